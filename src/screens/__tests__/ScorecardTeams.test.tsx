// Teams, games won together and the play logged in BG Stats, on the Scorecard screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openAppLink } from '../../platform/links';
import { setStoreBackend } from '../../platform/store';
import { captureAlerts } from '../../testing/alerts';
import { player } from '../../testing/scorecards';
import { recordWrites, row, rowLabels, Scorecard, seed, SEEDED_DATE } from '../../testing/scorecardScreen';
import { encodeStoredEndRule, type EndRule } from '../../utilities/scorecard/endRule';
import { decodeSavedCards } from '../../utilities/scorecard/storedForms';
import type { ScorecardParams } from '../../utilities/scorecard/types';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/links', () => ({ openAppLink: jest.fn(() => Promise.resolve()) }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const TEAMS = `{"date":${SEEDED_DATE},"teams":{"0":["Ann","Bo"],"1":["Cy","Di"]}}`;
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/** The JSON of the web link last opened. */
const loggedPlay = () => {
  const [, web] = jest.mocked(openAppLink).mock.lastCall!;
  return JSON.parse(decodeURIComponent(web.slice(web.indexOf('?data=') + 6)));
};

/** A round score typed on a row, found by its name (a team's, with its players after it), then Done. */
async function score(name: string, text: string) {
  const team = screen.queryByRole('button', { name: new RegExp(`^${name} \\(.*\\), -?[\\d.]+ points$`) });
  fireEvent.press(team ?? row(name));
  const input = screen.getByPlaceholderText(/^Enter Score: Round \d+$/);
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'submitEditing'));
}

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  jest.mocked(openAppLink).mockClear();
});

describe('a card played in teams', () => {
  test('a team is a row with its players under its name; Add Team adds a team; an entry writes its time with it', async () => {
    await seed('tally', [player(0, 'Reds'), player(1, 'Blues')], { teams: TEAMS });
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Reds (Ann and Bo), 0 points' });
    expect(rowLabels()).toEqual(['Reds (Ann and Bo), 0 points', 'Blues (Cy and Di), 0 points']);
    expect(screen.getByText('Cy and Di')).toBeTruthy();
    const writes = recordWrites();
    const before = Date.now();
    await score('Reds', '40');
    await waitFor(async () => expect((await stored('times'))?.first).toBeGreaterThanOrEqual(before));
    // The score and the time of the entry in one write.
    expect(writes).toEqual(['score', 'times']);
    expect(await stored('times')).toMatchObject({ date: SEEDED_DATE, starter: 0 });
    press('Add Team');
    expect(rowLabels().at(-1)).toBe('Team 3, 0 points');
  });

  test('Rematch starts the same teams again, and the saved card keeps its teams and times', async () => {
    const alerts = captureAlerts();
    const rule: EndRule = { end: 'score', target: 100, winner: 'highest' };
    await seed('tally', [player(0, 'Reds', 90, [90]), player(1, 'Blues', 0, [0])], {
      teams: TEAMS,
      endRule: encodeStoredEndRule({ date: SEEDED_DATE, rule }),
      game: `{"date":${SEEDED_DATE},"builtIn":"spades"}`,
    });
    render(<Scorecard />);
    await screen.findByRole('button', { name: /^Reds \(Ann and Bo\), / });
    await score('Reds', '20');
    await score('Blues', '5');
    expect(screen.getByText('Reds Wins!')).toBeTruthy();
    expect(screen.getAllByTestId('game-over-standing').map((r) => r.props.accessibilityLabel)).toEqual([
      '1. Reds (Ann and Bo), 110',
      '2. Blues (Cy and Di), 5',
    ]);
    press('Log in BG Stats');
    expect(loggedPlay()).toMatchObject({
      sourceName: 'Vantaro',
      sourcePlayId: String(SEEDED_DATE),
      game: { name: 'Spades', highestWins: true, sourceGameId: 'builtIn:spades' },
    });
    expect(loggedPlay().players.map((p: { name: string; team: string; winner: boolean }) => [p.name, p.team, p.winner])).toEqual([
      ['Ann', 'Reds', true],
      ['Bo', 'Reds', true],
      ['Cy', 'Blues', false],
      ['Di', 'Blues', false],
    ]);
    await act(async () => press('Rematch'));
    await screen.findByRole('button', { name: 'Reds (Ann and Bo), 0 points' });
    const saved = decodeSavedCards(await AsyncStorage.getItem('savedCards'));
    expect(saved?.map((card) => card.playerNames)).toEqual([['Reds', 'Blues']]);
    expect((await stored('savedTeams'))[SEEDED_DATE]).toEqual({ 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] });
    expect((await stored('savedCardGames'))[SEEDED_DATE]).toEqual({ builtIn: 'spades' });
    expect(Object.keys(await stored('savedTimes'))).toEqual([String(SEEDED_DATE)]);
    // The new card's teams and game, under its own date; no times before its first entry.
    const teams = await stored('teams');
    expect(teams.teams).toEqual({ 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] });
    expect(teams.date).toBeGreaterThan(SEEDED_DATE);
    expect((await stored('game')).date).toBe(teams.date);
    expect((await stored('times')).date).toBe(SEEDED_DATE);
    alerts.restore();
  });
});

