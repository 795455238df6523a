// A score sheet card through everything else a card goes through: Undo, the players' changes, the
// saved cards and their one write, the backup file, the CSV file and the results to share.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage } from '../../../locale';
import { setStoreBackend } from '../../../platform/store';
import { card, player, savedCard } from '../../../testing/scorecards';
import { recordCalls } from '../../../testing/storeCalls';
import { newBlankPlayer } from '../../allowables';
import { BACKUP_VERSION, decodeBackup, encodeBackup, SHEETS_BACKUP_VERSION, type BackupItem } from '../backup';
import { extrasToSave, NO_EXTRAS, NO_SAVED_EXTRAS, savedExtrasOf, withSavedExtras } from '../cardExtras';
import { cardFromParams } from '../cardInProgress';
import { cardCsv } from '../csv';
import { withSavedRule } from '../endRule';
import { type Card } from '../model';
import { newCardParams, rematchParams } from '../newCard';
import { removePlayer, resetScores } from '../operations';
import { resultsText } from '../results';
import {
  deleteSavedCard,
  importIntoSavedList,
  readSavedCardsWithColours,
  reopenParams,
  savedCardRecord,
  storeSavedCard,
} from '../savedCards';
import { cardResult, scoreSheetRecord, setCell, withSheetTotals, type ScoreSheet } from '../scoreSheet';
import { playerStats } from '../stats';
import { savedListItemOf } from '../storedForms';
import { newSteps, recorded, undone } from '../undo';

/**
 * The one date of the card. Its sheet, colours, teams, game and times are all stored under it,
 * each in a separate record.
 */
const DATE = 1_700_000_000_000;
/**
 * Ann has 12 - 3 + 10 = 19. Trees and Moss make 22, past the mark of 20, so Grove adds 5 for a
 * total of 24. Bo has only Trees, for 4, with the bonus still open. Most figures below go back to
 * these two totals. The name starting with "=" is there for the CSV file.
 */
const SHEET: ScoreSheet = {
  categories: [
    { name: 'Trees', against: false },
    { name: '=Cards left', against: true },
    { name: 'Moss', against: false },
  ],
  bonuses: [{ name: 'Grove', categories: [0, 2], reach: 20, points: 5 }],
  cells: { 0: [12, 3, 10], 1: [4, null, null] },
  finished: false,
};
const sheetCard = (sheet: ScoreSheet = SHEET): Card =>
  card('scoreSheet', withSheetTotals([player(0, 'Ann'), player(1, 'Bo, Jr')], sheet), { scoreSheet: sheet, date: DATE });
/**
 * Throws when an entry is refused or changes nothing, so that a test cannot carry on with the card
 * it started from and pass by accident.
 */
const entered = (from: Card, id: number, category: number, text: string): Card => {
  const change = setCell(from, { player: id, category }, text);
  if (change.kind !== 'store') throw new Error(change.kind);
  return change.card;
};

// Both the backend and the contents are shared between tests, so a store that records or a
// leftover entry must not reach the next one.
beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
});
afterEach(() => setLanguage('en'));

