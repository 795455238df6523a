import * as ToastModule from 'react-native-toast-message';

import { clearedToast } from './toastClearance';

const Toast = ToastModule.default;

export interface ToastOptions {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  position: 'top' | 'bottom';
  visibilityTime: number;
  topOffset?: number;
  bottomOffset?: number;
}

/** Shows a short notice, clear of the bars at its edge; tapping it hides it. */
export function showToast(options: ToastOptions): void {
  Toast.show({ ...clearedToast(options), onPress: () => Toast.hide() });
}

export type ToastLibrary = typeof ToastModule;

/** The toast library: part of the phones' bundle; the browser fetches it apart (toast.web.ts). */
export function loadToastLibrary(): Promise<ToastLibrary> {
  return Promise.resolve(ToastModule);
}

/** Told by the host once its target is drawn; the phones' toasts never wait for it. */
export function toastHostDrawn(): void {}

/** The browser is handed the library by the file that carries it; the phones have it in the bundle. */
export function provideToastLibrary(_library: ToastLibrary): void {}
