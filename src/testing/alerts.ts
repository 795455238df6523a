import { Alert, type AlertButton } from 'react-native';

export interface CapturedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Captures the modal alerts shown under jest (the phone path of showAlert) so
 * that a test can read them and press their buttons.
 */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const all = (): CapturedAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: buttons ?? [],
      cancelable: options?.cancelable ?? false,
    }));
  const last = (): CapturedAlert | undefined => all().at(-1);
  return {
    spy,
    all,
    last,
    titles: () => all().map((alert) => alert.title),
    /** Presses a button of the most recent alert. */
    press(text: string) {
      const alert = last();
      if (!alert) throw new Error(`No alert shown; wanted to press "${text}"`);
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`Alert "${alert.title}" has no "${text}" button`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
