// The chart of the game on long cards: 99 players x 100 and 500 rounds, tally and countdown, each
// seeded into the store of its own page. Measured: from the release of "Chart of the Game" on the
// Help tab to the frame that paints the last player's line and legend entry, and the DOM elements
// the open chart adds. Goal: under 300 ms at 99 x 500. Every opening is timed at full speed and
// then with the CPU throttled 4x on the same page, for a slower phone.
import {
  appWeb,
  button,
  byLabel,
  closeCards,
  count,
  eachCardAndRate,
  launchBrowser,
  median,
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

const PLAYERS = 99;
const CARDS = [
  { type: 'tally', rounds: 100 },
  { type: 'tally', rounds: 500 },
  { type: 'countdown', rounds: 500 },
];
const OPENS = reps(7, 2);
const QUIET = 200;
const START = 10_000;

const CHART = '[data-testid="game-chart"]';
const drawn = [
  { selector: `${CHART} polyline:nth-of-type(${PLAYERS})`, visible: true },
  { selector: `[data-testid="game-chart-legend"] > :nth-child(${PLAYERS})`, visible: true },
];

async function openCard(browser, url, { type, rounds }) {
  const { context, page, errors } = await openLongCard(browser, url, { players: PLAYERS, rounds, type, start: START });
  await page.getByRole('tab', { name: 'Help' }).click();
  await button(page, 'Chart of the Game').scrollIntoViewIfNeeded();
  await settle(page, QUIET);
  const at = Object.fromEntries(RATES.map((rate) => [rate, { opens: [], elements: [] }]));
  return { type, rounds, context, page, errors, at };
}

async function openChart(card, samples) {
  const { page } = card;
  const before = await page.evaluate(() => document.getElementsByTagName('*').length);
  const sample = await timeToPaint(page, { event: 'pointerup', conditions: drawn }, () =>
    button(page, 'Chart of the Game').click(),
  );
  samples.opens.push(sample.ms);
  samples.elements.push(sample.elements - before);
  await settle(page, QUIET);
  await button(page, 'Close').click();
  await page.locator(CHART).waitFor({ state: 'detached' });
  await page.locator(byLabel('Chart of the Game')).waitFor();
  await settle(page, QUIET);
}

const appDist = appWeb();
const app = await startServer(appDist);
const browser = await launchBrowser();
const cards = [];
try {
  for (const setup of CARDS) cards.push(await openCard(browser, app.url, setup));
  const names = CARDS.map((c) => `${c.type} x ${c.rounds}`);
  console.log(`${PLAYERS} players, ${names.join(' / ')} rounds, one page each, in turn, each at ${RATES.map(rateName).join(' and ')}`);
  for (let i = 0; i < OPENS; i += 1) await eachCardAndRate(cards, (card, rate, samples) => openChart(card, samples));
  for (const card of cards) {
    for (const rate of RATES) {
      const { opens, elements } = card.at[rate];
      report({
        row: 9,
        measure: `open the chart of the game, ${card.type}, ${PLAYERS} players x ${card.rounds} rounds, ${rateName(rate)}, to painted`,
        value: `${spread(opens)}; ${count(median(elements))} DOM elements added`,
        goal: 'under 300 ms at 99 x 500',
        met: median(opens) < 300,
      });
    }
  }
  await closeCards(cards);
} finally {
  await browser.close();
  await app.close();
}
