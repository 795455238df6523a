// The snapshot of the card in progress, worked out by the app's own rules: the places and the
// winners as Game Over gives them (a score sheet's once it is full or finished), the round and the
// end as the Main tab shows them, a team's members under its name.
import { MAX_MEMBERS, MAX_NAME, MAX_ROWS, SNAPSHOT_FORMAT, type Snapshot, type SnapshotEnd, type SnapshotRow } from './snapshot';
import { colourShade } from '../../config/playerColours';
import { colourOf, type Colours } from '../scorecard/colours';
import { isCoop } from '../scorecard/coop';
import { currentRound, standingsOf, winsLow } from '../scorecard/endRule';
import { keepsHistory, totalOf, type Card } from '../scorecard/model';
import { cardResult } from '../scorecard/scoreSheet';
import { membersOf } from '../scorecard/teams';
import type { EndRule } from '../scorecard/types';

export interface ShownCard extends Pick<Card, 'type' | 'score' | 'endRule' | 'teams' | 'outcome' | 'scoreSheet'> {
  colours: Colours;
  /** The `_id` of the player to play, once the turn has moved. */
  turn: number | null;
  dark: boolean;
}

function endOf(rule: EndRule): SnapshotEnd | null {
  if (rule.end !== 'never') return { end: rule.end, target: rule.target, winner: rule.winner };
  return isCoop(rule) ? { end: 'never', target: 0, winner: 'together' } : null;
}

export function snapshotOfCard({ type, score, endRule, teams, outcome, scoreSheet, colours, turn, dark }: ShownCard): Snapshot {
  const together = isCoop(endRule);
  const standings = standingsOf(score, winsLow(type, endRule)).slice(0, MAX_ROWS);
  const rows = standings.map(({ place, player }): SnapshotRow => {
    const members = membersOf(teams, player._id);
    const row = {
      name: player.name.slice(0, MAX_NAME),
      colour: colourShade(colourOf(colours, player._id), dark),
      total: totalOf(player),
      // Everyone shares the result of a game won together.
      place: together ? 1 : place,
    };
    return members.length > 0 ? { ...row, members: members.slice(0, MAX_MEMBERS).map((name) => name.slice(0, MAX_NAME)) } : row;
  });
  const at = (id: number | null) => (id === null ? -1 : standings.findIndex(({ player }) => player._id === id));
  const turnRow = at(turn);
  // Nobody wins a game won together alone: it ends with the players' answer, and only then.
  const result = together ? null : cardResult({ type, score, scoreSheet }, endRule);
  const winnerIds = new Set(result?.winners.map((player) => player._id));
  const winners = result ? standings.flatMap(({ player }, index) => (winnerIds.has(player._id) ? [index] : [])) : null;
  return {
    f: SNAPSHOT_FORMAT,
    style: type,
    dark,
    round: keepsHistory(type) && score.length > 0 ? currentRound(score) : null,
    end: endOf(endRule),
    rows,
    more: Math.max(0, score.length - rows.length),
    // Past the rows sent, the viewer shows no turn rather than a wrong one.
    turn: turnRow >= 0 ? turnRow : null,
    winners: winners && winners.length > 0 ? winners : null,
    ...(together && outcome ? { outcome } : {}),
  };
}
