/*
 * Follows a scorecard on its way to a viewer: `snapshotOfCard` turns the card into ranked rows,
 * `fittedMessage` cuts them to the size of a message, and `readSnapshot` takes the text back or
 * refuses it. `player` and `card` build small cards, and many tests also send their snapshot
 * through JSON and the reader, so that writer and reader stay in step. In a snapshot, the turn and
 * the winners are positions in the ranked rows, not the card's player ids.
 */
import { withSheetTotals } from '../../scorecard/scoreSheet';
import type { Player, ScoreSheet } from '../../scorecard/types';
import { fittedMessage } from '../liveHost';
import { MAX_MESSAGE_BYTES } from '../protocol';
import { MAX_MEMBERS, MAX_ROWS, readSnapshot, type Snapshot } from '../snapshot';
import { snapshotOfCard, type ShownCard } from '../snapshotOfCard';

/**
 * The total is the sum of the rounds on top of `start`, and rounds count from 1: `[10, 5]` gives
 * 15 points and a history of rounds 1 and 2. An empty list leaves no history.
 */
const player = (id: number, name: string, rounds: number[], start = 0): Player => ({
  _id: id,
  name,
  points: [{ points: rounds.reduce((sum, p) => sum + p, start), set: 1 }],
  history: rounds.map((points, i) => ({ round: i + 1, points })),
});

/**
 * `more` is spread last, so what a test names wins over these defaults.
 */
const card = (score: Player[], more: Partial<ShownCard> = {}): ShownCard => ({
  type: 'tally',
  score,
  endRule: { end: 'never', target: 0, winner: 'highest' },
  teams: null,
  outcome: null,
  scoreSheet: null,
  colours: { 0: 'blue', 1: 'orange', 2: 'teal' },
  turn: null,
  dark: false,
  ...more,
});

