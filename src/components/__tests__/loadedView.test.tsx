import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import FaultBoundary from '../FaultBoundary';
import { fetchViewsAfterFirstPaint, loadedView } from '../loadedView';

type Load = () => Promise<{ default: (props: { name: string }) => ReactNode }>;

/** A file that comes, or fails, when the test says so; each fetch is a new attempt. */
function fileOnCall() {
  const attempts: { come: () => void; fail: () => void }[] = [];
  const load: Load = () =>
    new Promise((resolve, reject) => {
      attempts.push({
        come: () => resolve({ default: ({ name }) => <Text>{`Hello ${name}`}</Text> }),
        fail: () => reject(new Error('Loading module failed')),
      });
    });
  return { load, attempts };
}

function Frame({ children }: { name: string; children: ReactNode }) {
  return (
    <View>
      <Text>The frame</Text>
      {children}
    </View>
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The first paint happens once in a run: the first test is the one before it.
describe('a view fetched from a file of its own', () => {
  test('is fetched only after the first paint, once for all that wait; its frame says Loading until it comes', async () => {
    const { load, attempts } = fileOnCall();
    const View = loadedView(load, Frame);
    expect(attempts).toHaveLength(0);
    fetchViewsAfterFirstPaint();
    expect(attempts).toHaveLength(1);

    render(
      <>
        <View name="Ann" />
        <View name="Ben" />
      </>,
    );
    expect(screen.getAllByText('The frame')).toHaveLength(2);
    expect(screen.getAllByText('Loading…')).toHaveLength(2);
    expect(attempts).toHaveLength(1);
    await act(async () => attempts[0]!.come());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  test('declared after the first paint, it is fetched at once', () => {
    const { load, attempts } = fileOnCall();
    loadedView(load, Frame);
    expect(attempts).toHaveLength(1);
  });

  test('a fetch ahead that fails is silent; the view asks again when drawn, and a failure there shows the failed place, whose Try Again fetches again', async () => {
    const { load, attempts } = fileOnCall();
    const View = loadedView(load, Frame);
    await act(async () => attempts[0]!.fail());

    render(
      <FaultBoundary name="the test place" kind="screen" testID="failed-place">
        <View name="Ann" />
      </FaultBoundary>,
    );
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]!.fail());
    expect(screen.getByTestId('failed-place')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(attempts).toHaveLength(3);
    await act(async () => attempts[2]!.come());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });
});
