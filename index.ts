import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { watchFaults } from './src/app/watchFaults';
import { whenLanguageReady } from './src/locale';

watchFaults();
// In the browser a language other than English comes in a file of its own: the app is drawn
// once it is there (or, when it cannot be had, in English), never first in English.
whenLanguageReady(() => registerRootComponent(App));
