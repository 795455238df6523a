import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import defaultStyles from '../config/defaultStyles';

export interface ToastOptions {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  position: 'top' | 'bottom';
  visibilityTime: number;
  topOffset?: number;
  bottomOffset?: number;
}

/** Shows a short notice; tapping it hides it. */
export function showToast(options: ToastOptions): void {
  Toast.show({ ...options, onPress: () => Toast.hide() });
}

export function hideToast(): void {
  Toast.hide();
}

// The library's grey second line is too faint to read on the white toast.
const text2Style = { color: defaultStyles.colors.holdDark };

const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2Style={text2Style} />,
  error: (props) => <ErrorToast {...props} text2Style={text2Style} />,
};

/** The one toast target of the app; drawn last so it lies above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
