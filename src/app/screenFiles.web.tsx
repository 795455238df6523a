// In the browser the screens behind the first tab (and the toast library) come in a file of their own, fetched at once
// after the first paint; a tap before it is there shows the screen's frame with "Loading…", and
// a file that fails to load shows the screen's failed place (the navigator's boundary around it),
// whose "Try Again" fetches it again.
import type { ComponentType, ReactNode } from 'react';

import type * as Later from './laterViews';
import type * as Phones from './screenFiles';
import Header from '../components/Header';
import { loadedView } from '../components/loadedView';
import Screen from '../components/Screen';
import { t } from '../locale';
import { provideToastLibrary } from '../platform/toast';

type Title = 'tabs.scorecard' | 'tabs.settings' | 'tabs.saved' | 'tabs.sudoku';

function waitingScreen(title: Title) {
  return function WaitingScreen({ children }: { children: ReactNode }) {
    return <Screen header={<Header title={t(title)} />}>{children}</Screen>;
  };
}

const later = () =>
  import('./laterViews').then((file) => {
    provideToastLibrary(file.toastLibrary);
    return file;
  });

const screen = (name: Exclude<keyof typeof Later, 'toastLibrary'>, title: Title) => {
  // A screen takes the navigator's props, which the loader only passes on.
   
  const load = () => later().then((file) => ({ default: file[name] as ComponentType<any> }));
  const View = loadedView(load, waitingScreen(title));
  return () => View;
};

export const screenFiles: typeof Phones.screenFiles = {
  Scorecard: screen('ScorecardScreen', 'tabs.scorecard'),
  Settings: screen('SettingsScreen', 'tabs.settings'),
  Saved: screen('SavedScreen', 'tabs.saved'),
  Sudoku: screen('SudokuScreen', 'tabs.sudoku'),
};
