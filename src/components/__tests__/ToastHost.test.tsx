import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../../platform/toast';
import ToastHost from '../ToastHost';
import { TOAST_ARRIVAL_MS } from '../toastLook';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toast = { type: 'error', text1: 'Invalid Entry', text2: 'Try again', position: 'top', visibilityTime: 3000 } as const;

describe('the toast host', () => {
  test('is drawn in the frame after the first, and shows the toasts asked for from then on', () => {
    const { toJSON } = render(<ToastHost />);
    expect(toJSON()).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(toJSON()).not.toBeNull();
    act(() => showToast(toast));
    expect(screen.getByText('Invalid Entry')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // A toast slides in over the tab bar (and out again): a tap meant for a tab is not taken by it.
  test('takes taps only once it stands in its place, and not while it slides out', () => {
    render(<ToastHost />);
    act(() => jest.runOnlyPendingTimers());
    const taps = () => StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style).pointerEvents;
    act(() => showToast(toast));
    expect(taps()).toBe('none');
    act(() => jest.advanceTimersByTime(TOAST_ARRIVAL_MS - 10));
    expect(taps()).toBe('none');
    act(() => jest.advanceTimersByTime(10));
    expect(taps()).toBe('auto');
    act(() => Toast.hide());
    expect(taps()).toBe('none');
  });
});
