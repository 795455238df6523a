/*
 * Checks the sheet's sizing functions on plain numbers and strings, without drawing anything:
 * where a name may break, how the width is divided, and which columns are drawn at a scroll
 * position. Results are compared exactly, so a changed constant or rounding shows up here.
 */
import { fitSheet, MIN_COLUMN, MIN_LABEL, shownColumns, wordPieces } from '../sheetLayout';

describe("a score sheet's sizes", () => {
  test.each([
    ['words', 'Small Straight', ['Small', 'Straight']],
    ['a hyphen stays with the piece before it', 'End-of-Round Goals', ['End-', 'of-', 'Round', 'Goals']],
    ['spaces of any kind between words', 'Food  on\tCards', ['Food', 'on', 'Cards']],
    ['one word', 'Yahtzee', ['Yahtzee']],
  ])('the pieces a line may not break: %s', (_name, text, pieces) => {
    expect(wordPieces(text)).toEqual(pieces);
  });

  // Third case: 320 - 6 * 36 leaves 104, under the 40 % share of 128, so the categories take 104.
  // Fourth: 320 - 6 * 50 leaves 20, less than the 150 needed, so the grid grows to 150 + 300 =
  // 450.
  test.each([
    // available, players, label needs, cell needs -> label, column, width
    ['2 players on a phone: the categories take 40 %, the players share the rest', 390, 2, 80, 30, 156, 117, 390],
    ['a long word widens the categories beyond their share', 320, 2, 180, 30, 180, 70, 320],
    ['6 players on a narrow phone, all in view', 320, 6, 90, 30, 104, 36, 320],
    ['more than the screen holds: each as it needs, and the players scroll', 320, 6, 150, 50, 150, 50, 450],
    ['nothing measured (jest): the least sizes', 320, 99, 0, 0, MIN_LABEL, MIN_COLUMN, MIN_LABEL + 99 * MIN_COLUMN],
  ])('%s', (_name, available, players, label, cell, labelWidth, columnWidth, width) => {
    expect(fitSheet(available, players, label, cell)).toEqual({ labelWidth, columnWidth, width });
  });

  // At 200 px columns 5 up to 10 are in view, and 10 + 1 passes the end 8, so the span becomes 2
  // to 13. At 40 px a fresh span would end at 9; getting 8 shows the old one was kept.
  test.each([
    ['the columns in view and three beyond', { first: 0, end: 0 }, 0, { first: 0, end: 8 }],
    ['kept while the view stays well inside them', { first: 0, end: 8 }, 40, { first: 0, end: 8 }],
    ['moved on when the view nears their edge', { first: 0, end: 8 }, 200, { first: 2, end: 13 }],
    ['never past the last column', { first: 90, end: 99 }, 99 * 40 - 200, { first: 90, end: 99 }],
  ])('%s', (_name, current, left, span) => {
    // 99 columns of 40 px, 200 px of them in view.
    expect(shownColumns(current, 99, 40, left, 200)).toEqual(span);
  });
});
