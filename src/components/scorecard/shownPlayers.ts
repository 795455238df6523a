// What the players table and the History grid hand their rows and columns: the players by `_id`,
// for the rows' ShownParts, and the order of the `_id`s, for the list around them.
import { useMemo } from 'react';

import type { Player } from '../../utilities/scorecard/types';

export const playersById = (players: readonly Player[]) => players.map((player): [number, Player] => [player._id, player]);

/** The players' `_id`s in order: the same list while the same players stand in the same order. */
export function usePlayerIds(players: readonly Player[]): number[] {
  const order = players.map((player) => player._id).join(' ');
  return useMemo(() => (order === '' ? [] : order.split(' ').map(Number)), [order]);
}
