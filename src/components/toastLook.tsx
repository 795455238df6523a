// How the app's toasts look, for the library's own views (ToastHost.tsx, and ToastHost.web.tsx,
// which has the library only once its file has come).
import { useEffect, useState } from 'react';
import type {
  ErrorToast as ErrorToastView,
  SuccessToast as SuccessToastView,
  ToastConfig,
  ToastConfigParams,
} from 'react-native-toast-message';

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

/**
 * How long a toast lets taps through after it is shown: it slides in from the screen's edge, over
 * the tab bar for a bottom toast, and a tap meant for a tab must reach the tab, not hide the toast.
 * Its slide out, once it is hidden, lets taps through as well.
 */
export const TOAST_ARRIVAL_MS = 300;

/** Whether the toast stands in its place: shown, and for TOAST_ARRIVAL_MS since. */
function useArrived(visible: boolean): boolean {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setArrived(true), TOAST_ARRIVAL_MS);
    return () => {
      clearTimeout(timer);
      setArrived(false);
    };
  }, [visible]);
  return visible && arrived;
}

type ToastViews = { ErrorToast: typeof ErrorToastView; SuccessToast: typeof SuccessToastView };

function FitToast({ kind, views, ...props }: ToastConfigParams<unknown> & { kind: 'success' | 'error'; views: ToastViews }) {
  const arrived = useArrived(props.isVisible);
  const Shown = kind === 'success' ? views.SuccessToast : views.ErrorToast;
  const { style, ...fitted } = fit(kind === 'success' ? '#69C779' : '#FE6301');
  return <Shown {...props} {...fitted} style={{ ...style, pointerEvents: arrived ? 'auto' : 'none' }} text2Style={text2Style} />;
}

export function toastConfig(views: ToastViews): ToastConfig {
  return {
    success: (props) => <FitToast kind="success" views={views} {...props} />,
    error: (props) => <FitToast kind="error" views={views} {...props} />,
  };
}
