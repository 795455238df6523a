import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { watchFaults } from './src/app/watchFaults';

watchFaults();
registerRootComponent(App);
