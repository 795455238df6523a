// Long games on the Scorecard screen: tally cards of 99 players x 10, 100 and 500 rounds and of
// 8 players (a long evening) x 10, 50, 100 and 500 rounds, each seeded into the store of its own
// page, measured in one run with the cards taken in turn and every sample taken at full speed
// and then with the CPU throttled 4x on the same page:
// - opening the History tab, to painted (and the DOM elements then drawn), against the card of
//   10 rounds with as many players;
// - the JS heap with the History tab shown, after a full GC, against the blank app's;
// - one score entered on the Main tab and one in the History grid, input to painted, each
//   against the floor on the same page at the same rate (a key the app ignores, watched the
//   same way);
// - on the cards of 8 x 100 and 99 x 500, one Undo of the last score, tap to painted, against the
//   same floor; and the heap of the 99 x 500 card with the History tab shown once 100 steps are kept.
import {
  appWeb,
  button,
  blankWeb,
  byLabel,
  byRole,
  closeCards,
  count,
  eachCardAndRate,
  floor,
  heapAfterGc,
  launchBrowser,
  mb,
  median,
  ms,
  newPage,
  openLongCard,
  pointsAt,
  RATES,
  rateName,
  reps,
  report,
  settle,
  spread,
  startServer,
  tab,
  timeToPaint,
} from './support.mjs';