describe('on the card', () => {
  test('one cell is one step: Undo brings back the cell and the total it gave', () => {
    const start = sheetCard();
    const after = entered(start, 1, 1, '2');
    const back = undone(recorded(newSteps(start), after), after);
    // `toBe` asks for the same objects: Undo hands back the earlier sheet and score as they were
    // and does not work them out again from the cells.
    expect(back?.card.scoreSheet).toBe(start.scoreSheet);
    expect(back?.card.score).toBe(start.score);
  });

  test('a player taken off takes their cells along, so that a player added with that `_id` starts empty', () => {
    // Cells are looked up by `_id`. If Bo's row stayed behind, a new player given `_id` 1 would
    // start with Bo's 4 in Trees.
    const change = removePlayer(sheetCard(), 1);
    expect(change.kind === 'store' && change.card.scoreSheet?.cells).toEqual({ 0: [12, 3, 10] });
  });

  test('Reset Scores empties every cell and every total; the rows stay', () => {
    // Starts from a finished sheet, since `finished` has to be cleared as well. Otherwise the
    // emptied sheet would count as ended at once.
    const reset = resetScores({ ...sheetCard(), scoreSheet: { ...SHEET, finished: true } });
    expect(reset.scoreSheet).toEqual({ ...SHEET, cells: {}, finished: false });
    expect(reset.score.map((p) => p.points[0].points)).toEqual([0, 0]);
  });

  test('the CSV file: a row a category (against as the negative number it counts as), then the bonuses, then the totals', () => {
    // The name with a comma is put in quotes, and "=Cards left" gets a leading apostrophe so that
    // a spreadsheet takes it as text and not as a formula. The file starts with a byte order mark
    // and ends each line with CRLF. Bo's open bonus is an empty field, not 0.
    const csv = cardCsv(sheetCard());
    expect(csv).toBe(
      '\uFEFFCategory,Ann,"Bo, Jr"\r\nTrees,12,4\r\n\'=Cards left,-3,\r\nMoss,10,\r\nGrove,5,\r\nTotal,24,4\r\n',
    );
    setLanguage('de');
    // Only the program's own words change with the language; category and bonus names stay as
    // typed. The last empty text comes from the line break at the end of the file.
    expect(cardCsv(sheetCard()).split('\r\n').map((line) => line.split(',')[0])).toEqual(['\uFEFFKategorie', 'Trees', "'=Cards left", 'Moss', 'Grove', 'Gesamt', '']);
  });

  test('a bonus missed once all its categories are entered is 0 in the file; one still open is empty', () => {
    const missed = entered(entered(sheetCard(), 1, 2, '1'), 1, 1, '0');
    expect(cardCsv(missed).split('\r\n')[4]).toBe('Grove,5,0');
  });

  test('the results to share give each player their best category, in the language', () => {
    expect(resultsText(sheetCard())).toContain('1. Ann - 24 (best: Trees 12)\n2. Bo, Jr - 4 (best: Trees 4)');
    setLanguage('de');
    // Bo has no cell here and so is listed without a best category, while Ann's 2.5 is written
    // with the German comma in both places.
    expect(resultsText(sheetCard({ ...SHEET, cells: { 0: [2.5, null, null] } }))).toContain(
      '1. Ann - 2,5 (am besten: Trees 2,5)\n2. Bo, Jr - 0',
    );
  });

  test('Player Stats counts a sheet with a total away from 0 as a game, won by the highest total', () => {
    const saved = savedCardRecord(sheetCard(), DATE);
    expect(playerStats([saved]).map((s) => [s.name, s.games, s.wins])).toEqual([
      ['Ann', 1, 1],
      ['Bo, Jr', 1, 0],
    ]);
    // A sheet with no cells gives both players 0, and a card with all totals at 0 is not counted
    // as a game played.
    const blank = savedCardRecord(sheetCard({ ...SHEET, cells: {} }), DATE);
    expect(playerStats([blank])).toEqual([]);
  });
});

describe('saved', () => {
  const record = savedCardRecord(sheetCard(), DATE);
  const sheets = async () => JSON.parse((await AsyncStorage.getItem('savedScoreSheets')) ?? 'null');

  test('a save writes the card and its sheet in one call, a delete takes both out in one; "savedCards" keeps its form', async () => {
    const calls = recordCalls();
    // The arguments after the record are its colours, end rule, extras and sheet. The sheet is
    // passed separately because the record keeps only the totals.
    expect(await storeSavedCard(record, {}, null, undefined, SHEET)).toBe('saved');
    expect(await sheets()).toEqual({ [DATE]: scoreSheetRecord(SHEET) });
    // The list element is exactly the record, so code that reads only "savedCards" sees nothing
    // new.
    expect(JSON.parse((await AsyncStorage.getItem('savedCards'))!)).toEqual([JSON.stringify(record)]);
    const read = await readSavedCardsWithColours();
    expect(reopenParams(read!.cards[0], read!.colours, null, undefined, read!.sheets).scoreSheet).toEqual(SHEET);
    expect(await deleteSavedCard(DATE)).toBe('deleted');
    expect(await sheets()).toEqual({});
    // One entry for the save and one for the delete. Written in separate calls, a failure halfway
    // could leave a sheet with no card or a card with no cells.
    expect(calls).toEqual([
      ['savedCards', 'savedColours', 'savedScoreSheets'],
      ['savedCards', 'savedColours', 'savedScoreSheets'],
    ]);
  });

  test('a stored text that is not a record is left as found: the card still goes, and reopens saying nothing of a sheet', async () => {
    await AsyncStorage.setItem('savedScoreSheets', '[spoilt');
    expect(await storeSavedCard(record, {}, null, undefined, SHEET)).toBe('saved');
    expect(await AsyncStorage.getItem('savedScoreSheets')).toBe('[spoilt');
    const read = await readSavedCardsWithColours();
    // The result is undefined and not null: nothing is claimed about a sheet, because the text
    // that may hold it could not be read.
    expect(reopenParams(read!.cards[0], read!.colours, null, undefined, read!.sheets).scoreSheet).toBeUndefined();
    expect(await deleteSavedCard(DATE)).toBe('deleted');
    expect(await AsyncStorage.getItem('savedScoreSheets')).toBe('[spoilt');
  });

  test('a card saved again without a sheet it could read keeps the sheet kept for it', async () => {
    await AsyncStorage.setItem('savedScoreSheets', JSON.stringify({ [DATE]: 'a later form' }));
    // A null sheet leaves the stored entry alone, unlike `withSavedSheet` with null, which takes
    // it out. Saving the card again must not wipe an entry that this build cannot read.
    expect(await storeSavedCard(record, {}, null, undefined, null)).toBe('saved');
    expect(await sheets()).toEqual({ [DATE]: 'a later form' });
  });
});

