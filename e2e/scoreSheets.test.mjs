// Score sheets played as at the table: Yahtzee to Game Over (the upper bonus earned by one player
// and missed by the other), 7 Wonders to a tie, and a sheet of one's own with a category that counts
// against, kept across a reload, played, a cell undone, and its CSV file read back byte for byte.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { cardInProgress, savedCard, storedPlayer } from './cards.mjs';
import { button, dialog, field, row, startCard, table } from './steps.mjs';
import { heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

const sheet = (page) => page.getByTestId('score-sheet');
/** A player's cell of a category, entered or not ("Ann, Aces" or "Ann, Aces: 3"). */
const cell = (page, name, category) =>
  sheet(page).getByRole('button', { name: new RegExp(`^${name}, ${category}(: .*)?$`) });
/** What a cell, a bonus or a total says it holds. */
const shown = async (page, name, category) => {
  const label = await sheet(page).getByLabel(new RegExp(`^${name}, ${category}(: .*)?$`)).first().getAttribute('aria-label');
  return label.slice(`${name}, ${category}`.length).replace(/^: /, '');
};
const standings = (page) =>
  page.getByTestId('game-over-standing').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Taps the first cell, then types each score and Enter, as the cells come. */
async function typeOn(page, first, scores) {
  await first.click();
  for (const score of scores) {
    // The cell's number is selected: a key replaces it, Backspace empties it.
    if (score === '') await page.keyboard.press('Backspace');
    else await page.keyboard.type(String(score));
    await page.keyboard.press('Enter');
  }
}

describe('score sheets', () => {
  const app = serveApp();

  test('Yahtzee to Game Over: Enter goes across the players, then down past the bonus; Ann earns the bonus, Bo misses it', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { game: 'Yahtzee', names: ['Ann', 'Bo'] });
    const categories = ['Aces', 'Twos', 'Threes', 'Fours', 'Fives', 'Sixes', '3 of a Kind', '4 of a Kind', 'Full House', 'Small Straight', 'Large Straight', 'Yahtzee', 'Chance', 'Yahtzee Bonus'];
    const ann = [3, 6, 9, 12, 15, 18, 20, 0, 25, 30, 40, 50, 22, 0];
    const bo = [2, 4, 9, 12, 15, 18, 25, 20, 25, 30, 0, 0, 24, 0];
    // The upper section first: the bonus is open until it is decided.
    await typeOn(page, cell(page, 'Ann', 'Aces'), ann.slice(0, 6).flatMap((score, i) => [score, bo[i]]));
    assert.equal(await shown(page, 'Ann', 'Bonus'), '35');
    assert.equal(await shown(page, 'Bo', 'Bonus'), '0');
    // Enter went on from Bo's Sixes to Ann's 3 of a Kind, over the bonus row.
    assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), 'Ann, 3 of a Kind');
    await screenshot(page, 'score-sheet-yahtzee-upper');
    for (const [i] of categories.slice(6).entries()) {
      await page.keyboard.type(String(ann[6 + i]));
      await page.keyboard.press('Enter');
      if (i < 7) {
        await page.keyboard.type(String(bo[6 + i]));
        await page.keyboard.press('Enter');
      }
    }
    assert.equal(await heading(page, 'Game Over').count(), 0, 'one cell still empty');
    await page.keyboard.type(String(bo[13]));
    await page.keyboard.press('Enter');
    await heading(page, 'Game Over').waitFor();
    await page.getByText('Ann Wins!', { exact: true }).waitFor();
    assert.deepEqual(await standings(page), ['1. Ann, 285', '2. Bo, 184']);
    await screenshot(page, 'score-sheet-yahtzee-over');

    // The sheet as stored: the cells by player, the totals in "score".
    const kept = JSON.parse(await stored(page, 'scoreSheet'));
    assert.deepEqual([kept.cells[0], kept.cells[1]], [ann, bo]);
    assert.equal(kept.date, Number(await stored(page, 'date')));

    // Keep Playing, then a correction: the result stands again with the new totals.
    await button(page, 'Keep Playing').click();
    await heading(page, 'Game Over').waitFor({ state: 'detached' });
    await typeOn(page, cell(page, 'Bo', 'Large Straight'), [40]);
    await page.getByText('Ann Wins!', { exact: true }).waitFor();
    assert.deepEqual(await standings(page), ['1. Ann, 285', '2. Bo, 224']);

    // Rematch: saved, and the same sheet again with every cell empty.
    await button(page, 'Rematch').click();
    await heading(page, 'Game Over').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'Ann', 'Aces'), '');
    assert.equal(await shown(page, 'Bo', 'Total'), '0');
    await tab(page, 'Saved').click();
    await page.getByText('High Score: Ann - 285 points', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('7 Wonders to a tie, and Finish Game ends a sheet at once', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { game: '7 Wonders', players: 3, names: ['Ann', 'Bo', 'Cy'] });
    const rows = [
      [5, 3, -2],
      [4, 6, 3],
      [10, 7, 5],
      [12, 14, 20],
      [6, 5, 0],
      [8, 10, 2],
      [5, 5, 9],
    ];
    await typeOn(page, cell(page, 'Ann', 'Military'), rows.flat());
    await heading(page, 'Game Over').waitFor();
    await page.getByText('Ann and Bo Win!', { exact: true }).waitFor();
    assert.deepEqual(await standings(page), ['1. Ann, 50', '1. Bo, 50', '3. Cy, 37']);
    await screenshot(page, 'score-sheet-seven-wonders-tie');

    // A new sheet, ended before it is full.
    await button(page, 'Rematch').click();
    await heading(page, 'Game Over').waitFor({ state: 'detached' });
    await typeOn(page, cell(page, 'Cy', 'Science'), [12]);
    await button(page, 'Finish Game').click();
    await page.getByText('Cy Wins!', { exact: true }).waitFor();
    // Keep Playing takes it back: the game goes on, and so it is stored.
    await button(page, 'Keep Playing').click();
    await heading(page, 'Game Over').waitFor({ state: 'detached' });
    assert.equal(JSON.parse(await stored(page, 'scoreSheet')).finished, undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a sheet of one\'s own: made on Create, kept across a reload, played, a cell undone, exported and read back byte for byte', async () => {
    const { page, context, errors } = await app.open();
    await tab(page, 'Create').click();
    await field(page, 'Select Style:').selectOption({ label: 'Score Sheet' });
    const names = page.getByLabel('Category Name', { exact: true });
    assert.deepEqual(await names.evaluateAll((inputs) => inputs.map((i) => i.value)), ['Category 1', 'Category 2', 'Category 3']);
    await names.nth(0).fill('Trees');
    await names.nth(1).fill('Cards left');
    await names.nth(2).fill('Moss');
    await button(page, 'Add Category').click();
    await names.nth(3).fill('Bears');
    await button(page, 'Move Up').nth(3).click();
    await button(page, 'Remove Category').nth(3).click();
    await page.getByRole('switch', { name: 'Counts Against' }).nth(1).click();
    assert.deepEqual(await names.evaluateAll((inputs) => inputs.map((i) => i.value)), ['Trees', 'Cards left', 'Bears']);
    await button(page, 'Enter Names').click();
    await field(page, 'Player 1').fill('Ann');
    await field(page, 'Player 2').fill('=Bo, "B"');
    await button(page, 'Close').click();
    await button(page, 'Save as Game').click();
    await field(page, 'Name of the game').fill('Forest Night');
    await button(page, 'Save').click();
    await page.getByText('Game Saved', { exact: true }).waitFor();
    await screenshot(page, 'score-sheet-own-create');

    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await field(page, 'Select Game:').selectOption({ label: 'Forest Night' });
    assert.deepEqual(await names.evaluateAll((inputs) => inputs.map((i) => i.value)), ['Trees', 'Cards left', 'Bears']);
    assert.equal(await page.getByRole('switch', { name: 'Counts Against' }).nth(1).isChecked(), true);
    await button(page, 'Start').click();
    await heading(page, 'Scorecard').waitFor();

    // The decimal point, a category that counts against, and the last cell typed and then undone.
    await typeOn(page, cell(page, 'Ann', 'Trees'), [12, 7, 3, 2.5, 5]);
    assert.equal(await shown(page, 'Ann', 'Cards left'), '-3');
    assert.equal(await shown(page, 'Ann', 'Total'), '14');
    await page.keyboard.press('Escape');
    await button(page, 'Undo').click();
    assert.equal(await shown(page, 'Ann', 'Bears'), '');
    assert.equal(await shown(page, 'Ann', 'Total'), '9');
    // An emptied cell is empty again, not 0.
    await typeOn(page, cell(page, '=Bo, "B"', 'Trees'), ['']);
    assert.equal(await shown(page, '=Bo, "B"', 'Trees'), '');
    await button(page, 'Undo').click();
    assert.equal(await shown(page, '=Bo, "B"', 'Trees'), '7');
    await screenshot(page, 'score-sheet-own-played');

    // Kept across a reload, cells and totals.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await tab(page, 'Scorecard').click();
    assert.equal(await shown(page, '=Bo, "B"', 'Cards left'), '-2.5');
    assert.equal(await shown(page, 'Ann', 'Total'), '9');

    await page.getByRole('tab', { name: 'Help' }).click();
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Export CSV').click()]);
    assert.match(download.suggestedFilename(), /^score-sheet-scorecard-\d+-[a-z]+-\d{4}\.csv$/);
    const bytes = await readFile(await download.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'UTF-8 with a byte-order mark');
    assert.equal(
      bytes.subarray(3).toString('utf8'),
      `Category,Ann,"'=Bo, ""B"""\r\nTrees,12,7\r\nCards left,-3,-2.5\r\nBears,,\r\nTotal,9,4.5\r\n`,
    );
    assert.equal(await dialog(page, 'Export Failed').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a sheet that cannot be read hides no card: the card in progress and the saved card show their players and say so', async () => {
    const { page, context, errors } = await app.open();
    const players = [storedPlayer(0, 'Ann', 24), storedPlayer(1, 'Bo', 7)];
    const spoilt = '{"date":1700000000000,"categories":"spoilt"}';
    await seedStorage(page, {
      ...cardInProgress(players, 'scoreSheet'),
      scoreSheet: spoilt,
      savedCards: JSON.stringify([savedCard('scoreSheet', 1600000000000, players)]),
      savedScoreSheets: JSON.stringify({ 1600000000000: 'spoilt' }),
    });
    await tab(page, 'Scorecard').click();
    await page.getByText("This card's score sheet could not be read. Its players and their totals are kept.", { exact: true }).waitFor();
    assert.deepEqual(await table(page), ['Ann 24', 'Bo 7']);
    // A rename is stored; the sheet as found is never written over.
    await row(page, 'Bo').click({ delay: 900 });
    const rename = field(page, 'Edit Name: Bo');
    await rename.fill('Bea');
    await rename.press('Enter');
    await row(page, 'Bea').waitFor();
    assert.equal(await stored(page, 'scoreSheet'), spoilt);

    await tab(page, 'Saved').click();
    await button(page, /^\d+ \w+, \d{4} - Score Sheet - 2 Players/).click();
    await page.getByText('Its score sheet could not be read.', { exact: true }).waitFor();
    await page.getByText('High Score: Ann - 24 points', { exact: true }).waitFor();
    assert.equal(await stored(page, 'savedScoreSheets'), JSON.stringify({ 1600000000000: 'spoilt' }));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
