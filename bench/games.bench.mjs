// The end of a game and the games to pick.
// Game Over: tally cards of 8 and 99 players x 10 rounds, seeded one round short for the last player
// with a winning score the round reaches, each on a page of its own. Measured: from the Enter that
// enters the last player's score to the frame that paints the sheet (its first standing and the
// winner), against the floor on the same page. Goal: within two frames at full speed; with the CPU
// throttled 4x beside it. The card is seeded afresh before each opening (not timed). Beside it, the
// same score entered on the same card with the winning score out of reach: the entry alone.
// Create with 50 games of one's own: a key that picks the next game in "Select Game:" (an own game,
// and beside it a built-in one), to the frame that paints the field of the game's end.
import {
  appWeb,
  atRate,
  button,
  byLabel,
  count,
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
} from './support.mjs';
import { cardInProgress } from '../e2e/cards.mjs';

const ROUNDS = 10;
const PLAYERS = [8, 99];
const OPENS = reps(11, 4);
const PICKS = reps(15, 4);
const FRAME = 1000 / 60;
const QUIET = 200;
const DATE = 1700000000000;

/** Every player 10 rounds of 5, the last player 9: its round of 50 takes it to 95, past the score 90. */
function oneScoreShort(players, target = 90) {
  const list = Array.from({ length: players }, (_, i) => {
    const rounds = i === players - 1 ? ROUNDS - 1 : ROUNDS;
    return storedPlayer(i, `Player ${i + 1}`, rounds * 5, Array.from({ length: rounds }, () => 5));
  });
  return {
    ...cardInProgress(list),
    date: String(DATE),
    endRule: JSON.stringify({ date: DATE, end: 'score', target, winner: 'highest' }),
  };
}

const SHEET = [
  { selector: '[data-testid="game-over-standing"]', visible: true },
  { selector: '[data-testid="game-over-winner"]', visible: true },
];

async function openGameOver(browser, url, players) {
  const { context, page, errors } = await newPage(browser);
  await page.goto(url);
  await page.getByRole('tablist').first().waitFor();
  const at = Object.fromEntries(RATES.map((rate) => [rate, { opens: [], floors: [], elements: [], entries: [] }]));
  return { players, context, page, errors, at };
}

/** Seeds the card one score short, then times the Enter of the last score to the painted sheet. */
async function gameOver(card, samples) {
  const { page, players } = card;
  await seedStorage(page, oneScoreShort(players));
  await tab(page, 'Scorecard').click();
  const last = button(page, `Player ${players}, ${(ROUNDS - 1) * 5} points`);
  await last.click();
  const input = page.getByLabel(/^Enter Score: Round \d+$/);
  await input.fill('50');
  await settle(page, QUIET);
  samples.floors.push((await floor(page)).ms);
  await settle(page, QUIET);
  const before = await page.evaluate(() => document.getElementsByTagName('*').length);
  const sample = await timeToPaint(page, { event: 'keydown', conditions: SHEET }, () => input.press('Enter'));
  samples.opens.push(sample);
  samples.elements.push(sample.elements - before);
  await button(page, 'Keep Playing').click();
  await page.getByTestId('game-over').waitFor({ state: 'detached' });
  await settle(page, QUIET);
}

/** The same Enter on the same card with a score out of reach: the score entry alone, for comparison. */
async function entryAlone(card, samples) {
  const { page, players } = card;
  await seedStorage(page, oneScoreShort(players, 1000));
  await tab(page, 'Scorecard').click();
  await button(page, `Player ${players}, ${(ROUNDS - 1) * 5} points`).click();
  const input = page.getByLabel(/^Enter Score: Round \d+$/);
  await input.fill('50');
  await settle(page, QUIET);
  const entered = [{ selector: byLabel(`Player ${players}, ${(ROUNDS - 1) * 5 + 50} points`), visible: true }];
  samples.entries.push((await timeToPaint(page, { event: 'keydown', conditions: entered }, () => input.press('Enter'))).ms);
  await settle(page, QUIET);
}

/** Fifty own games, every other one ending after rounds: the pick's field shows which was drawn. */
function ownGames() {
  const games = Array.from({ length: 50 }, (_, i) =>
    JSON.stringify({
      name: `Game ${i + 1}`,
      type: 'tally',
      initialValue: 0,
      endRule: i % 2 === 0 ? { end: 'rounds', target: 9, winner: 'lowest' } : { end: 'score', target: 100, winner: 'highest' },
      players: Array.from({ length: 4 }, (_, p) => `Friend ${p + 1}`),
    }),
  );
  return { ownGames: JSON.stringify(games) };
}

