import { Platform, type ViewProps } from 'react-native';

// In the browser the focus of the hidden number input stands for the keyboard being up, and
// a press on anything focusable (a cell, a switch, a button) would take it and so drop the
// selection. Spread on a view, a press inside it leaves the focus where it is; clicks and
// switches work as before. The phones keep the keyboard up on such taps by themselves.
export const keepFocus: Partial<ViewProps> =
  Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object) : {};
