import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../config/defaultStyles';
import { t } from '../locale';
import { BACKDROP_GRACE_MS, dismissAlert, type PendingAlert } from '../platform/alert';

/** The oldest waiting alert, drawn above everything (AlertHost). */
export default function AlertDialog({ alerts }: { alerts: readonly PendingAlert[] }) {
  const alert = alerts[0];
  const onBackdrop = () => {
    if (alert.cancelable && Date.now() - alert.shownAt >= BACKDROP_GRACE_MS) dismissAlert(alert.id);
  };
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: t('common.ok') }];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => alert.cancelable && dismissAlert(alert.id)}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={t('kit.dismiss')}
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
                  dismissAlert(alert.id);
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
    backgroundColor: defaultStyles.colors.holdLight,
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: defaultStyles.colors.holdDark, marginBottom: 10 },
  message: { fontSize: 16, color: defaultStyles.colors.holdDark, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A choice too long for the dialog's width wraps inside it.
  button: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 6, flexShrink: 1, maxWidth: '100%' },
  pressed: { opacity: 0.5 },
  // The button texts are the app's own words: shown as given, not upper-cased.
  buttonText: { fontSize: 16, fontWeight: 'bold', color: defaultStyles.colors.info, textAlign: 'right' },
});
