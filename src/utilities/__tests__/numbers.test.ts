import { setLanguage, type LanguageCode } from '../../locale';
import { eachInLanguage } from '../../testing/languages';
import { displayNumber, formatNumber, readNumber, readScore, readTypedScore } from '../numbers';

describe('readNumber', () => {
  test.each([
    ['15', 15],
    ['-5', -5],
    ['+7', 7],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['  12  ', 12],
    ['\t-3.25\n', -3.25],
    ['007', 7],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
  ])('%j reads as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  test.each(['abc', '-', '+', '.', '-.', '1.2.3', '1e3', '0x10', 'Infinity', 'NaN', '1 2', '--1', '5-', '١٢'])(
    '%j does not read as a number',
    (text) => {
      expect(readNumber(text)).toBeNull();
    },
  );
});

describe('formatNumber', () => {
  test.each([
    [15, '15'],
    [-3, '-3'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
  ])('%p shows as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  test.each([0.1, 1e21, 1.5e-7, 123456789.123, -98.6, 5e-324, 1.7976931348623157e308])(
    '%p reads back to itself',
    (value) => {
      expect(readNumber(formatNumber(value))).toBe(value);
    },
  );
});

describe('numbers shown and typed in the app language', () => {
  eachInLanguage<[LanguageCode, number, string]>([
    ['en', 2.5, '2.5'],
    ['en', -1234.75, '-1234.75'],
    ['de', 2.5, '2,5'],
    ['de', -0.30000000000000004, '-0,30000000000000004'],
    ['fr', 1e21, '1000000000000000000000'],
    ['pt-BR', 1.5e-7, '0,00000015'],
    ['nl', 501, '501'],
  ])('%s shows %p as %s, never grouped', (code, value, text) => {
    expect(displayNumber(value)).toBe(text);
  });

  eachInLanguage<[LanguageCode, string, number | null]>([
    // English keeps the one number rule: a comma is no decimal mark.
    ['en', '2.5', 2.5],
    ['en', '2,5', null],
    ['en', '1,000', null],
    ['de', '2,5', 2.5],
    ['de', '2.5', 2.5],
    ['de', ' -3,25 ', -3.25],
    ['de', ',5', 0.5],
    ['de', '5,', 5],
    ['de', '', 0],
    ['de', ',', null],
    ['de', '2,5,1', null],
    ['de', '1.000,5', null],
    // No grouping: "1.000" is one, as the total then shows.
    ['de', '1.000', 1],
    ['de', '1e3', null],
    ['de', '9'.repeat(400), null],
    ['fr', '12,75', 12.75],
    ['it', '-0,5', -0.5],
  ])('%s reads the typed %j as %p', (code, text, value) => {
    expect(readTypedScore(text)).toBe(value);
  });

  test.each<LanguageCode>(['de', 'fr', 'pt-BR'])('%s: what is stored reads and writes as in English', (code) => {
    setLanguage(code);
    expect(formatNumber(2.5)).toBe('2.5');
    expect(readScore('2.5')).toBe(2.5);
    expect(readScore('2,5')).toBeNull();
    expect(readNumber('2,5')).toBeNull();
  });

  test.each<LanguageCode>(['en', 'de', 'es'])('%s reads back every number it shows', (code) => {
    setLanguage(code);
    for (const value of [0.1, -98.6, 1e21, 1.5e-7, 123456789.123, 5e-324]) {
      expect(readTypedScore(displayNumber(value))).toBe(value);
    }
  });
});
