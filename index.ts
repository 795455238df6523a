import { registerRootComponent } from 'expo';

// Before the app, so that a language's file is asked for before the rest of the app is evaluated
// (and after expo, which sets up how such files are fetched).
// eslint-disable-next-line import/order
import { whenLanguageReady } from './src/locale';
import App from './src/app/App';
import { watchFaults } from './src/app/watchFaults';

watchFaults();
// In the browser a language other than English comes in a file of its own: the app is drawn
// once it is there (or, when it cannot be had, in English), never first in English.
whenLanguageReady(() => registerRootComponent(App));
