/*
 * Checks the rules of a score sheet: a table of categories by players, with bonuses on top, whose
 * totals are derived from its cells. Cells are kept by player `_id` in rows as long as the
 * category list, and null means not entered, which differs from 0. Entering a cell gives a new
 * card with its totals worked out again, and those totals decide the result once the sheet is full
 * or finished. Bonuses name categories by index, so moving or removing a category must renumber
 * them. The last tests cover the stored text and the record of saved sheets by date.
 */
import { setLanguage } from '../../../locale';
import { card, player } from '../../../testing/scorecards';
import { sheetGame } from '../games';
import {
  addCategory,
  bestCategory,
  bonusState,
  decodeStoredScoreSheet,
  encodeStoredScoreSheet,
  MAX_CATEGORIES,
  moveCategory,
  newSheetRows,
  nextPlace,
  readScoreSheet,
  removeCategory,
  renameCategory,
  restoredSheet,
  savedSheetOf,
  setCell,
  sheetLines,
  sheetResult,
  sheetTotal,
  startingRows,
  withFinished,
  withSavedSheet,
  withSheetTotals,
  type ScoreSheet,
  type SheetRows,
} from '../scoreSheet';
import type { Player } from '../types';

/**
 * The rule itself never ends the game, so any result below comes from the sheet being full or
 * marked as finished.
 */
const RULE = { end: 'never', target: 0, winner: 'highest' } as const;

/** Three categories, the third against, and a bonus of 10 when the first two reach 20. */
const ROWS: SheetRows = {
  categories: [
    { name: 'Red', against: false },
    { name: 'Blue', against: false },
    { name: 'Penalty', against: true },
  ],
  bonuses: [{ name: 'Bonus', categories: [0, 1], reach: 20, points: 10 }],
};
const sheetOf = (cells: ScoreSheet['cells'], finished = false): ScoreSheet => ({ ...ROWS, cells, finished });
const sheetCard = (cells: ScoreSheet['cells'] = {}, score: Player[] = [player(0, 'Ann'), player(1, 'Bo')]) => {
  const scoreSheet = sheetOf(cells);
  // The players' totals are filled in from the cells, so a test starts with a card on which the
  // two agree.
  return card('scoreSheet', withSheetTotals(score, scoreSheet), { scoreSheet });
};

// The language is shared by the whole run. Left at German, it would change default names and how
// numbers are read in later tests.
afterEach(() => setLanguage('en'));

describe('totals and bonuses', () => {
  // With ROWS, [12, 8, null] gives 12 + 8 = 20, which just reaches the mark, so 10 is added for
  // 30. [-3, 23, 2] also reaches 20, then loses the penalty of 2 and gains the 10, for 28. A bonus
  // is 'missed' only when all categories it names are entered: [5, null, null] is still 'open',
  // since Blue could bring it to 20.
  test.each([
    ['nothing entered', [null, null, null], 0, 'open'],
    ['what is entered counts; an empty cell is no 0', [5, null, null], 5, 'open'],
    ['a category that counts against is taken away', [5, 6, 4], 7, 'missed'],
    ['the bonus once its categories reach the mark together', [12, 8, null], 30, 'earned'],
    ['earned before every category it names is entered', [25, null, null], 35, 'earned'],
    ['just short, all entered: missed', [12, 7.5, 0], 19.5, 'missed'],
    ['negative entries count as entered', [-3, 23, 2], 28, 'earned'],
  ] as const)('%s', (_name, cells, total, bonus) => {
    const sheet = sheetOf({ 0: cells });
    expect(sheetTotal(sheet, 0)).toBe(total);
    expect(bonusState(sheet, cells, sheet.bonuses[0])).toBe(bonus);
  });

  test('a bonus over a category that counts against counts it as it counts', () => {
    const sheet: ScoreSheet = { ...sheetOf({ 0: [25, 0, 10] }), bonuses: [{ name: 'Net', categories: [0, 2], reach: 20, points: 5 }] };
    // The penalty of 10 lowers the sum the bonus looks at: 25 - 10 = 15, short of 20. Added as a
    // plain number it would have reached 35 and earned the bonus.
    expect(bonusState(sheet, [25, 0, 10], sheet.bonuses[0])).toBe('missed');
    expect(sheetTotal(sheet, 0)).toBe(15);
  });

  test('the best category is the one that counted most, the first of equals; a player with nothing entered has none', () => {
    // Player 1 has entered only a penalty, so the best category is worth -3: the best may be
    // negative. Player 2 has no row of cells at all and gets null.
    const sheet = sheetOf({ 0: [7, 7, 1], 1: [null, null, 3] });
    expect(bestCategory(sheet, 0)).toEqual({ category: ROWS.categories[0], value: 7 });
    expect(bestCategory(sheet, 1)).toEqual({ category: ROWS.categories[2], value: -3 });
    expect(bestCategory(sheet, 2)).toBeNull();
  });

  test('each bonus row stands after the last category it names', () => {
    const rows: SheetRows = { ...ROWS, bonuses: [...ROWS.bonuses, { name: 'All', categories: [0, 2], reach: 1, points: 1 }] };
    // The first bonus names categories 0 and 1 and so follows category 1. The second names 0 and 2
    // and has to wait until after category 2, although it also uses the first row.
    expect(sheetLines(rows).map((line) => `${line.kind}${line.index}`)).toEqual(['category0', 'category1', 'bonus0', 'category2', 'bonus1']);
  });
});

