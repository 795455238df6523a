// What a viewer is shown: the card's standings as the host worked them out, whole, in one record.
// The viewer only draws it, so that it needs none of the app's rules; and it trusts nothing it
// was not sent in this shape (a snapshot opens only with the key, but a newer app may send more).

/**
 * The snapshot's own format; a viewer shows only the ones it knows. It changes only for what an
 * older viewer would read wrongly: a field added is optional (and ignored by an older viewer only
 * where that shows nothing false), and a value it does not know makes it refuse the snapshot whole,
 * so that it asks to be reloaded.
 */
export const SNAPSHOT_FORMAT = 1;
/** Rows a snapshot carries at most, best first; the rest are counted in `more`. */
export const MAX_ROWS = 100;
/** Characters of a name as sent: enough for any name read across a room. */
export const MAX_NAME = 120;
/** Names of a team's members a row carries at most. */
export const MAX_MEMBERS = 20;

export interface SnapshotRow {
  name: string;
  /** The player's colour as drawn in the host's mode, "#rrggbb". */
  colour: string;
  total: number;
  /** From 1; tied rows share it, and every row of a game won together. */
  place: number;
  /** The members' names when the row is a team. */
  members?: string[];
}

/** The styles of card a viewer knows: it draws them all alike, but a new one may need more. */
export const SNAPSHOT_STYLES = ['countdown', 'incrementer', 'tally', 'scoreSheet'] as const;
export type SnapshotStyle = (typeof SNAPSHOT_STYLES)[number];

/**
 * What the game is played to and who wins it. A game won together may also never end (the players
 * say when); any other game that never ends has no `end` at all.
 */
export type SnapshotEnd =
  | { end: 'score' | 'rounds'; target: number; winner: 'highest' | 'lowest' | 'together' }
  | { end: 'never'; target: 0; winner: 'together' };

/** How a game won together ended, as the players said. */
export type SnapshotOutcome = 'won' | 'lost';

export interface Snapshot {
  f: typeof SNAPSHOT_FORMAT;
  style: SnapshotStyle;
  /** The host's dark mode: the viewer takes its theme. */
  dark: boolean;
  /** The round being played, from 1; null for a card that keeps no rounds. */
  round: number | null;
  /** What the game is played to; null for a game that never ends and is won as its style ranks. */
  end: SnapshotEnd | null;
  rows: SnapshotRow[];
  /** Rows left out past MAX_ROWS. */
  more: number;
  /** The row whose turn it is, once the turn has moved. */
  turn: number | null;
  /** The rows that won, once the game is over; never on a game won together, which nobody wins alone. */
  winners: number[] | null;
  /** On a game won together, once the players said how it ended. */
  outcome?: SnapshotOutcome;
}

const COLOUR = /^#[0-9a-f]{6}$/i;

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;
const isCount = (value: unknown, max = Number.MAX_SAFE_INTEGER): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRow(value: unknown): SnapshotRow | null {
  if (!isRecord(value)) return null;
  const { name, colour, total, place, members } = value;
  if (!isText(name, MAX_NAME) || typeof colour !== 'string' || !COLOUR.test(colour)) return null;
  if (typeof total !== 'number' || !Number.isFinite(total) || !isCount(place, MAX_ROWS + 1_000_000) || place < 1) return null;
  if (members === undefined) return { name, colour, total, place };
  if (!Array.isArray(members) || members.length > MAX_MEMBERS || !members.every((m) => isText(m, MAX_NAME))) return null;
  return { name, colour, total, place, members: [...members] };
}

function readEnd(value: unknown): SnapshotEnd | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const { end, target, winner } = value;
  // A game that never ends is sent without an end, unless it is won together.
  if (end === 'never') return winner === 'together' && target === 0 ? { end, target, winner } : undefined;
  if ((end !== 'score' && end !== 'rounds') || (winner !== 'highest' && winner !== 'lowest' && winner !== 'together')) return undefined;
  if (typeof target !== 'number' || !Number.isFinite(target)) return undefined;
  return { end, target, winner };
}

/** The snapshot in a text, or null for anything else: never a part of one. */
export function readSnapshot(text: string): Snapshot | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.f !== SNAPSHOT_FORMAT) return null;
  const { style, dark, round, rows, more, turn, winners, outcome } = value;
  if (!SNAPSHOT_STYLES.includes(style as SnapshotStyle)) return null;
  if (typeof dark !== 'boolean' || (round !== null && !(isCount(round) && round >= 1))) return null;
  const end = readEnd(value.end);
  if (end === undefined || !Array.isArray(rows) || rows.length > MAX_ROWS || !isCount(more)) return null;
  const read = rows.map(readRow);
  if (read.some((row) => row === null)) return null;
  const isRow = (index: unknown) => isCount(index, read.length - 1) && read.length > 0;
  if (turn !== null && !isRow(turn)) return null;
  if (winners !== null && !(Array.isArray(winners) && winners.length > 0 && winners.every(isRow))) return null;
  // A game won together has an outcome or nothing yet, never winners of its own; any other has no outcome.
  const together = end?.winner === 'together';
  if (together ? winners !== null : outcome !== undefined) return null;
  if (outcome !== undefined && outcome !== 'won' && outcome !== 'lost') return null;
  return {
    f: SNAPSHOT_FORMAT,
    style: style as SnapshotStyle,
    dark,
    round: round as number | null,
    end,
    rows: read as SnapshotRow[],
    more,
    turn: turn as number | null,
    winners: winners === null ? null : [...(winners as number[])],
    ...(outcome === undefined ? {} : { outcome }),
  };
}
