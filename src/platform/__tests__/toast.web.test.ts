/*
 * Follows a toast from the request to the library's `show` when the library and the host arrive
 * late. A request waits until both are there, and only the latest waiting one is shown. The module
 * keeps its state between the tests, so the second relies on the first having provided the library
 * and drawn the host.
 */
import type { ToastLibrary } from '../toast';
import { loadToastLibrary, provideToastLibrary, showToast, toastHostDrawn } from '../toast.web';

const toast = (text1: string) => ({ type: 'error', text1, position: 'top', visibilityTime: 3000 }) as const;

// One run of the module: the library comes once, and the host is drawn once.
describe('toasts in the browser, whose library comes after the first paint', () => {
  const show = jest.fn();
  const library = { default: { show, hide: jest.fn() } } as unknown as ToastLibrary;

  test('a toast asked for before the library and its target are there waits; a later one takes its place', async () => {
    showToast(toast('first'));
    showToast(toast('second'));
    provideToastLibrary(library);
    expect(await loadToastLibrary()).toBe(library);
    // The library alone is not enough: without the host there is nowhere to draw.
    expect(show).not.toHaveBeenCalled();
    toastHostDrawn();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'second' }));
  });

  test('once both are there, a toast shows at once and a tap on it hides it', () => {
    show.mockClear();
    showToast(toast('now'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'now' }));
    // The toast passed in has no onPress, so the handler called here is one showToast added.
    show.mock.calls[0]![0].onPress();
    expect(library.default.hide).toHaveBeenCalled();
  });
});