describe('the backup file', () => {
  const sheetRecord = savedCardRecord(sheetCard(), DATE);
  const tally = savedCard('tally', [player(0, 'Cy', 3, [3])], { date: DATE + 1 });

  test('a file with a sheet is version 2 (a version-1 reader would drop the cells and say it imported them); without, version 1', () => {
    const withSheet = encodeBackup([sheetRecord, tally], 5, {}, { sheets: { [DATE]: scoreSheetRecord(SHEET) } });
    expect(JSON.parse(withSheet)).toMatchObject({ version: SHEETS_BACKUP_VERSION, cards: [{ scoreSheet: scoreSheetRecord(SHEET) }, { date: DATE + 1 }] });
    // The version depends on the cards that go into the file. The sheet handed over belongs to a
    // card that is not among them, so version 1 is enough.
    expect(JSON.parse(encodeBackup([tally], 5, {}, { sheets: { [DATE]: scoreSheetRecord(SHEET) } })).version).toBe(BACKUP_VERSION);
    // A sheet card whose sheet could not be read goes without it, and the file stays readable by every build.
    expect(JSON.parse(encodeBackup([sheetRecord], 5, {}, { sheets: { [DATE]: 'spoilt' } })).version).toBe(BACKUP_VERSION);
  });

  test('read back and imported, the card and its sheet come in together; a card stored already keeps its own', async () => {
    const text = encodeBackup([sheetRecord, tally], 5, {}, { sheets: { [DATE]: scoreSheetRecord(SHEET) } });
    const read = decodeBackup(text);
    expect(read.kind === 'cards' && read.items.map((item) => item.scoreSheet ?? null)).toEqual([SHEET, null]);
    const calls = recordCalls();
    const outcome = await importIntoSavedList((read as { items: BackupItem[] }).items);
    expect(outcome).toEqual({ kind: 'imported', added: 2, skipped: 0 });
    // No colours are written, since neither card brings any and none are stored.
    expect(calls).toEqual([['savedCards', 'savedScoreSheets']]);
    const other = { ...SHEET, cells: {} };
    // Same card and date, but a sheet without cells. The card is skipped as already stored, and
    // its sheet has to be skipped with it, or the import would empty the cells of a card it claims
    // to have left alone.
    const again = decodeBackup(encodeBackup([sheetRecord], 6, {}, { sheets: { [DATE]: scoreSheetRecord(other) } }));
    expect(await importIntoSavedList((again as { items: BackupItem[] }).items)).toEqual({ kind: 'imported', added: 0, skipped: 1 });
    const stored = await readSavedCardsWithColours();
    expect(reopenParams(stored!.cards[0], {}, null, undefined, stored!.sheets).scoreSheet).toEqual(SHEET);
  });

  test('a card whose sheet does not read refuses the file; one that has none comes in without', () => {
    // A sheet without categories does not read. Colours in that state are merely dropped, but
    // cells are the game itself, so the whole file is refused.
    const line = { ...sheetRecord, scoreSheet: { categories: [] } };
    const file = JSON.stringify({ format: 'vantaro-saved-cards', version: 2, exportedAt: 1, cards: [JSON.parse(JSON.stringify(tally)), line] });
    // The position counts from 1: the tally card before it is fine, and the second card is the one
    // named.
    expect(decodeBackup(file)).toEqual({ kind: 'badCard', position: 2 });
    const without = JSON.stringify({ format: 'vantaro-saved-cards', version: 1, exportedAt: 1, cards: [sheetRecord] });
    expect(decodeBackup(without)).toEqual({ kind: 'cards', items: [{ ...savedListItemOf(sheetRecord), colours: null, extras: NO_EXTRAS }], games: [] });
  });
});

