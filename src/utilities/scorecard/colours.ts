// The players' colours: held beside the card, by player `_id`, so that a player taken out and
// brought back (by an undo) with the same `_id` finds its colour again. A new player takes the
// first colour fewest players on the card have (the next one not used yet, in order, and after
// twelve the same order again). Stored for the card in progress under "colours", by the card's
// date as "turn" is, and for the saved cards under "savedColours", by each saved card's date.
import { COLOUR_IDS, isColourId, type ColourId } from '../../config/playerColours';
import { isPlainObject, parseJson } from '../guards';
import { decodeByDate, encodeByDate } from './byDate';
import { isCalendarTime } from './storedForms';
import type { Player } from './types';

/** Each player's colour by `_id`; may also hold players no longer on the card. Never changed in place. */
export type Colours = Readonly<Record<number, ColourId>>;

export const NO_COLOURS: Colours = Object.freeze({});

/** The first colour that the fewest of these have, in the palette's order. */
export function nextColour(taken: Iterable<ColourId>): ColourId {
  const counts = new Map<ColourId, number>();
  for (const colour of taken) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  let best: ColourId = COLOUR_IDS[0];
  for (const colour of COLOUR_IDS) {
    if ((counts.get(colour) ?? 0) < (counts.get(best) ?? 0)) best = colour;
  }
  return best;
}

/**
 * The colours once `after` is on the card. Players that were on it (in `before`) keep theirs.
 * Players that join, by `_id`, keep a colour held for their `_id` (one taken out and brought
 * back) while no other player on the card has that colour; otherwise they take the next colour.
 * The same record when nothing changed.
 */
export function coloursAfterChange(colours: Colours, before: readonly Player[], after: readonly Player[]): Colours {
  const wasOn = new Set(before.map((p) => p._id));
  const taken: ColourId[] = [];
  const joining: number[] = [];
  for (const { _id } of after) {
    const held = colours[_id];
    if (held !== undefined && wasOn.has(_id)) taken.push(held);
    else joining.push(_id);
  }
  if (joining.length === 0) return colours;
  const next: Record<number, ColourId> = { ...colours };
  // By `_id`, so that a card taken back sorted still gives player 1 the first colour.
  for (const id of joining.sort((a, b) => a - b)) {
    const held = colours[id];
    const colour = held !== undefined && !taken.includes(held) ? held : nextColour(taken);
    next[id] = colour;
    taken.push(colour);
  }
  return sameColours(colours, next) ? colours : Object.freeze(next);
}

/**
 * The colours of a card taken or taken back: those given (also for players no longer on it),
 * and the next colours for its players without one.
 */
export function settledColours(given: Colours, players: readonly Player[]): Colours {
  const withColour = players.filter((p) => given[p._id] !== undefined);
  return coloursAfterChange(given, withColour, players);
}

/** The colours with the player's colour chosen. */
export function withColour(colours: Colours, id: number, colour: ColourId): Colours {
  return colours[id] === colour ? colours : Object.freeze({ ...colours, [id]: colour });
}

/** The colours of the players on the card only, as a saved card keeps them. */
export function coloursOf(colours: Colours, players: readonly Player[]): Colours {
  const kept: Record<number, ColourId> = {};
  for (const { _id } of players) if (colours[_id] !== undefined) kept[_id] = colours[_id];
  return Object.freeze(kept);
}

/** The player's colour; the first one for a player the record does not know. */
export function colourOf(colours: Colours, id: number): ColourId {
  return colours[id] ?? COLOUR_IDS[0];
}

function sameColours(a: Colours, b: Colours): boolean {
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[Number(key)] === b[Number(key)]);
}

// ---------------------------------------------------------------------------
// Stored forms

/** A JSON object of colour ids by `_id`: {"0":"blue","3":"red"}. */
function colourObject(colours: Colours): Record<string, ColourId> {
  const out: Record<string, ColourId> = {};
  for (const key of Object.keys(colours).sort((a, b) => Number(a) - Number(b))) out[key] = colours[Number(key)];
  return out;
}

/** Colours read from a JSON value, or null unless every entry is a player's `_id` and a known colour. */
export function readColours(value: unknown): Colours | null {
  if (!isPlainObject(value)) return null;
  const out: Record<number, ColourId> = {};
  for (const [key, colour] of Object.entries(value)) {
    if (!/^(0|[1-9]\d*)$/.test(key) || !Number.isSafeInteger(Number(key)) || !isColourId(colour)) return null;
    out[Number(key)] = colour;
  }
  return Object.freeze(out);
}

/** "colours": the card in progress's colours, by its date, so that they are never taken for another card's. */
export interface StoredColours {
  date: number;
  colours: Colours;
}

export function encodeStoredColours(stored: StoredColours): string {
  return JSON.stringify({ date: stored.date, colours: colourObject(stored.colours) });
}

/** The stored "colours" text, or null when it is not exactly that form. Never throws. */
export function decodeStoredColours(text: string): StoredColours | null {
  const value = parseJson(text);
  if (!isPlainObject(value)) return null;
  const { date } = value;
  if (typeof date !== 'number' || !isCardDate(date)) return null;
  const colours = readColours(value.colours);
  return colours && { date, colours };
}

function isCardDate(date: number | null): date is number {
  return date !== null && date !== 0 && isCalendarTime(date);
}

/** What to store for the card: nothing for a card without a date, which no stored record can be tied to. */
export function storedColoursOf(colours: Colours, date: number | null): StoredColours | null {
  return isCardDate(date) ? { date, colours } : null;
}

/** The stored colours if they are this card's (its date), or null. */
export function restoredColours(stored: StoredColours | null, date: number | null): Colours | null {
  return stored !== null && isCardDate(date) && stored.date === date ? stored.colours : null;
}

/**
 * "savedColours": the saved cards' colours, by the saved card's date as a decimal key:
 * {"1700000000000":{"0":"blue","1":"orange"}}. Each entry is kept as found, so that one this
 * version cannot read (damaged, or a later version's colour) is written back as it was.
 */
export type SavedColours = Readonly<Record<string, unknown>>;

export const NO_SAVED_COLOURS: SavedColours = Object.freeze({});

export const encodeSavedColours: (saved: SavedColours) => string = encodeByDate;

/** The stored "savedColours" text entry by entry, or null when it is not a JSON object at all. */
export const decodeSavedColours: (text: string) => SavedColours | null = decodeByDate;

/** The colours kept for the saved card of that date, or null for none or an entry that does not read. */
export function savedColoursOf(saved: SavedColours, date: number): Colours | null {
  const key = String(date);
  return Object.prototype.hasOwnProperty.call(saved, key) ? readColours(saved[key]) : null;
}

/** The saved colours with the card's entry set, or taken out for null (the same record when it had none). */
export function withSavedColours(saved: SavedColours, date: number, colours: Colours | null): SavedColours {
  const key = String(date);
  if (colours === null && !Object.prototype.hasOwnProperty.call(saved, key)) return saved;
  const next: Record<string, unknown> = { ...saved };
  if (colours === null) delete next[key];
  else next[key] = colourObject(colours);
  return next;
}

/** A colour object as it goes into a backup file's card. */
export function colourField(colours: Colours): Record<string, ColourId> {
  return colourObject(colours);
}
