/*
 * Checks when a game ends, who wins it, and how the rule deciding this is stored. `gameResult`
 * holds a rule (an end, a target and a winner) against a card's type and players; it gives null
 * while the game goes on, otherwise the winners, the standings and a key. Cards are changed
 * through the operations for scoring, editing and sorting, and the result is worked out anew from
 * each card. A rule is stored with its date for the card in progress, and by date for the saved
 * cards. In games won together the players say how it went, and `togetherResult` reads that
 * outcome.
 */
import { card, player } from '../../../testing/scorecards';
import { cardFromParams, restoredCard, storedWrites } from '../cardInProgress';
import { togetherResult } from '../coop';
import {
  completedRounds,
  currentRound,
  decodeSavedEndRules,
  decodeStoredEndRule,
  defaultEndRule,
  encodeStoredEndRule,
  endsFor,
  gameResult,
  restoredEndRule,
  savedRuleOf,
  withSavedRule,
  winsLow,
  withoutSavedRule,
  type EndRule,
} from '../endRule';
import { addRound, onCompleteEdit, onSort, setScore, type Change } from '../operations';
import { encodeScore } from '../storedForms';
import type { Player, ScorecardStyle } from '../types';

const rule = (end: EndRule['end'], target: number, winner: EndRule['winner']): EndRule => ({ end, target, winner });
/** Players by [name, total, rounds], each round of 1 point (the totals are given, not summed). */
const table = (rows: [string, number, number][]): Player[] =>
  rows.map(([name, total, rounds], id) => player(id, name, total, Array.from({ length: rounds }, () => 1)));
/**
 * Null and a list of names mean different things: null is a game still going on. The `??` turns
 * the undefined of a missing result into null, so that the rows can expect it.
 */
const winners = (type: ScorecardStyle, score: Player[], r: EndRule) => gameResult({ type, score }, r)?.winners.map((p) => p.name) ?? null;
/**
 * The cast skips the check that the change holds a card. An operation that gave none would yield
 * undefined here, not an error.
 */
const changed = (change: Change) => (change as { card: ReturnType<typeof card> }).card;

