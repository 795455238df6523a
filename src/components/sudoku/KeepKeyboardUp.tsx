import type { ReactNode } from 'react';
import { View } from 'react-native';

import { keepFocus } from './keepFocus';

export interface KeepKeyboardUpProps {
  /** While on (a cell is selected), presses inside leave the keyboard up and the typing going to the cell. */
  active: boolean;
  children: ReactNode;
}

/** Holds the controls of the Board tab: a tap on one of them never ends the selection. */
export default function KeepKeyboardUp({ active, children }: KeepKeyboardUpProps) {
  return <View {...(active ? keepFocus : null)}>{children}</View>;
}
