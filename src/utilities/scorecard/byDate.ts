// What the saved cards keep beside the stored list, each under a key of its own: a JSON object
// keyed by each saved card's date in decimal. Entries are kept as found, so that one this version
// cannot read (damaged, or written by a later version) is never lost by a write.
import { isPlainObject, parseJson } from '../guards';
import { isCalendarTime } from './storedForms';

export type ByDate = Readonly<Record<string, unknown>>;

export const NOTHING_BY_DATE: ByDate = Object.freeze({});

export function encodeByDate(entries: ByDate): string {
  return JSON.stringify(entries);
}

/** The stored text entry by entry, or null when it is not a JSON object at all. */
export function decodeByDate(text: string): ByDate | null {
  const value = parseJson(text);
  return isPlainObject(value) ? value : null;
}

/** The entry kept for the card of that date, as found; undefined for none. */
export function entryAt(entries: ByDate, date: number): unknown {
  const key = String(date);
  return Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined;
}

/** The entries with the card's entry set, or taken out for null; the same object when nothing changes. */
export function withEntry(entries: ByDate, date: number, entry: unknown): ByDate {
  const key = String(date);
  const had = Object.prototype.hasOwnProperty.call(entries, key);
  if (entry === null && !had) return entries;
  if (entry !== null && had && JSON.stringify(entries[key]) === JSON.stringify(entry)) return entries;
  const next: Record<string, unknown> = { ...entries };
  if (entry === null) delete next[key];
  else next[key] = entry;
  return next;
}

/** A date that names one card: a calendar time other than 0, which a card whose date could not be read gets. */
export function isCardDate(date: number | null | undefined): date is number {
  return typeof date === 'number' && date !== 0 && isCalendarTime(date);
}

/**
 * The card in progress's record of one of these, keyed by its date as "turn" and "colours" are:
 * the JSON object of the record's own fields with "date" in front.
 */
export function encodeDated(date: number, fields: Readonly<Record<string, unknown>>): string {
  return JSON.stringify({ date, ...fields });
}

/** A dated record's fields (without the date) and its date, or null when it has no card's date. */
export function decodeDated(text: string): { date: number; fields: Record<string, unknown> } | null {
  const value = parseJson(text);
  if (!isPlainObject(value)) return null;
  const { date, ...fields } = value;
  return typeof date === 'number' && isCardDate(date) ? { date, fields } : null;
}