describe('entering a cell', () => {
  test('a number sets the cell and the total follows; the other players keep their records', () => {
    const before = sheetCard();
    const change = setCell(before, { player: 0, category: 2 }, '4');
    expect(change.kind).toBe('store');
    // The check above has already failed the test for any other kind; this line only lets
    // TypeScript see that `change.card` exists.
    if (change.kind !== 'store') return;
    // The first entry creates the player's whole row, with null in the categories not yet entered.
    // The cell keeps the 4 as typed, and only the total turns it into -4.
    expect(change.card.scoreSheet?.cells).toEqual({ 0: [null, null, 4] });
    expect(change.card.score.map((p) => p.points[0].points)).toEqual([-4, 0]);
    // The untouched player is the same object as before, not an equal copy.
    expect(change.card.score[1]).toBe(before.score[1]);
  });

  test('an emptied cell is empty again, not 0, and takes its points out of the total', () => {
    const change = setCell(sheetCard({ 0: [12, 8, null] }), { player: 0, category: 1 }, '  ');
    // If the change were refused, the left side would be `false` and the comparison would fail, so
    // no separate check of the kind is needed.
    expect(change.kind === 'store' && [change.card.scoreSheet?.cells[0], change.card.score[0].points[0].points]).toEqual([[12, null, null], 12]);
  });

  test.each([
    ['en', '2.5', 2.5],
    ['de', '2,5', 2.5],
    ['de', '2.5', 2.5],
    ['fr', '-1,25', -1.25],
    ['en', '-0', 0],
  ] as const)('in %s, %j is entered as %d', (language, text, value) => {
    setLanguage(language);
    const change = setCell(sheetCard(), { player: 1, category: 0 }, text);
    // `Object.is` tells 0 from -0, which `===` does not. Typing '-0' has to store a plain 0.
    expect(change.kind === 'store' && Object.is(change.card.scoreSheet?.cells[1]?.[0], value)).toBe(true);
  });

  // 'invalid' means the text cannot be used, 'none' that it asks for no change. 400 nines parse to
  // Infinity, so they are refused like a word, while entering 12 over 12 is valid and simply does
  // nothing.
  test.each([
    ['a word', 'invalid', 'abc'],
    ['a lone minus', 'invalid', '-'],
    ['a comma in English', 'invalid', '2,5'],
    ['a number too long to be finite', 'invalid', '9'.repeat(400)],
    ['the same number again', 'none', '12'],
  ] as const)('%s changes nothing (%s)', (_name, kind, text) => {
    expect(setCell(sheetCard({ 0: [12, null, null] }), { player: 0, category: 0 }, text).kind).toBe(kind);
  });

  test('a total that would overflow is refused; a cell of a player or category not on the card changes nothing', () => {
    const big = sheetCard({ 0: [Number.MAX_VALUE, null, null] });
    // Each cell would be finite by itself, but their sum is Infinity. The total is therefore
    // checked as well as the number typed.
    expect(setCell(big, { player: 0, category: 1 }, String(Number.MAX_VALUE)).kind).toBe('invalid');
    expect(setCell(big, { player: 7, category: 0 }, '1').kind).toBe('none');
    expect(setCell(big, { player: 0, category: 3 }, '1').kind).toBe('none');
    expect(setCell({ ...big, scoreSheet: null }, { player: 0, category: 0 }, '1').kind).toBe('none');
  });

  // The arguments are the player `_id`s in table order, the number of categories and the cell just
  // left. Moves run across the players first and then down to the next category, so from player 9
  // in category 0 the next cell is player 4 in category 1.
  test.each([
    ['the next player in the same category', { player: 4, category: 0 }, { player: 2, category: 0 }],
    ['after the last player, the first player of the next category', { player: 9, category: 0 }, { player: 4, category: 1 }],
    ['after the last cell, nowhere', { player: 9, category: 2 }, null],
    ['from a player no longer on the card, nowhere', { player: 5, category: 0 }, null],
  ])('Enter goes to %s', (_name, from, to) => {
    // The table's order, not the order of the `_id`s.
    expect(nextPlace([4, 2, 9], 3, from)).toEqual(to);
  });
});

