import { useEffect, useState } from 'react';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import defaultStyles from '../config/defaultStyles';

// The library's grey second line is too faint to read on the white toast.
const text2Style = { color: defaultStyles.colors.holdDark };

const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2Style={text2Style} />,
  // An error's second line may take two lines to say why (a full browser store).
  error: (props) => <ErrorToast {...props} text2Style={text2Style} text2NumberOfLines={2} />,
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
