/*
 * These tests pin down the games the app offers, the games a user saves, and saved cards won by a
 * rule of their own. Sample games and cards go through the store, backup and import functions, and
 * the results are checked both as read back and as the raw text under "ownGames", "savedCards" and
 * "savedEndRules". The exact texts matter because data already stored must stay readable.
 * AsyncStorage and the app language are shared by the tests: the storage is emptied before each
 * one, while a test that switches language puts English back itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage } from '../../../locale';
import { card, player, savedCard } from '../../../testing/scorecards';
import { decodeBackup, encodeBackup } from '../backup';
import { gameResult, savedRuleOf } from '../endRule';
import {
  BUILT_IN_GAMES,
  BUILT_IN_IDS,
  builtInName,
  decodeOwnGames,
  gameName,
  ownGameItem,
  ownGamesOf,
  sheetGame,
  SHEET_GAME_IDS,
  withOwnGame,
  type OwnGame,
} from '../games';
import { deleteOwnGame, importOwnGames, readOwnGames, storeOwnGame } from '../ownGames';
import {
  deleteSavedCard,
  displayOrder,
  importIntoSavedList,
  leaderOf,
  readSavedCardsWithColours,
  storeSavedCard,
} from '../savedCards';
import { playerStats, readPlayerStats, statsRows } from '../stats';
import { savedListItemOf } from '../storedForms';

/**
 * Hearts serves as the sample rule because its lowest score wins, while a tally card without a
 * rule is won by the highest. A function that ignored the rule would therefore name the other
 * player.
 */
const hearts = BUILT_IN_GAMES.hearts.endRule;
/**
 * A score sheet has to carry this kind of rule: the same sheet with an end at a score is among the
 * unreadable rows below. The target is still written out, as 0.
 */
const NEVER = { end: 'never', target: 0, winner: 'highest' } as const;
/** A score sheet of one's own: a category that counts against, and a bonus. */
const sheetGameOf = (name: string): OwnGame => ({
  name,
  type: 'scoreSheet',
  initialValue: 0,
  endRule: NEVER,
  players: ['Ann', 'Bo'],
  scoreSheet: {
    categories: [
      { name: 'Trees', against: false },
      { name: 'Cards left', against: true },
    ],
    bonuses: [{ name: 'Grove', categories: [0], reach: 10, points: 5 }],
  },
});
/**
 * The extras are spread last, so each one replaces a whole field: an endRule passed here must be
 * complete, since it is not merged with the default. The default has three players, one of them
 * unnamed, so teams given for it need three entries in "of".
 */
const game = (name: string, extra: Partial<OwnGame> = {}): OwnGame => ({
  name,
  type: 'tally',
  initialValue: 0,
  endRule: { end: 'score', target: 100, winner: 'lowest' },
  players: ['Ann', 'Bo', ''],
  ...extra,
});

// The tests write to the same keys, so a leftover game would change the lists and import counts of
// the next test. The arrow function returns the promise, which makes Jest wait for the clearing to
// finish.
beforeEach(() => AsyncStorage.clear());