describe('the end of a score sheet', () => {
  // A result needs every cell entered or `finished` set. In the full sheet Ann has 1 + 2 - 3 = 0
  // and Bo 4 + 5 - 6 = 3, so Bo wins. In the tie both have 2, and both are named.
  test.each([
    ['half filled in', { 0: [1, 2, 3], 1: [4, null, 6] }, false, null],
    ['every cell of every player entered', { 0: [1, 2, 3], 1: [4, 5, 6] }, false, ['Bo']],
    ['Finish Game before that', { 0: [1, null, null] }, true, ['Ann']],
    ['a tie', { 0: [1, 1, 0], 1: [2, 0, 0] }, false, ['Ann', 'Bo']],
  ] as const)('%s', (_name, cells, finished, winners) => {
    const played = sheetCard(cells);
    const ended = withFinished(played, finished);
    expect(sheetResult(ended, RULE)?.winners.map((p) => p.name) ?? null).toEqual(winners);
  });

  test('a player added to a full sheet has cells to fill: the game goes on', () => {
    const full = sheetCard({ 0: [1, 2, 3], 1: [4, 5, 6] });
    // Cy has no row of cells, and a missing row counts as empty cells, not as nothing left to
    // fill.
    expect(sheetResult({ ...full, score: [...full.score, player(2, 'Cy')] }, RULE)).toBeNull();
  });

  test('a cell entered after the result changes the result, also where the totals stay the same', () => {
    const finished = withFinished(sheetCard({ 0: [1, null, null] }), true);
    // Bo's total is 0 before and after, as an entered 0 adds nothing. The key still has to change,
    // so it must depend on the cells and not on the totals alone.
    const change = setCell(finished, { player: 1, category: 2 }, '0');
    expect(change.kind === 'store' && sheetResult(change.card, RULE)?.key).not.toBe(sheetResult(finished, RULE)?.key);
  });
});

