// Score sheets: cards of 8 players x 20 categories (a big game night) and of 99 players x 50 and
// x 5 categories, each seeded into the store of its own page, measured side by side in one run, every
// sample taken at full speed and then with the CPU throttled 4x on the same page:
// - opening the sheet (the Main tab, from the Timer tab), to the frame that paints Player 1's first
//   cell, and the DOM elements then drawn, against the 8 x 20 sheet's at the same rate: what is on
//   screen sets the cost, not the size of the sheet;
// - one cell entered (tap, type, Enter) to the frame that paints it, against the floor on the same
//   page at the same rate (a key the app ignores, watched the same way).
import {
  button,
  byLabel,
  closeCards,
  count,
  eachCardAndRate,
  floor,
  launchBrowser,
  median,
  ms,
  newPage,
  RATES,
  rateName,
  reps,
  report,
  seedStorage,
  settle,
  spread,
  startServer,
  storedPlayer,
  tab,
  timeToPaint,
  appWeb,
} from './support.mjs';

const CARDS = [
  { players: 8, categories: 20 },
  { players: 99, categories: 5 },
  { players: 99, categories: 50 },
];
const OPENS = reps(7, 3);
const ENTRIES = reps(9, 3);
const QUIET = 200;
const DATE = 1_700_000_000_000;

/** The points in a player's (from 0) category (from 0): 1 to 30; every third cell of the last half left empty. */
const cellAt = (player, category, categories) =>
  category >= categories / 2 && (player + category) % 3 === 0 ? null : ((player * 7 + category * 3) % 30) + 1;

/** The stored form of a score sheet card in progress: "score" with the totals, "scoreSheet" with the cells. */
function storedSheetCard({ players, categories }) {
  const cells = Array.from({ length: players }, (_, p) => Array.from({ length: categories }, (_, c) => cellAt(p, c, categories)));
  const list = cells.map((own, p) => storedPlayer(p, `Player ${p + 1}`, own.reduce((sum, v) => sum + (v ?? 0), 0)));
  const sheet = {
    date: DATE,
    categories: Array.from({ length: categories }, (_, c) => ({ name: `Category ${c + 1}` })),
    bonuses: [],
    cells: Object.fromEntries(cells.map((own, p) => [String(p), own])),
  };
  return {
    score: JSON.stringify(list.map((player) => JSON.stringify(player))),
    type: 'scoreSheet',
    date: String(DATE),
    saved: 'false',
    scoreSheet: JSON.stringify(sheet),
  };
}

const cellLabel = (value) => `Player 1, Category 1${value === null ? '' : `: ${value}`}`;

async function openCard(browser, url, setup) {
  const { context, page, errors } = await newPage(browser);
  await page.goto(url);
  await page.getByRole('tablist').first().waitFor();
  await seedStorage(page, storedSheetCard(setup));
  await tab(page, 'Scorecard').click();
  const value = cellAt(0, 0, setup.categories);
  await button(page, cellLabel(value)).waitFor();
  await settle(page, QUIET);
  const at = Object.fromEntries(RATES.map((rate) => [rate, { opens: [], elements: [], entries: [], floors: [] }]));
  return { ...setup, name: `${setup.players} x ${setup.categories}`, context, page, errors, value, at };
}

/** From the release of the Main tab, with the Timer tab shown, to the frame that paints Player 1's first cell. */
async function openSheet(card) {
  await tab(card.page, 'Timer').click();
  await button(card.page, 'Start').first().waitFor();
  await settle(card.page, QUIET);
  return timeToPaint(card.page, { event: 'pointerup', conditions: [{ selector: byLabel(cellLabel(card.value)) }] }, () =>
    tab(card.page, 'Main').click(),
  );
}

/** Tap Player 1's first cell, type a number, Enter to the frame that shows it; then the store must hold it, and the floor is taken. */
async function enterCell(card, samples) {
  const { page } = card;
  const next = card.value === 42 ? 43 : 42;
  await button(page, cellLabel(card.value)).click();
  const input = page.getByLabel(cellLabel(null), { exact: true });
  await input.fill(String(next));
  const sample = await timeToPaint(page, { event: 'keydown', conditions: [{ selector: byLabel(cellLabel(next)) }] }, () => input.press('Enter'));
  samples.entries.push(sample);
  card.value = next;
  await page.waitForFunction((want) => JSON.parse(localStorage.getItem('scoreSheet') ?? '{}').cells?.['0']?.[0] === want, next, {
    timeout: 30_000,
  });
  // The next cell stands open after Enter: Escape leaves it, and the sheet is as before the tap.
  await page.keyboard.press('Escape');
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await settle(page, QUIET);
  samples.floors.push(await floor(page));
  await settle(page, QUIET);
}

const appDist = appWeb();
const app = await startServer(appDist);
const browser = await launchBrowser();
const cards = [];
try {
  for (const setup of CARDS) cards.push(await openCard(browser, app.url, setup));
  console.log(`score sheets of ${cards.map((c) => c.name).join(' / ')} players x categories, one page each, at ${RATES.map(rateName).join(' and ')}`);

  for (let i = 0; i < OPENS; i += 1) {
    await eachCardAndRate(cards, async (card, rate, samples) => {
      const sample = await openSheet(card);
      samples.opens.push(sample.ms);
      samples.elements.push(sample.elements);
      await settle(card.page, QUIET);
    });
  }
  const [small] = cards;
  for (const card of cards) {
    for (const rate of RATES) {
      const { opens, elements } = card.at[rate];
      const ratio = median(opens) / median(small.at[rate].opens);
      const big = card.players === 99 && card.categories === 50;
      report({
        row: 30,
        measure: `open a score sheet, ${card.name}, ${rateName(rate)}, tab to painted`,
        value: `${spread(opens)}; ${count(median(elements))} DOM elements`,
        ratio: card === small ? null : `${ratio.toFixed(2)} x the ${small.name} sheet at the same rate`,
        ...(big && rate === 1 ? { goal: 'under 150 ms', met: median(opens) < 150 } : {}),
        ...(big && rate !== 1 ? { goal: `at most 1.5 x the ${small.name} sheet's (medians)`, met: ratio <= 1.5 } : {}),
      });
    }
  }

  for (let i = 0; i < ENTRIES; i += 1) {
    await eachCardAndRate([small], (card, rate, samples) => enterCell(card, samples));
  }
  for (const rate of RATES) {
    const { entries, floors } = small.at[rate];
    const m = median(entries.map((e) => e.ms));
    const base = median(floors.map((e) => e.ms));
    const firstFrame = entries.filter((e) => e.frame === 1).length;
    report({
      row: 31,
      measure: `one cell entered on a score sheet, ${small.name}, ${rateName(rate)}, Enter to painted`,
      value: `${spread(entries.map((e) => e.ms))}, ${firstFrame} of ${entries.length} in the frame after the key; floor on the same page ${ms(base)}`,
      ratio: `${(m / base).toFixed(2)} x the floor`,
      ...(rate === 1
        ? { goal: 'painted in the frame after the key (median)', met: median(entries.map((e) => e.frame)) === 1 }
        : { goal: 'at most 2 x the floor (medians)', met: m <= 2 * base }),
    });
  }
  await closeCards(cards);
} finally {
  await browser.close();
  await app.close();
}
