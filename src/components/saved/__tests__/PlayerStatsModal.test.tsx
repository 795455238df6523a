import { fireEvent, render, screen } from '@testing-library/react-native';

import { player, playerStat as stat, savedCard } from '../../../testing/scorecards';
import { statsGame, type PlayerStat, type StatsGame, type StatsReading } from '../../../utilities/scorecard/stats';
import PlayerStatsModal from '../PlayerStatsModal';

/** Games of one player each that give these rows: each player's games, the wins among them, the last on its date. */
function gamesOf(rows: PlayerStat[]): StatsGame[] {
  return rows.flatMap((row) =>
    Array.from({ length: row.games }, (_, i): StatsGame => ({
      date: row.lastPlayed - i,
      game: 'custom',
      ownName: null,
      seats: [{ key: row.key, name: row.name, place: i < row.wins ? 1 : 2, won: i < row.wins, total: 0 }],
      scored: false,
      low: false,
      playedMs: null,
    })),
  );
}
const reading = (rows: PlayerStat[], leftOut = 0): StatsReading => ({ kind: 'stats', games: gamesOf(rows), ownNames: [], leftOut });

// Local noon, so that the shown day is the same in any zone.
const day = (d: number) => new Date(2025, 2, d, 12).getTime();

// Ranked as the rules give them: most wins first.
const rows = [stat('Ann', 4, 3, day(3)), stat('Ben', 2, 2, day(1)), stat('cat', 5, 1, day(9)), stat('Dan', 1, 0, day(4))];

const shownNames = () =>
  screen.getAllByLabelText(/: \d+ games?, /).map((row) => (row.props.accessibilityLabel as string).split(':')[0]);

const heading = (name: RegExp) => screen.getByRole('button', { name });

function show(stats: StatsReading | null) {
  const setVisible = jest.fn();
  render(<PlayerStatsModal visible setVisible={setVisible} stats={stats} />);
  return setVisible;
}

