import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ScorecardScreen from '../../../screens/ScorecardScreen';
import SettingsContext, { defaultSettings, type Settings } from '../../../state/SettingsContext';
import { player } from '../../../testing/scorecards';
import { NO_SORT } from '../../../utilities/scorecard/model';
import { encodeScore } from '../../../utilities/scorecard/storedForms';
import type { Player, ScorecardStyle } from '../../../utilities/scorecard/types';
import BlockButton from '../../BlockButton';
import TabButton from '../../TabButton';
import Names from '../Names';

// Every draw of a row draws its total once, so counting the totals counts the rows.
const mockRowDraws = new Map<number, number>();
jest.mock('../PlayerPoints', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: ({ player }: { player: Player }) => {
      mockRowDraws.set(player._id, (mockRowDraws.get(player._id) ?? 0) + 1);
      return createElement(Text, null, String(player.points[0].points));
    },
  };
});

// The tab strip and the footer's button, drawn as they are and counted.
jest.mock('../../TabButton', () => {
  const actual = jest.requireActual('../../TabButton');
  return { __esModule: true, default: jest.fn(actual.default) };
});
jest.mock('../../BlockButton', () => {
  const actual = jest.requireActual('../../BlockButton');
  return { __esModule: true, default: jest.fn(actual.default) };
});
const tabDraws = TabButton as unknown as jest.Mock;
const buttonDraws = BlockButton as unknown as jest.Mock;

const PLAYERS = 99;
const players = (): Player[] => Array.from({ length: PLAYERS }, (_, i) => player(i, `P${i}`, i));

function Scorecard({ settings }: { settings: Settings }) {
  return (
    <SettingsContext.Provider value={settings}>
      <ScorecardScreen route={{ key: 'Scorecard-1', name: 'Scorecard' } as never} navigation={{ navigate: jest.fn() } as never} />
    </SettingsContext.Provider>
  );
}

async function open(type: ScorecardStyle) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['score', encodeScore(players())],
    ['type', type],
  ]);
  const view = render(<Scorecard settings={defaultSettings} />);
  await screen.findByRole('button', { name: 'P98, 98 points' });
  await act(async () => {});
  return view;
}

/** The rows drawn by `action`, by `_id`. */
function drawnBy(action: () => void): number[] {
  mockRowDraws.clear();
  act(action);
  return [...mockRowDraws.keys()].sort((a, b) => a - b);
}

const row = (i: number) => screen.getByRole('button', { name: new RegExp(`^P${i}, `) });

describe(`players table with ${PLAYERS} players redraws only the rows that changed`, () => {
  test('a tally score entered redraws that row alone; a selection moved redraws the two rows', async () => {
    await open('tally');
    expect(drawnBy(() => fireEvent.press(row(40)))).toEqual([40]);
    expect(drawnBy(() => fireEvent.press(row(41)))).toEqual([40, 41]);
    expect(drawnBy(() => fireEvent(row(41), 'longPress'))).toEqual([41]);
    expect(drawnBy(() => fireEvent.press(row(41)))).toEqual([41]);
    const input = screen.getByPlaceholderText('Enter Score: Round 1');
    expect(drawnBy(() => fireEvent.changeText(input, '5'))).toEqual([]);
    expect(drawnBy(() => fireEvent(input, 'submitEditing'))).toEqual([41]);
    expect(row(41).props.accessibilityLabel).toBe('P41, 46 points');
  });

  test('stepping an incrementer total redraws the stepped row alone', async () => {
    await open('incrementer');
    fireEvent.press(row(7));
    expect(drawnBy(() => fireEvent.press(screen.getByRole('button', { name: 'Increase' })))).toEqual([7]);
    expect(drawnBy(() => fireEvent(screen.getByRole('button', { name: 'Decrease' }), 'longPress'))).toEqual([7]);
  });

  test('a redraw of the screen that changes no player redraws no row', async () => {
    const view = await open('tally');
    fireEvent.press(row(3));
    // The screen reads hideTimer, so a new settings value redraws it.
    expect(drawnBy(() => view.rerender(<Scorecard settings={{ ...defaultSettings, hideTimer: true }} />))).toEqual([]);
    expect(drawnBy(() => view.rerender(<Scorecard settings={{ ...defaultSettings, hideTimer: false }} />))).toEqual([]);
    // A sort redraws the table but moves records without changing them.
    expect(drawnBy(() => fireEvent.press(screen.getByRole('button', { name: 'Sort by points' })))).toEqual([]);
    expect(screen.getAllByRole('button', { name: /^P\d+, / })[0].props.accessibilityLabel).toBe('P98, 98 points');
  });

  test('a score entered draws its row once, and neither the list around it, the tab strip nor the Add Player button', async () => {
    await open('tally');
    fireEvent.press(row(12));
    const input = screen.getByPlaceholderText('Enter Score: Round 1');
    fireEvent.changeText(input, '7');
    tabDraws.mockClear();
    buttonDraws.mockClear();
    expect(drawnBy(() => fireEvent(input, 'submitEditing'))).toEqual([12]);
    expect(mockRowDraws.get(12)).toBe(1);
    expect(tabDraws).not.toHaveBeenCalled();
    expect(buttonDraws).not.toHaveBeenCalled();
    expect(row(12).props.accessibilityLabel).toBe('P12, 19 points');
  });

  test('the turn moved redraws the two rows it moves between, and no other', () => {
    const list = players();
    const none = () => {};
    const table = (toPlay: number | null) => (
      <Names
        score={list}
        type="tally"
        selectedPlayer={null}
        setSelectedPlayer={none}
        nameEdit={false}
        setNameEdit={none}
        sortColumn={NO_SORT}
        setScore={none}
        onNameEdit={none}
        onSort={none}
        onRemovePlayer={none}
        toPlay={toPlay}
      />
    );
    const view = render(table(3));
    expect(drawnBy(() => view.rerender(table(4)))).toEqual([3, 4]);
    expect(drawnBy(() => view.rerender(table(null)))).toEqual([4]);
  });

  test('adding a player draws only the new row', async () => {
    await open('tally');
    expect(drawnBy(() => fireEvent.press(screen.getByRole('button', { name: 'Add Player' })))).toEqual([99]);
  });
});
