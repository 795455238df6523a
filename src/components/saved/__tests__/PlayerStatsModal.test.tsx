import { fireEvent, render, screen } from '@testing-library/react-native';

import { playerStat as stat } from '../../../testing/scorecards';
import type { StatsReading } from '../../../utilities/scorecard/stats';
import PlayerStatsModal from '../PlayerStatsModal';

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
    show({ kind: 'stats', rows, leftOut: 0 });
    expect(screen.getByText('Player Stats')).toBeTruthy();
    expect(shownNames()).toEqual(['Ann', 'Ben', 'cat', 'Dan']);
    expect(heading(/^Sorted by Wins/).props.accessibilityLabel).toBe('Sorted by Wins, most first');

    const taps: [RegExp, string[], string][] = [
      [/Player/, ['Ann', 'Ben', 'cat', 'Dan'], 'Sorted by Player, A to Z'],
      [/Player/, ['Dan', 'cat', 'Ben', 'Ann'], 'Sorted by Player, Z to A'],
      [/Games/, ['cat', 'Ann', 'Ben', 'Dan'], 'Sorted by Games, most first'],
      [/Games/, ['Dan', 'Ben', 'Ann', 'cat'], 'Sorted by Games, fewest first'],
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
    show({ kind: 'stats', rows, leftOut: 0 });
    const ann = screen.getByLabelText('Ann: 4 games, 3 wins, 75%, last played 3 Mar, 2025');
    expect(ann.props.accessible).toBe(true);
    for (const cell of ['Ann', '4', '3', '75%', '3 Mar, 2025']) expect(screen.getAllByText(cell).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Dan: 1 game, 0 wins, 0%, last played 4 Mar, 2025')).toBeTruthy();
  });

  test.each<[string, StatsReading | null, string[], string[]]>([
    ['no games', { kind: 'stats', rows: [], leftOut: 0 }, ['No finished games in your saved cards yet'], ['could not be read']],
    [
      'no games, two records unreadable',
      { kind: 'stats', rows: [], leftOut: 2 },
      ['No finished games in your saved cards yet', '2 saved cards could not be read and are not counted'],
      [],
    ],
    [
      'rows and one record unreadable',
      { kind: 'stats', rows, leftOut: 1 },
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
    const setVisible = show({ kind: 'stats', rows, leftOut: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('a long list draws only the rows near the screen', () => {
    const many = Array.from({ length: 1000 }, (_, i) => stat(`P${String(i).padStart(4, '0')}`, 1000 - i, 0, day(1)));
    show({ kind: 'stats', rows: many, leftOut: 0 });
    const drawn = screen.getAllByLabelText(/: \d+ games?, /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
