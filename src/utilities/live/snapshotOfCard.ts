// The snapshot of the card in progress, worked out by the app's own rules: the places and the
// winners as Game Over gives them, the round and the end as the Main tab shows them.
import { MAX_NAME, MAX_ROWS, SNAPSHOT_FORMAT, type Snapshot } from './snapshot';
import { colourShade } from '../../config/playerColours';
import { colourOf, type Colours } from '../scorecard/colours';
import { currentRound, gameResult, standingsOf, winsLow } from '../scorecard/endRule';
import { keepsHistory, totalOf } from '../scorecard/model';
import type { EndRule, Player, ScorecardStyle } from '../scorecard/types';

export interface ShownCard {
  type: ScorecardStyle;
  score: readonly Player[];
  endRule: EndRule;
  colours: Colours;
  /** The `_id` of the player to play, once the turn has moved. */
  turn: number | null;
  dark: boolean;
}

export function snapshotOfCard({ type, score, endRule, colours, turn, dark }: ShownCard): Snapshot {
  const standings = standingsOf(score, winsLow(type, endRule)).slice(0, MAX_ROWS);
  const result = gameResult({ type, score }, endRule);
  const winnerIds = new Set(result?.winners.map((player) => player._id));
  const rows = standings.map(({ place, player }) => ({
    name: player.name.slice(0, MAX_NAME),
    colour: colourShade(colourOf(colours, player._id), dark),
    total: totalOf(player),
    place,
  }));
  const at = (id: number | null) => (id === null ? -1 : standings.findIndex(({ player }) => player._id === id));
  const turnRow = at(turn);
  const winners = result ? standings.flatMap(({ player }, index) => (winnerIds.has(player._id) ? [index] : [])) : null;
  return {
    f: SNAPSHOT_FORMAT,
    style: type,
    dark,
    round: keepsHistory(type) && score.length > 0 ? currentRound(score) : null,
    end: endRule.end === 'never' ? null : { end: endRule.end, target: endRule.target, winner: endRule.winner },
    rows,
    more: Math.max(0, score.length - rows.length),
    // Past the rows sent, the viewer shows no turn rather than a wrong one.
    turn: turnRow >= 0 ? turnRow : null,
    winners: winners && winners.length > 0 ? winners : null,
  };
}
