// Long games on the Scorecard screen: a tally card of 99 players x 10, 100 and 500 rounds, each
// seeded into the store of its own page, measured in one run with the sizes taken in turn:
// - opening the History tab, to painted (and the DOM elements then drawn);
// - the JS heap with the History tab shown, after a full GC, against the blank app's;
// - one score entered on the Main tab and one in the History grid, input to painted, each
//   against the floor on the same page (a key the app ignores, watched the same way).
import {
  appWeb,
  button,
  blankWeb,
  byLabel,
  byRole,
  count,
  floor,
  heapAfterGc,
  launchBrowser,
  mb,
  median,
  ms,
  newPage,
  pointsAt,
  reps,
  report,
  seedStorage,
  settle,
  spread,
  startServer,
  storedLongCard,
  tab,
  timeToPaint,
} from './support.mjs';

const PLAYERS = 99;
const SIZES = [10, 100, 500];
const OPENS = reps(5, 2);
const ENTRIES = reps(9, 3);
const FRAME = 1000 / 60;
// Idle time after each gesture, so that one sample's left-over work (collecting its garbage
// among it) does not land in the next.
const QUIET = 200;

/** The stored form of a tally card in progress of this many rounds, and Player 1's total. */
const storedCard = (rounds) => storedLongCard({ players: PLAYERS, rounds });

const rowLabel = (total) => `Player 1, ${total} points`;
const cellLabel = (points) => `Player 1 round 1: ${points}`;

/** Player 1's stored total, once the store has it (writes may come after the frame). */
async function expectStoredTotal(page, total) {
  await page.waitForFunction(
    (want) => {
      const players = JSON.parse(localStorage.getItem('score') ?? '[]').map((text) => JSON.parse(text));
      return players.find((p) => p._id === 1)?.points[0].points === want;
    },
    total,
    { timeout: 30_000 },
  );
}

/**
 * A page showing the card's Main tab, with what the bench knows of Player 1 (total, first
 * round) and the samples taken on it.
 */
async function openCard(browser, url, rounds) {
  const { context, page, errors } = await newPage(browser);
  await page.goto(url);
  await page.getByRole('tablist').first().waitFor();
  const { stored, total } = storedCard(rounds);
  await seedStorage(page, stored);
  await tab(page, 'Scorecard').click();
  await button(page, rowLabel(total)).waitFor();
  await settle(page, QUIET);
  const samples = { opens: [], elements: [], grid: [], gridFloor: [], main: [], mainFloor: [] };
  return { rounds, context, page, errors, total, cell: pointsAt(0, 0), ...samples };
}

/** From the release of the History tab to the frame that draws Player 1's first round. */
function openHistory({ page, cell }) {
  return timeToPaint(page, { event: 'pointerup', conditions: [{ selector: byLabel(cellLabel(cell)) }] }, () =>
    tab(page, 'History').click(),
  );
}

async function backToMain(card) {
  await tab(card.page, 'Main').click();
  await button(card.page, rowLabel(card.total)).waitFor();
  await settle(card.page, QUIET);
}

/**
 * One score typed in: tap the labelled cell or row, type the points, then Enter to the frame
 * that shows the `shown` label; then the store must come to hold Player 1's new `total`, and the floor
 * on the same page is taken. Samples go to card[kind] and card[kind + 'Floor'].
 */
async function enterScore(card, kind, { tap, input, points, shown, total }) {
  const { page } = card;
  await button(page, tap).click();
  await input.fill(String(points));
  const sample = await timeToPaint(page, { event: 'keydown', conditions: [{ selector: byLabel(shown) }] }, () =>
    input.press('Enter'),
  );
  card[kind].push(sample);
  await input.waitFor({ state: 'detached' });
  await expectStoredTotal(page, total);
  await settle(page, QUIET);
  card[`${kind}Floor`].push((await floor(page)).ms);
  await settle(page, QUIET);
}