describe('the built-in games', () => {
  test.each([
    ['darts501', 'Darts 501', 'countdown', 501, 'score', 0, 'lowest'],
    ['darts301', 'Darts 301', 'countdown', 301, 'score', 0, 'lowest'],
    ['hearts', 'Hearts', 'tally', 0, 'score', 100, 'lowest'],
    ['golf', 'Golf', 'tally', 0, 'rounds', 9, 'lowest'],
    ['cribbage', 'Cribbage', 'tally', 0, 'score', 121, 'highest'],
    ['rummy500', 'Rummy 500', 'tally', 0, 'score', 500, 'highest'],
  ] as const)('%s: %s, %s from %d, ends at %s %d, %s wins', (id, name, type, initialValue, end, target, winner) => {
    expect(builtInName(id)).toBe(name);
    // The whole object is compared, so a game of players that gained teams would fail here, as
    // would a changed target or winner.
    expect(BUILT_IN_GAMES[id]).toEqual({ type, initialValue, endRule: { end, target, winner } });
  });

  // Played in partnerships: two teams of two, partners sitting opposite.
  test.each([
    ['spades', 'Spades', 500],
    ['euchre', 'Euchre', 10],
    ['canasta', 'Canasta', 5000],
  ] as const)('%s: %s, two teams of two, tally to %d, highest wins', (id, name, target) => {
    expect(builtInName(id)).toBe(name);
    // The position in "of" is the player's seat and the value is the team: seats 0 and 2 play for
    // team 0, seats 1 and 3 for team 1. The team names are empty in the built-in games.
    expect(BUILT_IN_GAMES[id]).toEqual({
      type: 'tally',
      initialValue: 0,
      endRule: { end: 'score', target, winner: 'highest' },
      teams: { names: ['', ''], of: [0, 1, 0, 1] },
    });
  });

  test('offered in the order given, named in the language where it has its own names', () => {
    // An exact comparison, so a new game has to be entered here at its place, not only added to
    // the table of its rules.
    expect(BUILT_IN_IDS).toEqual(['darts501', 'darts301', 'hearts', 'golf', 'cribbage', 'rummy500', 'spades', 'euchre', 'canasta']);
    setLanguage('fr');
    expect([builtInName('darts501'), builtInName('hearts'), builtInName('rummy500')]).toEqual(['Fléchettes 501', 'Dame de pique', 'Rami 500']);
    // Clearing the storage does not reset the language, and later tests expect English names.
    setLanguage('en');
  });

  test.each([
    ['yahtzee', 'Yahtzee', 'Aces, Twos, Threes, Fours, Fives, Sixes, 3 of a Kind, 4 of a Kind, Full House, Small Straight, Large Straight, Yahtzee, Chance, Yahtzee Bonus'],
    ['sevenWonders', '7 Wonders', 'Military, Treasury, Wonder, Civilian, Commercial, Guilds, Science'],
    ['wingspan', 'Wingspan', 'Birds, Bonus Cards, End-of-Round Goals, Eggs, Food on Cards, Tucked Cards'],
    ['ticketToRide', 'Ticket to Ride', 'Routes, Destination Tickets, Longest Route'],
    ['terraformingMars', 'Terraforming Mars', 'Terraform Rating, Milestones, Awards, Greeneries, Cities, Cards'],
  ] as const)('the score sheet %s: %s, scored by %s, highest total wins', (id, name, categories) => {
    // The sheet is asked for by id through a function, not read from a constant, because its
    // category names depend on the language.
    const setup = sheetGame(id);
    expect([builtInName(id), setup.scoreSheet.categories.map((c) => c.name).join(', ')]).toEqual([name, categories]);
    // In the built-in sheets no category is subtracted from the total; that is used only by games
    // of one's own here.
    expect(setup.scoreSheet.categories.some((c) => c.against)).toBe(false);
    // toMatchObject looks only at the fields named, so the rows and the target are left out of
    // this check.
    expect(setup).toMatchObject({ type: 'scoreSheet', endRule: { end: 'never', winner: 'highest' } });
  });

  test('the score sheets come after the others; their names stay as published, their categories are the language\'s', () => {
    expect(SHEET_GAME_IDS).toEqual(['yahtzee', 'sevenWonders', 'wingspan', 'ticketToRide', 'terraformingMars']);
    setLanguage('it');
    expect(SHEET_GAME_IDS.map(builtInName)).toEqual(['Yahtzee', '7 Wonders', 'Wingspan', 'Ticket to Ride', 'Terraforming Mars']);
    // The sheet is fetched after the switch to Italian; one fetched earlier in English would not
    // show that the categories follow the language.
    expect(sheetGame('sevenWonders').scoreSheet.categories[0].name).toBe('Militare');
    setLanguage('en');
  });

  test('Darts 501 played to 0 is won by the one who gets there', () => {
    const { type, endRule } = BUILT_IN_GAMES.darts501;
    // The points left agree with the rounds: Ann has 501 - 180 - 180 - 141 = 0, Bo has 501 - 100 -
    // 180 - 180 = 41. Ann's 0 meets the target, and as the lowest score it also wins.
    const score = [player(0, 'Ann', 0, [180, 180, 141]), player(1, 'Bo', 41, [100, 180, 180])];
    expect(gameResult({ type, score }, endRule)?.winners.map((p) => p.name)).toEqual(['Ann']);
  });
});

