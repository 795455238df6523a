import * as fc from 'fast-check';

import { formatNumber, readNumber } from '../numbers';

const runs = { seed: 20240610, numRuns: 400 };

// White space as the language trims it: the ECMAScript WhiteSpace and LineTerminator sets.
const WHITE_SPACE = new Set(
  [0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff]
    .concat(Array.from({ length: 11 }, (_, i) => 0x2000 + i))
    .map((code) => String.fromCharCode(code)),
);
const isAsciiDigit = (ch: string) => ch >= '0' && ch <= '9';

/**
 * Our own reading of "reads as a number", written as a character scanner rather
 * than a pattern: white space around it, an optional sign, then digits with at
 * most one point and at least one digit. Gives the number part, '' for blank, or
 * null when the text is not in the grammar.
 */
function scan(text: string): string | null {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text[start])) start += 1;
  while (end > start && WHITE_SPACE.has(text[end - 1])) end -= 1;
  if (start === end) return '';
  let i = start;
  if (text[i] === '+' || text[i] === '-') i += 1;
  let digits = 0;
  let points = 0;
  for (; i < end; i += 1) {
    if (isAsciiDigit(text[i])) digits += 1;
    else if (text[i] === '.') points += 1;
    else return null;
  }
  return digits >= 1 && points <= 1 ? text.slice(start, end) : null;
}

// Texts near the grammar, so that accepted and rejected texts both come up often.
const nearMiss = fc
  .array(
    fc.constantFrom(
      ...'0123456789'.split(''),
      '.', '+', '-', ' ', '\t', '\n', '\u00a0', '\u2003', '\ufeff', '\u200b',
      'e', 'E', 'x', 'I', ',', '_', '١', '٣', '０', '\u0000',
    ),
    { maxLength: 12 },
  )
  .map((chars) => chars.join(''));
const wellFormed = fc
  .tuple(
    fc.constantFrom('', ' ', '\t', '\u3000 '),
    fc.constantFrom('', '+', '-'),
    fc.stringMatching(/^\d{0,8}$/),
    fc.constantFrom('', '.'),
    fc.stringMatching(/^\d{0,8}$/),
    fc.constantFrom('', ' ', '\n', '\u2028'),
  )
  .map((parts) => parts.join(''));
const anyText = fc.oneof(
  nearMiss,
  wellFormed,
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
);

describe('readNumber', () => {
  test('accepts exactly the texts of the grammar, and reads their value', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const part = scan(text);
        const read = readNumber(text);
        if (part === null) {
          expect(read).toBeNull();
        } else if (part === '') {
          expect(read).toBe(0);
        } else {
          // parseFloat takes a different road to the same decimal value.
          expect(read).toBe(parseFloat(part));
        }
      }),
      runs,
    );
  });

  test('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme' })), (text) => {
        const read = readNumber(text);
        expect(read === null || typeof read === 'number').toBe(true);
      }),
      runs,
    );
  });
});

describe('formatNumber', () => {
  const finite = fc.double({ noNaN: true, noDefaultInfinity: true });

  test('reads back to the same value, in the shortest plain decimal form', () => {
    fc.assert(
      fc.property(finite, (value) => {
        const text = formatNumber(value);
        expect(readNumber(text) === value).toBe(true);
        // In the grammar itself, so every reader of typed numbers takes it.
        expect(scan(text)).toBe(text);
        if (Number.isInteger(value)) expect(text).not.toContain('.');
        // No padding: no leading zeros, no trailing zeros after the point.
        expect(text).not.toMatch(/^-?0\d|\.\d*0$/);
        // As many significant digits as the language's own shortest form.
        const significant = (t: string) => t.replace(/e.*$/, '').replace(/[-.]/g, '').replace(/^0+/, '').replace(/0+$/, '');
        expect(significant(text)).toBe(significant(String(value)));
      }),
      runs,
    );
  });
});
