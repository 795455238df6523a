// The toast target in the browser: the library comes with the file fetched after the first paint
// (platform/toast.web.ts); the target is drawn once it is there.
import { useEffect, useState, type ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { toastConfig } from './toastLook';
import { loadToastLibrary, toastHostDrawn } from '../platform/toast';

interface Target {
  Toast: ComponentType<{ config: ToastConfig }>;
  config: ToastConfig;
}

let target: Target | null = null;

export default function ToastHost() {
  const [shown, setShown] = useState<Target | null>(target);
  useEffect(() => {
    if (shown) return;
    let gone = false;
    void loadToastLibrary().then((library) => {
      target ??= { Toast: library.default, config: toastConfig(library) };
      if (!gone) setShown(target);
    });
    return () => {
      gone = true;
    };
  }, [shown]);
  useEffect(() => {
    if (shown) toastHostDrawn();
  }, [shown]);
  if (!shown) return null;
  const { Toast, config } = shown;
  return <Toast config={config} />;
}
