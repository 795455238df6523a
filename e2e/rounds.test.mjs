// Faster than paper: a whole round in one sheet, whose turn it is, and the vibration at a countdown's end.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { cardInProgress, storedPlayer } from './cards.mjs';
import { expectToastClear } from './layout.mjs';
import { button, field, row, rowOf, startCard, table } from './steps.mjs';
import { backgroundOf, heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

/**
 * getComputedStyle writes colours out as "rgb(r, g, b)" with a space after each comma, and both
 * uses below compare strings, so the constant has to keep this exact form. The same colour as a
 * hex value would never match.
 */
const DANGER = 'rgb(204, 41, 0)';
const roundField = (page, name) => field(page, `Round score for ${name}`);
/**
 * The comparison runs inside the page, the only place where document.activeElement exists. It
 * answers for that one moment and does not wait for the focus to arrive.
 */
const focused = (locator) => locator.evaluate((element) => element === document.activeElement);
/**
 * The raw string is returned unparsed, so comparing two readings also catches a change in key
 * order or number format.
 */
const storedScore = (page) => page.evaluate(() => localStorage.getItem('score'));

/** The row the "To play" marker lies over, by its label; null when none is marked. */
async function markedRow(page) {
  // The count is taken at once, without waiting, so callers let the row or the tab settle first.
  // No marker is a valid answer, but two markers fail the test.
  const markers = page.getByRole('img', { name: 'To play', exact: true });
  if ((await markers.count()) === 0) return null;
  assert.equal(await markers.count(), 1);
  // The marker itself names no player. The step up to its parent finds the row's button beside it,
  // whose label reads like "Bo, 8 points".
  return markers.evaluate((marker) => marker.parentElement.querySelector('[role="button"]').getAttribute('aria-label'));
}

/**
 * Each player is a [name, total, rounds] tuple, and its place in the list becomes its id: Ann 0,
 * Bo 1, Cy 2. The stored turn further down refers to Cy by that 2. Rounds may be left out, as the
 * countdown test does.
 */
const seededCard = (players) => cardInProgress(players.map(([name, total, rounds], _id) => storedPlayer(_id, name, total, rounds)));

describe('a round at once, the turn and the vibration', () => {
  const app = serveApp();

  test('a round of three players: three numbers and Enter; a wrong one refused with nothing changed; Cancel', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { players: 3, names: ['Ann', 'Bo', 'Cy'] });

    await button(page, 'Enter Round').click();
    await heading(page, 'Round 1').waitFor();
    assert.equal(await focused(roundField(page, 'Ann')), true, 'the first field has the focus');
    // page.keyboard types into whatever has the focus, so from here on the scores land in the
    // right fields only because Enter moves the focus. The last Enter, on Cy's field, submits the
    // sheet.
    await page.keyboard.type('15');
    await page.keyboard.press('Enter');
    assert.equal(await focused(roundField(page, 'Bo')), true, 'Enter moves to the next field');
    await page.keyboard.type('-3');
    await page.keyboard.press('Enter');
    await page.keyboard.type('2.5');
    await screenshot(page, 'round-sheet');
    await page.keyboard.press('Enter');
    await roundField(page, 'Ann').waitFor({ state: 'detached' });
    assert.deepEqual(await table(page), ['Ann 15', 'Bo -3', 'Cy 2.5']);

    // One new row in the History grid.
    await tab(page, 'History').click();
    for (const [name, points] of [['Ann', 15], ['Bo', -3], ['Cy', 2.5]]) await button(page, `${name} round 1: ${points}`).waitFor();
    await tab(page, 'Main').click();

    // A field that does not read: the toast, the field marked, the sheet open, nothing changed.
    await button(page, 'Enter Round').click();
    await heading(page, 'Round 2').waitFor();
    await page.keyboard.type('1');
    await page.keyboard.press('Enter');
    // Enter on "two" still moves on, since the 3 typed next ends up in Cy's field. The refusal
    // comes only with the Enter on the last field, which sends the focus back to Bo.
    await page.keyboard.type('two');
    await page.keyboard.press('Enter');
    await page.keyboard.type('3');
    // Read before the submitting Enter, so the comparison after Cancel covers both the refused
    // round and the cancelling.
    const before = await storedScore(page);
    await page.keyboard.press('Enter');
    await page.getByText('Invalid Entry', { exact: true }).waitFor();
    assert.equal(await roundField(page, 'Bo').getAttribute('aria-invalid'), 'true');
    assert.equal(await roundField(page, 'Ann').getAttribute('aria-invalid'), null);
    assert.equal(await focused(roundField(page, 'Bo')), true, 'the marked field has the focus');
    assert.equal(await roundField(page, 'Cy').inputValue(), '3');
    await expectToastClear(page, 'the round sheet');
    await screenshot(page, 'round-sheet-invalid');

    // Cancel closes it and changes nothing, in the table or the store.
    await button(page, 'Cancel').click();
    await roundField(page, 'Ann').waitFor({ state: 'detached' });
    assert.deepEqual(await table(page), ['Ann 15', 'Bo -3', 'Cy 2.5']);
    assert.equal(await storedScore(page), before);

    // The round is on the card after a reload.
    await page.reload();
    await rowOf(page, 'Cy', 2.5).waitFor();
    assert.deepEqual(await table(page), ['Ann 15', 'Bo -3', 'Cy 2.5']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the marker follows Next Turn down the table and round, and is there again after a reload', async () => {
    const { page, context, errors } = await app.open();
    // The totals 3, 8, 0 are picked so that sorting by points moves Ann from first place to
    // second, which changes who comes after her.
    await seedStorage(page, seededCard([['Ann', 3, [3]], ['Bo', 8, [8]], ['Cy', 0, [0]]]));
    await tab(page, 'Scorecard').click();
    await rowOf(page, 'Ann', 3).waitFor();
    assert.equal(await markedRow(page), null, 'nothing marked before the turn moves');
    const rowBox = await row(page, 'Bo').boundingBox();

    await button(page, 'Next turn').click();
    // The first move marks Bo, the second player: as long as nothing is marked, the turn counts as
    // the first player's.
    assert.equal(await markedRow(page), 'Bo, 8 points');
    // The row keeps its label and its place.
    assert.deepEqual(await row(page, 'Bo').boundingBox(), rowBox);
    await screenshot(page, 'turn-marker');
    await tab(page, 'Timer').click();
    // The Timer tab's button moves the same turn as the one on Main, so the marker has gone from
    // Bo to Cy when Main is shown again.
    await button(page, 'Next Turn').click();
    await tab(page, 'Main').click();
    assert.equal(await markedRow(page), 'Cy, 0 points');
    await button(page, 'Next turn').click();
    assert.equal(await markedRow(page), 'Ann, 3 points');
    await button(page, 'Pause timer').click();

    // Sorted, the turn stays with Ann and goes on in the new order.
    await button(page, 'Sort by points').click();
    assert.deepEqual(await table(page), ['Bo 8', 'Ann 3', 'Cy 0']);
    assert.equal(await markedRow(page), 'Ann, 3 points');
    // In the sorted order Bo, Ann, Cy the player after Ann is Cy. In the order before the sort it
    // would have been Bo.
    await button(page, 'Next turn').click();
    assert.equal(await markedRow(page), 'Cy, 0 points');
    await button(page, 'Pause timer').click();

    // Polled because the write may come later than the click, and a reload before it would lose
    // the turn. The whole string is compared, the card's date included.
    await page.waitForFunction(() => localStorage.getItem('turn') === '{"date":1700000000000,"player":2}');
    await page.reload();
    await rowOf(page, 'Ann', 3).waitFor();
    assert.equal(await markedRow(page), 'Cy, 0 points');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a countdown that runs out vibrates the phone once, as the clock turns red', async () => {
    const { page, context, errors } = await app.open();
    // An init script takes effect from the next page load on, not in the page already open, so the
    // stub has to be added before the app is loaded again with the seeded card.
    await page.addInitScript(() => {
      window.__vibrations = [];
      navigator.vibrate = (pattern) => {
        window.__vibrations.push(pattern);
        return true;
      };
    });
    await seedStorage(page, seededCard([['Ann', 0], ['Bo', 0]]));
    await tab(page, 'Scorecard').click();
    await rowOf(page, 'Ann', 0).waitFor();
    await tab(page, 'Timer').click();
    await button(page, 'Set Countdown Time').click();
    await page.getByLabel('Seconds', { exact: true }).fill('2');
    await button(page, 'Set Countdown Time').click();
    await button(page, 'Start').click();
    await button(page, 'Pause').waitFor();
    // The wait for Pause shows that the clock is running, so an empty list here means that
    // starting a countdown does not vibrate.
    assert.deepEqual(await page.evaluate(() => window.__vibrations), []);

    // The function runs in the page and cannot see this module's constants, so the colour goes in
    // as an argument. The limit of 15 seconds leaves ample room for a countdown of 2.
    await page.waitForFunction(
      (danger) => getComputedStyle(document.querySelector('[data-testid="timer-clock"]')).backgroundColor === danger,
      DANGER,
      { timeout: 15000 },
    );
    assert.equal(await backgroundOf(page.getByTestId('timer-clock').first()), DANGER);
    // The outer array holds the calls, so its single element stands for one call. Its pattern is
    // 400 ms on, 200 ms off and 400 ms on.
    assert.deepEqual(await page.evaluate(() => window.__vibrations), [[400, 200, 400]]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
