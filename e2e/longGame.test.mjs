import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button } from './steps.mjs';
import { screenshot, seedStorage, serveApp, tab } from './support.mjs';

const PLAYERS = 99;
const ROUNDS = 500;

/** A tally card of 99 players with 500 rounds of 20 points each, as the app stores it. */
function longGame() {
  const players = Array.from({ length: PLAYERS }, (_, id) => ({
    _id: id,
    name: `Player ${id + 1}`,
    points: [{ points: ROUNDS * 20, set: 1 }],
    history: Array.from({ length: ROUNDS }, (_, round) => ({ round: round + 1, points: 20 })),
  }));
  return {
    score: JSON.stringify(players.map((player) => JSON.stringify(player))),
    type: 'tally',
    date: '1700000000000',
    saved: 'false',
  };
}

describe('a long game', () => {
  const app = serveApp();

  test('99 players x 500 rounds: History opens, scrolls to the last round, and an edit shows the new total', async () => {
    const { page, context, errors } = await app.open();
    await seedStorage(page, longGame());
    await tab(page, 'Scorecard').click();
    await button(page, 'Player 1, 10000 points').waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    await button(page, 'Player 1 round 1: 20').waitFor();
    // Only what is near the screen is drawn.
    assert.ok((await page.locator('*').count()) < 3000);

    // Down to the last round, and across to the last player.
    const grid = page.getByTestId('scorecard-history-body');
    await grid.hover();
    for (let step = 0; step < 40 && (await button(page, 'Player 1 round 500: 20').count()) === 0; step += 1) {
      await page.mouse.wheel(0, 2000);
    }
    await button(page, 'Player 1 round 500: 20').click();
    const input = page.getByLabel('Player 1 round 500', { exact: true });
    await input.fill('35');
    await input.press('Enter');
    await button(page, 'Player 1 round 500: 35').waitFor();
    await page.getByText('10015', { exact: true }).waitFor();
    await screenshot(page, 'long-game-last-round');

    await page.mouse.wheel(20_000, 0);
    await button(page, 'Player 99 new round').waitFor();
    await screenshot(page, 'long-game-last-player');

    // The change reached the store.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('score'))[0]));
    assert.deepEqual(stored.points, [{ points: 10015, set: 1 }]);
    assert.deepEqual(stored.history.at(-1), { round: 500, points: 35 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