// Two questions are kept apart: whether the game is over, and who wins. One player reaching the
// target is enough to end it, but on cards with rounds only once everybody has played the same
// number of them, and at least one. The winner is then picked from all the totals, so the player
// who ended the game may well lose it.
describe('when a game is over, and who wins', () => {
  // In the Hearts row Ann's 104 passes the target of 100 and ends the game, yet Bo wins with 40,
  // as the lowest total counts. A countdown compares the other way round: with a target of 0,
  // totals of 0 and -20 end it and 1 does not. A limit on rounds is met by that number or more, so
  // a fourth round still counts as over under a limit of 3. Ann's 120 after 4 rounds ends nothing
  // while Bo has played 3.
  test.each<[string, ScorecardStyle, EndRule, [string, number, number][], string[] | null]>([
    // At a score: tally goes up to it, the winner by the rule.
    ['tally at 100, highest wins', 'tally', rule('score', 100, 'highest'), [['Ann', 100, 3], ['Bo', 40, 3]], ['Ann']],
    ['tally at 100, lowest wins (Hearts)', 'tally', rule('score', 100, 'lowest'), [['Ann', 104, 3], ['Bo', 40, 3]], ['Bo']],
    ['tally just under the score goes on', 'tally', rule('score', 100, 'highest'), [['Ann', 99.5, 3], ['Bo', 40, 3]], null],
    ['tally past the score', 'tally', rule('score', 100, 'highest'), [['Ann', 130, 3], ['Bo', 120, 3]], ['Ann']],
    // A countdown comes down to its score or below it.
    ['countdown at 0, lowest wins (darts)', 'countdown', rule('score', 0, 'lowest'), [['Ann', 0, 5], ['Bo', 60, 5]], ['Ann']],
    ['countdown below the score', 'countdown', rule('score', 0, 'lowest'), [['Ann', -20, 5], ['Bo', 60, 5]], ['Ann']],
    ['countdown above the score goes on', 'countdown', rule('score', 0, 'lowest'), [['Ann', 1, 5], ['Bo', 60, 5]], null],
    ['countdown at 0, highest wins', 'countdown', rule('score', 0, 'highest'), [['Ann', 0, 5], ['Bo', 60, 5]], ['Bo']],
    // Incrementer cards are checked at every change; they keep no rounds.
    ['incrementer at 10, highest wins', 'incrementer', rule('score', 10, 'highest'), [['Ann', 10, 0], ['Bo', 3, 0]], ['Ann']],
    ['incrementer at 10, lowest wins', 'incrementer', rule('score', 10, 'lowest'), [['Ann', 12, 0], ['Bo', 3, 0]], ['Bo']],
    ['incrementer under the score', 'incrementer', rule('score', 10, 'highest'), [['Ann', 9, 0], ['Bo', 3, 0]], null],
    ['incrementer at a score of 0 before any change', 'incrementer', rule('score', 0, 'highest'), [['Ann', 0, 0], ['Bo', 0, 0]], null],
    // After rounds.
    ['tally after 3 rounds', 'tally', rule('rounds', 3, 'highest'), [['Ann', 5, 3], ['Bo', 9, 3]], ['Bo']],
    ['tally after 3 rounds, lowest wins (Golf)', 'tally', rule('rounds', 3, 'lowest'), [['Ann', 5, 3], ['Bo', 9, 3]], ['Ann']],
    ['tally with 2 of 3 rounds goes on', 'tally', rule('rounds', 3, 'highest'), [['Ann', 5, 2], ['Bo', 9, 2]], null],
    ['countdown after 2 rounds', 'countdown', rule('rounds', 2, 'lowest'), [['Ann', 301, 2], ['Bo', 250, 2]], ['Bo']],
    ['a round past the limit is still over', 'tally', rule('rounds', 3, 'highest'), [['Ann', 5, 4], ['Bo', 9, 4]], ['Bo']],
    // Mid-round: not every player has played it yet.
    ['mid-round at the score', 'tally', rule('score', 100, 'highest'), [['Ann', 120, 4], ['Bo', 40, 3]], null],
    ['mid-round at the last round', 'tally', rule('rounds', 3, 'highest'), [['Ann', 5, 3], ['Bo', 9, 2]], null],
    ['no rounds yet at a score of 0', 'tally', rule('score', 0, 'highest'), [['Ann', 0, 0], ['Bo', 0, 0]], null],
    // Ties: every tied player wins.
    ['a tie at the top', 'tally', rule('rounds', 3, 'highest'), [['Ann', 9, 3], ['Bo', 9, 3], ['Cy', 2, 3]], ['Ann', 'Bo']],
    ['a three-way tie', 'tally', rule('rounds', 1, 'lowest'), [['Ann', 4, 1], ['Bo', 4, 1], ['Cy', 4, 1]], ['Ann', 'Bo', 'Cy']],
    ['a tie at the bottom, lowest wins', 'countdown', rule('score', 0, 'lowest'), [['Ann', 0, 4], ['Bo', 0, 4], ['Cy', 40, 4]], ['Ann', 'Bo']],
    // Never.
    ['never ends', 'tally', rule('never', 0, 'highest'), [['Ann', 1e9, 999], ['Bo', 0, 999]], null],
    ['one player alone wins', 'tally', rule('score', 10, 'highest'), [['Ann', 10, 1]], ['Ann']],
  ])('%s', (_name, type, r, rows, expected) => {
    // Compared in order, so tied winners have to come out in table order as well.
    expect(winners(type, table(rows), r)).toEqual(expected);
  });

  test('the standings: best first, tied players share a place and the next skips, ties in table order', () => {
    // A place is one more than the number of players who did better: Ann's 42 is first, Ben and
    // Cat share second with 30, and Dan has three ahead of him, which makes him fourth.
    const score = table([['Dan', 10, 2], ['Ben', 30, 2], ['Cat', 30, 2], ['Ann', 42, 2]]);
    const high = gameResult({ type: 'tally', score }, rule('rounds', 2, 'highest'));
    expect(high?.standings.map((s) => [s.place, s.player.name])).toEqual([[1, 'Ann'], [2, 'Ben'], [2, 'Cat'], [4, 'Dan']]);
    const low = gameResult({ type: 'tally', score }, rule('rounds', 2, 'lowest'));
    // Not the list above turned round: Ben still comes before Cat, because ties keep the table
    // order in both directions.
    expect(low?.standings.map((s) => [s.place, s.player.name])).toEqual([[1, 'Dan'], [2, 'Ben'], [2, 'Cat'], [4, 'Ann']]);
  });

  test('rounds completed and the round being played', () => {
    // With everyone level at 2 rounds, 2 are complete and the third is being played.
    expect([completedRounds(table([['A', 0, 2], ['B', 0, 2]])), currentRound(table([['A', 0, 2], ['B', 0, 2]]))]).toEqual([2, 3]);
    // With 3 and 2 rounds there is no common number, so none is given as completed, and the round
    // being played is the one the furthest player has reached.
    expect([completedRounds(table([['A', 0, 3], ['B', 0, 2]])), currentRound(table([['A', 0, 3], ['B', 0, 2]]))]).toEqual([null, 3]);
    // An empty table is in round 0, not in round 1, and has no completed number either.
    expect([completedRounds([]), currentRound([])]).toEqual([null, 0]);
  });

  test('scores typed one at a time end the game with the last player of the round', () => {
    const hearts = rule('score', 100, 'lowest');
    // Both players start level with one round each, so the first score typed below leaves the
    // table uneven.
    let c = card('tally', [player(0, 'Ann', 90, [90]), player(1, 'Bo', 20, [20])], { endRule: hearts });
    c = changed(setScore({ ...c, selectedPlayer: 0 }, '15'));
    // Ann now has 105, past the target, but two rounds to Bo's one. Ending here would deny Bo the
    // last turn.
    expect(gameResult(c, hearts)).toBeNull();
    c = changed(setScore({ ...c, selectedPlayer: 1 }, '5'));
    // Bo's 5 makes two rounds each, and the game ends with 105 against 25; the lower total wins.
    expect(gameResult(c, hearts)?.winners.map((p) => p.name)).toEqual(['Bo']);
  });

  test('the round sheet completes a round at once', () => {
    const golf = rule('rounds', 2, 'lowest');
    const c = card('tally', [player(0, 'Ann', 4, [4]), player(1, 'Bo', 5, [5])], { endRule: golf });
    // The scores are keyed by player and typed as text. Both second rounds arrive in one change,
    // giving 10 and 7, so no uneven table lies in between.
    const after = changed(addRound(c, { 0: '6', 1: '2' }));
    expect(gameResult(after, golf)?.winners.map((p) => p.name)).toEqual(['Bo']);
  });

  test('a History edit changes the result, and can take it back', () => {
    const to100 = rule('score', 100, 'highest');
    // Rounds are edited by index, so the 1 passed below means the second round. Both edits start
    // from this same card, not from one another.
    const c = card('tally', [player(0, 'Ann', 100, [60, 40]), player(1, 'Bo', 50, [25, 25])], { endRule: to100 });
    const first = gameResult(c, to100);
    expect(first?.winners.map((p) => p.name)).toEqual(['Ann']);
    // Bo's second round was 75, not 25: Bo reaches 100 too, a tie, and another result.
    const tie = changed(onCompleteEdit(c, c.score[1], 1, '75'));
    const second = gameResult(tie, to100);
    // Bo's total goes from 50 to 100 when 75 replaces 25, level with Ann.
    expect(second?.winners.map((p) => p.name)).toEqual(['Ann', 'Bo']);
    // The game was over before the edit and is over after it, so the key is what tells the two
    // results apart.
    expect(second?.key).not.toBe(first?.key);
    // Ann's second round was 4: nobody has reached 100, the game goes on.
    expect(gameResult(changed(onCompleteEdit(c, c.score[0], 1, '4')), to100)).toBeNull();
  });

  test('undoing the ending round (the card before it) gives no result; the same card again gives the same key', () => {
    const to10 = rule('score', 10, 'highest');
    // The round added next takes Ann from 5 to 10, the target, and Bo from 3 to 4.
    const before = card('tally', [player(0, 'Ann', 5, [5]), player(1, 'Bo', 3, [3])], { endRule: to10 });
    const after = changed(addRound(before, { 0: '5', 1: '1' }));
    // No memory of a finished game is involved: the earlier card, asked again, simply has no
    // result.
    expect(gameResult(before, to10)).toBeNull();
    // The copy is a new object with a new list of players, so an equal key shows that it comes
    // from the contents and not from the identity of the card.
    expect(gameResult(after, to10)?.key).toBe(gameResult({ ...after, score: [...after.score] }, to10)?.key);
  });

  test('sorting the table gives no other result', () => {
    const to10 = rule('score', 10, 'highest');
    const c = card('tally', [player(0, 'Ann', 12, [12]), player(1, 'Bo', 3, [3])], { endRule: to10 });
    // The key must not depend on the order of the table, or a mere sort would pass for a new
    // result. The card is sorted by points once here, and twice below.
    expect(gameResult(changed(onSort(c, 'points')), to10)?.key).toBe(gameResult(c, to10)?.key);
    expect(gameResult(changed(onSort(changed(onSort(c, 'points')), 'points')), to10)?.key).toBe(gameResult(c, to10)?.key);
  });

  test('incrementer cards offer no end after rounds', () => {
    // With no rounds to count, a limit on rounds could not be reached.
    expect(endsFor('incrementer')).toEqual(['never', 'score']);
    expect(endsFor('tally')).toEqual(['never', 'score', 'rounds']);
    expect(endsFor('countdown')).toEqual(['never', 'score', 'rounds']);
  });
});

