import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '../../testing/styles';
import { PULL_DISTANCE, pullTracker, RefreshList, WHEEL_DISTANCE, WHEEL_PAUSE } from '../refreshList.web';

type Step =
  | ['touchStart' | 'touchMove', number, boolean]
  | ['touchEnd']
  | ['wheel', number, boolean, number];

/** How many pulls the tracker reports for the steps, in order. */
function pullsOf(steps: Step[]): number {
  let pulls = 0;
  const tracker = pullTracker(() => pulls++);
  for (const [kind, ...args] of steps) {
    if (kind === 'touchEnd') tracker.touchEnd();
    else if (kind === 'wheel') tracker.wheel(...(args as [number, boolean, number]));
    else tracker[kind](...(args as [number, boolean]));
  }
  return pulls;
}

describe('telling a pull from a scroll', () => {
  test.each<[string, Step[], number]>([
    ['a finger drawn down far enough from the top', [['touchStart', 100, true], ['touchMove', 100 + PULL_DISTANCE, true]], 1],
    ['a finger drawn down not quite far enough', [['touchStart', 100, true], ['touchMove', 99 + PULL_DISTANCE, true], ['touchEnd']], 0],
    [
      'a finger that keeps going after the pull pulls once',
      [['touchStart', 100, true], ['touchMove', 100 + PULL_DISTANCE, true], ['touchMove', 100 + 3 * PULL_DISTANCE, true]],
      1,
    ],
    ['a drag that starts with the list scrolled down', [['touchStart', 100, false], ['touchMove', 100 + PULL_DISTANCE, true]], 0],
    [
      'a drag that scrolls the list on its way',
      [['touchStart', 100, true], ['touchMove', 110, false], ['touchMove', 100 + PULL_DISTANCE, true]],
      0,
    ],
    ['a drag upwards', [['touchStart', 300, true], ['touchMove', 300 - PULL_DISTANCE, true]], 0],
    ['a second drag after a lifted finger', [['touchStart', 0, true], ['touchMove', PULL_DISTANCE, true], ['touchEnd'], ['touchStart', 0, true], ['touchMove', PULL_DISTANCE, true]], 2],
    ['one notch of the wheel up at the top', [['wheel', -100, true, 1000]], 1],
    ['a small turn up at the top', [['wheel', 1 - WHEEL_DISTANCE, true, 1000]], 0],
    ['small steps up at the top that add up, in one turn', [['wheel', -20, true, 1000], ['wheel', -20, true, 1010], ['wheel', -20, true, 1020]], 1],
    ['a long turn up at the top pulls once', [['wheel', -100, true, 1000], ['wheel', -100, true, 1100], ['wheel', -100, true, 1200]], 1],
    ['two turns apart pull twice', [['wheel', -100, true, 1000], ['wheel', -100, true, 1001 + WHEEL_PAUSE]], 2],
    ['the wheel up while the list is scrolled down', [['wheel', -100, false, 1000]], 0],
    ['the wheel up that only brings the list back to its top', [['wheel', -40, false, 1000], ['wheel', -40, true, 1010]], 0],
    ['the wheel down at the top', [['wheel', 100, true, 1000]], 0],
  ])('%s', (_, steps, pulls) => {
    expect(pullsOf(steps)).toBe(pulls);
  });
});

describe('the browser list', () => {
  test('shows the indicator in the colour given over its rows only while refreshing', () => {
    const list = (refreshing: boolean) => (
      <RefreshList
        data={['Ann']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={refreshing}
        onRefresh={jest.fn()}
        indicatorColor="#831fe0"
      />
    );
    render(list(true));
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    expect(screen.getByLabelText('Refreshing').props.color).toBe('#831fe0');
    expect(flatStyle(screen.getByLabelText('Refreshing').parent?.parent)).toMatchObject({ position: 'absolute', top: 10 });
    screen.rerender(list(false));
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });
});
