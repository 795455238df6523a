import { setLanguage } from '../../locale';
import { captureAlerts } from '../../testing/alerts';
import { ANDROID_SHARE_TITLE, SHARE_MESSAGE, shareContent } from '../../utilities/shareLinks';
import { clipboardText, copiedToast, shareOrCopy, shareThroughBrowser, type WebShareServices } from '../share.web';
import { showToast } from '../toast';

jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = 'https://apps.apple.com/app/vantaro/id1234';
const MESSAGE = 'I just had an awesome game night using Vantaro!';

const abort = () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
const refuse = () => Promise.reject(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));

function services(overrides: Partial<WebShareServices> = {}) {
  return { copy: jest.fn(() => Promise.resolve(true)), ...overrides };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the text put on the clipboard', () => {
  test.each([
    ['the message alone, without its trailing blank lines', shareContent(null, 'android'), MESSAGE],
    ['the message with the link inside it', shareContent(LINK, 'android'), `${MESSAGE}\n\n\n\n${LINK}`],
    ['the message, then the separate link', shareContent(LINK, 'ios'), `${MESSAGE}\n\n${LINK}`],
  ])('%s', (_, content, text) => {
    expect(clipboardText(content)).toBe(text);
  });
});

describe('share or copy', () => {
  const content = shareContent(null, 'android');

  test.each([
    ['a sheet that shares', { share: jest.fn(() => Promise.resolve()) }, { kind: 'shared' }],
    ['a sheet the user dismisses', { share: jest.fn(abort) }, { kind: 'dismissed' }],
    ['a sheet that cannot open', { share: jest.fn(refuse) }, { kind: 'failed', message: 'Permission denied' }],
  ])('%s: the sheet is used and nothing is copied', async (_, given, outcome) => {
    const at = services(given);
    expect(await shareOrCopy(content, at)).toEqual(outcome);
    expect(at.share).toHaveBeenCalledWith({ text: SHARE_MESSAGE, title: ANDROID_SHARE_TITLE });
    expect(at.copy).not.toHaveBeenCalled();
  });

  test.each([
    ['no sheet at all', {}],
    ['a sheet that does not take this content', { share: jest.fn(() => Promise.resolve()), canShare: () => false }],
  ])('%s: the text is copied', async (_, given) => {
    const at = services(given);
    expect(await shareOrCopy(content, at)).toEqual({ kind: 'copied' });
    expect(at.copy).toHaveBeenCalledWith(MESSAGE);
    if ('share' in given) expect(given.share).not.toHaveBeenCalled();
  });

  test.each([
    ['reports it could not', () => Promise.resolve(false), 'This browser can neither share nor copy the message.'],
    ['fails', () => Promise.reject(new Error('Document is not focused.')), 'Document is not focused.'],
  ])('no sheet and a clipboard that %s: a failure with its message', async (_, copy, message) => {
    expect(await shareOrCopy(content, services({ copy: jest.fn(copy) }))).toEqual({ kind: 'failed', message });
  });
});

describe('what the user is told', () => {
  const content = shareContent(LINK, 'ios');

  test.each([
    ['shared', { share: () => Promise.resolve() }, [], []],
    ['dismissed', { share: abort }, [], []],
    ['copied', {}, [copiedToast()], []],
    ['not opened', { share: refuse }, [], [{ title: 'Something went wrong', message: 'Permission denied', buttons: [{ text: 'OK' }], cancelable: true }]],
  ])('%s', async (_, given, toasts, alertsShown) => {
    const alerts = captureAlerts();
    await shareThroughBrowser(content, services(given));
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual(toasts);
    expect(alerts.all()).toEqual(alertsShown);
  });
});

test('in German: the copied toast, the failure alert and the clipboard failure are German', async () => {
  setLanguage('de');
  try {
    const alerts = captureAlerts();
    await shareThroughBrowser(shareContent(null, 'ios'), services());
    await shareThroughBrowser(shareContent(null, 'ios'), services({ copy: jest.fn(() => Promise.resolve(false)) }));
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => [toast.text1, toast.text2])).toEqual([
      ['Kopiert', 'Die Nachricht ist in der Zwischenablage und kann eingefügt werden'],
    ]);
    expect(alerts.all()).toEqual([
      {
        title: 'Etwas ist schiefgelaufen',
        message: 'Dieser Browser kann die Nachricht weder teilen noch kopieren.',
        buttons: [{ text: 'OK' }],
        cancelable: true,
      },
    ]);
  } finally {
    setLanguage('en');
  }
});
