// Games to pick and the end of a game: Hearts played to its end, Darts 501 to 0 and a rematch, a
// three-round tie, Keep Playing, and a game of one's own used after a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { button, dialog, field, row, startCard, table } from './steps.mjs';
import { heading, screenshot, serveApp, tab } from './support.mjs';

/**
 * Gives the raw string, or null for a key that was never set, so callers parse it themselves. The
 * key goes in as an argument because the function runs in the page and cannot see the test's
 * variables.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const gameOver = (page) => heading(page, 'Game Over');
/**
 * Reads the labels as they are now, without waiting, and gives an empty list when there are no
 * standings: wait for the Game Over heading first.
 */
const standings = (page) =>
  page.getByTestId('game-over-standing').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

/** A whole round from the round sheet, the scores in the table's order. */
async function round(page, scores) {
  await button(page, 'Enter Round').click();
  await page.getByLabel(/^Round score for /).first().waitFor();
  // The keys go to whatever has the focus, so this relies on the sheet focusing its first field
  // and on Enter moving to the next. Pass one score for each player: with fewer, the sheet stays
  // open and the last wait times out.
  for (const score of scores) {
    await page.keyboard.type(String(score));
    await page.keyboard.press('Enter');
  }
  // With the sheet gone the round is entered, so a caller may check at once that something is not
  // there.
  await page.getByLabel(/^Round score for /).first().waitFor({ state: 'detached' });
}

