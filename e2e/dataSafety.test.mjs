import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, dialog, enterRound, row, rowOf, startCard } from './steps.mjs';
import { heading, screenshot, serveApp, tab } from './support.mjs';

const notice = (page) => page.getByText('Vantaro is open in another tab', { exact: true });
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** A second tab of the same browser: same storage, same channel between tabs. */
async function secondTab(context, url = context.pages()[0]?.url()) {
  const page = await context.newPage();
  await page.goto(url.replace(/\/[^/]*$/, '/'));
  await page.getByTestId('tab-bar').waitFor();
  return page;
}

describe('data safety in the browser', () => {
  const app = serveApp();

  test('two tabs on one card: the newer takes over, the older writes nothing and can take it back', async () => {
    const { page: a, context, errors } = await app.open();
    await startCard(a, { players: 2 });
    await enterRound(a, 'Player 1', '5');

    const b = await secondTab(context);
    await notice(a).waitFor();
    assert.equal(await a.getByRole('tablist').count(), 0, 'the older tab shows the notice, not the app');
    await screenshot(a, 'two-tabs-older');

    await tab(b, 'Scorecard').click();
    await rowOf(b, 'Player 1', 5).waitFor();
    await enterRound(b, 'Player 2', '7');
    await b.reload();
    await tab(b, 'Scorecard').click();
    await rowOf(b, 'Player 1', 5).waitFor();
    await rowOf(b, 'Player 2', 7).waitFor();

    // The older tab takes the app back and shows what the newer one stored.
    await button(a, 'Use Here').click();
    await a.getByTestId('tab-bar').waitFor();
    await notice(b).waitFor();
    await tab(a, 'Scorecard').click();
    await rowOf(a, 'Player 2', 7).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('two tabs in Sudoku: a key typed in the older tab never lands on the newer tab’s puzzle', async () => {
    const { page: a, context } = await app.open();
    await tab(a, 'Sudoku').click();
    await button(a, 'Start New Game').click();
    const blank = a.getByRole('button', { name: /^Row \d column \d$/ }).first();
    await blank.click();

    const b = await secondTab(context);
    await tab(b, 'Sudoku').click();
    await b.getByRole('tab', { name: 'Options' }).click();
    await button(b, 'Start New Game').click();
    await dialog(b, 'Start New Puzzle').getByRole('button', { name: 'Yes' }).click();
    await b.getByRole('button', { name: /^Row 1 column 1/ }).waitFor();
    const identity = [await stored(b, 'filledSpaces'), await stored(b, 'boardNumber')];
    const board = await stored(b, 'board');

    await notice(a).waitFor();
    await a.keyboard.press('4');
    assert.equal(await stored(b, 'board'), board);
    assert.deepEqual([await stored(b, 'filledSpaces'), await stored(b, 'boardNumber')], identity);

    await b.reload();
    await tab(b, 'Sudoku').click();
    await b.getByRole('tab', { name: 'Board' }).waitFor();
    await context.close();
  });

  for (const [where, open, title] of [
    ['Save this Card', async (page) => {
      await startCard(page);
      await page.getByRole('tab', { name: 'Help' }).click();
    }, 'Save Scorecard'],
    ['Reset And Clear', async (page) => {
      await tab(page, 'Settings').click();
      await heading(page, 'Settings').waitFor();
    }, 'Reset Everything'],
  ]) {
    test(`a double tap on "${where}" leaves its question open`, async () => {
      const { page, context } = await app.open();
      await open(page);
      await button(page, where).dblclick();
      await dialog(page, title).waitFor();
      await page.waitForTimeout(400);
      assert.equal(await dialog(page, title).count(), 1);
      // Once it has been up a moment, a tap outside dismisses it as before.
      await page.mouse.click(5, 5);
      await dialog(page, title).waitFor({ state: 'detached' });
      await context.close();
    });
  }

  test('a score entered just before the page closes is kept', async () => {
    const { page, context } = await app.open();
    await startCard(page);
    await row(page, 'Player 1').click();
    await page.getByLabel(/^Enter Score: Round \d+$/).fill('37');
    // Done, and the page hidden in the same moment: the write that waits for the next frame
    // must be carried out by the page going away, before any frame comes.
    const stored = await page.evaluate(async () => {
      document.activeElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
      return localStorage.getItem('score');
    });
    assert.match(stored, /\\"history\\":\[\{\\"round\\":1,\\"points\\":37\}\]/);
    const url = page.url();
    await page.close({ runBeforeUnload: true });
    const again = await secondTab(context, url);
    await tab(again, 'Scorecard').click();
    await rowOf(again, 'Player 1', 37).waitFor();
    await context.close();
  });

  test('a total that would overflow is refused and the card survives a reload', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page);
    const huge = '17' + '0'.repeat(307);
    await enterRound(page, 'Player 1', huge);
    await enterRound(page, 'Player 1', '-' + huge);
    await enterRound(page, 'Player 1', huge);
    await enterRound(page, 'Player 2', '42');
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('button', { name: /^Player 1 round 2:/ }).click();
    const input = page.getByLabel('Player 1 round 2', { exact: true });
    await input.fill('');
    await input.press('Enter');
    await dialog(page, 'Undo Score').getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Invalid Entry', { exact: true }).waitFor();
    await page.reload();
    await tab(page, 'Scorecard').click();
    await rowOf(page, 'Player 2', 42).waitFor();
    await row(page, 'Player 1').waitFor();
    assert.doesNotMatch(await stored(page, 'score'), /null|Infinity/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
