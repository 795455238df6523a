import type { ViewStyle } from 'react-native';

/**
 * A style for a row of a long list that may go undrawn while it is off the screen, given the
 * row's usual height. The phones draw only the views on the screen already: nothing to add.
 */
export function skipWhileOffscreen(_usualHeight: number): ViewStyle | undefined {
  return undefined;
}
