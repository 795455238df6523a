import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlainButtonProps } from './plainButton';

interface KeyEvent {
  key: string;
  target: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

const pressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';
// The button a key went down on: the press is its key coming up there, as with Pressable.
let keyDownOn: unknown = null;

/**
 * The browser's: a plain view that takes a click, and Enter or Space while it has the focus, as
 * react-native-web's Pressable does, without the press-state machinery that makes Pressable
 * cost several times a view to draw.
 */
export default function PlainButton({ onPress, style, ...rest }: PlainButtonProps) {
  const events = {
    onClick: (event: { altKey: boolean; stopPropagation: () => void }) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyEvent) => {
      if (!pressKey(event.key)) return;
      keyDownOn = event.target;
      // Space would scroll the page.
      if (event.key !== 'Enter') event.preventDefault();
      event.stopPropagation();
    },
    onKeyUp: (event: KeyEvent) => {
      if (!pressKey(event.key) || keyDownOn !== event.target) return;
      keyDownOn = null;
      onPress();
    },
  };
  return <View role="button" {...rest} {...(events as object)} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  // As Pressable's: a tap is taken at once, without waiting to see whether it is a double tap.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
