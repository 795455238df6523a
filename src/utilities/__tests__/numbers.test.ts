import { formatNumber, readNumber } from '../numbers';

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