function reportEntries(row, where, kind) {
  for (const card of cards) {
    const samples = card[kind];
    const m = median(samples.map((e) => e.ms));
    const first = samples.filter((e) => e.frames === 1).length;
    const base = median(card[`${kind}Floor`]);
    report({
      row,
      measure: `one score entered ${where}, ${PLAYERS} x ${card.rounds}, Enter to painted`,
      value: `${spread(samples.map((e) => e.ms))}, ${first} of ${samples.length} in the first frame; floor on the same page ${ms(base)}`,
      ratio: `${(m / base).toFixed(2)} x the floor`,
      goal: 'within one frame (16.7 ms)',
      met: m < FRAME,
    });
  }
}

const appDist = appWeb();
const blankDist = blankWeb();
const app = await startServer(appDist);
const blank = await startServer(blankDist);
const browser = await launchBrowser();
const cards = [];
try {
  for (const rounds of SIZES) cards.push(await openCard(browser, app.url, rounds));
  console.log(`${PLAYERS} players x ${SIZES.join(' / ')} rounds, tally card, one page each, sizes in turn`);

  // Opening the History tab from the Main tab.
  for (let i = 0; i < OPENS; i += 1) {
    for (const card of cards) {
      const sample = await openHistory(card);
      card.opens.push(sample.ms);
      card.elements.push(sample.elements);
      await backToMain(card);
    }
  }
  const base = median(cards[0].opens);
  for (const card of cards) {
    report({
      row: 1,
      measure: `open the History tab, ${PLAYERS} players x ${card.rounds} rounds, to painted`,
      value: `${spread(card.opens)}; ${count(median(card.elements))} DOM elements`,
      ratio: card === cards[0] ? null : `${(median(card.opens) / base).toFixed(2)} x the ${cards[0].rounds}-round card`,
      goal: 'under 150 ms at every size',
      met: median(card.opens) < 150,
    });
  }

  // The heap with the History tab shown, and the blank app's at its start.
  for (const card of cards) {
    await tab(card.page, 'History').click();
    await button(card.page, cellLabel(card.cell)).waitFor();
    await settle(card.page, QUIET);
    card.heap = await heapAfterGc(card.page);
  }
  const blankPage = await newPage(browser);
  await blankPage.page.goto(blank.url);
  await blankPage.page.locator(byRole('tablist')).waitFor();
  await settle(blankPage.page, 500);
  const blankHeap = await heapAfterGc(blankPage.page);
  await blankPage.context.close();
  const biggest = cards.at(-1);
  report({
    row: 2,
    measure: `JS heap with the History tab shown, ${PLAYERS} x ${biggest.rounds} (after a full GC)`,
    value: `${mb(biggest.heap)} (${cards.map((c) => `${c.rounds} rounds ${mb(c.heap)}`).join(', ')}); blank app ${mb(blankHeap)}`,
    ratio: `${(biggest.heap / blankHeap).toFixed(1)} x the blank app's`,
    goal: 'under 40 MB',
    met: biggest.heap < 40e6,
  });

  // One score in the History grid: tap Player 1's first round, type, Enter.
  for (let i = 0; i < ENTRIES; i += 1) {
    for (const card of cards) {
      const points = card.cell === 42 ? 43 : 42;
      await enterScore(card, 'grid', {
        tap: cellLabel(card.cell),
        input: card.page.getByLabel('Player 1 round 1', { exact: true }),
        points,
        shown: cellLabel(points),
        total: card.total + points - card.cell,
      });
      card.total += points - card.cell;
      card.cell = points;
    }
  }
  reportEntries(3, 'in the History grid', 'grid');

  // One score on the Main tab: tap Player 1's row, type, Enter.
  for (const card of cards) await backToMain(card);
  for (let i = 0; i < ENTRIES; i += 1) {
    for (const card of cards) {
      const points = (i % 9) + 1;
      await enterScore(card, 'main', {
        tap: rowLabel(card.total),
        input: card.page.getByLabel(/^Enter Score: Round \d+$/),
        points,
        shown: rowLabel(card.total + points),
        total: card.total + points,
      });
      card.total += points;
    }
  }
  reportEntries(4, 'on the Main tab', 'main');

  for (const card of cards) {
    if (card.errors.length) throw card.errors[0];
    await card.context.close();
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
