import Toast from 'react-native-toast-message';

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