describe('played in teams, or won together', () => {
  // Keyed by the team's `_id`, which is also the `_id` of its column. Reds are 0 and Blues 1, as
  // in `SHEET.cells`, so the totals stay 24 and 4.
  const TEAMS = { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] };
  const TOGETHER = { end: 'never', target: 0, winner: 'together' } as const;
  // `extra` is spread last, so a case can add a rule or an outcome, or replace the teams, without
  // building the whole card again.
  const teamCard = (extra: Partial<Card> = {}): Card =>
    card('scoreSheet', withSheetTotals([player(0, 'Reds'), player(1, 'Blues')], SHEET), {
      scoreSheet: SHEET,
      date: DATE,
      teams: TEAMS,
      ...extra,
    });

  test('started in teams, each team is a column of empty cells, scored by its `_id`', () => {
    const rows = { categories: SHEET.categories, bonuses: SHEET.bonuses };
    const drafts = ['Ann', 'Cy', 'Bo', 'Di'].map((name) => ({ ...newBlankPlayer(), name }));
    // `of` gives the team of each draft in the same order, so 0, 1, 0, 1 puts Ann and Bo in team 0
    // and Cy and Di in team 1. The blank second name is filled in by its place as "Team 2".
    const params = newCardParams(drafts, 'scoreSheet', '', DATE, undefined, { teams: { names: ['Reds', ''], of: [0, 1, 0, 1] }, sheetRows: rows });
    const started = cardFromParams(params);
    expect(started.score.map((team) => team.name)).toEqual(['Reds', 'Team 2']);
    expect(started.teams).toEqual(TEAMS);
    expect(started.scoreSheet).toEqual({ ...rows, cells: {}, finished: false });
    const scored = entered(started, 1, 0, '7');
    // The row belongs to team 1 as a whole; the single players have no cells of their own.
    expect(scored.scoreSheet?.cells).toEqual({ 1: [7, null, null] });
    expect(scored.score.map((team) => team.points[0].points)).toEqual([0, 7]);
  });

  // A game won or lost together has no ranking, so the lines lose their place numbers, though
  // totals and best categories remain. Until the players have said how it ended, the outcome is
  // null and there is no headline either.
  test.each([
    ['won by the highest total', { end: 'never', target: 0, winner: 'highest' } as const, null, ['Reds Wins!', '1. Reds (Ann and Bo) - 24 (best: Trees 12)', '2. Blues (Cy and Di) - 4 (best: Trees 4)']],
    ['won together', TOGETHER, 'won', ['Everyone Wins!', 'Reds (Ann and Bo) - 24 (best: Trees 12)', 'Blues (Cy and Di) - 4 (best: Trees 4)']],
    ['lost together', TOGETHER, 'lost', ['Everyone Loses', 'Reds (Ann and Bo) - 24 (best: Trees 12)', 'Blues (Cy and Di) - 4 (best: Trees 4)']],
    ['won together, before the players said', TOGETHER, null, ['Reds (Ann and Bo) - 24 (best: Trees 12)', 'Blues (Cy and Di) - 4 (best: Trees 4)']],
  ] as const)('the results to share, %s, name each team with its players and its best category', (_, endRule, outcome, lines) => {
    const text = resultsText(teamCard({ endRule, outcome }));
    // The title, then the lines; no rounds on a sheet.
    expect(text.split(/\n+/).slice(1)).toEqual(lines);
  });

  test('the CSV file has the teams as its columns, their players under their names', () => {
    // The row of players comes only with teams. It stands between the heading and the first
    // category, so the category rows start one line lower than on a card without teams.
    expect(cardCsv(teamCard()).split('\r\n').slice(0, 3)).toEqual(['\uFEFFCategory,Reds,Blues', 'Players,Ann and Bo,Cy and Di', 'Trees,12,4']);
  });

  test('saved with its teams, game and times in one write, it reopens with both; a rematch keeps the teams and empties the sheet', async () => {
    // The first entry is one minute after the card's date and the last 31 minutes after it.
    const times = { first: DATE + 60_000, last: DATE + 31 * 60_000, starter: 1 };
    const held = teamCard({ game: { builtIn: 'wingspan' }, times });
    const calls = recordCalls();
    expect(await storeSavedCard(savedCardRecord(held, DATE), {}, null, extrasToSave(held), held.scoreSheet)).toBe('saved');
    // All six keys go in one write. No end rule was passed, and no key for one appears.
    expect(calls).toEqual([['savedCards', 'savedColours', 'savedTeams', 'savedCardGames', 'savedTimes', 'savedScoreSheets']]);
    const read = await readSavedCardsWithColours();
    // The extras are looked up by date and then handed to `reopenParams`, and `cardFromParams`
    // builds the card from the result, the same way a newly started one is built.
    const reopened = cardFromParams(reopenParams(read!.cards[0], read!.colours, null, savedExtrasOf(read!.extras, DATE), read!.sheets));
    expect(reopened).toMatchObject({ teams: TEAMS, game: { builtIn: 'wingspan' }, times, scoreSheet: SHEET });
    expect(reopened.score.map((team) => team.points[0].points)).toEqual([24, 4]);
    // A rematch keeps what describes the game, that is the teams, the chosen game and the rows.
    // What belongs to the played round goes: the times are null and the cells empty.
    const again = cardFromParams(rematchParams(reopened, DATE + 1));
    expect(again).toMatchObject({ teams: TEAMS, game: { builtIn: 'wingspan' }, times: null, scoreSheet: { ...SHEET, cells: {} } });
  });

  test("Player Stats credits each team's win to each of its players, and a game won together to everyone", () => {
    const saved = savedCardRecord(teamCard(), DATE);
    // The saved record knows only the two teams as its players. Without the teams in the extras
    // the statistics could not name Ann, Bo, Cy and Di.
    const extras = (outcome: 'won' | null) => withSavedExtras(NO_SAVED_EXTRAS, DATE, { ...NO_EXTRAS, teams: TEAMS, outcome });
    expect(playerStats([saved], {}, extras(null)).map((s) => [s.name, s.games, s.wins])).toEqual([
      ['Ann', 1, 1],
      ['Bo', 1, 1],
      ['Cy', 1, 0],
      ['Di', 1, 0],
    ]);
    // A shared win needs two things kept apart: the rule that the game is won together, stored by
    // date, and the outcome 'won' in the extras. With both, all four players get one win, whatever
    // the totals of 24 and 4 say.
    const rules = withSavedRule({}, DATE, 'scoreSheet', TOGETHER);
    expect(playerStats([saved], rules, extras('won')).map((s) => s.wins)).toEqual([1, 1, 1, 1]);
  });
});