describe('games to pick and the end of a game', () => {
  const app = serveApp();

  test('Hearts played to its end: won by the lowest total once a total reaches 100, and so counted in Saved and Player Stats', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { game: 'Hearts', players: 3, names: ['Ann', 'Bo', 'Cy'] });
    await page.getByText('Playing to 100', { exact: true }).waitFor();
    await round(page, [26, 0, 0]);
    await round(page, [0, 13, 13]);
    await round(page, [26, 26, 0]);
    await round(page, [26, 0, 0]);
    // Ann stands at 26 + 0 + 26 + 26 = 78. A count does not wait, unlike the checks around it.
    assert.equal(await gameOver(page).count(), 0, 'no one at 100 yet');
    await round(page, [26, 0, 0]);
    await gameOver(page).waitFor();
    await page.getByText('Cy Wins!', { exact: true }).waitFor();
    // Ann went from 78 to 104, which ends the game, and the order runs from the lowest total up:
    // Cy 13, Bo 13 + 26 = 39.
    assert.deepEqual(await standings(page), ['1. Cy, 13', '2. Bo, 39', '3. Ann, 104']);
    await screenshot(page, 'games-hearts-over');

    // Saved by the rematch, the card is led by the lowest total, and Player Stats counts Cy's win.
    await button(page, 'Rematch').click();
    await gameOver(page).waitFor({ state: 'detached' });
    await tab(page, 'Saved').click();
    await page.getByText('Low Score: Cy - 13 points', { exact: true }).waitFor();
    await button(page, 'Player Stats').click();
    await page.getByRole('row', { name: /^Cy: 1 game, 1 win, 100%/ }).waitFor();
    await page.getByRole('row', { name: /^Ann: 1 game, 0 wins, 0%/ }).waitFor();
    // Compared last, so that it covers errors from every step since the page was opened.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Darts 501 to 0, then Rematch: the finished card saved with its rule, the same game started again', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { game: 'Darts 501', names: ['Ann', 'Bo'] });
    assert.deepEqual(await table(page), ['Ann 501', 'Bo 501']);
    await page.getByText('Playing to 0', { exact: true }).waitFor();
    // Points are taken off 501: Ann 180 + 180 + 141 = 501 leaves 0, while Bo's 100 + 140 + 60 =
    // 300 leaves 201.
    await round(page, [180, 100]);
    await round(page, [180, 140]);
    await round(page, [141, 60]);
    await gameOver(page).waitFor();
    await page.getByText('Ann Wins!', { exact: true }).waitFor();
    // Read before Rematch, which puts the new card's date under the same key. The finished card's
    // rule is looked up by this number below.
    const finished = Number(await stored(page, 'date'));
    const colours = JSON.parse(await stored(page, 'colours')).colours;
    await button(page, 'Rematch').click();
    await gameOver(page).waitFor({ state: 'detached' });
    await row(page, 'Ann').waitFor();
    assert.deepEqual(await table(page), ['Ann 501', 'Bo 501']);
    await page.getByText('Playing to 0', { exact: true }).waitFor();
    assert.equal(await dialog(page, 'Start New Scorecard').count(), 0, 'no question');
    assert.ok(Number(await stored(page, 'date')) > finished);
    // The same players with the same colours, on the new card.
    const kept = JSON.parse(await stored(page, 'colours'));
    assert.deepEqual([kept.date, kept.colours], [Number(await stored(page, 'date')), colours]);
    // The rule is kept under the finished card's date. As an object key the number becomes a
    // string, just as it is in the parsed JSON.
    assert.deepEqual(JSON.parse(await stored(page, 'savedEndRules')), { [finished]: { end: 'score', target: 0, winner: 'lowest' } });

    // In Saved, the finished card, led by the one who reached 0.
    await tab(page, 'Saved').click();
    await page.getByText('Low Score: Ann - 0 points', { exact: true }).waitFor();
    await screenshot(page, 'games-darts-rematch-saved');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a game of three rounds that ends in a tie, and Keep Playing until another result', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { end: 'After Rounds', rounds: '3', names: ['Ann', 'Bo'] });
    await page.getByText('Round 1 of 3', { exact: true }).waitFor();
    await round(page, [5, 3]);
    await round(page, [1, 2]);
    await page.getByText('Round 3 of 3', { exact: true }).waitFor();
    await round(page, [2, 3]);
    await gameOver(page).waitFor();
    await page.getByText('Ann and Bo Win!', { exact: true }).waitFor();
    // Both total 8 (5 + 1 + 2 and 3 + 2 + 3), so they share place 1.
    assert.deepEqual(await standings(page), ['1. Ann, 8', '1. Bo, 8']);
    await screenshot(page, 'games-tie');

    // Keep Playing: closed, and it stays closed through half a round.
    await button(page, 'Keep Playing').click();
    await gameOver(page).waitFor({ state: 'detached' });
    await row(page, 'Ann').click();
    // A locator looks the field up anew at each use, so this one serves Ann's entry and then Bo's,
    // whatever the round number.
    const input = page.getByLabel(/^Enter Score: Round \d+$/);
    await input.fill('4');
    await input.press('Enter');
    await input.waitFor({ state: 'detached' });
    assert.equal(await gameOver(page).count(), 0);
    // The round completed: another result, and the sheet is back.
    await row(page, 'Bo').click();
    await input.fill('1');
    await input.press('Enter');
    // Ann has 8 + 4 = 12 and Bo 8 + 1 = 9, so the tie is broken.
    await gameOver(page).waitFor();
    await page.getByText('Ann Wins!', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a game of one\'s own, saved on Create and used after a reload', async () => {
    const { page, context, errors } = await app.open();
    await tab(page, 'Create').click();
    await field(page, 'Select Game:').selectOption({ label: 'Cribbage' });
    await field(page, 'Set Winning Score').fill('61');
    // One step up makes room for the third name.
    await button(page.getByTestId('screen-Create'), 'Increase').click();
    await button(page, 'Enter Names').click();
    for (const [i, name] of ['Ann', 'Bo', 'Cy'].entries()) await field(page, `Player ${i + 1}`).fill(name);
    await button(page, 'Close').click();
    await button(page, 'Close').waitFor({ state: 'detached' });
    await button(page, 'Save as Game').click();
    // The spaces around the name are there to be dropped: the game is picked as "Short Cribbage"
    // below.
    await field(page, 'Name of the game').fill('  Short Cribbage ');
    await screenshot(page, 'games-save-as');
    await button(page, 'Save').click();
    await page.getByText('Game Saved', { exact: true }).waitFor();
    await button(page, 'Delete Game').waitFor();

    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await field(page, 'Select Game:').selectOption({ label: 'Short Cribbage' });
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();
    // Nothing but the game was chosen since the reload, so the three names, like the 61, come from
    // what was stored.
    assert.deepEqual(await table(page), ['Ann 0', 'Bo 0', 'Cy 0']);
    await page.getByText('Playing to 61', { exact: true }).waitFor();

    // Saving under a taken name asks first; Delete Game asks too.
    await tab(page, 'Create').click();
    await button(page, 'Save as Game').click();
    // In lower case on purpose: a name that differs only in case counts as taken.
    await field(page, 'Name of the game').fill('short cribbage');
    await button(page, 'Save').click();
    await dialog(page, 'Replace Game').waitFor();
    await button(dialog(page, 'Replace Game'), 'No').click();
    // Answering No only closes the question; the name form is still open beneath it.
    await button(page, 'Cancel').click();
    await button(page, 'Delete Game').click();
    await button(dialog(page, 'Delete Game'), 'Yes').click();
    await button(page, 'Delete Game').waitFor({ state: 'detached' });
    // The list stays stored but empty, which also shows that the refused replacement added no
    // second game.
    assert.equal(await stored(page, 'ownGames'), '[]');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
