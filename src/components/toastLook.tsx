// How the app's toasts look, for the library's own views (ToastHost.tsx, and ToastHost.web.tsx,
// which has the library only once its file has come).
import type { ErrorToast as ErrorToastView, SuccessToast as SuccessToastView, ToastConfig } from 'react-native-toast-message';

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

export function toastConfig(views: { ErrorToast: typeof ErrorToastView; SuccessToast: typeof SuccessToastView }): ToastConfig {
  const { ErrorToast, SuccessToast } = views;
  return {
    success: (props) => <SuccessToast {...props} {...fit('#69C779')} text2Style={text2Style} />,
    error: (props) => <ErrorToast {...props} {...fit('#FE6301')} text2Style={text2Style} />,
  };
}