describe('the result of a card', () => {
  // Bo's row is completed to 4 - 0 + 1 = 5, still below Ann's 24, so a full sheet and one ended
  // early both name Ann.
  const full = { ...SHEET, cells: { 0: [12, 3, 10], 1: [4, 0, 1] } };
  const HIGHEST = { end: 'never', target: 0, winner: 'highest' } as const;
  // A sheet that could not be read gives no result even though the card still has its totals,
  // because nobody can tell whether its cells were all entered.
  test.each([
    ['a sheet with a cell still empty', sheetCard(), null],
    ['a full sheet', sheetCard(full), ['Ann']],
    ['a sheet ended by Finish Game', sheetCard({ ...SHEET, finished: true }), ['Ann']],
    ['a sheet that could not be read', { ...sheetCard(), scoreSheet: null }, null],
    // Any other card ends by its rule alone.
    ['a tally card at its score', card('tally', [player(0, 'Ann', 120, [120]), player(1, 'Bo', 5, [5])]), ['Ann']],
  ] as const)('%s', (_, shown, winners) => {
    // The tally card needs a rule that can end it: Ann's 120 is past the target of 100. The sheet
    // cards get one that never ends, so only the sheet can decide.
    const rule = shown.type === 'tally' ? { end: 'score', target: 100, winner: 'highest' } as const : HIGHEST;
    expect(cardResult(shown, rule)?.winners.map((p) => p.name) ?? null).toEqual(winners);
  });
});
