import { useEffect, useState } from 'react';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import defaultStyles from '../config/defaultStyles';

// The library's grey second line is too faint to read on the white toast.
const text2Style = { color: defaultStyles.colors.holdDark };

// The library's toast is 340 wide, 60 high and cuts each line at its end: on a narrow phone, and
// with the longer texts of other languages, it narrows to the window and its lines wrap instead.
// A style replaces the library's own, so it repeats the library's colour of the leading border.
const fit = (borderLeftColor: string) =>
  ({
    style: { maxWidth: '94%', height: 'auto', minHeight: 60, borderLeftColor },
    contentContainerStyle: { paddingVertical: 8 },
    text1NumberOfLines: 0,
    text2NumberOfLines: 0,
  }) as const;

const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...fit('#69C779')} text2Style={text2Style} />,
  error: (props) => <ErrorToast {...props} {...fit('#FE6301')} text2Style={text2Style} />,
};

/**
 * The one toast target of the app; drawn last so it lies above every screen. It is drawn in the
 * frame after the app's first: every toast answers something the user did on a screen, and
 * drawing the target (an animated view that measures itself) was a good part of the start.
 */
export default function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? <Toast config={toastConfig} /> : null;
}