describe('a game won or lost together', () => {
  const together: EndRule = { end: 'score', target: 10, winner: 'together' };
  const card = (rule: EndRule = together): ScorecardParams => ({
    type: 'tally',
    players: [player(0, 'Ann'), player(1, 'Bo')],
    initialValue: 0,
    date: SEEDED_DATE,
    saved: false,
    endRule: rule,
  });

  test('Finish Game asks "Did you win?"; We Won ends it with Everyone Wins!, stored with the card', async () => {
    const alerts = captureAlerts();
    render(<Scorecard card={card({ end: 'never', target: 0, winner: 'together' })} />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    press('Finish Game');
    expect(alerts.last()).toMatchObject({ title: 'Game Over', message: 'Did you win?', cancelable: true });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['We Lost', 'We Won']);
    await act(async () => alerts.press('We Won'));
    expect(screen.getByText('Everyone Wins!')).toBeTruthy();
    // No scores kept: no totals, and no places.
    expect(screen.getAllByTestId('game-over-standing').map((r) => r.props.accessibilityLabel)).toEqual(['Ann', 'Bo']);
    await waitFor(async () => expect(await stored('outcome')).toEqual({ date: SEEDED_DATE, outcome: 'won' }));
    press('Log in BG Stats');
    expect(loggedPlay().players.map((p: { winner: boolean; rank: number }) => [p.winner, p.rank])).toEqual([
      [true, 1],
      [true, 1],
    ]);
    expect(loggedPlay().game.noPoints).toBe(true);
    alerts.restore();
  });

  test('reaching its end asks once; We Lost keeps the scores as they are, and Everyone Loses', async () => {
    const alerts = captureAlerts();
    render(<Scorecard card={card()} />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    await score('Ann', '12');
    expect(alerts.all()).toHaveLength(0);
    await score('Bo', '3');
    expect(alerts.last()?.message).toBe('Did you win?');
    await act(async () => alerts.press('We Lost'));
    expect(screen.getByText('Everyone Loses')).toBeTruthy();
    expect(screen.getAllByTestId('game-over-standing').map((r) => r.props.accessibilityLabel)).toEqual(['Ann, 12', 'Bo, 3']);
    expect(rowLabels()).toEqual(['Ann, 12 points', 'Bo, 3 points']);
    expect(alerts.all()).toHaveLength(1);
    alerts.restore();
  });

  test('the question dismissed plays on, and is not asked again for the same result', async () => {
    const alerts = captureAlerts();
    render(<Scorecard card={card()} />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    await score('Ann', '12');
    await score('Bo', '3');
    // Dismissed: no button pressed.
    expect(alerts.all()).toHaveLength(1);
    expect(screen.queryByText('Game Over')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by name' }));
    expect(alerts.all()).toHaveLength(1);
    alerts.restore();
  });
});

describe('a score sheet played in teams, or won together', () => {
  const SHEET = {
    categories: [
      { name: 'Birds', against: false },
      { name: 'Eggs', against: false },
    ],
    bonuses: [],
    cells: {},
    finished: false,
  };
  const sheetCard = (endRule?: EndRule): ScorecardParams => ({
    type: 'scoreSheet',
    players: [player(0, 'Reds'), player(1, 'Blues')],
    initialValue: 0,
    date: SEEDED_DATE,
    saved: false,
    teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] },
    scoreSheet: SHEET,
    ...(endRule ? { endRule } : {}),
  });
  const LABELS = ['Reds, Birds', 'Blues, Birds', 'Reds, Eggs', 'Blues, Eggs'];
  /** The open cell typed into, then Enter: on to the next team, then the next category. */
  const enter = (label: string, text: string) => {
    const input = screen.getByLabelText(label);
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
  };
  /** The cells typed from the first one on. */
  const fill = (...texts: string[]) => {
    fireEvent.press(screen.getByRole('button', { name: LABELS[0] }));
    texts.forEach((text, i) => enter(LABELS[i], text));
  };

  test("each team is a column, its players under its name; Game Over and the play logged name them", async () => {
    render(<Scorecard card={sheetCard()} />);
    await screen.findByRole('button', { name: 'Reds (Ann and Bo)' });
    expect(screen.getByRole('button', { name: 'Blues (Cy and Di)' })).toBeTruthy();
    expect(screen.getByText('Cy and Di')).toBeTruthy();
    fill('30', '41', '4', '2');
    expect(screen.getByText('Blues Wins!')).toBeTruthy();
    expect(screen.getAllByTestId('game-over-standing').map((r) => r.props.accessibilityLabel)).toEqual([
      '1. Blues (Cy and Di), 43',
      '2. Reds (Ann and Bo), 34',
    ]);
    press('Log in BG Stats');
    expect(loggedPlay().players.map((p: { name: string; team: string; score: number; winner: boolean }) => [p.name, p.team, p.score, p.winner])).toEqual([
      ['Ann', 'Reds', 34, false],
      ['Bo', 'Reds', 34, false],
      ['Cy', 'Blues', 43, true],
      ['Di', 'Blues', 43, true],
    ]);
  });

  test('won together: Finish Game asks and leaves the sheet as it is; a full sheet asks once; We Won says Everyone Wins! over the totals', async () => {
    const alerts = captureAlerts();
    render(<Scorecard card={sheetCard({ end: 'never', target: 0, winner: 'together' })} />);
    await screen.findByRole('button', { name: 'Reds (Ann and Bo)' });
    // The sheet's own Finish Game, and no second one over it.
    expect(screen.getAllByRole('button', { name: 'Finish Game' })).toHaveLength(1);
    press('Finish Game');
    expect(alerts.last()).toMatchObject({ message: 'Did you win?' });
    // Dismissed: the game goes on, and the sheet is not ended by it.
    expect(screen.queryByText('Game Over')).toBeNull();
    fill('30', '41', '4');
    expect(alerts.all()).toHaveLength(1);
    enter(LABELS[3], '2');
    expect(alerts.all()).toHaveLength(2);
    await act(async () => alerts.press('We Won'));
    expect(screen.getByText('Everyone Wins!')).toBeTruthy();
    expect(screen.getAllByTestId('game-over-standing').map((r) => r.props.accessibilityLabel)).toEqual([
      'Blues (Cy and Di), 43',
      'Reds (Ann and Bo), 34',
    ]);
    await waitFor(async () => expect(await stored('outcome')).toEqual({ date: SEEDED_DATE, outcome: 'won' }));
    expect((await stored('scoreSheet')).finished).toBeUndefined();
    alerts.restore();
  });
});
