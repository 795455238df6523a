import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

// Before the app, so that a language's file is asked for before the rest of the app is evaluated
// (and after expo, which sets up how such files are fetched).
// eslint-disable-next-line import/order
import { whenLanguageReady } from './src/locale';
import type AppView from './src/app/App';
import { watchFaults } from './src/app/watchFaults';

watchFaults();

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./src/app/App') as { default: typeof AppView }).default;
  // In the browser a language other than English comes in a file of its own: the app is drawn
  // once it is there (or, when it cannot be had, in English), never first in English.
  whenLanguageReady(() => registerRootComponent(App));
}

// In the browser the app's own modules are evaluated in a task after this one (while a language's
// file is on its way), so that the page is never held up for the whole script at once. The phones
// register the app before the bundle's evaluation ends, when the system starts it.
if (Platform.OS === 'web') setTimeout(start, 0);
else start();
