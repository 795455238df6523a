import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backgroundOf, heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

const GREEN = 'rgb(0, 153, 0)';
const RED = 'rgb(204, 41, 0)';
const MUTED = 'rgb(230, 210, 249)';

const cell = (page, row, column) =>
  page.getByRole('button', { name: new RegExp(`^Row ${row} column ${column}(,|$)`) });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Places (1-based) of the cells that show nothing. */
async function blankPlaces(page) {
  const names = await page
    .getByRole('button', { name: /^Row \d column \d/ })
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
  return names
    .filter((name) => /^Row \d column \d$/.test(name))
    .map((name) => name.match(/\d/g).map(Number));
}

async function openSudoku(page) {
  await tab(page, 'Sudoku').click();
  await heading(page, 'Sudoku').waitFor();
}

/** Starts a new game; gives its first blank and a wait for what that cell shows (its label after the place). */
async function newGameBlank(page, press = (locator) => locator.click()) {
  await openSudoku(page);
  await press(button(page, 'Start New Game'));
  await cell(page, 1, 1).waitFor();
  const [[row, column]] = await blankPlaces(page);
  const shows = (text) =>
    page.getByRole('button', { name: `Row ${row} column ${column}${text}`, exact: true }).waitFor({ timeout: 3000 });
  return { row, column, shows };
}