describe('the snapshot of a card', () => {
  const ann = player(0, 'Ann', [10, 5]);
  const bo = player(1, 'Bo', [20, 5]);
  const cy = player(2, 'Cy', [10, 5]);

  it('lists the players best first, ties sharing a place, with their colours, the turn and the round', () => {
    const snapshot = snapshotOfCard(card([ann, bo, cy], { turn: 2 }));
    expect(snapshot.rows.map(({ name, place, total }) => [name, place, total])).toEqual([
      ['Bo', 1, 25],
      ['Ann', 2, 15],
      ['Cy', 2, 15],
    ]);
    expect(snapshot.rows.every((row) => /^#[0-9a-f]{6}$/i.test(row.colour))).toBe(true);
    expect(new Set(snapshot.rows.map((row) => row.colour)).size).toBe(3);
    // Cy is third on the card and third in the ranking, so both numbers are 2 here; the score
    // sheet tests below tell them apart.
    expect(snapshot.turn).toBe(2);
    expect(snapshot.round).toBe(3);
    expect(snapshot.end).toBeNull();
    expect(snapshot.winners).toBeNull();
    // `toEqual` takes a missing field and an undefined one as the same, so fields that JSON leaves
    // out do not fail the comparison.
    expect(readSnapshot(JSON.stringify(snapshot))).toEqual(snapshot);
  });

  it('follows the end rule: the lowest wins, the round of its rounds, and the winners once it is over', () => {
    const low = card([ann, bo, cy], { endRule: { end: 'rounds', target: 2, winner: 'lowest' } });
    // With 15, 25 and 15 points, Ann and Cy lead when the lowest wins. They take rows 0 and 1,
    // which is why the winners are `[0, 1]` although Cy's id is 2.
    const snapshot = snapshotOfCard(low);
    expect(snapshot.rows.map((row) => row.name)).toEqual(['Ann', 'Cy', 'Bo']);
    expect(snapshot.end).toEqual({ end: 'rounds', target: 2, winner: 'lowest' });
    // Both rounds played by all: the game is over, and the tie shares the win.
    expect(snapshot.winners).toEqual([0, 1]);
  });

  it('keeps no rounds for an incrementer card, and shows the dark shades in dark mode', () => {
    const stepped = snapshotOfCard(card([player(0, 'Ann', []), player(1, 'Bo', [])], { type: 'incrementer', dark: true }));
    expect(stepped.round).toBeNull();
    expect(stepped.dark).toBe(true);
    // Both are player 0 with the colour blue, so the difference has to come from the shade.
    expect(stepped.rows[0].colour).not.toBe(snapshotOfCard(card([player(0, 'Ann', [])])).rows[0].colour);
  });

  it('makes each team a row, its members under it as the card has them', () => {
    const hearts = player(0, 'Hearts', [260, 250]);
    const clubs = player(1, 'Clubs', [180, 90]);
    const added = player(2, 'Team 3', [0, 0]);
    // Thirty tests the cap only while `MAX_MEMBERS` is below it; otherwise the slice expected
    // further down cuts nothing.
    const many = Array.from({ length: 30 }, (_, i) => `Member ${i + 1}`);
    // Clubs stands first on the card but has id 1, so a row that took its members by position
    // would get the wrong team's.
    const snapshot = snapshotOfCard(
      card([clubs, hearts, added], {
        endRule: { end: 'score', target: 500, winner: 'highest' },
        teams: { 0: ['Ann', 'Bo'], 1: many },
      }),
    );
    expect(snapshot.rows.map(({ name, place, total, members }) => [name, place, total, members])).toEqual([
      ['Hearts', 1, 510, ['Ann', 'Bo']],
      ['Clubs', 2, 270, many.slice(0, MAX_MEMBERS)],
      // A team added on the scorecard has nobody named in it yet.
      ['Team 3', 3, 0, undefined],
    ]);
    // Row 0 is Hearts, whose 260 + 250 = 510 passes the target of 500.
    expect(snapshot.winners).toEqual([0]);
    expect(readSnapshot(JSON.stringify(snapshot))).toEqual(snapshot);
  });

  describe('of a game won together', () => {
    // Bo's 25 is past this target of 20 but short of the 100 in the first case.
    const reached = { end: 'score', target: 20, winner: 'together' } as const;
    it.each([
      ['under way', { ...reached, target: 100 }, null],
      // The rule holds, but nobody has said yet how it went: no winner.
      ['at its end, before the answer', reached, null],
      ['won', reached, 'won'],
      ['lost', reached, 'lost'],
      ['that only the players end, won', { end: 'never', target: 0, winner: 'together' }, 'won'],
    ] as const)('%s: says so, everyone in one place, and nobody wins alone', (_, endRule, outcome) => {
      const snapshot = snapshotOfCard(card([ann, bo], { endRule, outcome }));
      expect(snapshot.end).toEqual(endRule);
      expect(snapshot.outcome).toBe(outcome ?? undefined);
      expect(snapshot.winners).toBeNull();
      // The totals 25 and 15 still set the order of the rows, while the place is 1 for both.
      expect(snapshot.rows.map(({ name, place, total }) => [name, place, total])).toEqual([
        ['Bo', 1, 25],
        ['Ann', 1, 15],
      ]);
      expect(readSnapshot(JSON.stringify(snapshot))).toEqual(snapshot);
    });
  });

  describe('of a score sheet', () => {
    // Cells are keyed by player id, one for each category, and null is a cell not filled in: Reds
    // have 30 + 4 = 34, Blues 41 so far.
    const sheet: ScoreSheet = {
      categories: [
        { name: 'Birds', against: false },
        { name: 'Eggs', against: false },
      ],
      bonuses: [],
      cells: { 0: [30, 4], 1: [41, null] },
      finished: false,
    };
    const teams = { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] };
    const sheetCard = (scoreSheet: ScoreSheet, more: Partial<ShownCard> = {}) =>
      card(withSheetTotals([player(0, 'Reds', []), player(1, 'Blues', [])], scoreSheet), { type: 'scoreSheet', scoreSheet, teams, turn: 1, ...more });
    // Two ways to the end: every cell filled, or `finished` set with a cell still empty. Either
    // gives the win to row 0, the Blues.
    it.each([
      ['under way', sheet, null],
      ['full', { ...sheet, cells: { 0: [30, 4], 1: [41, 2] } }, [0]],
      ['ended by Finish Game', { ...sheet, finished: true }, [0]],
    ] as const)('%s: the totals and places of its columns, no round, and the winner once Game Over has one', (_, scoreSheet, winners) => {
      const snapshot = snapshotOfCard(sheetCard(scoreSheet));
      // Turn 1 on the card is Blues, who lead and so are row 0.
      expect(snapshot).toMatchObject({ style: 'scoreSheet', round: null, end: null, turn: 0, winners });
      expect(snapshot.rows.map(({ name, place, total, members }) => [name, place, total, members])).toEqual([
        ['Blues', 1, scoreSheet.cells[1][1] === null ? 41 : 43, ['Cy', 'Di']],
        ['Reds', 2, 34, ['Ann', 'Bo']],
      ]);
      expect(readSnapshot(JSON.stringify(snapshot))).toEqual(snapshot);
    });

    it('won together: everyone in one place, and nobody wins alone', () => {
      const together = { end: 'never', target: 0, winner: 'together' } as const;
      // The sheet is full, as in the case above that has a winner, so it is the shared win that
      // keeps `winners` null.
      const snapshot = snapshotOfCard(sheetCard({ ...sheet, cells: { 0: [30, 4], 1: [41, 2] } }, { endRule: together, outcome: 'won' }));
      expect(snapshot).toMatchObject({ end: together, outcome: 'won', winners: null });
      expect(snapshot.rows.map(({ place }) => place)).toEqual([1, 1]);
    });
  });

  it('carries at most its rows and counts the rest, with no turn past them', () => {
    // Each player has one point fewer than the one before, so the ranking keeps the card's order
    // and the last 20 are the ones left out. The turn at `MAX_ROWS + 10` falls among them.
    const many = Array.from({ length: MAX_ROWS + 20 }, (_, i) => player(i, `P${i}`, [MAX_ROWS + 20 - i]));
    const snapshot = snapshotOfCard(card(many, { turn: MAX_ROWS + 10 }));
    expect(snapshot.rows).toHaveLength(MAX_ROWS);
    expect(snapshot.more).toBe(20);
    expect(snapshot.turn).toBeNull();
  });
});

describe('reading a snapshot', () => {
  const good: Snapshot = snapshotOfCard(card([player(0, 'Ann', [3]), player(1, 'Bo', [1])], { turn: 1 }));
  // A changed field replaces the whole value: a change to `rows` brings its own full list.
  const text = (change: Record<string, unknown>) => JSON.stringify({ ...good, ...change });
  const together = { end: 'rounds', target: 5, winner: 'together' };

  it.each([
    ['not JSON', '{'],
    ['another format', text({ f: 2 })],
    ['an unknown style', text({ style: 'golf' })],
    ['a turn past the rows', text({ turn: 2 })],
    ['winners past the rows', text({ winners: [5] })],
    ['no winners in a list', text({ winners: [] })],
    ['a colour that is not one', text({ rows: [{ ...good.rows[0], colour: 'red' }] })],
    ['a name too long to be one sent', text({ rows: [{ ...good.rows[0], name: 'x'.repeat(121) }] })],
    ['a place of 0', text({ rows: [{ ...good.rows[0], place: 0 }] })],
    ['members that are not names', text({ rows: [{ ...good.rows[0], members: [1] }] })],
    ['an end without a target', text({ end: { end: 'score', winner: 'highest' } })],
    ['an unknown winner rule', text({ end: { end: 'score', target: 10, winner: 'first' } })],
    // A game that never ends is sent without an end, unless it is won together.
    ['a game never ending, won by the highest', text({ end: { end: 'never', target: 0, winner: 'highest' } })],
    ['a game won together that never ends, with a target', text({ end: { end: 'never', target: 10, winner: 'together' } })],
    ['an outcome of a game not won together', text({ end: { end: 'score', target: 10, winner: 'highest' }, outcome: 'won' })],
    ['an outcome of a game that never ends', text({ outcome: 'lost' })],
    ['an outcome that is not one', text({ end: together, outcome: 'draw' })],
    ['an outcome of null', text({ end: together, outcome: null })],
    ['winners of a game won together', text({ end: together, winners: [0] })],
    ['more members than a row carries', text({ rows: [{ ...good.rows[0], members: Array(MAX_MEMBERS + 1).fill('Ann') }] })],
    ['members not in a list', text({ rows: [{ ...good.rows[0], members: 'Ann and Bo' }] })],
  ])('refuses %s, whole', (_, value) => {
    expect(readSnapshot(value)).toBeNull();
  });

  it.each([
    ['a row that is a team, with its members', { rows: [{ ...good.rows[0], members: ['Ann', 'Bo'] }, good.rows[1]] }],
    ['a game won together, under way', { end: together }],
    ['a game won together, lost', { end: together, outcome: 'lost' }],
    ['a game won together that the players end, won', { end: { end: 'never', target: 0, winner: 'together' }, outcome: 'won' }],
  ])('takes %s', (_, change) => {
    expect(readSnapshot(text(change))).toEqual({ ...good, ...change });
  });

  it('takes a snapshot of an older app, without the fields added since', () => {
    // Spelled out field by field, not built by `snapshotOfCard`, so that it keeps lacking
    // `outcome` whatever the writer adds later.
    const older = { f: 1, style: 'tally', dark: false, round: 2, end: null, rows: [good.rows[0]], more: 0, turn: null, winners: [0] };
    expect(readSnapshot(JSON.stringify(older))).toEqual(older);
  });
});

describe('a snapshot too large for one message', () => {
  it('drops rows from the end, counting them, until it fits', () => {
    // Names that JSON must escape take six bytes a character.
    const names = Array.from({ length: 100 }, (_, i) => player(i, '\u0001'.repeat(120), [100 - i]));
    const snapshot = snapshotOfCard(card(names, { turn: 99 }));
    // Plain base64url takes the place of sealing, so that the test can read the snapshot back.
    // From 100 rows, the cuts would leave 50, 25, 12 and so on, with `more` at 50, 75, 88, until
    // the message fits.
    const message = fittedMessage(snapshot, (plain) => Buffer.from(plain).toString('base64url'), 7);
    expect(message.length).toBeLessThanOrEqual(MAX_MESSAGE_BYTES);
    const sent = JSON.parse(Buffer.from(JSON.parse(message).d, 'base64url').toString()) as Snapshot;
    expect(sent.rows.length).toBeLessThan(100);
    // Each cut adds to `more` what it takes from the rows, so the sum holds however many cuts were
    // needed.
    expect(sent.rows.length + sent.more).toBe(100);
    // Turn 99 lies past the rows kept after any cut.
    expect(sent.turn).toBeNull();
    expect(readSnapshot(JSON.stringify(sent))).not.toBeNull();
  });
});
