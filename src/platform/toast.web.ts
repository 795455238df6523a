// In the browser the toast library (and react-native-web's animation and list code, which it
// shares with the screens behind the first tab) comes in the file fetched after the first paint,
// which hands it over here (`provideToastLibrary`): every toast answers something done after the
// start. A toast asked for before then is shown once the library and its target are there.
import type * as Phones from './toast';
import { clearedToast } from './toastClearance';

export type ToastOptions = Phones.ToastOptions;
export type ToastLibrary = Phones.ToastLibrary;

let library: ToastLibrary | null = null;
let hand: (library: ToastLibrary) => void = () => undefined;
const arrived = new Promise<ToastLibrary>((resolve) => {
  hand = resolve;
});
let waiting: ToastOptions | null = null;
let hostReady = false;

/** Given by the file that carries the library, once it has come. */
export const provideToastLibrary: typeof Phones.provideToastLibrary = (given) => {
  if (library) return;
  library = given;
  hand(given);
};

/** The library, once the file that carries it has come. */
export const loadToastLibrary: typeof Phones.loadToastLibrary = () => arrived;

// Cleared when shown, not when asked for: a bar measured in between counts.
function show(toasts: ToastLibrary, options: ToastOptions) {
  toasts.default.show({ ...clearedToast(options), onPress: () => toasts.default.hide() });
}

/** Told by the host once its target is drawn: the toast that waited for it shows now. */
export const toastHostDrawn: typeof Phones.toastHostDrawn = () => {
  hostReady = true;
  const options = waiting;
  waiting = null;
  if (library && options) show(library, options);
};

export const showToast: typeof Phones.showToast = (options) => {
  if (library && hostReady) show(library, options);
  // A later toast takes the place of one still waiting, as it would on the screen.
  else waiting = options;
};