describe('the Player Stats view', () => {
  test('opens ranked; a tap on a heading sorts by it, a second tap reverses', () => {
    show(reading(rows));
    expect(screen.getByText('Player Stats')).toBeTruthy();
    expect(shownNames()).toEqual(['Ann', 'Ben', 'cat', 'Dan']);
    expect(heading(/^Sorted by Wins/).props.accessibilityLabel).toBe('Sorted by Wins, most first');

    const taps: [RegExp, string[], string][] = [
      [/Player/, ['Ann', 'Ben', 'cat', 'Dan'], 'Sorted by Player, A to Z'],
      [/Player/, ['Dan', 'cat', 'Ben', 'Ann'], 'Sorted by Player, Z to A'],
      [/by Games/, ['cat', 'Ann', 'Ben', 'Dan'], 'Sorted by Games, most first'],
      [/by Games/, ['Dan', 'Ben', 'Ann', 'cat'], 'Sorted by Games, fewest first'],
      [/Win %/, ['Ben', 'Ann', 'cat', 'Dan'], 'Sorted by Win %, highest first'],
      [/Last Played/, ['cat', 'Dan', 'Ann', 'Ben'], 'Sorted by Last Played, newest first'],
      [/Wins/, ['Ann', 'Ben', 'cat', 'Dan'], 'Sorted by Wins, most first'],
      [/Wins/, ['Dan', 'cat', 'Ben', 'Ann'], 'Sorted by Wins, fewest first'],
    ];
    for (const [name, order, label] of taps) {
      fireEvent.press(heading(name));
      expect(shownNames()).toEqual(order);
      expect(heading(name).props.accessibilityLabel).toBe(label);
      // Only the sorted column says so.
      expect(screen.getAllByRole('button', { name: /^Sorted by / })).toHaveLength(1);
    }
  });

  test('every row is one element that reads its whole line, and shows the same cells', () => {
    show(reading(rows));
    const ann = screen.getByLabelText(
      'Ann: 4 games, 3 wins, 75%, last played 3 Mar, 2025; average unknown, best unknown, time played unknown, most games with unknown',
    );
    expect(ann.props.accessible).toBe(true);
    for (const cell of ['Ann', '4', '3', '75%', '-', '3 Mar, 2025']) expect(screen.getAllByText(cell).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(/^Dan: 1 game, 0 wins, 0%, last played 4 Mar, 2025; /)).toBeTruthy();
  });

  test.each<[string, StatsReading | null, string[], string[]]>([
    ['no games', reading([]), ['No finished games in your saved cards yet'], ['could not be read']],
    [
      'no games, two records unreadable',
      reading([], 2),
      ['No finished games in your saved cards yet', '2 saved cards could not be read and are not counted'],
      [],
    ],
    [
      'rows and one record unreadable',
      reading(rows, 1),
      ['1 saved card could not be read and is not counted'],
      ['No finished games'],
    ],
    ['a saved list that cannot be read', { kind: 'unreadable' }, ['Your saved cards could not be read'], ['No finished games']],
    // While the store is read nothing is claimed, least of all that there are no games.
    ['still reading', null, [], ['No finished games', 'could not be read']],
  ])('%s', (_name, stats, shown, absent) => {
    show(stats);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  test('Close closes it', () => {
    const setVisible = show(reading(rows));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('a long list draws only the rows near the screen', () => {
    const many = Array.from({ length: 1000 }, (_, i) => stat(`P${String(i).padStart(4, '0')}`, 1, 0, day(1) + i));
    show(reading(many));
    const drawn = screen.getAllByLabelText(/: \d+ games?, /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('one game at a time, and head to head, on saved cards', () => {
  // Spades twice in teams, then Hearts won low, as the saved list gives them.
  const spades = { teams: null, game: { builtIn: 'spades' as const }, times: null, outcome: null };
  const night = [
    statsGame(savedCard('tally', [player(0, 'Red', 500, [500]), player(1, 'Blue', 300, [300])], { date: day(1) }), null, {
      ...spades,
      teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] },
    }),
    statsGame(savedCard('tally', [player(0, 'Red', 200, [200]), player(1, 'Blue', 510, [510])], { date: day(2) }), null, {
      ...spades,
      teams: { 0: ['Ann', 'Cy'], 1: ['Bo', 'Di'] },
    }),
    statsGame(
      savedCard('tally', [player(0, 'Ann', 40, [40]), player(1, 'Bo', 102, [102]), player(2, 'Cy', 60, [60])], { date: day(3) }),
      { end: 'score', target: 100, winner: 'lowest' },
      { ...spades, game: { builtIn: 'hearts' } },
    ),
  ].flatMap((counted) => counted ?? []);
  const pick = (label: string, value: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { newValue: value } });

  test('the picker offers every game and counts the one picked alone', () => {
    show({ kind: 'stats', games: night, ownNames: ['Friday'], leftOut: 0 });
    const picker = screen.getByLabelText('Select Game:');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'All Games',
      'Darts 501',
      'Darts 301',
      'Hearts',
      'Golf',
      'Cribbage',
      'Rummy 500',
      'Spades',
      'Euchre',
      'Canasta',
      'Yahtzee',
      '7 Wonders',
      'Wingspan',
      'Ticket to Ride',
      'Terraforming Mars',
      'Friday',
      'Custom',
    ]);
    expect(shownNames()).toEqual(['Ann', 'Bo', 'Di', 'Cy']);
    pick('Select Game:', 'builtIn:spades');
    expect(shownNames()).toEqual(['Bo', 'Ann', 'Di', 'Cy']);
    expect(screen.getByLabelText(/^Bo: 2 games, 2 wins, 100%, .*; average 505, best 510, time played unknown, most games with Ann$/)).toBeTruthy();
    pick('Select Game:', 'builtIn:golf');
    expect(screen.getByText('No finished games in your saved cards yet')).toBeTruthy();
  });

  test('the game picked is kept outside it, from one opening to the next; one no longer offered gives way to every game', () => {
    const onPickGame = jest.fn();
    render(<PlayerStatsModal visible setVisible={jest.fn()} stats={{ kind: 'stats', games: night, ownNames: [], leftOut: 0 }} game="builtIn:hearts" onPickGame={onPickGame} />);
    expect(shownNames()).toEqual(['Ann', 'Bo', 'Cy']);
    pick('Select Game:', 'builtIn:spades');
    expect(onPickGame).toHaveBeenCalledWith('builtIn:spades');
    screen.unmount();
    render(<PlayerStatsModal visible setVisible={jest.fn()} stats={{ kind: 'stats', games: night, ownNames: [], leftOut: 0 }} game="own:gone" onPickGame={onPickGame} />);
    expect(screen.getByLabelText('Select Game:').props.selectedIndex).toBe(0);
    expect(shownNames()).toEqual(['Ann', 'Bo', 'Di', 'Cy']);
  });

  test('head to head: the first two of the ranking, then the two picked, over the games of the game picked', () => {
    show({ kind: 'stats', games: night, ownNames: [], leftOut: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Head to Head' }));
    // Ann and Bo were team mates once, a shared place: one win each.
    expect(screen.getByTestId('head-to-head').props.children).toBe('Ann and Bo are level 1-1');
    expect(screen.getByText('3 games together')).toBeTruthy();
    pick('Against:', 'cy');
    expect(screen.getByTestId('head-to-head').props.children).toBe('Ann beats Cy 2-0');
    // The same player on both sides swaps them; the line names the one ahead first.
    pick('Player:', 'cy');
    expect(screen.getByLabelText('Player:').props.selectedIndex).toBe(2);
    expect(screen.getByLabelText('Against:').props.selectedIndex).toBe(0);
    expect(screen.getByTestId('head-to-head').props.children).toBe('Ann beats Cy 2-0');
    pick('Select Game:', 'builtIn:hearts');
    expect(screen.getByTestId('head-to-head').props.children).toBe('Ann beats Cy 1-0');
    expect(screen.getByText('1 game together')).toBeTruthy();
  });
});