describe('games of one\'s own', () => {
  test.each([
    ['  Friday Hearts  ', 'Friday Hearts'],
    ['x', 'x'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), null],
    ['   ', null],
    ['', null],
  ])('the name %j is kept as %j', (text, kept) => {
    // Names are trimmed, and 40 characters is the last length accepted. A name that is empty, only
    // spaces or 41 characters long gives null; it is not cut to fit.
    expect(gameName(text)).toBe(kept);
  });

  test('saved, replaced in its place (by name, whatever the case), and deleted', async () => {
    expect(await storeOwnGame(game('Hearts Night'))).toBe('done');
    expect(await storeOwnGame(game('Golf Sunday', { endRule: { end: 'rounds', target: 9, winner: 'lowest' } }))).toBe('done');
    // This name differs from the first only in its case, so it replaces that game, whose place at
    // the head of the list it takes along with the new spelling and players. A plain append would
    // leave three games.
    expect(await storeOwnGame(game('hearts night', { players: ['Cy'] }))).toBe('done');
    const read = await readOwnGames();
    // The check of the kind narrows the type and also guards the test: any other kind makes the
    // expression false, which does not equal the list.
    expect(read.kind === 'games' && read.games.map((g) => [g.name, g.players])).toEqual([
      ['hearts night', ['Cy']],
      ['Golf Sunday', ['Ann', 'Bo', '']],
    ]);
    // Deleting matches names without regard to case too, so the capitals still find "hearts
    // night".
    expect(await deleteOwnGame('HEARTS NIGHT')).toBe('done');
    const after = await readOwnGames();
    expect(after.kind === 'games' && after.games.map((g) => g.name)).toEqual(['Golf Sunday']);
  });

  test('the stored form: a JSON list of JSON texts, read back the same', async () => {
    await storeOwnGame(game('Hearts Night'));
    // Each game is a JSON text inside the outer JSON list, so one element can be kept as it is
    // even if its content cannot be read. The comparison is of text, so the order of the fields
    // counts as well.
    expect(await AsyncStorage.getItem('ownGames')).toBe(
      JSON.stringify([
        '{"name":"Hearts Night","type":"tally","initialValue":0,"endRule":{"end":"score","target":100,"winner":"lowest"},"players":["Ann","Bo",""]}',
      ]),
    );
  });

  test('a game played in teams keeps its teams; a game of players writes what it always wrote', async () => {
    // Two teams for the three default players: Ann and the unnamed third player are in team 1, Bo
    // alone is in team 0 "Reds". The unnamed team must come back with its empty name.
    const teams = { names: ['Reds', ''], of: [1, 0, 1] };
    await storeOwnGame(game('Pairs', { teams }));
    await storeOwnGame(game('Alone'));
    const read = await readOwnGames();
    expect(read.kind === 'games' && read.games.map((g) => g.teams)).toEqual([teams, undefined]);
    // Element 1 is "Alone". Its text has no teams key at all, neither null nor an empty value, so
    // games without teams keep the stored form they have above.
    expect(JSON.parse((await AsyncStorage.getItem('ownGames')) ?? '[]')[1]).toBe(
      '{"name":"Alone","type":"tally","initialValue":0,"endRule":{"end":"score","target":100,"winner":"lowest"},"players":["Ann","Bo",""]}',
    );
  });

  // Most rows change one thing in a game that would otherwise read, so a row fails for the reason
  // in its label. The elements are encoded twice, as in the stored form; the first two rows spoil
  // the outer text instead.
  test.each([
    ['not JSON', '{'],
    ['a record', '"x"'],
    ['a name too long', JSON.stringify([JSON.stringify(game('a'.repeat(41)))])],
    ['an untrimmed name', JSON.stringify([JSON.stringify(game(' x '))])],
    ['an unknown style', JSON.stringify([JSON.stringify(game('x', { type: 'golf' as never }))])],
    ['an incrementer after rounds', JSON.stringify([JSON.stringify(game('x', { type: 'incrementer', endRule: { end: 'rounds', target: 3, winner: 'highest' } }))])],
    ['no players', JSON.stringify([JSON.stringify(game('x', { players: [] }))])],
    // Teams that do not fit the players: a team for each player, every team played, 2 to 12 teams.
    ['a team without a player', JSON.stringify([JSON.stringify(game('x', { teams: { names: ['', '', ''], of: [0, 1, 1] } }))])],
    ['a player without a team', JSON.stringify([JSON.stringify(game('x', { teams: { names: ['', ''], of: [0, 1] } }))])],
    ['a player in a team that is not there', JSON.stringify([JSON.stringify(game('x', { teams: { names: ['', ''], of: [0, 1, 2] } }))])],
    ['one team', JSON.stringify([JSON.stringify(game('x', { teams: { names: [''], of: [0, 0, 0] } }))])],
    ['more than 99 players', JSON.stringify([JSON.stringify(game('x', { players: Array(100).fill('') }))])],
    ['an element that is no text', JSON.stringify([{ name: 'x' }])],
    ['a score sheet without its rows', JSON.stringify([JSON.stringify(game('x', { type: 'scoreSheet', endRule: NEVER }))])],
    ['a score sheet of no category', JSON.stringify([JSON.stringify({ ...game('x', { type: 'scoreSheet', endRule: NEVER }), scoreSheet: { categories: [] } })])],
    ['a score sheet that ends at a score', JSON.stringify([JSON.stringify({ ...sheetGameOf('x'), endRule: { end: 'score', target: 100, winner: 'highest' } })])],
  ])('unreadable stored games (%s) are ignored', async (_name, text) => {
    // The text is put in storage directly, past storeOwnGame, to stand for data that the app finds
    // there.
    await AsyncStorage.setItem('ownGames', text);
    const read = await readOwnGames();
    // Two outcomes count as ignored: the whole text is unreadable, or it is a list in which no
    // element is a readable game.
    expect(read.kind === 'unreadable' || read.games.length === 0).toBe(true);
  });

  // These sit just inside the limits that the unreadable rows cross: an incrementer may end at a
  // score though not after rounds, and 99 players are read where 100 are not.
  test.each([
    ['an incrementer game played to a score', game('Tap to 50', { type: 'incrementer', endRule: { end: 'score', target: 50, winner: 'highest' }, players: ['Ann'] })],
    ['a game of the most players, 99', game('Big Night', { players: Array(99).fill('') })],
    ['a score sheet with a category against and a bonus', sheetGameOf('Forest Night')],
  ])('%s is read back as saved', async (_name, saved) => {
    expect(await storeOwnGame(saved)).toBe('done');
    const read = await readOwnGames();
    // For the score sheet this also covers "against": false is left out of the stored text, so the
    // reader has to put it back for the two to be equal.
    expect(read.kind === 'games' && read.games).toEqual([saved]);
  });

  test('a score sheet\'s rows are stored after the other fields, "against" only where it holds', () => {
    // The bonus refers to its categories by position, so its [0] means "Trees". Reordering the
    // categories without changing these numbers would move the bonus to another row.
    expect(ownGameItem(sheetGameOf('Forest Night')).element).toBe(
      '{"name":"Forest Night","type":"scoreSheet","initialValue":0,"endRule":{"end":"never","target":0,"winner":"highest"},"players":["Ann","Bo"],' +
        '"scoreSheet":{"categories":[{"name":"Trees"},{"name":"Cards left","against":true}],"bonuses":[{"name":"Grove","categories":[0],"reach":10,"points":5}]}}',
    );
  });

  test('an element this version cannot read stays as found, in its place, through a save and a delete', async () => {
    // The unknown element is first and a readable one follows, so both a lost element and a
    // changed order would show.
    const stored = JSON.stringify(['{"name":"Later","type":"dice"}', ownGameItem(game('A')).element]);
    await AsyncStorage.setItem('ownGames', stored);
    // The list goes from Later, A to Later, A, B and then to Later, B. Both steps write the whole
    // list again, so an element dropped on reading would be lost from storage.
    await storeOwnGame(game('B'));
    await deleteOwnGame('A');
    expect(JSON.parse((await AsyncStorage.getItem('ownGames')) ?? '[]')[0]).toBe('{"name":"Later","type":"dice"}');
    // decodeOwnGames gives the items, unreadable ones included, and ownGamesOf picks out the games
    // that can be shown. Saving has to start from the items, not from the games.
    const items = decodeOwnGames((await AsyncStorage.getItem('ownGames')) ?? '') ?? [];
    expect(ownGamesOf(items).map((g) => g.name)).toEqual(['B']);
  });

  test('a stored text that is not a list is never overwritten', async () => {
    await AsyncStorage.setItem('ownGames', '{"not":"a list"}');
    // The caller is told that nothing was saved, and the next line checks that the text found is
    // still there, character for character.
    expect(await storeOwnGame(game('A'))).toBe('unreadable');
    expect(await AsyncStorage.getItem('ownGames')).toBe('{"not":"a list"}');
  });

  test('a backup carries them; an import adds those whose names are free', async () => {
    await storeOwnGame(game('Kept', { players: ['Zed'] }));
    // The stored "Kept" has the player Zed and the one in the backup has the default players, so
    // the result shows which of the two survived the import.
    const text = encodeBackup([savedCard('tally', [player(0, 'Ann', 1, [1])])], 0, {}, { games: [game('Kept'), game('New')] });
    const read = decodeBackup(text);
    expect(read.kind === 'cards' && read.games.map((g) => g.name)).toEqual(['Kept', 'New']);
    // The number returned counts the games added, not those offered: "Kept" is taken, "New" is
    // free, so it is 1.
    expect(await importOwnGames(read.kind === 'cards' ? read.games : [])).toBe(1);
    const after = await readOwnGames();
    expect(after.kind === 'games' && after.games.map((g) => [g.name, g.players])).toEqual([['Kept', ['Zed']], ['New', ['Ann', 'Bo', '']]]);
  });

  test('a backup without games, or with games that do not read, still imports its cards', () => {
    const plain = encodeBackup([savedCard('tally', [player(0, 'Ann')])], 0);
    expect(plain).not.toContain('games');
    // The games put in are a record with an empty name and a bare number. Neither reads, yet the
    // result must be an empty list beside the one card, not a refusal of the backup.
    const spoilt = plain.replace('"cards":', '"games":[{"name":""},7],"cards":');
    const read = decodeBackup(spoilt);
    expect(read.kind === 'cards' && [read.items.length, read.games]).toEqual([1, []]);
  });

  test('withOwnGame appends a new name', () => {
    expect(ownGamesOf(withOwnGame([ownGameItem(game('A'))], game('B'))).map((g) => g.name)).toEqual(['A', 'B']);
  });
});