async function answerAlert(page, title, choice) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('sudoku', () => {
  const app = serveApp();

  test('start an easy game, type with the keyboard, reload to the same board, solve and check', async () => {
    const { page, context, errors } = await app.open();
    await openSudoku(page);
    assert.equal(await page.getByRole('tab', { name: 'Board' }).count(), 0);
    await button(page, 'Start New Game').waitFor();
    await screenshot(page, 'sudoku-first-run');

    await button(page, 'Start New Game').click();
    await cell(page, 1, 1).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Board' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByText('Easy', { exact: true }).count(), 1);
    const blanks = await blankPlaces(page);
    assert.ok(blanks.length >= 32 && blanks.length <= 43, `an easy puzzle has 32-43 blanks, got ${blanks.length}`);

    // Type into four cells: two straight after each other, one replaced, one as a note.
    const [a, b, c, d] = blanks;
    await cell(page, ...a).click();
    await page.keyboard.press('4');
    await cell(page, ...b).click();
    assert.equal(await backgroundOf(cell(page, ...b)), MUTED);
    await page.keyboard.press('7');
    await page.keyboard.press('3');
    await page.keyboard.press('x');
    await cell(page, ...c).click();
    await page.keyboard.press('9');
    await page.keyboard.press('0');
    await page.getByRole('switch', { name: 'Note Mode' }).click();
    await cell(page, ...d).click();
    await page.keyboard.press('2');
    await page.keyboard.press('Enter');
    // Done (Enter) deselects.
    await page.waitForFunction(() => !document.querySelector('[data-testid="sudoku-input"]'));

    const expectTyped = async () => {
      await cell(page, a[0], a[1]).and(page.getByRole('button', { name: /, 4$/ })).waitFor();
      await cell(page, b[0], b[1]).and(page.getByRole('button', { name: /, 3$/ })).waitFor();
      await page.getByRole('button', { name: `Row ${c[0]} column ${c[1]}`, exact: true }).waitFor();
      await page.getByRole('button', { name: `Row ${d[0]} column ${d[1]}, 2 (note)`, exact: true }).waitFor();
    };
    await expectTyped();
    await screenshot(page, 'sudoku-typed');

    // Taking the focus elsewhere counts as the keyboard going down.
    await cell(page, ...a).click();
    assert.equal(await backgroundOf(cell(page, ...a)), MUTED);
    await heading(page, 'Sudoku').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="sudoku-input"]'));

    await page.reload();
    await page.getByRole('tablist').first().waitFor();
    await openSudoku(page);
    await expectTyped();
    // Modes are not stored: Note Mode is off after the reload.
    assert.equal(await page.getByRole('switch', { name: 'Note Mode' }).isChecked(), false);

    // Super Easy Mode: the candidates of the selected cell show above the board.
    await page.getByRole('tab', { name: 'Options' }).click();
    await page.getByRole('switch', { name: 'Super Easy Mode' }).click();
    await screenshot(page, 'sudoku-options');
    await page.getByRole('tab', { name: 'Help' }).click();
    await heading(page, 'Sudoku Help').waitFor();
    await screenshot(page, 'sudoku-help');
    await page.getByRole('tab', { name: 'Board' }).click();
    await cell(page, ...c).click();
    const hints = await page.getByTestId('super-easy-hints').getAttribute('aria-label');
    assert.match(hints, /^Possible numbers: \d(, \d)*$/);
    await screenshot(page, 'sudoku-hints');
    await page.keyboard.press('Enter');

    // Solve, then check for the congratulation.
    await page.getByRole('tab', { name: 'Options' }).click();
    await button(page, 'Solve Puzzle').click();
    await answerAlert(page, 'Fill in Solution', 'Yes');
    await cell(page, ...a).waitFor();
    assert.equal(await backgroundOf(cell(page, ...a).getByText(/\d/)), GREEN);
    await button(page, 'Check Answers').click();
    await answerAlert(page, 'Check Solution', 'Yes');
    await page.getByRole('alertdialog', { name: 'Congratulations!!!' }).waitFor();
    await page.getByText('You have solved the puzzle').waitFor();
    await screenshot(page, 'sudoku-congratulations');
    await answerAlert(page, 'Congratulations!!!', 'OK');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The controls under the board must leave the keyboard up: in the browser that is the focus.
  for (const pointer of ['mouse', 'touch']) {
    test(`with a ${pointer}, Note Mode and Clear Highlights under the board keep the selected cell taking the digits`, async () => {
      const { page, context, errors } = await app.open({ touch: pointer === 'touch' });
      const press = (locator) => (pointer === 'mouse' ? locator.click() : locator.tap());
      const { row, column, shows } = await newGameBlank(page, press);
      const noteMode = page.getByRole('switch', { name: 'Note Mode' });

      await press(cell(page, row, column));
      await press(noteMode);
      await page.keyboard.press('4');
      await shows(', 4 (note)');
      assert.equal(await backgroundOf(cell(page, row, column)), MUTED);
      assert.equal(await noteMode.isChecked(), true);

      await press(button(page, 'Clear Highlights'));
      await page.keyboard.press('5');
      await shows(', 5 (note)');
      assert.equal(await backgroundOf(cell(page, row, column)), MUTED);

      await press(noteMode);
      await page.keyboard.press('6');
      await shows(', 6');
      assert.equal(await backgroundOf(cell(page, row, column)), MUTED);

      // Both switches drive the one Note Mode.
      await press(noteMode);
      await press(page.getByRole('tab', { name: 'Options' }));
      assert.equal(await page.getByRole('switch', { name: 'Note Mode' }).isChecked(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('hardware keys reach the cell from their keydown, nothing is typed into the hidden input; Backspace and Delete clear', async () => {
    const { page, context, errors } = await app.open();
    const { row, column, shows } = await newGameBlank(page);
    await cell(page, row, column).click();
    await page.evaluate(() => {
      window.inputEvents = 0;
      const input = document.querySelector('[data-testid="sudoku-input"]');
      for (const type of ['beforeinput', 'input']) input.addEventListener(type, () => (window.inputEvents += 1));
    });
    for (const [key, text] of [
      ['4', ', 4'],
      ['Backspace', ''],
      ['7', ', 7'],
      ['Delete', ''],
      ['3', ', 3'],
      ['x', ', 3'],
      ['.', ', 3'],
      ['0', ''],
      ['9', ', 9'],
    ]) {
      await page.keyboard.press(key);
      await shows(text);
    }
    assert.equal(await backgroundOf(cell(page, row, column)), MUTED);
    assert.deepEqual(
      await page.evaluate(() => [window.inputEvents, document.querySelector('[data-testid="sudoku-input"]').value]),
      [0, ''],
    );
    await page.waitForFunction(
      ([r, c]) => JSON.parse(localStorage.getItem('board'))[r][c].value === '9',
      [row - 1, column - 1],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a phone browser's keyboard: the focused numeric input takes its text, one keystroke each, and Done ends the selection", async () => {
    const { page, context, errors } = await app.open({ touch: true });
    const { row, column, shows } = await newGameBlank(page, (locator) => locator.tap());
    await cell(page, row, column).tap();
    // The focus on a numeric field is what brings up the phone's keyboard.
    assert.deepEqual(
      await page.evaluate(() => [document.activeElement?.dataset.testid, document.activeElement?.inputMode]),
      ['sudoku-input', 'numeric'],
    );
    // A soft keyboard's keys come as text put into the field, without a key value at their keydown.
    for (const [typed, text] of [
      ['8', ', 8'],
      ['12', ', 8'],
      ['0', ''],
      ['5', ', 5'],
    ]) {
      await page.keyboard.insertText(typed);
      await shows(text);
    }
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.querySelector('[data-testid="sudoku-input"]'));
    assert.notEqual(await backgroundOf(cell(page, row, column)), MUTED);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('dark mode: a resumed game with marks, thin lines follow the theme', async () => {
    const { page, context, errors } = await app.open();
    // Board 24-1 as the app builds it, with entries typed into its first row: 2 is right there, 7 wrong, 1 a note.
    const start = '5....9.86...4...2.....2...9..1...8..3.7.6....8....1.9.......6...126..7...4..35...';
    const board = Array.from({ length: 9 }, (_, r) =>
      Array.from({ length: 9 }, (_, col) => {
        const ch = start[r * 9 + col];
        return { value: ch === '.' ? '' : Number(ch) };
      }),
    );
    board[0][1] = { value: '2', miniValue: false };
    board[0][2] = { value: '7', miniValue: false };
    board[0][3] = { value: '1', miniValue: true };
    await seedStorage(page, { darkMode: 'on', filledSpaces: '24', boardNumber: '0', board: JSON.stringify(board) });
    await openSudoku(page);
    await cell(page, 1, 2).waitFor();
    assert.equal(await page.getByText('24-1', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Hard', { exact: true }).count(), 1);
    await button(page, 'Check Answers').click();
    await answerAlert(page, 'Note Mode Values', 'Leave as Notes');
    await answerAlert(page, 'Check Solution', 'Yes');
    assert.equal(await backgroundOf(cell(page, 1, 2)), GREEN);
    assert.equal(await backgroundOf(cell(page, 1, 3)), RED);
    await cell(page, 1, 3).click();
    assert.equal(await backgroundOf(cell(page, 1, 3)), MUTED);
    await screenshot(page, 'sudoku-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
