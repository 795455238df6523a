import { useSyncExternalStore } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog dismisses it and does nothing. */
  cancelable?: boolean;
}

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** When it came up: the first in line is the one drawn. */
  shownAt: number;
}

// React Native's Alert does nothing in a browser, so the web build draws its own.
const useOwnHost = Platform.OS === 'web';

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

function dismiss(id: number) {
  setPending(pending.filter((alert) => alert.id !== id));
}

/** Shows a modal dialog with the buttons in the order given. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  if (!useOwnHost) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
    return;
  }
  setPending([...pending, { id: nextId++, title, message, buttons, cancelable: options.cancelable ?? false, shownAt: 0 }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getPending = () => pending;

/**
 * A tap on the backdrop this soon after the alert opened is the second tap of a double tap
 * on the button that opened it, not an answer: it would dismiss the question unseen.
 */
export const BACKDROP_GRACE_MS = 300;

/** Draws the oldest waiting alert above everything; nothing on the phones. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getPending, getPending);
  if (!useOwnHost || alerts.length === 0) return null;
  const alert = alerts[0];
  const onBackdrop = () => {
    if (alert.cancelable && Date.now() - alert.shownAt >= BACKDROP_GRACE_MS) dismiss(alert.id);
  };
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => alert.cancelable && dismiss(alert.id)}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Dismiss"
        testID="alert-backdrop"
        onPress={onBackdrop}
      >
        <Pressable style={styles.dialog} role="alertdialog" aria-label={alert.title} onPress={() => {}}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => {
                  dismiss(alert.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#0d0316', marginBottom: 10 },
  message: { fontSize: 16, color: '#0d0316', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 6 },
  pressed: { opacity: 0.5 },
  // The button texts are the app's own words: shown as given, not upper-cased.
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#831fe0' },
});
