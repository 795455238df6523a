import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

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

test(`an edit on a ${PLAYERS}-player grid draws the edited cell and its player's heading, and no other cell`, () => {
  // The real rule's effect on the edited round, held as the Scorecard screen holds the card.
  function Host() {
    const [score, setScore] = useState(players);
    const edit = (edited: Player, position: number, text: string) =>
      setScore((list) =>
        list.map((p) => {
          if (p._id !== edited._id) return p;
          const history = p.history.map((entry, i) => (i === position ? { ...entry, points: Number(text) } : entry));
          return { ...p, history, points: [{ points: history.reduce((sum, e) => sum + e.points, 0), set: 1 }] };
        }),
      );
    return <History score={score} onCompleteEdit={edit} />;
  }
  render(<Host />);
  expect(drawsBy(() => fireEvent.press(screen.getByRole('button', { name: 'P50 round 3: 50' })))).toBe(0);
  const input = screen.getByLabelText('P50 round 3');
  expect(drawsBy(() => fireEvent.changeText(input, '7'))).toBe(0);
  // The cell anew, and the heading's two lines under the new total.
  expect(drawsBy(() => fireEvent(input, 'submitEditing'))).toBe(3);
  expect(screen.getByRole('button', { name: 'P50 round 3: 7' })).toBeTruthy();
  expect(screen.getByText(String(7 * 50 + 7))).toBeTruthy();
});
