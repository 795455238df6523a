import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { player } from '../../../testing/scorecards';
import type { Player } from '../../../utilities/scorecard/types';
import History from '../History';

// Every cell of the grid ends in a divider, so counting divider draws counts the cells drawn.
let mockDividerDraws = 0;
jest.mock('../../Divider', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: () => {
      mockDividerDraws += 1;
      return createElement(View);
    },
  };
});

const PLAYERS = 99;
const ROUNDS = 8;
const players: Player[] = Array.from({ length: PLAYERS }, (_, i) =>
  player(i, `P${i}`, ROUNDS * i, Array.from({ length: ROUNDS }, () => i)),
);

function drawsBy(action: () => void): number {
  mockDividerDraws = 0;
  act(action);
  return mockDividerDraws;
}

test(`typing into a cell of a ${PLAYERS}-player grid redraws that column, not the grid`, () => {
  const onCompleteEdit = jest.fn();
  render(<History score={players} onCompleteEdit={onCompleteEdit} />);
  const oneColumn = ROUNDS + 1 + 2;
  expect(drawsBy(() => fireEvent.press(screen.getByRole('button', { name: 'P50 round 3: 50' })))).toBeLessThanOrEqual(
    2 * oneColumn,
  );
  const input = screen.getByLabelText('P50 round 3');
  for (const text of ['1', '12', '123']) {
    expect(drawsBy(() => fireEvent.changeText(input, text))).toBeLessThanOrEqual(oneColumn);
  }
  fireEvent(input, 'submitEditing');
  expect(onCompleteEdit).toHaveBeenCalledWith(players[50], 2, '123');
});
