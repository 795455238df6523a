// The app's views that it requires only when first shown (the screens behind the first tab, the
// views shown after a tap), required at once: imported first by a test file that draws the whole
// app, so that their first transform and evaluation fall outside its tests' clocks (loadViews.ts).
// The file's own mocks are in place by then: jest hoists them above its imports.
/* eslint-disable @typescript-eslint/no-require-imports */
import { screenFiles } from '../app/screenFiles';

for (const load of Object.values(screenFiles)) load();
require('../components/AlertDialog');
require('../components/create/EnterPlayers');
require('../components/create/SaveGameModal');
require('../components/create/SheetEditor');
require('../components/settings/SavedCardsBackup');
