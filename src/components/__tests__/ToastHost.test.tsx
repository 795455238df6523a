import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import ToastHost from '../ToastHost';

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
});
