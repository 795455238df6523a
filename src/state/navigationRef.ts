import { createNavigationContainerRef } from '@react-navigation/native';

import type { ScorecardParams } from '../utilities/scorecard/types';

export type RootTabParamList = {
  Create: undefined;
  Saved: undefined;
  Scorecard: ScorecardParams | undefined;
  Settings: undefined;
  Sudoku: undefined;
};

export const navigationRef = createNavigationContainerRef<RootTabParamList>();

/** For code outside the screens; does nothing until the container exists. */
export function navigate<Name extends keyof RootTabParamList>(name: Name, params?: RootTabParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  // The generic overloads of navigate do not narrow through a type parameter.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}
