import { newBlankPlayer } from '../../allowables';
import { BUILT_IN_GAMES } from '../games';
import { fieldsOfGame, initialValueOf, newCardParams, rematchParams, renameDraft, sizeDrafts } from '../newCard';
import type { DraftPlayer } from '../types';

const drafts = (...names: string[]): DraftPlayer[] => names.map((name) => ({ ...newBlankPlayer(), name }));
const namesOf = (list: { name: string }[]) => list.map((p) => p.name);

describe('sizing the drafts', () => {
  test.each([
    ['an empty list gets fresh drafts', [], 3, ['', '', '']],
    ['a shorter list is padded', ['Ann', 'Bo'], 4, ['Ann', 'Bo', '', '']],
    ['a longer list is cut', ['Ann', 'Bo', 'Cy', 'Di'], 2, ['Ann', 'Bo']],
    ['the same count keeps every name', ['Ann', ' '], 2, ['Ann', ' ']],
  ])('%s', (_label, names, n, expected) => {
    expect(namesOf(sizeDrafts(drafts(...names), n))).toEqual(expected);
  });

  test('names cut off do not come back when the count rises again', () => {
    const cut = sizeDrafts(drafts('Ann', 'Bo', 'Cy', 'Di'), 2);
    expect(namesOf(sizeDrafts(cut, 4))).toEqual(['Ann', 'Bo', '', '']);
  });

  test('padding drafts are separate records', () => {
    const [a, b] = sizeDrafts([], 2);
    a.points[0].points = 9;
    expect(b.points[0].points).toBe(0);
  });

  test('renaming copies the list and the draft', () => {
    const before = drafts('Ann', 'Bo');
    const after = renameDraft(before, 1, '');
    expect(namesOf(after)).toEqual(['Ann', '']);
    expect(before[1].name).toBe('Bo');
    expect(after[0]).toBe(before[0]);
  });
});

describe('the parameters of a new card', () => {
  test.each([
    ['301', 301],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['-20', -20],
    ['12.5', 12.5],
    ['9'.repeat(400), 0],
  ])('the initial value text %j reads as %d', (text, expected) => {
    expect(initialValueOf(text)).toBe(expected);
  });

  test('unnamed players are named by position and numbered from 0; blank names stay', () => {
    const params = newCardParams(drafts('Ann', '', ' ', 'Cy'), 'tally', '', 1234);
    expect(params).toEqual({
      type: 'tally',
      players: [
        { _id: 0, name: 'Ann', points: [{ points: 0, set: 1 }], history: [] },
        { _id: 1, name: 'Player 2', points: [{ points: 0, set: 1 }], history: [] },
        { _id: 2, name: ' ', points: [{ points: 0, set: 1 }], history: [] },
        { _id: 3, name: 'Cy', points: [{ points: 0, set: 1 }], history: [] },
      ],
      initialValue: 0,
      date: 1234,
      saved: false,
    });
  });

  test.each([
    ['countdown', '301', 301, 301],
    ['tally', '501', 0, 501],
    ['incrementer', '7', 0, 7],
  ] as const)('a %s card with the text %j starts players at %d, initialValue %d', (type, text, start, initial) => {
    const source = drafts('', '');
    const params = newCardParams(source, type, text, 1);
    expect(params.players.map((p) => p.points)).toEqual([[{ points: start, set: 1 }], [{ points: start, set: 1 }]]);
    expect(params.initialValue).toBe(initial);
    // The drafts keep their empty names and zero points.
    expect(source.map((d) => [d.name, d.points[0].points])).toEqual([['', 0], ['', 0]]);
  });
});

describe('a card played in teams', () => {
  test('its records are the teams, numbered by place and started as the style starts; the players named are their members', () => {
    const params = newCardParams(drafts('Ann', '', 'Cy', 'Di'), 'countdown', '301', 9, undefined, {
      teams: { names: ['', 'Reds'], of: [0, 1, 0, 1] },
      game: { builtIn: 'spades' },
    });
    expect(params.players).toEqual([
      { _id: 0, name: 'Team 1', points: [{ points: 301, set: 1 }], history: [] },
      { _id: 1, name: 'Reds', points: [{ points: 301, set: 1 }], history: [] },
    ]);
    expect(params.teams).toEqual({ 0: ['Ann', 'Cy'], 1: ['Player 2', 'Di'] });
    expect(params.game).toEqual({ builtIn: 'spades' });
  });

  test('a rematch keeps the teams on the card and the game; the times and the outcome start again', () => {
    const card = {
      type: 'tally' as const,
      initialValue: 0,
      score: [{ _id: 1, name: 'Reds', points: [{ points: 40, set: 1 }], history: [{ round: 1, points: 40 }] }],
      endRule: { end: 'never' as const, target: 0, winner: 'together' as const },
      // The team taken off the card is not brought back.
      teams: { 0: ['Gone'], 1: ['Ann', 'Bo'] },
      game: { own: 'Pandemic' },
    };
    expect(rematchParams(card, 77)).toEqual({
      type: 'tally',
      players: [{ _id: 1, name: 'Reds', points: [{ points: 0, set: 1 }], history: [] }],
      initialValue: 0,
      date: 77,
      saved: false,
      teams: { 1: ['Ann', 'Bo'] },
      game: { own: 'Pandemic' },
      endRule: card.endRule,
    });
  });

  test('picking a game puts its teams in the fields; a game of players takes them away', () => {
    expect(fieldsOfGame(BUILT_IN_GAMES.euchre).teams).toEqual({ names: ['', ''], of: [0, 1, 0, 1] });
    expect(fieldsOfGame(BUILT_IN_GAMES.hearts).teams).toBeNull();
  });
});
