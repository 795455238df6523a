// Player stats on a long saved list: 1,000 saved cards of 6 players x 10 rounds, tally and
// countdown in turn, the players drawn from a group of 20 names written in two spellings.
// Measured: from the release of "Player Stats" on the Saved tab to the frame that paints a row
// for every player (the view reads and decodes the whole stored list each time it opens), and
// the DOM elements the open view adds, at full speed and with the CPU throttled 4x in turn.
// Goal: under 100 ms at 1x.
// Then the same on 1,000 saved cards played in teams (3 teams of 2 x 10 rounds, each card one of
// four games, with its teams, game and times kept beside the list): the opening on every game; the
// game picker set to one game, from the key that picks it to the frame that paints that game's
// rows alone; and the opening with that game still picked, to the frame that paints its rows.
// Goal: under 100 ms at 1x for the two with one game.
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
const GAMES = ['spades', 'euchre', 'canasta', 'hearts'];
const TEAMS = 3;

/**
 * The saved cards of the night in teams, as the app keeps them: "savedCards" with the teams as its
 * players, and their members, games and times by date. Spades seats the first half of the friends,
 * the other games the second half, so that picking Spades shows half the rows.
 */
function storedTeamCards() {
  const cards = [];
  const teams = {};
  const games = {};
  const times = {};
  for (let n = 0; n < CARDS; n += 1) {
    const date = 1_700_000_000_000 + n * 86_400_000;
    const game = GAMES[n % GAMES.length];
    const half = game === 'spades' ? 0 : GROUP / 2;
    const score = Array.from({ length: TEAMS }, (_, t) => {
      const points = Array.from({ length: ROUNDS }, (_, r) => pointsAt(t + n, r));
      return storedPlayer(t, `Team ${t + 1}`, points.reduce((sum, p) => sum + p, 0), points);
    });
    cards.push(savedCard('tally', date, score));
    teams[date] = Object.fromEntries(
      Array.from({ length: TEAMS }, (_, t) => [t, [names[half + ((n + 2 * t) % (GROUP / 2))], names[half + ((n + 2 * t + 1) % (GROUP / 2))]]]),
    );
    games[date] = { builtIn: game };
    times[date] = { first: date, last: date + 45 * 60_000, starter: n % TEAMS };
  }
  return {
    savedCards: JSON.stringify(cards),
    savedTeams: JSON.stringify(teams),
    savedCardGames: JSON.stringify(games),
    savedTimes: JSON.stringify(times),
  };
}
const rowOf = (name) => `[role="row"][aria-label^=${JSON.stringify(`${name}:`)}]`;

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

  // The same night in teams: the opening, and one game picked.
  const teamPage = await newPage(browser);
  await teamPage.page.goto(app.url);
  await teamPage.page.getByRole('tablist').first().waitFor();
  const stored = storedTeamCards();
  await seedStorage(teamPage.page, stored);
  await tab(teamPage.page, 'Saved').click();
  await button(teamPage.page, 'Player Stats').waitFor();
  await settle(teamPage.page, QUIET);
  console.log(`${count(CARDS)} saved cards of ${TEAMS} teams of 2 x ${ROUNDS} rounds, ${GAMES.length} games; stored text ${mb(Object.values(stored).join('').length)}`);
  const everyone = names.map((name) => ({ selector: rowOf(name), visible: true }));
  // Spades alone: the first half of the friends, and none of the second.
  const spadesOnly = names.map((name, i) => (i < GROUP / 2 ? { selector: rowOf(name), visible: true } : { selector: rowOf(name), present: false }));
  const all = names.map((name, i) => (i < GROUP / 2 ? { selector: rowOf(name), present: true } : { selector: rowOf(name), visible: true }));
  const inTeams = Object.fromEntries(RATES.map((rate) => [rate, { opens: [], picks: [], opensOne: [] }]));
  const page2 = teamPage.page;
  const picker = () => page2.getByRole('dialog').getByLabel('Select Game:', { exact: true });
  const open = async (conditions) => {
    const { ms } = await timeToPaint(page2, { event: 'pointerup', conditions }, () => button(page2, 'Player Stats').click());
    await settle(page2, QUIET);
    return ms;
  };
  const close = async () => {
    await button(page2, 'Close').click();
    await page2.getByRole('heading', { name: 'Player Stats', exact: true }).waitFor({ state: 'detached' });
    await settle(page2, QUIET);
  };
  const openAndPick = async ({ opens, picks, opensOne }) => {
    opens.push(await open(everyone));
    await picker().focus();
    // A key on the drop-down picks the first game of that letter: "S", Spades.
    picks.push((await timeToPaint(page2, { event: 'keydown', conditions: spadesOnly }, () => page2.keyboard.press('s'))).ms);
    await settle(page2, QUIET);
    await close();
    // The game picked stays picked.
    opensOne.push(await open(spadesOnly));
    await picker().focus();
    await page2.keyboard.press('Home');
    await page2.waitForFunction((selector) => document.querySelector(selector), all.at(-1).selector);
    await settle(page2, QUIET);
    await close();
  };
  for (let i = 0; i < OPENS; i += 1) {
    for (const rate of RATES) await atRate(page2, rate, () => openAndPick(inTeams[rate]));
  }
  for (const rate of RATES) {
    const { opens, picks, opensOne } = inTeams[rate];
    const goal = (samples) => (rate === 1 ? { goal: 'under 100 ms at 1x', met: median(samples) < 100 } : {});
    report({
      row: 10,
      measure: `open Player Stats on ${count(CARDS)} saved cards in teams (${TEAMS} teams of 2 x ${ROUNDS} rounds), all games, ${rateName(rate)}, to painted`,
      value: `${spread(opens)}; ${GROUP} rows`,
    });
    report({
      row: 10,
      measure: `pick one game of four in Player Stats on ${count(CARDS)} saved cards in teams, ${rateName(rate)}, key to painted`,
      value: `${spread(picks)}; ${GROUP / 2} rows`,
      ...goal(picks),
    });
    report({
      row: 10,
      measure: `open Player Stats on ${count(CARDS)} saved cards in teams with one game picked, ${rateName(rate)}, to painted`,
      value: `${spread(opensOne)}; ${GROUP / 2} rows`,
      ...goal(opensOne),
    });
  }
  if (teamPage.errors.length) throw teamPage.errors[0];
  await teamPage.context.close();
} finally {
  await browser.close();
  await app.close();
}
