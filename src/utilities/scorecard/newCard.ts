// Setting up a new card: the drafts typed on the Create screen and the parameters that open it.
import { newBlankPlayer } from '../allowables';
import { readTypedScore } from '../numbers';
import { startingTotal } from './model';
import { defaultPlayerName } from './texts';
import type { DraftPlayer, Player, ScorecardParams, ScorecardStyle } from './types';

export const MIN_PLAYERS = 1;
export const MAX_PLAYERS = 99;

/** The drafts cut or padded to n; names typed for dropped drafts are lost. */
export function sizeDrafts(drafts: readonly DraftPlayer[], n: number): DraftPlayer[] {
  if (drafts.length === 0) return Array.from({ length: n }, newBlankPlayer);
  const sized = drafts.slice(0, n);
  while (sized.length < n) sized.push(newBlankPlayer());
  return sized;
}

/** A copy with the name of the draft at `index` replaced; any text is accepted. */
export function renameDraft(drafts: readonly DraftPlayer[], index: number, name: string): DraftPlayer[] {
  const next = drafts.slice();
  if (next[index]) next[index] = { ...next[index], name };
  return next;
}

/** The initial value typed ("2,5" in German): anything that does not read as a number gives 0. */
export function initialValueOf(text: string): number {
  return readTypedScore(text) ?? 0;
}

/** The card's players, numbered by position; the drafts themselves are left as they are. */
export function playersFromDrafts(drafts: readonly DraftPlayer[], type: ScorecardStyle, initialValue: number): Player[] {
  return drafts.map((draft, i) => ({
    _id: i,
    name: draft.name === '' ? defaultPlayerName(i + 1) : draft.name,
    points: [{ points: startingTotal({ type, initialValue }), set: 1 }],
    history: [],
  }));
}

/** A new parameter record every time, so the Scorecard screen reacts to each start. */
export function newCardParams(
  drafts: readonly DraftPlayer[],
  type: ScorecardStyle,
  initialValueText: string,
  date: number,
): ScorecardParams {
  const initialValue = initialValueOf(initialValueText);
  return { type, players: playersFromDrafts(drafts, type, initialValue), initialValue, date, saved: false };
}
