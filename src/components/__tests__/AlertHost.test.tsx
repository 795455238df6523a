import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Modal, Platform, Text } from 'react-native';

import type * as AlertModule from '../../platform/alert';
import { flatStyle } from '../../testing/styles';
import type AlertHostView from '../AlertHost';
import FullScreenModal from '../FullScreenModal';

// The browser build draws its own dialogs; the host decides that when it is loaded.
Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BACKDROP_GRACE_MS, showAlert } = require('../../platform/alert') as typeof AlertModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AlertHost = (require('../AlertHost') as { default: typeof AlertHostView }).default;

const dialog = () => screen.queryByRole('alertdialog');
const buttonNames = () =>
  within(screen.getByRole('alertdialog'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

let now = 1_000_000;
/** Moves the clock the host reads on. */
const wait = (ms: number) => (now += ms);

let nativeAlert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<AlertHost />);
  // The waiting alerts outlive a render: answer what an earlier test left open.
  while (dialog()) fireEvent.press(within(dialog()!).getAllByRole('button')[0]);
});
afterEach(() => jest.restoreAllMocks());

test('nothing is drawn until an alert is shown, and the phones’ Alert is never called', () => {
  expect(dialog()).toBeNull();
  show('Reset Puzzle', 'Are you sure?', [{ text: 'No' }, { text: 'Yes' }]);
  expect(dialog()).not.toBeNull();
  expect(nativeAlert).not.toHaveBeenCalled();
});

test('the title, the message and the buttons in the order given, with their texts as given', () => {
  show('Note Mode Values', 'Some of your numbers are entered in note mode. How should these be handled?', [
    { text: 'Cancel' },
    { text: 'Leave as Notes' },
    { text: 'Convert to Regular Values' },
  ]);
  expect(screen.getByRole('alertdialog', { name: 'Note Mode Values' })).toBeOnTheScreen();
  expect(screen.getByText('Note Mode Values')).toBeOnTheScreen();
  expect(screen.getByText('Some of your numbers are entered in note mode. How should these be handled?')).toBeOnTheScreen();
  expect(buttonNames()).toEqual(['Cancel', 'Leave as Notes', 'Convert to Regular Values']);
  const shown = within(screen.getByRole('alertdialog'))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);
  expect(shown).toEqual(expect.arrayContaining(['Cancel', 'Leave as Notes', 'Convert to Regular Values']));
  // Drawn as given: no upper-casing of the button texts.
  for (const t of within(screen.getByRole('alertdialog')).UNSAFE_getAllByType(Text)) {
    expect(flatStyle(t).textTransform ?? 'none').toBe('none');
  }
});

test('a button closes the dialog and runs its action once', () => {
  const yes = jest.fn();
  const no = jest.fn();
  show('Check Solution', 'Sure?', [{ text: 'No', onPress: no }, { text: 'Yes', onPress: yes }], { cancelable: true });
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(yes).toHaveBeenCalledTimes(1);
  expect(no).not.toHaveBeenCalled();
  expect(dialog()).toBeNull();
});

test.each([
  [
    'a tap outside',
    () => {
      wait(BACKDROP_GRACE_MS);
      fireEvent.press(screen.getByTestId('alert-backdrop'));
    },
  ],
  ['a close request (Escape, the back button)', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('cancelable: %s dismisses and runs no button; not cancelable: it stays', (_, dismiss) => {
  const yes = jest.fn();
  const no = jest.fn();
  show('Reset Everything', 'Continue?', [{ text: 'No', onPress: no }, { text: 'Yes', onPress: yes }], { cancelable: true });
  dismiss();
  expect(dialog()).toBeNull();

  show('Reset Everything', 'Continue?', [{ text: 'No', onPress: no }, { text: 'Yes', onPress: yes }]);
  dismiss();
  expect(dialog()).not.toBeNull();
  expect(yes).not.toHaveBeenCalled();
  expect(no).not.toHaveBeenCalled();
});

test('the second tap of a double tap, landing outside as the alert opens, does not dismiss it', () => {
  show('Save Scorecard', 'Save?', [{ text: 'Cancel' }, { text: 'Save' }], { cancelable: true });
  wait(BACKDROP_GRACE_MS - 1);
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByRole('alertdialog', { name: 'Save Scorecard' })).toBeOnTheScreen();
  wait(1);
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(dialog()).toBeNull();

  // The grace runs from when an alert comes up, also one that waited behind another.
  act(() => {
    showAlert('First', '', [{ text: 'OK' }], { cancelable: true });
    showAlert('Second', '', [{ text: 'OK' }], { cancelable: true });
  });
  wait(5000);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeOnTheScreen();
});

test('a tap on the dialog itself does not dismiss it', () => {
  show('Fill in Solution', 'Proceed?', [{ text: 'No' }, { text: 'Yes' }], { cancelable: true });
  fireEvent.press(screen.getByRole('alertdialog'));
  expect(dialog()).not.toBeNull();
});

test('an alert shown by a button of another comes up in its place; alerts shown together come one after the other', () => {
  const congratulate = jest.fn();
  show('Note Mode Values', 'How?', [
    { text: 'Cancel' },
    { text: 'Leave as Notes', onPress: () => showAlert('Check Solution', 'Sure?', [{ text: 'No' }, { text: 'Yes', onPress: congratulate }]) },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Leave as Notes' }));
  expect(screen.getByRole('alertdialog', { name: 'Check Solution' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(congratulate).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();

  act(() => {
    showAlert('First', '', [{ text: 'OK' }]);
    showAlert('Second', '', [{ text: 'OK' }]);
  });
  expect(screen.getByRole('alertdialog', { name: 'First' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeOnTheScreen();
});

test('an alert without buttons still offers OK', () => {
  show('Something went wrong', 'Share failed', []);
  expect(buttonNames()).toEqual(['OK']);
});

test('over an open full-screen modal the dialog is drawn in a modal of its own, after it', () => {
  screen.unmount();
  render(
    <>
      <FullScreenModal visible setVisible={() => {}}>
        <Text>Enter Player/Team Names</Text>
      </FullScreenModal>
      <AlertHost />
    </>,
  );
  show('Remove Player', 'Sure?', [{ text: 'No' }, { text: 'Yes' }]);
  const modals = screen.UNSAFE_getAllByType(Modal);
  expect(modals).toHaveLength(2);
  expect(within(modals[1]).getByRole('alertdialog', { name: 'Remove Player' })).toBeOnTheScreen();
  expect(modals[1].props).toMatchObject({ transparent: true, visible: true });
});
