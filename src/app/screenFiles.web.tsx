// In the browser the screens behind the first tab (and the toast library) come in a file of their own, fetched at once
// after the first paint; a tap before it is there shows the screen's frame with "Loading…", and
// a file that fails to load shows the screen's failed place (the navigator's boundary around it),
// whose "Try Again" fetches it again.
import type { ReactNode } from 'react';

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

/** The next task: each part is evaluated in a task of its own, so a tap or a frame can come between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The toast library first, in a task of its own: a toast may be waiting for it.
const later = () =>
  import('./laterViews').then(async (file) => {
    await nextTask();
    provideToastLibrary(file.toastLibrary());
    return file;
  });

const screen = (name: keyof typeof Later.laterScreens, title: Title) => {
  const load = () =>
    later().then(async (file) => {
      await nextTask();
      return { default: file.laterScreens[name]() };
    });
  const View = loadedView(load, waitingScreen(title));
  return () => View;
};

export const screenFiles: typeof Phones.screenFiles = {
  Scorecard: screen('Scorecard', 'tabs.scorecard'),
  Settings: screen('Settings', 'tabs.settings'),
  Saved: screen('Saved', 'tabs.saved'),
  Sudoku: screen('Sudoku', 'tabs.sudoku'),
};
