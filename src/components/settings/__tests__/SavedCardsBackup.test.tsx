import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreFullError } from '../../../platform/failureMessage';
import { pickTextFile, saveTextFile } from '../../../platform/files';
import { askToKeepStoredData } from '../../../platform/persistentStorage';
import { setStoreBackend, storeBackend } from '../../../platform/store';
import { showToast } from '../../../platform/toast';
import { captureAlerts } from '../../../testing/alerts';
import { player, savedCard } from '../../../testing/scorecards';
import { decodeSavedList } from '../../../utilities/scorecard/storedForms';
import SavedCardsBackup, { exportSavedCards, importSavedCards } from '../SavedCardsBackup';

jest.mock('../../../platform/files', () => ({ saveTextFile: jest.fn(), pickTextFile: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/persistentStorage', () => ({ askToKeepStoredData: jest.fn() }));

const a = savedCard('tally', [player(0, 'Ann', 3, [3])], { date: 1_600_000_000_000 });
const b = savedCard('countdown', [player(0, 'Ben', 401, [100])], { date: 1_600_000_000_001, initialValue: 501 });
const c = savedCard('incrementer', [player(0, 'Cat', 2)], { date: 1_600_000_000_002 });
const list = (...elements: unknown[]) => JSON.stringify(elements);
const element = (record: object) => JSON.stringify(record);
const storedCards = async () => decodeSavedList((await AsyncStorage.getItem('savedCards'))!)!.map((e) => e.card);

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  alerts = captureAlerts();
  jest.mocked(showToast).mockClear();
  jest.mocked(askToKeepStoredData).mockClear();
  jest.mocked(saveTextFile).mockReset().mockResolvedValue();
  jest.mocked(pickTextFile).mockReset();
});
afterEach(() => alerts.restore());

/** Exports what is stored now and gives the file's text. */
async function exported(): Promise<string> {
  await exportSavedCards(Date.UTC(2021, 2, 5, 7));
  const [name, text, type] = jest.mocked(saveTextFile).mock.calls[0];
  expect([name, type]).toEqual(['vantaro-saved-cards-2021-03-05.json', 'application/json']);
  return text;
}

describe('export, then import', () => {
  test('the buttons, and a whole round trip through a cleared store', async () => {
    render(<SavedCardsBackup />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Export Saved Cards',
      'Import Saved Cards',
    ]);
    await AsyncStorage.setItem('savedCards', list(element(a), '{', element(b), element(c)));
    const text = await exported();
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: 'Saved Cards Exported',
      text2: '3 scorecards; 1 unreadable left out',
    });
    await AsyncStorage.clear();
    jest.mocked(pickTextFile).mockResolvedValue(text);
    await importSavedCards();
    expect(await storedCards()).toEqual([a, b, c]);
    expect(jest.mocked(showToast).mock.calls[1][0]).toMatchObject({
      text1: 'Saved Cards Imported',
      text2: '3 added, 0 skipped (already saved)',
    });
    expect(alerts.all()).toEqual([]);
    // Cards went in: the browser is asked to keep them; an import that adds none asks nothing.
    expect(askToKeepStoredData).toHaveBeenCalledTimes(1);
    await importSavedCards();
    expect(jest.mocked(showToast).mock.calls[2][0]).toMatchObject({ text2: '0 added, 3 skipped (already saved)' });
    expect(askToKeepStoredData).toHaveBeenCalledTimes(1);
  });

  test('into a list that has some of them: those are skipped, the rest appended', async () => {
    await AsyncStorage.setItem('savedCards', list(element(a), element(b), element(c)));
    const text = await exported();
    const keptB = { ...b, playerNames: ['kept'] };
    await AsyncStorage.setItem('savedCards', list('{', element(keptB)));
    jest.mocked(pickTextFile).mockResolvedValue(text);
    await importSavedCards();
    expect(await storedCards()).toEqual([null, keptB, a, c]);
    expect(jest.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ text2: '2 added, 1 skipped (already saved)' });
  });
});