describe('the stored end rules', () => {
  const DATE = 1_700_000_000_000;
  const hearts = rule('score', 100, 'lowest');

  test('the card in progress: written with its start, keyed by its date, and read back', () => {
    // The rule is handed over at the start of the card, and the date given with it is what ties
    // the stored text to this card later.
    const c = cardFromParams({ type: 'tally', players: [player(0, 'A')], initialValue: 0, date: DATE, saved: false, endRule: hearts });
    expect(c.endRule).toEqual(hearts);
    const writes = storedWrites(c);
    // The rule is the last of the writes, and its text holds the card's date next to the three
    // parts of the rule.
    expect(writes.at(-1)).toEqual(['endRule', '{"date":1700000000000,"end":"score","target":100,"winner":"lowest"}']);
    // The writes are pairs of a key and its text, so they turn directly into the stored texts a
    // later start would find.
    const texts = Object.fromEntries(writes) as Record<string, string>;
    expect(restoredCard({ score: texts.score, type: texts.type, initialValue: null, date: texts.date, saved: texts.saved, endRule: texts.endRule })?.endRule).toEqual(hearts);
  });

  test('a card that never ends, won as its style is, writes no rule; one from an older build has the default', () => {
    // No rule is passed, so the card takes its style's default, which for a countdown means the
    // lowest total wins.
    const c = cardFromParams({ type: 'countdown', players: [player(0, 'A', 501)], initialValue: 501, date: DATE, saved: false });
    expect(c.endRule).toEqual(defaultEndRule('countdown'));
    // A default rule leaves no text behind. Reading depends on the same agreement: `stored` below
    // has no rule at all and comes back with the default.
    expect(storedWrites(c).map(([key]) => key)).not.toContain('endRule');
    const stored = { score: encodeScore(c.score), type: 'countdown', initialValue: '501', date: String(DATE), saved: 'false' };
    expect(restoredCard(stored)?.endRule).toEqual({ end: 'never', target: 0, winner: 'lowest' });
  });

  // Each faulty text ends in the default for a tally, whether it fails to decode or decodes but
  // carries another card's date. Values are not bent into shape: a target of "100" as text is
  // refused rather than converted, and for rounds 2.5 and 1000 are neither rounded nor cut down to
  // 999. The last row takes the same path with a good rule, to show that the path lets one
  // through.
  test.each<[string, string, EndRule]>([
    ['another card\'s rule', encodeStoredEndRule({ date: DATE + 1, rule: hearts }), defaultEndRule('tally')],
    ['not JSON', '{', defaultEndRule('tally')],
    ['an unknown end', '{"date":1700000000000,"end":"sometimes","target":1,"winner":"lowest"}', defaultEndRule('tally')],
    ['rounds that are no whole number', '{"date":1700000000000,"end":"rounds","target":2.5,"winner":"lowest"}', defaultEndRule('tally')],
    ['rounds over 999', '{"date":1700000000000,"end":"rounds","target":1000,"winner":"lowest"}', defaultEndRule('tally')],
    ['a target that is text', '{"date":1700000000000,"end":"score","target":"100","winner":"lowest"}', defaultEndRule('tally')],
    ['no date', '{"end":"score","target":100,"winner":"lowest"}', defaultEndRule('tally')],
    ['the card\'s own rule', encodeStoredEndRule({ date: DATE, rule: hearts }), hearts],
  ])('the card in progress with %s under "endRule"', (_name, text, expected) => {
    expect(restoredEndRule(decodeStoredEndRule(text), { type: 'tally', date: DATE })).toEqual(expected);
  });

  test('an end after rounds stored for an incrementer card never ends it, and keeps the winner', () => {
    // The text decodes, as it is a sound rule in itself. Only when it is restored is the card's
    // type known, and there the end becomes never and the target goes from 3 to 0, while the
    // winner stays lowest.
    const stored = decodeStoredEndRule('{"date":1700000000000,"end":"rounds","target":3,"winner":"lowest"}');
    expect(restoredEndRule(stored, { type: 'incrementer', date: DATE })).toEqual(rule('never', 0, 'lowest'));
  });

  test('the saved cards\' rules: one entry per date, set, replaced, taken out, and entries that do not read kept as found', () => {
    // Decoding asks only that the whole is an object. Entry 2 is a text and entry 3 has an unknown
    // end, yet both are carried along.
    const stored = decodeSavedEndRules('{"1":{"end":"score","target":100,"winner":"lowest"},"2":"spoilt","3":{"end":"later"}}');
    expect(stored).not.toBeNull();
    const rules = stored ?? {};
    // An entry that does not read and a date without an entry look the same to the caller: both
    // give null.
    expect([savedRuleOf(rules, 1), savedRuleOf(rules, 2), savedRuleOf(rules, 3), savedRuleOf(rules, 4)]).toEqual([hearts, null, null, null]);
    const golf = rule('rounds', 9, 'lowest');
    // The style is passed along because it decides which rule is the default, and so whether there
    // is anything to store.
    const set = withSavedRule(rules, 4, 'tally', golf);
    // The exact text shows that entries 2 and 3 are written back as they were found. Whole-number
    // keys this small come out in ascending order, whichever was set first.
    expect(JSON.stringify(set)).toBe(
      '{"1":{"end":"score","target":100,"winner":"lowest"},"2":"spoilt","3":{"end":"later"},"4":{"end":"rounds","target":9,"winner":"lowest"}}',
    );
    // A rule that says nothing new takes its entry out.
    expect(Object.keys(withSavedRule(set, 1, 'tally', defaultEndRule('tally')))).toEqual(['2', '3', '4']);
    // Key 1 is still here although the step above took it out: these functions give a new record
    // and leave the one passed in as it was.
    expect(Object.keys(withoutSavedRule(set, 4))).toEqual(['1', '2', '3']);
    expect([decodeSavedEndRules('[]'), decodeSavedEndRules('nope'), decodeSavedEndRules('"x"')]).toEqual([null, null, null]);
  });
});