const CARDS = [
  ...[10, 100, 500].map((rounds) => ({ players: 99, rounds })),
  ...[10, 50, 100, 500].map((rounds) => ({ players: 8, rounds })),
];
const OPENS = reps(5, 2);
const ENTRIES = reps(9, 3);
const FRAME = 1000 / 60;
// Idle time after each gesture, so that one sample's left-over work (collecting its garbage
// among it) does not land in the next.
const QUIET = 200;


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
async function openCard(browser, url, { players, rounds }) {
  const { context, page, errors, total } = await openLongCard(browser, url, { players, rounds });
  await settle(page, QUIET);
  const at = Object.fromEntries(
    RATES.map((rate) => [rate, { opens: [], elements: [], grid: [], gridFloor: [], main: [], mainFloor: [] }]),
  );
  return { players, rounds, name: `${players} x ${rounds}`, context, page, errors, total, cell: pointsAt(0, 0), at };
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
 * on the same page is taken. Samples go to samples[kind] and samples[kind + 'Floor'].
 */
async function enterScore(card, samples, kind, { tap, input, points, shown, total }) {
  const { page } = card;
  await button(page, tap).click();
  await input.fill(String(points));
  const sample = await timeToPaint(page, { event: 'keydown', conditions: [{ selector: byLabel(shown) }] }, () =>
    input.press('Enter'),
  );
  samples[kind].push(sample);
  await input.waitFor({ state: 'detached' });
  await expectStoredTotal(page, total);
  await settle(page, QUIET);
  samples[`${kind}Floor`].push(await floor(page));
  await settle(page, QUIET);
}

/**
 * The goals of an entry: on a card of 8 players, painted in the frame after the key; on the
 * long cards of 99, within one frame at full speed, and at most twice the floor's time on the
 * same page with the CPU throttled.
 */
function entryGoal(card, rate, painted, base, firstFrame) {
  if (card.players === 8) return { goal: 'painted in the frame after the key (median)', met: firstFrame };
  return rate === 1
    ? { goal: 'within one frame (16.7 ms)', met: painted < FRAME }
    : { goal: 'at most 2 x the floor (medians)', met: painted <= 2 * base };
}

const inFirstFrame = (samples) => samples.filter((e) => e.frame === 1).length;

function reportEntries(row, players, where, kind, shown = cards.filter((c) => c.players === players), what = 'one score entered', gesture = 'Enter') {
  for (const card of shown) {
    for (const rate of RATES) {
      const samples = card.at[rate][kind];
      const floors = card.at[rate][`${kind}Floor`];
      const m = median(samples.map((e) => e.ms));
      const base = median(floors.map((e) => e.ms));
      report({
        row,
        measure: `${what} ${where}, ${card.name}, ${rateName(rate)}, ${gesture} to painted`,
        value:
          `${spread(samples.map((e) => e.ms))}, ${inFirstFrame(samples)} of ${samples.length} in the frame after ${gesture === 'Enter' ? 'the key' : gesture}; ` +
          `floor on the same page ${ms(base)}, ${inFirstFrame(floors)} of ${floors.length} in the frame after the key`,
        ratio: `${(m / base).toFixed(2)} x the floor`,
        ...entryGoal(card, rate, m, base, median(samples.map((e) => e.frame)) === 1),
      });
    }
  }
}

function reportOpens(row, players) {
  const shown = cards.filter((c) => c.players === players);
  const [shortest] = shown;
  for (const card of shown) {
    for (const rate of RATES) {
      const { opens, elements } = card.at[rate];
      const base = median(shortest.at[rate].opens);
      const ratio = median(opens) / base;
      // With the CPU throttled, a long evening's grid must open nearly as fast as a short one.
      const goal =
        rate === 1
          ? { goal: 'under 150 ms at every size', met: median(opens) < 150 }
          : players === 8
            ? { goal: `at most 1.5 x the ${shortest.rounds}-round card's (medians)`, met: ratio <= 1.5 }
            : {};
      report({
        row,
        measure: `open the History tab, ${card.players} players x ${card.rounds} rounds, ${rateName(rate)}, to painted`,
        value: `${spread(opens)}; ${count(median(elements))} DOM elements`,
        ratio: card === shortest ? null : `${ratio.toFixed(2)} x the ${shortest.rounds}-round card at the same rate`,
        ...goal,
      });
    }
  }
}

const appDist = appWeb();
const blankDist = blankWeb();
const app = await startServer(appDist);
const blank = await startServer(blankDist);
const browser = await launchBrowser();
const cards = [];
try {
  for (const setup of CARDS) cards.push(await openCard(browser, app.url, setup));
  console.log(`tally cards of ${cards.map((c) => c.name).join(' / ')} rounds, one page each, in turn, each at ${RATES.map(rateName).join(' and ')}`);

  // Opening the History tab from the Main tab.
  for (let i = 0; i < OPENS; i += 1) {
    await eachCardAndRate(cards, async (card, rate, samples) => {
      const sample = await openHistory(card);
      samples.opens.push(sample.ms);
      samples.elements.push(sample.elements);
      await backToMain(card);
    });
  }
  reportOpens(1, 99);
  reportOpens(12, 8);

  // The heap with the History tab shown, and the blank app's at its start.
  for (const card of cards.filter((c) => c.players === 99)) {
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
  const long = cards.filter((c) => c.players === 99);
  const biggest = long.at(-1);
  report({
    row: 2,
    measure: `JS heap with the History tab shown, ${biggest.name} (after a full GC)`,
    value: `${mb(biggest.heap)} (${long.map((c) => `${c.rounds} rounds ${mb(c.heap)}`).join(', ')}); blank app ${mb(blankHeap)}`,
    ratio: `${(biggest.heap / blankHeap).toFixed(1)} x the blank app's`,
    goal: 'under 40 MB',
    met: biggest.heap < 40e6,
  });

  // One score in the History grid: tap Player 1's first round, type, Enter.
  for (const card of cards.filter((c) => c.players !== 99)) {
    await tab(card.page, 'History').click();
    await button(card.page, cellLabel(card.cell)).waitFor();
    await settle(card.page, QUIET);
  }
  for (let i = 0; i < ENTRIES; i += 1) {
    await eachCardAndRate(cards, async (card, rate, samples) => {
      const points = card.cell === 42 ? 43 : 42;
      await enterScore(card, samples, 'grid', {
        tap: cellLabel(card.cell),
        input: card.page.getByLabel('Player 1 round 1', { exact: true }),
        points,
        shown: cellLabel(points),
        total: card.total + points - card.cell,
      });
      card.total += points - card.cell;
      card.cell = points;
    });
  }
  reportEntries(3, 99, 'in the History grid', 'grid');
  reportEntries(13, 8, 'in the History grid', 'grid');

  // One score on the Main tab: tap Player 1's row, type, Enter.
  for (const card of cards) await backToMain(card);
  for (let i = 0; i < ENTRIES; i += 1) {
    await eachCardAndRate(cards, async (card, rate, samples) => {
      const points = (i % 9) + 1;
      await enterScore(card, samples, 'main', {
        tap: rowLabel(card.total),
        input: card.page.getByLabel(/^Enter Score: Round \d+$/),
        points,
        shown: rowLabel(card.total + points),
        total: card.total + points,
      });
      card.total += points;
      card.last = points;
    });
  }
  reportEntries(4, 99, 'on the Main tab', 'main');
  reportEntries(14, 8, 'on the Main tab', 'main');

  // Undo of the last score on the Main tab, tap to the frame that shows the total before it; Redo,
  // untimed, makes it again for the next sample.
  const undoCards = cards.filter((c) => `${c.players} x ${c.rounds}` === '99 x 500' || `${c.players} x ${c.rounds}` === '8 x 100');
  for (const card of undoCards) for (const rate of RATES) Object.assign(card.at[rate], { undo: [], undoFloor: [] });
  for (let i = 0; i < ENTRIES; i += 1) {
    await eachCardAndRate(undoCards, async (card, rate, samples) => {
      const { page } = card;
      const before = card.total - card.last;
      const sample = await timeToPaint(page, { event: 'pointerup', conditions: [{ selector: byLabel(rowLabel(before)) }] }, () =>
        button(page, 'Undo').click(),
      );
      samples.undo.push(sample);
      await expectStoredTotal(page, before);
      await settle(page, QUIET);
      samples.undoFloor.push(await floor(page));
      await button(page, 'Redo').click();
      await button(page, rowLabel(card.total)).waitFor();
      await expectStoredTotal(page, card.total);
      await settle(page, QUIET);
    });
  }
  for (const card of undoCards) {
    reportEntries(card.players === 99 ? 4 : 14, card.players, 'on the Main tab', 'undo', [card], 'the last score taken back with Undo', 'the tap');
  }

  // The heap once 100 steps are kept: 100 more scores on the 99 x 500 card, then the History tab.
  const stepped = undoCards.find((c) => c.players === 99);
  for (let i = 0; i < 100; i += 1) {
    const points = (i % 9) + 1;
    await button(stepped.page, rowLabel(stepped.total)).click();
    const input = stepped.page.getByLabel(/^Enter Score: Round \d+$/);
    await input.fill(String(points));
    await input.press('Enter');
    stepped.total += points;
    await button(stepped.page, rowLabel(stepped.total)).waitFor();
  }
  await expectStoredTotal(stepped.page, stepped.total);
  await tab(stepped.page, 'History').click();
  await button(stepped.page, cellLabel(stepped.cell)).waitFor();
  await settle(stepped.page, QUIET);
  const steppedHeap = await heapAfterGc(stepped.page);
  report({
    row: 2,
    measure: `JS heap with the History tab shown, ${stepped.name}, 100 Undo steps kept (after a full GC)`,
    value: `${mb(steppedHeap)}; ${mb(steppedHeap - stepped.heap)} more than with none kept`,
    ratio: `${(steppedHeap / stepped.heap).toFixed(2)} x the same card's with no steps`,
    goal: 'under 40 MB',
    met: steppedHeap < 40e6,
  });

  await closeCards(cards);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