describe('the categories on Create', () => {
  test('a new sheet has Category 1 to Category 3, in the language of the run', () => {
    setLanguage('de');
    expect(newSheetRows().categories.map((c) => c.name)).toEqual(['Kategorie 1', 'Kategorie 2', 'Kategorie 3']);
  });

  test('moving a category takes its bonus along; removing one takes it out of the bonus, and a bonus left with none goes', () => {
    // The second argument is the category's place and the third the step. Blue goes from 1 to 2,
    // so the bonus over [0, 1] becomes [0, 2] and still means Red and Blue.
    const moved = moveCategory(ROWS, 1, 1);
    expect(moved.categories.map((c) => c.name)).toEqual(['Red', 'Penalty', 'Blue']);
    expect(moved.bonuses[0].categories).toEqual([0, 2]);
    // A move past either end returns the same object, so nothing counts as changed.
    expect(moveCategory(ROWS, 0, -1)).toBe(ROWS);
    const removed = removeCategory(ROWS, 0);
    // Without Red, Blue slides from index 1 to 0, and the bonus has to follow it there. Keeping
    // the old index 1 would point it at Penalty.
    expect([removed.categories.map((c) => c.name), removed.bonuses[0].categories]).toEqual([['Blue', 'Penalty'], [0]]);
    expect(removeCategory(removed, 0).bonuses).toEqual([]);
  });

  test('the last category stays, and no more than the most are added', () => {
    const one = removeCategory(removeCategory(ROWS, 0), 0);
    expect(removeCategory(one, 0)).toBe(one);
    let rows = one;
    // Runs past the limit on purpose: the extra calls must leave the rows as they are. New names
    // follow the place in the list, so the last one carries the number MAX_CATEGORIES.
    for (let i = 0; i < MAX_CATEGORIES + 5; i += 1) rows = addCategory(rows);
    expect(rows.categories).toHaveLength(MAX_CATEGORIES);
    expect(rows.categories.at(-1)?.name).toBe(`Category ${MAX_CATEGORIES}`);
  });

  test('a card starts with trimmed names, a blank one named by its place, and no name longer than 40', () => {
    // Renaming keeps spaces and blanks, which are cleaned up only by `startingRows`, so a name can
    // be empty for a moment while it is being typed. The limit of 40 characters is applied at
    // once.
    const typed = renameCategory(renameCategory(ROWS, 0, '  Reds  '), 1, '   ');
    expect(startingRows(typed).categories.map((c) => c.name)).toEqual(['Reds', 'Category 2', 'Penalty']);
    expect(renameCategory(ROWS, 0, 'x'.repeat(50)).categories[0].name).toHaveLength(40);
  });

  test('Yahtzee: the upper section earns 35 at 63, in every language its own words', () => {
    const { scoreSheet } = sheetGame('yahtzee');
    expect(scoreSheet.categories).toHaveLength(14);
    expect(scoreSheet.bonuses).toEqual([{ name: 'Bonus', categories: [0, 1, 2, 3, 4, 5], reach: 63, points: 35 }]);
    // Three of each number from 1 to 6 add up to 63, so the bonus is earned exactly at its mark.
    // The other eight categories stay null and add nothing.
    const upper = [3, 6, 9, 12, 15, 18];
    const sheet: ScoreSheet = { ...scoreSheet, cells: { 0: [...upper, ...Array(8).fill(null)] }, finished: false };
    expect(sheetTotal(sheet, 0)).toBe(63 + 35);
    setLanguage('de');
    expect(sheetGame('yahtzee').scoreSheet.categories.slice(6, 8).map((c) => c.name)).toEqual(['Dreierpasch', 'Viererpasch']);
  });
});

