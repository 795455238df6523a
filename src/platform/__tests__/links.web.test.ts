// The browser's link opening: the web page, in a tab of its own.
import { openAppLink } from '../links.web';

const APP = 'bgstats://app.bgstatsapp.com/createPlay.html?data=%7B%7D';
const WEB = 'https://app.bgstatsapp.com/createPlay.html?data=%7B%7D';

describe('in a browser', () => {
  test('the web page opens in a tab of its own, whatever the app; a refused tab is left as it is', async () => {
    const open = jest.fn();
    // Configurable, so that the property can be defined again or removed later. The fake window
    // has nothing but `open`.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await openAppLink(APP, WEB);
    expect(open).toHaveBeenCalledWith(WEB, '_blank', 'noopener');
    // The fake now throws from the call itself, where a plain function fails before any promise
    // exists; openAppLink must still resolve.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openAppLink(APP, WEB)).resolves.toBeUndefined();
  });
});
