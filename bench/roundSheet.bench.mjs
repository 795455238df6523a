// Opening the round sheet: tally cards of 8 and 99 players (10 rounds each), each seeded into the
// store of its own page, each opening taken at full speed and then with the CPU throttled 4x on
// the same page. Measured: from the release of "Enter Round" on the
// Main tab to the frame that paints the fields a phone's screen shows (the first and the tenth
// player's), against the floor on the same page (a key the app ignores, watched the same way).
// Goals: within one frame for 8 players, within two for 99. On the 99-player card the time to the
// last player's field is given too: the fields below the screen are drawn just after the opening
// frame.
import {
  appWeb,
  atRate,
  button,
  byLabel,
  closeCards,
  count,
  eachCardAndRate,
  floor,
  launchBrowser,
  median,
  ms,
  openLongCard,
  RATES,
  rateName,
  reps,
  report,
  settle,
  spread,
  startServer,
  timeToPaint,
} from './support.mjs';

const ROUNDS = 10;
const CARDS = [
  { players: 8, frames: 1 },
  { players: 99, frames: 2 },
];
const OPENS = reps(15, 4);
const FRAME = 1000 / 60;
const QUIET = 200;

const fieldLabel = (n) => `Round score for Player ${n}`;

async function openCard(browser, url, { players, frames }) {
  const { context, page, errors } = await openLongCard(browser, url, { players, rounds: ROUNDS });
  await settle(page, QUIET);
  const at = Object.fromEntries(RATES.map((rate) => [rate, { opens: [], floors: [], elements: [], whole: [] }]));
  return { players, frames, context, page, errors, at };
}

/**
 * From the release of "Enter Round" to the frame that draws the given fields (by player number);
 * then Cancel. Gives the sample and the DOM elements the open sheet added.
 */
async function openSheet(card, fields) {
  const { page } = card;
  const before = await page.evaluate(() => document.getElementsByTagName('*').length);
  const drawn = fields.map((n) => ({ selector: byLabel(fieldLabel(n)), visible: true }));
  const sample = await timeToPaint(page, { event: 'pointerup', conditions: drawn }, () =>
    button(page, 'Enter Round').click(),
  );
  await page.locator(byLabel(fieldLabel(card.players))).waitFor();
  await settle(page, QUIET);
  const elements = (await page.evaluate(() => document.getElementsByTagName('*').length)) - before;
  await button(page, 'Cancel').click();
  await page.locator(byLabel(fieldLabel(1))).waitFor({ state: 'detached' });
  await settle(page, QUIET);
  return { sample, elements };
}

/** One opening timed to the screenful of fields, then the floor. */
async function openToScreenful(card, samples) {
  const { sample, elements } = await openSheet(card, [1, Math.min(card.players, 10)]);
  samples.opens.push(sample);
  samples.elements.push(elements);
  samples.floors.push((await floor(card.page)).ms);
  await settle(card.page, QUIET);
}

const appDist = appWeb();
const app = await startServer(appDist);
const browser = await launchBrowser();
const cards = [];
try {
  for (const setup of CARDS) cards.push(await openCard(browser, app.url, setup));
  console.log(`round sheet on tally cards of ${CARDS.map((c) => c.players).join(' / ')} players x ${ROUNDS} rounds, one page each, in turn`);
  for (let i = 0; i < OPENS; i += 1) await eachCardAndRate(cards, (card, rate, samples) => openToScreenful(card, samples));
  const long = cards.at(-1);
  for (let i = 0; i < OPENS; i += 1) {
    for (const rate of RATES) {
      await atRate(long.page, rate, async () => long.at[rate].whole.push((await openSheet(long, [long.players])).sample.ms));
    }
  }
  for (const card of cards) {
    for (const rate of RATES) {
      const { opens, floors, elements } = card.at[rate];
      const times = opens.map((s) => s.ms);
      // `frame`: the display frame the fields are painted in, counting the first after the tap as 1.
      const inTime = opens.filter((s) => s.frame <= card.frames).length;
      const base = median(floors);
      const goal = card.frames * FRAME;
      report({
        row: 11,
        measure: `open the round sheet, ${card.players} players, tap to the first screenful of fields painted (${rateName(rate)})`,
        value:
          `${spread(times)}, ${inTime} of ${times.length} within ${card.frames} frame${card.frames > 1 ? 's' : ''}; ` +
          `${count(median(elements))} DOM elements added; floor on the same page ${ms(base)}`,
        ratio: `${(median(times) / base).toFixed(2)} x the floor`,
        ...(rate === 1
          ? { goal: `within ${card.frames === 1 ? 'one frame' : 'two frames'} (${goal.toFixed(1)} ms)`, met: median(times) < goal }
          : {}),
      });
    }
  }
  for (const rate of RATES) {
    const { whole, opens } = long.at[rate];
    report({
      row: 11,
      measure: `open the round sheet, ${long.players} players, tap to the last player's field painted (${rateName(rate)})`,
      value: spread(whole),
      ratio: `${(median(whole) / median(opens.map((s) => s.ms))).toFixed(2)} x the time to the screenful`,
    });
  }
  await closeCards(cards);
} finally {
  await browser.close();
  await app.close();
}