describe('a game won or lost together', () => {
  // `as const` keeps "together" as that exact word; widened to a plain string it would not fit the
  // type of a rule's winner.
  const together = { end: 'score', target: 10, winner: 'together' } as const;

  test('its totals rank as its style\'s; its end holds as any other\'s, for the players to say how it went', () => {
    // With no highest or lowest named, the style decides the ranking: a low total is the better
    // one only in a countdown.
    expect([winsLow('tally', together), winsLow('countdown', together)]).toEqual([false, true]);
    const score = [player(0, 'Ann', 12, [12]), player(1, 'Bo', 3, [3])];
    // Ann's 12 passes the target of 10 with one round each, so the end is found just as in a game
    // with a single winner.
    expect(gameResult({ type: 'tally', score }, together)?.standings.map((s) => s.player.name)).toEqual(['Ann', 'Bo']);
  });

  test.each([
    ['won: everyone wins', 'won', ['Ann', 'Bo'], true],
    ['lost: nobody does', 'lost', [], true],
  ] as const)('%s, the scores as they are', (_name, outcome, winners, scored) => {
    const score = [player(0, 'Ann', 12, [12]), player(1, 'Bo', 3, [3])];
    // The outcome picks all the players or none of them; the totals of 12 and 3 play no part in
    // who wins.
    const result = togetherResult({ type: 'tally', score, outcome }, together);
    // A missing result stays null and fails the comparison, instead of raising an error on its
    // fields. A lost game is not null: it is over, with an empty list of winners.
    expect(result && { winners: result.winners.map((p) => p.name), outcome: result.outcome, scored: result.scored }).toEqual({ winners, outcome, scored });
  });

  test('before the players said, or for a game not won together, there is no such result', () => {
    const score = [player(0, 'Ann', 12, [12])];
    // Ann's 12 is past the target, but that alone is not enough: without an outcome there is no
    // result.
    expect(togetherResult({ type: 'tally', score, outcome: null }, together)).toBeNull();
    // An outcome left on the card is ignored when the rule names the highest total as the winner.
    expect(togetherResult({ type: 'tally', score, outcome: 'won' }, { ...together, winner: 'highest' })).toBeNull();
    // Played without a score: the result says so, for Game Over to show no totals.
    expect(togetherResult({ type: 'incrementer', score: [player(0, 'Ann')], outcome: 'won' }, together)?.scored).toBe(false);
  });
});