describe('the stored forms', () => {
  // Player 3 has a row with nothing entered, and `_id`s 1 and 2 are absent. Both details must
  // survive encoding, since cells belong to `_id`s and not to positions.
  const stored = { date: 1_700_000_000_000, sheet: sheetOf({ 0: [1, null, 2.5], 3: [null, null, null] }, true) };

  test('"scoreSheet": the card\'s date, its rows ("against" only where it holds), its cells by `_id` and whether it was finished', () => {
    const text = encodeStoredScoreSheet(stored);
    expect(text).toBe(
      '{"date":1700000000000,"categories":[{"name":"Red"},{"name":"Blue"},{"name":"Penalty","against":true}],' +
        '"bonuses":[{"name":"Bonus","categories":[0,1],"reach":20,"points":10}],"cells":{"0":[1,null,2.5],"3":[null,null,null]},"finished":true}',
    );
    expect(decodeStoredScoreSheet(text)).toEqual(stored);
  });

  // A valid record to start from. Each object case below spoils one thing in it, so a refusal can
  // be put down to that. The case of too many categories also empties `cells`, since rows of the
  // old length would be refused anyway.
  const record = JSON.parse(encodeStoredScoreSheet(stored)) as Record<string, unknown>;
  test.each([
    ['not JSON', '{'],
    ['no date', { ...record, date: undefined }],
    ['a date of 0', { ...record, date: 0 }],
    ['no categories', { ...record, categories: [] }],
    ['too many categories', { ...record, categories: Array(MAX_CATEGORIES + 1).fill({ name: 'x' }), cells: {} }],
    ['a category without a name', { ...record, categories: [{ name: '' }, { name: 'b' }, { name: 'c' }] }],
    ['an untrimmed name', { ...record, categories: [{ name: ' a' }, { name: 'b' }, { name: 'c' }] }],
    ['a name over 40 characters', { ...record, categories: [{ name: 'a'.repeat(41) }, { name: 'b' }, { name: 'c' }] }],
    ['"against" that is no yes or no', { ...record, categories: [{ name: 'a', against: 1 }, { name: 'b' }, { name: 'c' }] }],
    ['a bonus of a category that is not there', { ...record, bonuses: [{ name: 'B', categories: [3], reach: 1, points: 1 }] }],
    ['a bonus naming a category twice', { ...record, bonuses: [{ name: 'B', categories: [1, 1], reach: 1, points: 1 }] }],
    ['a bonus of no category', { ...record, bonuses: [{ name: 'B', categories: [], reach: 1, points: 1 }] }],
    ['a cell as text', { ...record, cells: { 0: ['1', null, null] } }],
    ['a row of cells of another length', { ...record, cells: { 0: [1, null] } }],
    ['cells of no player', { ...record, cells: { x: [1, null, null] } }],
    ['"finished" as text', { ...record, finished: 'yes' }],
  ])('a stored sheet with %s does not read', (_name, value) => {
    // Objects are turned into text first, which also drops a `date` that is undefined, so that
    // case tests a missing field.
    expect(decodeStoredScoreSheet(typeof value === 'string' ? value : JSON.stringify(value))).toBeNull();
  });

  // The sheet is stored apart from the card, so its date is what ties the two together. On a
  // mismatch null comes back, as cells of another game must not be shown.
  test('the stored sheet is the restored card\'s only on a score sheet card of its date', () => {
    expect(restoredSheet(stored, { type: 'scoreSheet', date: stored.date })).toBe(stored.sheet);
    expect(restoredSheet(stored, { type: 'scoreSheet', date: stored.date + 1 })).toBeNull();
    expect(restoredSheet(stored, { type: 'tally', date: stored.date })).toBeNull();
    expect(restoredSheet(null, { type: 'scoreSheet', date: stored.date })).toBeNull();
  });

  test('"savedScoreSheets": by date, set and taken out; an entry that does not read is none, and stays as found', () => {
    // The date becomes the key of the entry, so the entry itself goes without it.
    const { date: _date, ...entry } = record;
    const kept = withSavedSheet({ 5: 'spoilt' }, 7, stored.sheet);
    expect(kept).toEqual({ 5: 'spoilt', 7: entry });
    expect(savedSheetOf(kept, 7)).toEqual(stored.sheet);
    expect(savedSheetOf(kept, 5)).toBeNull();
    expect(withSavedSheet(kept, 7, null)).toEqual({ 5: 'spoilt' });
    const none = {};
    // Taking out an entry that is not there returns the very same record, not a copy.
    expect(withSavedSheet(none, 7, null)).toBe(none);
    // Only the categories are required. Missing bonuses and cells read as empty, `finished` as
    // false and `against` as false.
    expect(readScoreSheet({ categories: [{ name: 'x' }] })).toEqual({ categories: [{ name: 'x', against: false }], bonuses: [], cells: {}, finished: false });
  });
});
