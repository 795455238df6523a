import { Alert, Platform } from 'react-native';

import { t } from '../locale';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog dismisses it and does nothing. */
  cancelable?: boolean;
}

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** When it came up: the first in line is the one drawn. */
  shownAt: number;
}

// React Native's Alert does nothing in a browser, so the web build draws its own (AlertHost).
export const drawsOwnAlerts = Platform.OS === 'web';

let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/** Sets the queue; the alert that becomes the one drawn is stamped with the time it came up. */
function setPending(next: PendingAlert[]) {
  if (next[0] && next[0] !== pending[0]) next = [{ ...next[0], shownAt: Date.now() }, ...next.slice(1)];
  pending = next;
  emit();
}

export function dismissAlert(id: number): void {
  setPending(pending.filter((alert) => alert.id !== id));
}

/** Shows a modal dialog with the buttons in the order given. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: t('common.ok') }],
  options: AlertOptions = {},
): void {
  if (!drawsOwnAlerts) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
    return;
  }
  setPending([...pending, { id: nextId++, title, message, buttons, cancelable: options.cancelable ?? false, shownAt: 0 }]);
}

/** For the host: the alerts waiting, oldest first, and a subscription to their changes. */
export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const waitingAlerts = (): readonly PendingAlert[] => pending;

/**
 * A tap on the backdrop this soon after the alert opened is the second tap of a double tap
 * on the button that opened it, not an answer: it would dismiss the question unseen.
 */
export const BACKDROP_GRACE_MS = 300;