const fieldOf = (end) => [{ selector: byLabel(end === 'rounds' ? 'Set Number of Rounds' : 'Set Winning Score'), visible: true }];

/** Arrow keys on the focused picker, between two neighbours that end differently, each timed to its field. */
async function picks(page, select, [first, second], samples) {
  await select.selectOption(first.value);
  await select.focus();
  await settle(page, QUIET);
  for (let i = 0; i < PICKS; i += 1) {
    const next = i % 2 === 0 ? second : first;
    const sample = await timeToPaint(page, { event: 'keydown', conditions: fieldOf(next.end) }, () =>
      page.keyboard.press(i % 2 === 0 ? 'ArrowDown' : 'ArrowUp'),
    );
    samples.push(sample.ms);
    await settle(page, QUIET);
  }
}

const appDist = appWeb();
const app = await startServer(appDist);
const browser = await launchBrowser();
try {
  const cards = [];
  for (const players of PLAYERS) cards.push(await openGameOver(browser, app.url, players));
  console.log(`Game Over on tally cards of ${PLAYERS.join(' / ')} players x ${ROUNDS} rounds, one page each, at ${RATES.map(rateName).join(' and ')}`);
  for (let i = 0; i < OPENS; i += 1) {
    for (const card of cards) {
      for (const rate of RATES) {
        await atRate(card.page, rate, () => gameOver(card, card.at[rate]));
        await atRate(card.page, rate, () => entryAlone(card, card.at[rate]));
      }
    }
  }
  for (const card of cards) {
    for (const rate of RATES) {
      const { opens, floors, elements, entries } = card.at[rate];
      const times = opens.map((s) => s.ms);
      const inTime = opens.filter((s) => s.frame <= 2).length;
      const base = median(floors);
      report({
        row: 12,
        measure: `Game Over, ${card.players} players: Enter of the round's last score to the sheet painted (${rateName(rate)})`,
        value:
          `${spread(times)}, ${inTime} of ${times.length} within 2 frames; ${count(median(elements))} DOM elements added; ` +
          `the same score entered without the game ending ${spread(entries)}; floor on the same page ${ms(base)}`,
        ratio: `${(median(times) / base).toFixed(2)} x the floor, ${(median(times) / median(entries)).toFixed(2)} x the entry alone`,
        ...(rate === 1 ? { goal: `within two frames (${(2 * FRAME).toFixed(1)} ms)`, met: median(times) < 2 * FRAME } : {}),
      });
    }
    if (card.errors.length) throw card.errors[0];
    await card.context.close();
  }

  const { context, page, errors } = await newPage(browser);
  await page.goto(app.url);
  await page.getByRole('tablist').first().waitFor();
  await seedStorage(page, ownGames());
  const select = page.getByLabel('Select Game:', { exact: true });
  await select.locator('option[value="own:Game 50"]').waitFor({ state: 'attached' });
  const at = Object.fromEntries(RATES.map((rate) => [rate, { own: [], builtIn: [], floors: [] }]));
  for (const rate of RATES) {
    await atRate(page, rate, async () => {
      await picks(page, select, [{ value: 'own:Game 49', end: 'rounds' }, { value: 'own:Game 50', end: 'score' }], at[rate].own);
      await picks(page, select, [{ value: 'builtIn:golf', end: 'rounds' }, { value: 'builtIn:cribbage', end: 'score' }], at[rate].builtIn);
      for (let i = 0; i < 5; i += 1) at[rate].floors.push((await floor(page)).ms);
    });
  }
  for (const rate of RATES) {
    const { own, builtIn, floors } = at[rate];
    report({
      row: 12,
      measure: `Create with 50 games of one's own: a key picking the next game to its end's field painted (${rateName(rate)})`,
      value: `own game ${spread(own)}; built-in game ${spread(builtIn)}; floor on the same page ${ms(median(floors))}`,
      ratio: `${(median(own) / median(builtIn)).toFixed(2)} x the built-in pick, ${(median(own) / median(floors)).toFixed(2)} x the floor`,
    });
  }
  if (errors.length) throw errors[0];
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
