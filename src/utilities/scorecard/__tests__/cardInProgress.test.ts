import { player } from '../../../testing/scorecards';
import { cardFromParams, cardInProgress, paramsCarryCard, restoredCard, storedWrites } from '../cardInProgress';
import { encodeStoredScoreSheet } from '../scoreSheet';
import { encodeScore } from '../storedForms';
import { replaceCardQuestion } from '../texts';

describe('taking a card from parameters or the store', () => {
  test.each([
    [undefined, false],
    [{ type: '', players: [] }, false],
    [{ type: 'tally' }, false],
    [{ type: 'golf', players: [] }, false],
    [{ type: 'tally', players: [{ name: 'no id' }] }, false],
    [{ type: 'tally', players: [] }, true],
    [{ type: 'countdown', players: [player(0, 'A', 301)], initialValue: 301, date: 5, saved: false }, true],
  ])('parameters %j carry a card: %s', (params, expected) => {
    expect(paramsCarryCard(params)).toBe(expected);
  });

  test('a countdown card is written score, type, date, saved, initialValue; others without initialValue', () => {
    const c = cardFromParams({ type: 'countdown', players: [player(0, 'A', 301)], initialValue: 301, date: 1700000000123, saved: false });
    expect(storedWrites(c)).toEqual([
      ['score', encodeScore([player(0, 'A', 301)])],
      ['type', 'countdown'],
      ['date', '1700000000123'],
      ['saved', 'false'],
      ['initialValue', '301'],
    ]);
    const t = cardFromParams({ type: 'tally', players: [], initialValue: 501, date: 7, saved: true });
    expect(storedWrites(t).map(([key]) => key)).toEqual(['score', 'type', 'date', 'saved']);
    expect(t).toMatchObject({ initialValue: 501, saved: true, selectedPlayer: null, sortColumn: { path: '', order: '' } });
  });

  test('the replace question', () => {
    expect(replaceCardQuestion(false)).toEqual({
      title: 'Start New Scorecard',
      message:
        'You already have a scorecard in progress. Starting a new scorecard will delete your current data.\n\nAre you sure?',
    });
    expect(replaceCardQuestion(true).title).toBe('Reload Scorecard');
    expect(replaceCardQuestion(true).message).toContain('Reloading an old scorecard');
  });

  const stored = (over: Partial<Record<string, string | null>> = {}) => ({
    score: encodeScore([player(0, 'A', 3)]),
    type: 'tally',
    initialValue: null,
    date: null,
    saved: null,
    ...over,
  });

  test.each([
    [{}, { initialValue: 0, date: 0, saved: false }],
    [{ initialValue: '301', date: '1700000000123', saved: 'true' }, { initialValue: 301, date: 1700000000123, saved: true }],
    [{ initialValue: '-2.5', saved: 'TRUE' }, { initialValue: -2.5, saved: false }],
    [{ initialValue: 'junk', date: 'junk' }, { initialValue: 0, date: 0 }],
  ])('restoring with %j', (over, expected) => {
    expect(restoredCard(stored(over))).toMatchObject({ score: [player(0, 'A', 3)], type: 'tally', ...expected });
  });

  test.each([
    [{ score: '{"not":"a list"}' }],
    [{ score: 'not json' }],
    [{ type: 'golf' }],
  ])('an unreadable stored card %j restores nothing', (over) => {
    expect(restoredCard(stored(over))).toBeNull();
  });

  test('a score without a type is no card in progress; a failed read counts as an unreadable value', () => {
    expect(cardInProgress(stored({ type: null }))).toBe(false);
    expect(cardInProgress(stored({ score: '' }))).toBe(false);
    expect(cardInProgress(stored())).toBe(true);
    const failed = { score: new Error('disk'), type: 'tally', initialValue: null, date: null, saved: null };
    expect(cardInProgress(failed)).toBe(true);
    expect(restoredCard(failed)).toBeNull();
  });
});

describe('restored keys checked against each other', () => {
  const stored = (date: string | null, saved: string | null) => ({
    score: encodeScore([player(0, 'A', 3, [3])]),
    type: 'tally',
    initialValue: null,
    date,
    saved,
  });

  test.each([
    ['a date past the calendar', '100000000000000000000', 'true', 0, false],
    ['no date, yet saved', null, 'true', 0, false],
    ['a date and saved', '1700000000123', 'true', 1700000000123, true],
    ['the first millisecond', '0', 'false', 0, false],
  ])('%s', (_label, date, saved, expectedDate, expectedSaved) => {
    expect(restoredCard(stored(date, saved))).toMatchObject({ date: expectedDate, saved: expectedSaved });
  });
});

describe('a score sheet card in progress', () => {
  const DATE = 1_700_000_000_000;
  const scoreSheet = {
    categories: [
      { name: 'Trees', against: false },
      { name: 'Cards left', against: true },
    ],
    bonuses: [],
    cells: { 0: [12, 3], 1: [null, null] },
    finished: false,
  };
  const params = { type: 'scoreSheet', players: [player(0, 'Ann', 0), player(1, 'Bo', 0)], initialValue: 0, date: DATE, saved: false, scoreSheet };

  test('its sheet is written with its start, keyed by its date; the totals are what its cells give', () => {
    const taken = cardFromParams(params);
    expect(taken.score.map((p) => p.points[0].points)).toEqual([9, 0]);
    expect(storedWrites(taken).map(([key]) => key)).toEqual(['score', 'type', 'date', 'saved', 'scoreSheet']);
    expect(storedWrites(taken).at(-1)?.[1]).toBe(encodeStoredScoreSheet({ date: DATE, sheet: scoreSheet }));
  });

  const stored = (sheet: string | null, totals = [9, 0]) => ({
    score: encodeScore([player(0, 'Ann', totals[0]), player(1, 'Bo', totals[1])]),
    type: 'scoreSheet',
    initialValue: null,
    date: String(DATE),
    saved: 'false',
    scoreSheet: sheet,
  });

  test.each([
    ['its own sheet', encodeStoredScoreSheet({ date: DATE, sheet: scoreSheet }), true],
    ["another card's sheet", encodeStoredScoreSheet({ date: DATE + 1, sheet: scoreSheet }), false],
    ['a sheet that does not read', '{"date":1700000000000,"categories":"x"}', false],
    ['no sheet', null, false],
  ])('restored with %s, the card shows; it has its sheet: %s', (_name, text, kept) => {
    const restored = restoredCard(stored(text));
    expect(restored?.score.map((p) => p.name)).toEqual(['Ann', 'Bo']);
    expect(restored?.scoreSheet).toEqual(kept ? scoreSheet : null);
    // A sheet that is not there is never written over: the card's writes leave it out.
    if (!kept) expect(storedWrites({ ...cardFromParams(params), scoreSheet: null }).map(([key]) => key)).not.toContain('scoreSheet');
  });

  test('totals stored apart from their cells (another write, or a hand) give way to the cells', () => {
    const restored = restoredCard(stored(encodeStoredScoreSheet({ date: DATE, sheet: scoreSheet }), [100, 7]));
    expect(restored?.score.map((p) => p.points[0].points)).toEqual([9, 0]);
  });

  test("parameters of a saved card whose sheet could not be read still carry the card, without a sheet", () => {
    const { scoreSheet: _none, ...without } = params;
    expect(paramsCarryCard(without)).toBe(true);
    expect(cardFromParams({ ...without, scoreSheet: { categories: 'x' } as never }).scoreSheet).toBeNull();
  });
});
