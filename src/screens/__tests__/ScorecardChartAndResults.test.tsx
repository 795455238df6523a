import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { PLAYER_COLOURS } from '../../config/playerColours';
import { saveTextFile } from '../../platform/files';
import { openShareSheet } from '../../platform/share';
import { setStoreBackend } from '../../platform/store';
import SettingsContext, { defaultSettings, themeFor } from '../../state/SettingsContext';
import { captureAlerts } from '../../testing/alerts';
import { player } from '../../testing/scorecards';
import { encodeScore } from '../../utilities/scorecard/storedForms';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';
import ScorecardScreen from '../ScorecardScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/share', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/files', () => ({ saveTextFile: jest.fn(() => Promise.resolve()), pickTextFile: jest.fn() }));

// 5 Mar 2021 in Auckland, where the tests run.
const DATE = String(Date.UTC(2021, 2, 5, 7));

async function openHelp(type: ScorecardStyle, players: Player[], { dark = false, initialValue = '' } = {}) {
  await AsyncStorage.multiSet(
    Object.entries({ score: encodeScore(players), type, date: DATE, saved: 'false', ...(initialValue ? { initialValue } : {}) }),
  );
  const settings = { ...defaultSettings, darkMode: dark, theme: themeFor(dark) };
  render(
    <SettingsContext.Provider value={settings}>
      <ScorecardScreen route={{ key: 'Scorecard-1', name: 'Scorecard' } as never} navigation={{ navigate: jest.fn() } as never} />
    </SettingsContext.Provider>,
  );
  await screen.findByRole('button', { name: new RegExp(`^${players[0].name}, `) });
  fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
}

type Node = { type: unknown; props: Record<string, unknown> };

const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  jest.mocked(openShareSheet).mockClear();
  jest.mocked(saveTextFile).mockClear();
});

describe('the extra buttons of the Help tab', () => {
  test.each<[ScorecardStyle, string[]]>([
    ['tally', ['Chart of the Game', 'Share Results', 'Export CSV']],
    ['countdown', ['Chart of the Game', 'Share Results', 'Export CSV']],
    ['incrementer', ['Share Results', 'Export CSV']],
  ])('%s card: after the ones it always had', async (type, extra) => {
    await openHelp(type, [player(0, 'Ann', 1, type === 'incrementer' ? [] : [1])], { initialValue: type === 'countdown' ? '501' : '' });
    expect(buttonNames()).toEqual([
      'Reset Scores',
      'Save this Card',
      'Share the App',
      'Write a Review',
      ...extra,
    ]);
  });
});

describe('Share Results', () => {
  test('sends the ranking through the share sheet', async () => {
    await openHelp('tally', [player(0, 'Ann', 5, [5]), player(1, 'Ben', 12, [4, 8])]);
    fireEvent.press(screen.getByRole('button', { name: 'Share Results' }));
    expect(openShareSheet).toHaveBeenCalledWith({
      // The winner named: on a card that never ends, whoever leads.
      message: 'Tally Scorecard - 5 Mar, 2021\n\nBen Wins!\n\n1. Ben - 12\n2. Ann - 5\n\n2 rounds',
    });
  });
});

describe('Export CSV', () => {
  test('hands the card in progress over as a CSV file named after the card', async () => {
    await openHelp('tally', [player(0, 'Ann', 5, [5]), player(1, '=Ben', 12, [4, 8])]);
    fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
    expect(saveTextFile).toHaveBeenCalledWith(
      'tally-scorecard-5-mar-2021.csv',
      "\uFEFFRound,Ann,'=Ben\r\n1,5,4\r\n2,,8\r\nTotal,5,12\r\n",
      'text/csv',
    );
  });

  test('a file that cannot be handed over says why in an alert', async () => {
    const alerts = captureAlerts();
    await openHelp('incrementer', [player(0, 'Ann', 3)]);
    jest.mocked(saveTextFile).mockRejectedValueOnce(new Error('This device cannot share files.'));
    fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Export Failed', message: 'This device cannot share files.' }));
    alerts.restore();
  });
});

describe('Chart of the Game', () => {
  // The polylines as drawn: one element per line, found by the props the view gives them.
  const polylines = (): string[] => {
    const nodes: Node[] = screen.UNSAFE_root.findAll((node: Node) => typeof node.type !== 'string' && typeof node.props.points === 'string');
    return [...new Set(nodes.map((node) => `${String(node.props.stroke)} ${String(node.props.points)}`))];
  };

  test('opens full screen with a line and a legend entry per player in table order, and closes', async () => {
    const players = [player(4, 'Cat', 300, [201]), player(1, 'Ann', 101, [200, 200]), player(2, 'Ben', 501)];
    await openHelp('countdown', players, { initialValue: '501' });
    expect(screen.queryByTestId('game-chart')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chart of the Game' }));
    const chart = await screen.findByTestId('game-chart');
    expect(chart.props.accessibilityLabel).toBe('Chart of the game: running totals of 3 players over 2 rounds');
    const legend = within(screen.getByTestId('game-chart-legend'));
    expect(legend.getAllByText(/^(Cat|Ann|Ben)$/).map((t) => t.props.children)).toEqual(['Cat', 'Ann', 'Ben']);
    // The players' colours, which a card without stored colours gives by id (Ann 1, Ben 2, Cat 4).
    const drawn = polylines();
    const { blue, orange, teal } = PLAYER_COLOURS;
    expect(drawn.map((d) => d.split(' ')[0])).toEqual([teal.light, blue.light, orange.light]);
    // Cat falls once, Ann twice, Ben has no round: one point, his start.
    expect(drawn.map((d) => d.split(' ').length - 1)).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('game-chart')).toBeNull();
  });

  test.each([
    ['light', false],
    ['dark', true],
  ])('axis labels in the %s text colour', async (_mode, dark) => {
    await openHelp('tally', [player(0, 'Ann', 5, [5])], { dark });
    fireEvent.press(screen.getByRole('button', { name: 'Chart of the Game' }));
    await screen.findByTestId('game-chart');
    const labelGroups: Node[] = screen.UNSAFE_root.findAll((node: Node) => typeof node.type !== 'string' && node.props.fontSize === 12);
    expect(labelGroups.length).toBeGreaterThan(0);
    expect(new Set(labelGroups.map((node) => node.props.fill))).toEqual(new Set([themeFor(dark).color]));
  });
});
