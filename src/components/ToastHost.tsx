import { useEffect, useState } from 'react';
import Toast, { ErrorToast, SuccessToast } from 'react-native-toast-message';

import { toastConfig } from './toastLook';

const config = toastConfig({ ErrorToast, SuccessToast });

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
  return drawn ? <Toast config={config} /> : null;
}
