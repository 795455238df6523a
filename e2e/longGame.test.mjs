import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { cardInProgress, storedPlayer } from './cards.mjs';
import { button } from './steps.mjs';
import { screenshot, seedStorage, serveApp, tab } from './support.mjs';

/** A tally card of `players` players with `rounds` rounds of 20 points each, as the app stores it. */
const longGame = (players, rounds) =>
  cardInProgress(Array.from({ length: players }, (_, id) => storedPlayer(id, `Player ${id + 1}`, rounds * 20, Array(rounds).fill(20))));

describe('a long game', () => {
  const app = serveApp();

  // The most the Create screen offers, at a length no game reaches; and a long evening of 8.
  for (const { players, rounds } of [
    { players: 99, rounds: 500 },
    { players: 8, rounds: 100 },
  ]) {
    test(`${players} players x ${rounds} rounds: History opens, scrolls to the last round, and an edit shows the new total`, async () => {
      const total = rounds * 20;
      const { page, context, errors } = await app.open();
      await seedStorage(page, longGame(players, rounds));
      await tab(page, 'Scorecard').click();
      await button(page, `Player 1, ${total} points`).waitFor();
      await page.getByRole('tab', { name: 'History' }).click();
      await button(page, 'Player 1 round 1: 20').waitFor();
      await screenshot(page, `long-game-${players}-opened`);
      // Only what is near the screen is drawn.
      assert.ok((await page.locator('*').count()) < 3000);
      assert.equal(await button(page, `Player 1 round ${rounds}: 20`).count(), 0);

      // Down to the last round, and across to the last player.
      const grid = page.getByTestId('scorecard-history-body');
      await grid.hover();
      for (let step = 0; step < 40 && (await button(page, `Player 1 round ${rounds}: 20`).count()) === 0; step += 1) {
        await page.mouse.wheel(0, 2000);
      }
      assert.equal(await button(page, 'Player 1 round 1: 20').count(), 0);
      await button(page, `Player 1 round ${rounds}: 20`).click();
      const input = page.getByLabel(`Player 1 round ${rounds}`, { exact: true });
      await input.fill('35');
      await input.press('Enter');
      await button(page, `Player 1 round ${rounds}: 35`).waitFor();
      await page.getByText(String(total + 15), { exact: true }).waitFor();
      await screenshot(page, `long-game-${players}-last-round`);

      await page.mouse.wheel(20_000, 0);
      await button(page, `Player ${players} new round`).waitFor();
      await screenshot(page, `long-game-${players}-last-player`);

      // Back to the first player and up to the first round, which is drawn again.
      await page.mouse.wheel(-20_000, 0);
      await button(page, `Player 1 round ${rounds}: 35`).waitFor();
      for (let step = 0; step < 40 && (await button(page, 'Player 1 round 1: 20').count()) === 0; step += 1) {
        await page.mouse.wheel(0, -2000);
      }
      await button(page, 'Player 1 round 1: 20').waitFor();

      // The change reached the store.
      const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('score'))[0]));
      assert.deepEqual(stored.points, [{ points: total + 15, set: 1 }]);
      assert.deepEqual(stored.history.at(-1), { round: rounds, points: 35 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
