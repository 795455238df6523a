// Mis-taps at the table: a score, a round, a removal and a reset each taken back with Undo and made
// again with Redo, and Who Starts? putting the turn marker on a player.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, dialog, enterRound, field, longPress, row, startCard, table } from './steps.mjs';
import { screenshot, serveApp, tab } from './support.mjs';

const storedTable = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('score') ?? '[]').map((text) => JSON.parse(text)));
const disabled = (page, name) => button(page, name).evaluate((element) => element.getAttribute('aria-disabled') === 'true');

/** Undo, then Redo: the table and the store as before the change, then as after it. */
async function undoAndRedo(page, before, after) {
  const storedBefore = before.stored;
  await button(page, 'Undo').click();
  assert.deepEqual(await table(page), before.shown);
  await page.waitForFunction((want) => localStorage.getItem('score') === want, storedBefore);
  assert.equal(await disabled(page, 'Redo'), false);
  await button(page, 'Redo').click();
  assert.deepEqual(await table(page), after.shown);
  await page.waitForFunction((want) => localStorage.getItem('score') === want, after.stored);
}

/** What the table shows and the store holds now. */
async function state(page) {
  return { shown: await table(page), stored: await page.evaluate(() => localStorage.getItem('score')) };
}

/** The store, once it holds what the table shows. */
async function settledState(page) {
  await page.waitForFunction(() => {
    const rows = [...document.querySelectorAll('[role="button"][aria-label]')]
      .map((r) => r.getAttribute('aria-label'))
      .filter((label) => /, -?[\d.]+ points$/.test(label));
    const stored = JSON.parse(localStorage.getItem('score') ?? '[]').map((text) => JSON.parse(text));
    return rows.length === stored.length && rows.every((label, i) => label === `${stored[i].name}, ${stored[i].points[0].points} points`);
  });
  return state(page);
}

describe('Undo, Redo and Who Starts?', () => {
  const app = serveApp();

  test('a score, a round, a removal and a reset, each undone and redone; a reload keeps the card, not the steps', async () => {
    const { page, context, errors } = await app.open({ width: 320, height: 640 });
    await startCard(page, { players: 3, names: ['Ann', 'Bo', 'Cy'] });
    assert.equal(await disabled(page, 'Undo'), true);
    assert.equal(await disabled(page, 'Redo'), true);

    // A score.
    let before = await settledState(page);
    await enterRound(page, 'Bo', '7');
    let after = await settledState(page);
    assert.deepEqual(after.shown, ['Ann 0', 'Bo 7', 'Cy 0']);
    await undoAndRedo(page, before, after);

    // A whole round from the sheet: one step.
    before = after;
    await button(page, 'Enter Round').click();
    await field(page, 'Round score for Ann').fill('3');
    await field(page, 'Round score for Bo').fill('4');
    await field(page, 'Round score for Cy').fill('5');
    await button(page, 'Add Round').click();
    await button(page, 'Add Round').waitFor({ state: 'detached' });
    after = await settledState(page);
    assert.deepEqual(after.shown, ['Ann 3', 'Bo 11', 'Cy 5']);
    await undoAndRedo(page, before, after);

    // A removal: Bo comes back with his number, name and rounds, in his place.
    before = after;
    await longPress(row(page, 'Bo'));
    await button(page, 'Remove Bo').click();
    await button(dialog(page, 'Remove Player'), 'Yes').click();
    await row(page, 'Bo').waitFor({ state: 'detached' });
    after = await settledState(page);
    assert.deepEqual(after.shown, ['Ann 3', 'Cy 5']);
    await button(page, 'Undo').click();
    await row(page, 'Bo').waitFor();
    assert.deepEqual(await table(page), before.shown);
    await page.waitForFunction((want) => localStorage.getItem('score') === want, before.stored);
    const bo = (await storedTable(page))[1];
    assert.deepEqual(bo, {
      _id: 1,
      name: 'Bo',
      points: [{ points: 11, set: 1 }],
      history: [
        { round: 1, points: 7 },
        { round: 2, points: 4 },
      ],
    });
    await button(page, 'Redo').click();
    assert.deepEqual(await table(page), after.shown);
    await button(page, 'Undo').click();
    before = await settledState(page);
    assert.deepEqual(before.shown, ['Ann 3', 'Bo 11', 'Cy 5']);

    // Reset Scores, from the Help tab: undone on the Main tab it comes back to.
    await tab(page, 'Help').click();
    await button(page, 'Reset Scores').click();
    await button(dialog(page, 'Reset Scores'), 'Yes').click();
    await button(page, 'Undo').waitFor();
    after = await settledState(page);
    assert.deepEqual(after.shown, ['Ann 0', 'Bo 0', 'Cy 0']);
    await undoAndRedo(page, before, after);
    await button(page, 'Undo').click();
    await settledState(page);
    await screenshot(page, 'undo-320');

    // The steps live in memory only: after a reload the card is there and nothing to undo.
    await page.reload();
    await row(page, 'Bo').waitFor();
    assert.deepEqual(await table(page), ['Ann 3', 'Bo 11', 'Cy 5']);
    assert.equal(await disabled(page, 'Undo'), true);
    assert.equal(await disabled(page, 'Redo'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Who Starts? runs over the rows, says who starts and puts the marker there, stored; with reduced motion at once', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { players: 4, names: ['Ann', 'Bo', 'Cy', 'Di'] });
    const marked = () =>
      page.evaluate(() => {
        const marker = document.querySelector('[role="img"][aria-label="To play"]');
        return marker?.parentElement.querySelector('[role="button"]').getAttribute('aria-label') ?? null;
      });
    assert.equal(await marked(), null);
    // The third player: a draw of 0.6 of four.
    await page.evaluate(() => {
      Math.random = () => 0.6;
    });
    // Every row the marker lies over while it runs.
    await page.evaluate(() => {
      window.seenMarks = new Set();
      new MutationObserver(() => {
        const marker = document.querySelector('[role="img"][aria-label="To play"]');
        const label = marker?.parentElement.querySelector('[role="button"]').getAttribute('aria-label');
        if (label) window.seenMarks.add(label);
      }).observe(document.body, { subtree: true, childList: true });
    });
    await button(page, 'Who Starts?').click();
    await page.getByText('Cy starts', { exact: true }).waitFor();
    assert.equal(await marked(), 'Cy, 0 points');
    const seen = await page.evaluate(() => [...window.seenMarks]);
    assert.ok(seen.length > 1, `the marker ran over ${seen.join(', ')}`);
    const date = await page.evaluate(() => localStorage.getItem('date'));
    await page.waitForFunction((want) => localStorage.getItem('turn') === want, `{"date":${date},"player":2}`);
    await screenshot(page, 'who-starts');
    await button(page, 'Next turn').click();
    assert.equal(await marked(), 'Di, 0 points');
    await button(page, 'Pause timer').click();

    // With reduced motion: straight to the pick.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.evaluate(() => {
      Math.random = () => 0;
      window.seenMarks.clear();
    });
    await button(page, 'Who Starts?').click();
    await page.getByText('Ann starts', { exact: true }).waitFor();
    assert.equal(await marked(), 'Ann, 0 points');
    assert.deepEqual(await page.evaluate(() => [...window.seenMarks]), ['Ann, 0 points']);
    await page.waitForFunction((want) => localStorage.getItem('turn') === want, `{"date":${date},"player":0}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
