import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

import { setLanguage, type LanguageCode } from '../../../locale';
import { openStoreReviews, requestReviewIfAble } from '../../../platform/review';
import { captureAlerts } from '../../../testing/alerts';
import { scorecardHelp } from '../scorecardHelpText';
import ScorecardSettings from '../ScorecardSettings';
import ShareAndReview from '../ShareAndReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  storeUrl: jest.fn(),
  requestReview: jest.fn(),
}));

const review = jest.mocked(StoreReview);
const PLAY = 'https://play.google.com/store/apps/details?id=app.vantaro.gamenight';
const APP_STORE = 'https://apps.apple.com/app/vantaro/id1234';

const flush = () => act(async () => {});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

let alerts: ReturnType<typeof captureAlerts>;
let share: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alerts = captureAlerts();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  review.isAvailableAsync.mockResolvedValue(true);
  review.hasAction.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Share the App', () => {
  test.each([
    ['android', PLAY, { title: 'Check out Vantaro on Google Play', message: `I just had an awesome game night using Vantaro!\n\n\n\n${PLAY}` }],
    ['ios', APP_STORE, { message: 'I just had an awesome game night using Vantaro!\n\n', url: APP_STORE }],
    ['android', null, { title: 'Check out Vantaro on Google Play', message: 'I just had an awesome game night using Vantaro!\n\n' }],
    ['ios', null, { message: 'I just had an awesome game night using Vantaro!\n\n' }],
  ] as const)('on %s with store link %s', async (os, link, content) => {
    onPlatform(os);
    review.storeUrl.mockReturnValue(link);
    render(<ShareAndReview />);
    fireEvent.press(screen.getByRole('button', { name: 'Share the App' }));
    await flush();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual(content);
    expect(alerts.all()).toEqual([]);
  });

  test('a share sheet that cannot open says so with the failure message', async () => {
    review.storeUrl.mockReturnValue(APP_STORE);
    share.mockRejectedValue(new Error('No share targets'));
    render(<ShareAndReview />);
    fireEvent.press(screen.getByRole('button', { name: 'Share the App' }));
    await flush();
    expect(alerts.all()).toEqual([
      { title: 'Something went wrong', message: 'No share targets', buttons: [{ text: 'OK' }], cancelable: true },
    ]);
  });
});

describe('Write a Review', () => {
  test.each([
    ['android', PLAY, 'market://details?id=app.vantaro.gamenight&showAllReviews=true'],
    ['ios', APP_STORE, 'itms-apps://apps.apple.com/app/vantaro/id1234?action=write-review'],
    ['ios', 'https://example.com/vantaro', 'https://example.com/vantaro?action=write-review'],
  ] as const)('on %s opens %s as %s', async (os, link, opened) => {
    onPlatform(os);
    review.storeUrl.mockReturnValue(link);
    render(<ShareAndReview />);
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    await flush();
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test.each([
    ['the service is unavailable', () => review.isAvailableAsync.mockResolvedValue(false)],
    ['the service cannot act', () => review.hasAction.mockResolvedValue(false)],
    ['the availability check fails', () => review.isAvailableAsync.mockRejectedValue(new Error('no module'))],
    ['there is no store link', () => review.storeUrl.mockReturnValue(null)],
  ])('does nothing when %s', async (_name, arrange) => {
    review.storeUrl.mockReturnValue(APP_STORE);
    arrange();
    await openStoreReviews();
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts.all()).toEqual([]);
  });

  test('asks whether the service can act only after it said it is available', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    await openStoreReviews();
    expect(review.hasAction).not.toHaveBeenCalled();
  });

  test('a link that will not open is ignored', async () => {
    review.storeUrl.mockReturnValue(APP_STORE);
    openURL.mockRejectedValue(new Error('cannot open'));
    await expect(openStoreReviews()).resolves.toBeUndefined();
    expect(alerts.all()).toEqual([]);
  });
});

describe('review request after a reset', () => {
  test.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('available %p, can act %p: %i requests', async (available, canAct, requests) => {
    review.isAvailableAsync.mockResolvedValue(available);
    review.hasAction.mockResolvedValue(canAct);
    await requestReviewIfAble();
    expect(review.requestReview).toHaveBeenCalledTimes(requests);
  });

  test('a failed request is ignored', async () => {
    review.requestReview.mockRejectedValue(new Error('quota'));
    await expect(requestReviewIfAble()).resolves.toBeUndefined();
    await flush();
  });
});