describe('what is told and what is left alone', () => {
  const stored = list(element(a));

  test.each<[string, () => void, string]>([
    ['a file that is not ours', () => jest.mocked(pickTextFile).mockResolvedValue('name,score\nAnn,3'), 'Not a Backup'],
    ['a file cut short', () => jest.mocked(pickTextFile).mockResolvedValue('{"format":"vantaro-saved-cards","version":1,"cards":[{"ty'), 'Damaged Backup'],
    ['a file of a newer version', () => jest.mocked(pickTextFile).mockResolvedValue('{"format":"vantaro-saved-cards","version":3,"cards":[]}'), 'Newer Backup'],
    ['a file with a card that does not read', () => jest.mocked(pickTextFile).mockResolvedValue(`{"format":"vantaro-saved-cards","version":1,"cards":[${element(b)},{}]}`), 'Damaged Backup'],
    ['a file that cannot be read', () => jest.mocked(pickTextFile).mockRejectedValue(new Error('Permission denied')), 'Import Failed'],
  ])('%s: an alert, and the saved cards stay as they were', async (_name, arrange, title) => {
    await AsyncStorage.setItem('savedCards', stored);
    arrange();
    await importSavedCards();
    expect(alerts.titles()).toEqual([title]);
    expect(await AsyncStorage.getItem('savedCards')).toBe(stored);
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each<[string, Error, string]>([
    [
      'for want of room says so, and how much the data would take',
      new StoreFullError(5_100_000, 6_150_000),
      "There is no room left in this browser's storage for these scorecards: with them, the app's data would take 6.2 MB, and a browser keeps about 5 MB. Nothing was imported.",
    ],
    [
      'for another reason asks to try again',
      new Error('disk I/O error'),
      'The saved scorecards could not be stored. Nothing was imported. Please try again.',
    ],
  ])('a store that refuses the write %s', async (_name, error, message) => {
    await AsyncStorage.setItem('savedCards', stored);
    setStoreBackend({ ...storeBackend(), setItem: () => Promise.reject(error), multiSet: () => Promise.reject(error) });
    jest.mocked(pickTextFile).mockResolvedValue(`{"format":"vantaro-saved-cards","version":1,"cards":[${element(b)}]}`);
    await importSavedCards();
    expect(alerts.all().map(({ title, message }) => ({ title, message }))).toEqual([{ title: 'Import Failed', message }]);
    expect(await AsyncStorage.getItem('savedCards')).toBe(stored);
    expect(showToast).not.toHaveBeenCalled();
    expect(askToKeepStoredData).not.toHaveBeenCalled();
  });

  test('a cancelled pick does nothing', async () => {
    jest.mocked(pickTextFile).mockResolvedValue(null);
    await importSavedCards();
    expect(alerts.all()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a stored text that is not a list: nothing imported, nothing exported, the text kept', async () => {
    await AsyncStorage.setItem('savedCards', '{"a":1}');
    jest.mocked(pickTextFile).mockResolvedValue(`{"format":"vantaro-saved-cards","version":1,"cards":[${element(b)}]}`);
    await importSavedCards();
    await exportSavedCards();
    expect(alerts.titles()).toEqual(['Import Failed', 'Export Failed']);
    expect(saveTextFile).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('savedCards')).toBe('{"a":1}');
  });

  test.each<[string, string | null, string]>([
    ['no saved cards', null, 'No Saved Scorecards'],
    ['only cards this version cannot read', list('{'), 'No Saved Scorecards'],
  ])('export with %s says so and writes no file', async (_name, text, title) => {
    if (text !== null) await AsyncStorage.setItem('savedCards', text);
    await exportSavedCards();
    expect(alerts.titles()).toEqual([title]);
    expect(saveTextFile).not.toHaveBeenCalled();
  });

  test('a file that cannot be handed over is told with its reason', async () => {
    await AsyncStorage.setItem('savedCards', stored);
    jest.mocked(saveTextFile).mockRejectedValue(new Error('This device cannot share files.'));
    await exportSavedCards();
    expect(alerts.last()).toMatchObject({ title: 'Export Failed', message: 'This device cannot share files.' });
    expect(showToast).not.toHaveBeenCalled();
  });

  test('buttons start their flows', async () => {
    jest.mocked(pickTextFile).mockResolvedValue(null);
    render(<SavedCardsBackup />);
    fireEvent.press(screen.getByRole('button', { name: 'Import Saved Cards' }));
    expect(pickTextFile).toHaveBeenCalledTimes(1);
  });
});
