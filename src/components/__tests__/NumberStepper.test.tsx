import { fireEvent, render, screen } from '@testing-library/react-native';

import NumberStepper from '../NumberStepper';

type Gesture = 'press' | 'longPress';

describe('NumberStepper', () => {
  // value, min, max, arrow, gesture, expected new value (null: the step is dropped)
  test.each<[number, number | undefined, number | undefined, 'Decrease' | 'Increase', Gesture, number | null]>([
    [95, 1, 99, 'Increase', 'longPress', null],
    [95, 1, 99, 'Increase', 'press', 96],
    [89, 1, 99, 'Increase', 'longPress', 99],
    [99, 1, 99, 'Increase', 'press', null],
    [5, 1, 99, 'Decrease', 'longPress', null],
    [11, 1, 99, 'Decrease', 'longPress', 1],
    [1, 1, 99, 'Decrease', 'press', null],
    [2, 1, 99, 'Decrease', 'press', 1],
    [3, undefined, undefined, 'Decrease', 'longPress', -7],
    [3, undefined, undefined, 'Increase', 'longPress', 13],
    [3, undefined, undefined, 'Decrease', 'press', 2],
    // A bound of 0 is no bound at all.
    [3, 0, 0, 'Decrease', 'longPress', -7],
    [95, 0, 0, 'Increase', 'longPress', 105],
    [-4, 0, 99, 'Decrease', 'press', -5],
  ])('at %i with bounds %s..%s, %s by %s gives %s', (value, min, max, arrow, gesture, expected) => {
    const setValue = jest.fn();
    render(<NumberStepper value={value} setValue={setValue} increment={1} min={min} max={max} />);
    fireEvent(screen.getByRole('button', { name: arrow }), gesture);
    if (expected === null) expect(setValue).not.toHaveBeenCalled();
    else expect(setValue.mock.calls).toEqual([[expected]]);
  });

  test('steps by the increment and shows the value it is given, with the header above', () => {
    const setValue = jest.fn();
    const { rerender } = render(
      <NumberStepper value={2.5} setValue={setValue} increment={0.5} header="Number of players/teams" />,
    );
    expect(screen.getByText('Number of players/teams')).toBeOnTheScreen();
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    fireEvent(screen.getByRole('button', { name: 'Increase' }), 'longPress');
    expect(setValue).toHaveBeenLastCalledWith(7.5);
    // Nothing moves until the caller passes the new value.
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    rerender(<NumberStepper value={7.5} setValue={setValue} increment={0.5} />);
    expect(screen.getByText('7.5')).toBeOnTheScreen();
    expect(screen.queryByText('Number of players/teams')).toBeNull();
  });
});