describe('ScorecardSettings', () => {
  test('on the card: both buttons above the share block, each calling its handler', () => {
    const onResetScore = jest.fn();
    const onSave = jest.fn();
    render(<ScorecardSettings onResetScore={onResetScore} onSave={onSave} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Reset Scores', 'Save this Card', 'Share the App', 'Write a Review']);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Scores' }));
    expect(onResetScore).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('nonCard starts with the share block and shows the same help', () => {
    render(<ScorecardSettings nonCard />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Share the App',
      'Write a Review',
    ]);
    expect(screen.getByText('Love the App?')).toBeTruthy();
    expect(screen.getByText('Scorecard Help')).toBeTruthy();
    for (const section of scorecardHelp()) expect(screen.getByText(section.title)).toBeTruthy();
  });

  test('the help sections in order, with the fixed sentences word for word', () => {
    expect(scorecardHelp().map((s) => s.title)).toEqual([
      'Update Names',
      'Incrementer Scorecards',
      'Countdown & Tally Scorecards',
      'Timer',
      'Sorting',
      'Saving Scorecards',
      'Undo and Redo',
      'Who Starts?',
      'Games and How They End',
      'Teams and Games Won Together',
      'Score Sheets',
    ]);
    expect(scorecardHelp().map((s) => s.paragraphs.length)).toEqual([2, 2, 4, 5, 2, 4, 2, 1, 4, 4, 3]);
    const exact = [
      [1, 1, 'Tap the player name again to deselect them and hide the incrementer.'],
      [2, 2, 'You can also enter new round scores from the History tab by tapping the area below the last round for a player.'],
      [3, 0, 'The timer can be set to count up or down, depending on your preference.'],
      [3, 1, 'To set the timer to count up just tap the green Start button. Tap the purple Next Turn button to keep the timer running but start over at zero.'],
      [4, 0, 'From the Main tab you can sort by Name, Total Points or order in which you entered the names by tapping on the header. Tap again to reverse the sort order.'],
      [4, 1, 'For Tally scorecards this order will also apply to the History tab.'],
      [5, 0, 'All updates to the scorecard in progress are automatically saved after every change.'],
    ] as const;
    // The round sheet and the turn marker, each told where its button is.
    expect(scorecardHelp()[2].paragraphs[3]).toMatch(/^To enter a whole round at once, tap the Enter Round button .* Add Round button/);
    expect(scorecardHelp()[3].paragraphs[4]).toMatch(/^The Next Turn button, .* shows whose turn it is\.$/);
    expect(scorecardHelp()[5].paragraphs[3]).toMatch(/^To take the scores into a spreadsheet, tap the Export CSV button .* An Incrementer scorecard has no rounds/);
    // Undo tells how far back it goes and that its steps live in memory only.
    expect(scorecardHelp()[6].paragraphs[0]).toMatch(/^The Undo button at the top of the Main tab .* last 100 changes\. The Redo button/);
    expect(scorecardHelp()[6].paragraphs[1]).toMatch(/in memory only/);
    expect(scorecardHelp()[7].paragraphs[0]).toMatch(/^Tap the Who Starts\? button at the top of the Main tab/);
    for (const [section, paragraph, text] of exact) expect(scorecardHelp()[section].paragraphs[paragraph]).toBe(text);
    // Games, how they end, Game Over and Rematch, each named as the screens name them.
    const games = scorecardHelp()[8].paragraphs.join(' ');
    for (const name of ['Select Game', 'Darts 501', 'Select Game End', 'At a Score', 'After Rounds', 'Select Winner', 'Save as Game', 'Delete Game', 'Game Over', 'Rematch', 'Share Results', 'Keep Playing']) {
      expect(games).toContain(name);
    }
    // Teams, games won together and the play logger, named as the screens name them.
    const teams = scorecardHelp()[9].paragraphs.join(' ');
    for (const name of ['Play in Teams', 'Number of Teams', 'Enter Names', 'Together (co-op)', 'Finish Game', 'Everyone Wins!', 'Everyone Loses', 'Log in BG Stats', 'Player Stats', 'Head to Head']) {
      expect(teams).toContain(name);
    }
  });
});

describe('the panel in the app\'s language', () => {
  afterEach(() => setLanguage('en'));

  const english = scorecardHelp().map((section) => [section.title, ...section.paragraphs]);

  test.each<[LanguageCode, string[], string]>([
    ['de', ['Punkte zurücksetzen', 'Spielblock speichern', 'App teilen', 'Bewertung schreiben'], 'Hilfe zum Spielblock'],
    ['fr', ['Réinitialiser les scores', 'Enregistrer la feuille', 'Partager l’app', 'Écrire un avis'], 'Aide de la feuille de score'],
    ['nl', ['Punten terugzetten', 'Scoreblad opslaan', 'Deel de app', 'Schrijf een review'], 'Hulp bij het scoreblad'],
  ])('%s: buttons, heading and every paragraph of the help, in the same sections', (code, buttons, heading) => {
    setLanguage(code);
    render(<ScorecardSettings onResetScore={jest.fn()} onSave={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByText(heading)).toBeTruthy();
    const shown = scorecardHelp().map((section) => [section.title, ...section.paragraphs]);
    expect(shown.map((texts) => texts.length)).toEqual(english.map((texts) => texts.length));
    // Timer is Timer in German and Dutch; everything else is the language's own.
    for (const [i, texts] of shown.entries()) {
      for (const [j, text] of texts.entries()) if (text !== 'Timer') expect(text).not.toBe(english[i]![j]);
    }
    for (const section of scorecardHelp()) expect(screen.getByText(section.title)).toBeTruthy();
  });
});
