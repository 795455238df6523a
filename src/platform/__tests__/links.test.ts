// A link of an app's own scheme on the phones, with its web page where no app takes it.
import { Linking } from 'react-native';

import { openAppLink } from '../links';

const APP = 'bgstats://app.bgstatsapp.com/createPlay.html?data=%7B%7D';
const WEB = 'https://app.bgstatsapp.com/createPlay.html?data=%7B%7D';

afterEach(() => jest.restoreAllMocks());

describe('on the phones', () => {
  // Each row holds its name, a fake openURL and the addresses expected to be tried, in order. The
  // web page comes second, and only after the app's link was rejected.
  test.each<[string, (url: string) => Promise<true>, string[]]>([
    ['the app takes its link: the web page stays shut', () => Promise.resolve(true), [APP]],
    ['no app for the link: its web page opens', (url) => (url === APP ? Promise.reject(new Error('no activity')) : Promise.resolve(true)), [APP, WEB]],
    ['nothing opens links: nothing said', () => Promise.reject(new Error('none')), [APP, WEB]],
  ])('%s', async (_name, open, tried) => {
    const opened = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    // Where openURL is a mock already, spyOn gives back that same mock with its earlier calls,
    // which would otherwise be counted below.
    opened.mockClear();
    await expect(openAppLink(APP, WEB)).resolves.toBeUndefined();
    expect(opened.mock.calls.map(([url]) => url)).toEqual(tried);
  });
});
