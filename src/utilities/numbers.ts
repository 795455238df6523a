// The one reader and the one writer of numbers typed or shown as text.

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
