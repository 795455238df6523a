// How long a game was played: the times of a card's first and last entries, and whose turn it was
// at the first (the player, or team, who started). Stored under "times" with the card's date, and
// under "savedTimes" by each saved card's date. A card kept before cards had times has none: its
// time played is unknown, never 0.
import { isPlainObject } from '../guards';
import { decodeDated, encodeDated } from './byDate';
import { isCalendarTime } from './storedForms';
import type { PlayTimes } from './types';

export type { PlayTimes };

/** The times after an entry made at `now` by the player whose turn it is: the first stays, the last moves on. */
export function withEntryAt(times: PlayTimes | null, now: number, starter: number | null): PlayTimes {
  if (times === null) return { first: now, last: now, starter };
  // A clock set back shows no negative length.
  return { ...times, last: Math.max(times.last, now) };
}

/** How long the card was played, in ms; null when it has no times. */
export function playedMs(times: PlayTimes | null): number | null {
  return times === null ? null : times.last - times.first;
}

/** The JSON object of the times: {"first":…,"last":…,"starter":0}; the starter is left out when unknown. */
export function playTimesRecord(times: PlayTimes): Record<string, number> {
  return times.starter === null
    ? { first: times.first, last: times.last }
    : { first: times.first, last: times.last, starter: times.starter };
}

/** Times read from a JSON value, or null: two calendar times, the last not before the first, and maybe a player's `_id`. */
export function readPlayTimes(value: unknown): PlayTimes | null {
  if (!isPlainObject(value)) return null;
  const { first, last, starter } = value;
  if (typeof first !== 'number' || typeof last !== 'number' || !isCalendarTime(first) || !isCalendarTime(last)) return null;
  if (last < first) return null;
  if (starter !== undefined && !(typeof starter === 'number' && Number.isInteger(starter) && starter >= 0)) return null;
  return { first, last, starter: starter ?? null };
}

/** "times": the card in progress's times, by its date. */
export interface StoredPlayTimes {
  date: number;
  times: PlayTimes;
}

export function encodeStoredPlayTimes({ date, times }: StoredPlayTimes): string {
  return encodeDated(date, playTimesRecord(times));
}

export function decodeStoredPlayTimes(text: string): StoredPlayTimes | null {
  const dated = decodeDated(text);
  const times = dated && readPlayTimes(dated.fields);
  return dated && times ? { date: dated.date, times } : null;
}
