// The one reader and the one writer of numbers as text. readNumber, formatNumber and readScore
// are the same in every language, so stored values never change; displayNumber, readTypedNumber
// and readTypedScore are what a person sees and types, in the app's language.
import { decimalSeparator } from '../locale';

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * Reads a typed text as a number: an optional sign, digits and at most one
 * decimal point, white space around it ignored. Blank and empty texts read as 0.
 * Anything else (exponents, "-", ".", words) gives null.
 */
export function readNumber(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!NUMBER_TEXT.test(trimmed)) return null;
  return Number(trimmed);
}

/**
 * Shortest decimal text that reads back to the same value, never in exponent
 * form (so that readNumber accepts it), without a point when whole.
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0';
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    const intLength = exponent + 1;
    if (digits.length <= intLength) return sign + digits + '0'.repeat(intLength - digits.length);
    return `${sign}${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/** A typed score or initial value: the shared number rule, minus texts so long they overflow to Infinity. */
export function readScore(text: string): number | null {
  const n = readNumber(text);
  return n !== null && Number.isFinite(n) ? n : null;
}

/**
 * A number as shown to a person: formatNumber's digits with the language's decimal mark
 * ("2,5" in German), and never a thousands separator. Never for what is stored or shared as data.
 */
export function displayNumber(value: number): string {
  const text = formatNumber(value);
  const mark = decimalSeparator();
  return mark === '.' ? text : text.replace('.', mark);
}

/**
 * A number as typed, read as readNumber reads it. In English it is readNumber. Where the language
 * writes "2,5", a comma is the decimal mark, and so is a point, since some phone keypads offer only
 * one of them: "2,5" and "2.5" are both 2.5. Still at most one mark, and no grouping, so
 * "1.000" is 1, as the table then shows, and "1.000,5" is refused.
 */
export function readTypedNumber(text: string): number | null {
  const mark = decimalSeparator();
  return readNumber(mark === '.' ? text : text.split(mark).join('.'));
}

/** A score or initial value as typed: readTypedNumber, minus texts so long they overflow to Infinity. */
export function readTypedScore(text: string): number | null {
  const n = readTypedNumber(text);
  return n !== null && Number.isFinite(n) ? n : null;
}
