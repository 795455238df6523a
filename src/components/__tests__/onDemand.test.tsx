import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FaultBoundary from '../FaultBoundary';
import { onDemand } from '../onDemand';

interface Props {
  visible: boolean;
  name: string;
}

/** A view whose module is "required" (counted) when `get` is called. */
function counted(fails = false) {
  const calls = { count: 0 };
  const View = onDemand<Props>(
    () => {
      calls.count += 1;
      if (fails) throw new Error('the module threw');
      return function Greeting({ visible, name }: Props) {
        return <Text>{visible ? `Shown ${name}` : `Hidden ${name}`}</Text>;
      };
    },
    ({ visible }) => visible,
  );
  return { View, calls };
}

describe('onDemand', () => {
  it.each([
    ['never shown: never evaluated, nothing drawn', [false, false], 0, null],
    ['shown: evaluated once, the view drawn', [false, true], 1, 'Shown Ann'],
    ['hidden after showing: still the view itself, which draws its own hidden state', [true, false], 1, 'Hidden Ann'],
    ['shown again: evaluated only the first time', [true, false, true], 1, 'Shown Ann'],
  ])('%s', (_, visibility, evaluations, text) => {
    const { View, calls } = counted();
    const { rerender } = render(<View visible={visibility[0]} name="Ann" />);
    for (const visible of visibility.slice(1)) rerender(<View visible={visible} name="Ann" />);
    expect(calls.count).toBe(evaluations);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('a module that throws when first shown fails inside the nearest boundary, and is asked again next time', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { View, calls } = counted(true);
    render(
      <>
        <Text>The rest</Text>
        <FaultBoundary name="a test view" kind="view" testID="failed-view">
          <View visible name="Ann" />
        </FaultBoundary>
      </>,
    );
    expect(screen.getByTestId('failed-view')).toBeTruthy();
    expect(screen.getByText('The rest')).toBeTruthy();
    const before = calls.count;
    render(<View visible name="Bo" />, { wrapper: ({ children }) => <FaultBoundary name="again" kind="view" testID="failed-again">{children}</FaultBoundary> });
    expect(calls.count).toBeGreaterThan(before);
  });
});