describe('saved cards won by their own rule', () => {
  // Ann has passed 100, which ends the game. By the Hearts rule Bo wins with 40, by the tally
  // style Ann wins with 104, so the winner alone tells which was used.
  const heartsCard = savedCard('tally', [player(0, 'Ann', 104, [104]), player(1, 'Bo', 40, [40])], { date: 5000 });

  test('saving keeps the rule in its own key by date, "savedCards" as before; deleting takes it out', async () => {
    expect(await storeSavedCard(heartsCard, undefined, hearts)).toBe('saved');
    // The stored card is exactly the card given, with no rule inside. The rule is found through
    // the date, so the date has to be the same in both keys.
    expect(await AsyncStorage.getItem('savedCards')).toBe(JSON.stringify([JSON.stringify(heartsCard)]));
    expect(await AsyncStorage.getItem('savedEndRules')).toBe('{"5000":{"end":"score","target":100,"winner":"lowest"}}');
    const read = await readSavedCardsWithColours();
    expect(savedRuleOf(read?.rules ?? {}, 5000)).toEqual(hearts);
    await deleteSavedCard(5000);
    // The entry goes and the record stays, empty. That differs from the next test, where the key
    // was never written and reads as null.
    expect(await AsyncStorage.getItem('savedEndRules')).toBe('{}');
  });

  test('a card without a rule of its own writes no rules at all', async () => {
    await storeSavedCard(savedCard('tally', [player(0, 'Ann', 1, [1])]));
    expect(await AsyncStorage.getItem('savedEndRules')).toBeNull();
  });

  test('the leader, the rows and Player Stats go by the rule: Hearts is won low', async () => {
    expect(leaderOf(heartsCard, hearts)?.name).toBe('Bo');
    // Without the rule the same card falls back to its style, in which the highest score leads.
    expect(leaderOf(heartsCard)?.name).toBe('Ann');
    expect(displayOrder(heartsCard, hearts).map((p) => p.name)).toEqual(['Bo', 'Ann']);
    // The rules come as a record by date, here 5000, and a card whose date has no entry would be
    // counted by its style.
    expect(playerStats([heartsCard], { 5000: hearts }).map((s) => [s.name, s.wins])).toEqual([['Bo', 1], ['Ann', 0]]);
    await storeSavedCard(heartsCard, undefined, hearts);
    const stats = await readPlayerStats();
    expect(stats.kind === 'stats' && statsRows(stats.games).map((s) => [s.name, s.wins])).toEqual([['Bo', 1], ['Ann', 0]]);
  });

  test('unreadable stored rules are ignored: the card is won as its style is', async () => {
    await storeSavedCard(heartsCard);
    // The card was stored without a rule and the text is spoilt afterwards, so the read must get
    // past text that is not JSON and still count the card.
    await AsyncStorage.setItem('savedEndRules', 'spoilt');
    const stats = await readPlayerStats();
    expect(stats.kind === 'stats' && statsRows(stats.games).map((s) => [s.name, s.wins])).toEqual([['Ann', 1], ['Bo', 0]]);
  });

  test('a backup carries the rule as an optional field of its card, and an import brings it back', async () => {
    const text = encodeBackup([heartsCard], 0, {}, { rules: { 5000: hearts } });
    // The closing brace is part of the text looked for: the rule is the last field of the card,
    // right after its date.
    expect(text).toContain('"date":5000,"endRule":{"end":"score","target":100,"winner":"lowest"}}');
    const read = decodeBackup(text);
    // Throwing narrows the type for the lines below and puts the unexpected kind in the failure
    // message.
    if (read.kind !== 'cards') throw new Error(read.kind);
    expect(read.items[0].endRule).toEqual(hearts);
    expect(await importIntoSavedList(read.items)).toEqual({ kind: 'imported', added: 1, skipped: 0 });
    expect(savedRuleOf((await readSavedCardsWithColours())?.rules ?? {}, 5000)).toEqual(hearts);
    // A rule that does not read is left out; the card still comes in.
    const spoilt = decodeBackup(text.replace('"end":"score"', '"end":"sometimes"'));
    // A backup refused as a whole would make this expression false, not undefined, so the check
    // also proves that the card came in.
    expect(spoilt.kind === 'cards' && spoilt.items[0].endRule).toBeUndefined();
  });

  test('a stored rules text that is not a record is never overwritten: the card is saved, deleted and imported without it', async () => {
    // This is valid JSON but a list, so there is no place in it for an entry by date.
    await AsyncStorage.setItem('savedEndRules', '["later"]');
    // The result is still "saved": a rule that cannot be written does not hold back the card.
    expect(await storeSavedCard({ ...heartsCard, date: 7000 }, undefined, hearts)).toBe('saved');
    expect(await deleteSavedCard(7000)).toBe('deleted');
    const read = decodeBackup(encodeBackup([heartsCard], 0, {}, { rules: { 5000: hearts } }));
    if (read.kind !== 'cards') throw new Error(read.kind);
    expect(await importIntoSavedList(read.items)).toEqual({ kind: 'imported', added: 1, skipped: 0 });
    expect(await AsyncStorage.getItem('savedEndRules')).toBe('["later"]');
    // The card of 7000 was deleted and the one of 5000 imported, so only the latter is left,
    // though the rules text never changed.
    expect((await readSavedCardsWithColours())?.cards.map((c) => c.date)).toEqual([5000]);
  });

  test('the card in progress is saved with its rule', async () => {
    const c = card('tally', [player(0, 'Ann', 1, [1])], { date: 7000, endRule: hearts });
    const item = savedListItemOf({ ...heartsCard, date: c.date ?? 0 });
    expect(item).not.toBeNull();
    // The rule is taken from the card in progress and passed separately, since the form kept in
    // the list does not hold it.
    await storeSavedCard({ ...heartsCard, date: 7000 }, undefined, c.endRule);
    expect(await AsyncStorage.getItem('savedEndRules')).toBe('{"7000":{"end":"score","target":100,"winner":"lowest"}}');
  });
});
