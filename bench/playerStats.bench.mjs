// Player stats on a long saved list: 1,000 saved cards of 6 players x 10 rounds, tally and
// countdown in turn, the players drawn from a group of 20 names written in two spellings.
// Measured: from the release of "Player Stats" on the Saved tab to the frame that paints a row
// for every player (the view reads and decodes the whole stored list each time it opens), and
// the DOM elements the open view adds, at full speed and with the CPU throttled 4x in turn.
// Goal: under 100 ms at 1x.
import {
  appWeb,
  atRate,
  button,
  count,
  launchBrowser,
  mb,
  median,
  newPage,
  pointsAt,
  RATES,
  rateName,
  reps,
  report,
  savedCard,
  seedStorage,
  settle,
  spread,
  startServer,
  storedPlayer,
  tab,
  timeToPaint,
} from './support.mjs';

const CARDS = 1000;
const PLAYERS = 6;
const ROUNDS = 10;
const GROUP = 20;
const START = 301;
const OPENS = reps(9, 3);
const QUIET = 200;

const names = Array.from({ length: GROUP }, (_, i) => `Friend ${String.fromCharCode(65 + i)}`);

/**
 * The stored "savedCards" text: a JSON list of JSON texts, one saved card each, as the app
 * saves them. Card n seats PLAYERS friends starting at n mod GROUP, every other card in upper case.
 */
function storedSavedCards() {
  const list = Array.from({ length: CARDS }, (_, n) => {
    const type = n % 2 ? 'countdown' : 'tally';
    const sign = type === 'countdown' ? -1 : 1;
    const score = Array.from({ length: PLAYERS }, (_, i) => {
      const name = names[(n + i) % GROUP];
      const points = Array.from({ length: ROUNDS }, (_, r) => pointsAt(i + n, r));
      const total = points.reduce((sum, p) => sum + sign * p, type === 'countdown' ? START : 0);
      return storedPlayer(i, n % 3 ? name : ` ${name.toUpperCase()}`, total, points);
    });
    return savedCard(type, 1_700_000_000_000 + n * 86_400_000, score, type === 'countdown' ? START : 0);
  });
  return JSON.stringify(list);
}

// Each friend's row, whatever its numbers and spelling.
const drawn = names.map((name) => ({
  selector: `[role="row"][aria-label^=${JSON.stringify(`${name}:`)} i]`,
  visible: true,
}));

/** The games the open table counts in all: every seat of every card, when it reads them all. */
const gamesShown = (page) =>
  page
    .locator('[role="row"][aria-label]')
    .evaluateAll((rows) => rows.reduce((sum, row) => sum + Number(/: (\d+) games?/.exec(row.getAttribute('aria-label'))[1]), 0));

const appDist = appWeb();
const app = await startServer(appDist);
const browser = await launchBrowser();
try {
  const { context, page, errors } = await newPage(browser);
  await page.goto(app.url);
  await page.getByRole('tablist').first().waitFor();
  const savedCards = storedSavedCards();
  await seedStorage(page, { savedCards });
  await tab(page, 'Saved').click();
  await button(page, 'Player Stats').waitFor();
  await settle(page, QUIET);
  console.log(`${count(CARDS)} saved cards of ${PLAYERS} players x ${ROUNDS} rounds, ${GROUP} friends; stored text ${mb(savedCards.length)}`);

  const at = Object.fromEntries(RATES.map((rate) => [rate, { opens: [], elements: [] }]));
  const openStats = async ({ opens, elements }) => {
    const before = await page.evaluate(() => document.getElementsByTagName('*').length);
    const sample = await timeToPaint(page, { event: 'pointerup', conditions: drawn }, () => button(page, 'Player Stats').click());
    opens.push(sample.ms);
    elements.push(sample.elements - before);
    const games = await gamesShown(page);
    if (games !== CARDS * PLAYERS) throw new Error(`the table counts ${games} games, not ${CARDS * PLAYERS}`);
    await settle(page, QUIET);
    await button(page, 'Close').click();
    await page.getByRole('heading', { name: 'Player Stats', exact: true }).waitFor({ state: 'detached' });
    await settle(page, QUIET);
  };
  for (let i = 0; i < OPENS; i += 1) {
    for (const rate of RATES) await atRate(page, rate, () => openStats(at[rate]));
  }
  for (const rate of RATES) {
    const { opens, elements } = at[rate];
    report({
      row: 10,
      measure: `open Player Stats on ${count(CARDS)} saved cards of ${PLAYERS} players x ${ROUNDS} rounds, ${rateName(rate)}, to painted`,
      value: `${spread(opens)}; ${count(median(elements))} DOM elements added; ${GROUP} rows`,
      ...(rate === 1 ? { goal: 'under 100 ms at 1x', met: median(opens) < 100 } : {}),
    });
  }
  if (errors.length) throw errors[0];
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
