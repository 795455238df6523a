import defaultStyles from '../defaultStyles';
import { COLOUR_IDS, PLAYER_COLOURS, type ColourId } from '../playerColours';

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(channels(a).map(linear)), luminance(channels(b).map(linear))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Machado, Oliveira and Fernandes (2009), full severity, applied to linear RGB.
const SIGHT: Record<string, number[][]> = {
  'normal sight': [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

/** CIE L*a*b* (D65) of a colour as seen with the sight's matrix. */
function seen(hex: string, matrix: number[][]): number[] {
  const rgb = channels(hex).map(linear);
  const [r, g, b] = matrix.map((row) => Math.min(1, Math.max(0, row[0] * rgb[0] + row[1] * rgb[1] + row[2] * rgb[2])));
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((r * 0.4124 + g * 0.3576 + b * 0.1805) / 0.95047);
  const y = f(r * 0.2126 + g * 0.7152 + b * 0.0722);
  const z = f((r * 0.0193 + g * 0.1192 + b * 0.9505) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

/** The pairs closer than `least` (CIE76) as seen. */
function closePairs(ids: readonly ColourId[], mode: 'light' | 'dark', matrix: number[][], least: number): string[] {
  const close: string[] = [];
  ids.forEach((a, i) =>
    ids.slice(i + 1).forEach((b) => {
      const [p, q] = [seen(PLAYER_COLOURS[a][mode], matrix), seen(PLAYER_COLOURS[b][mode], matrix)];
      if (Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]) < least) close.push(`${a}/${b}`);
    }),
  );
  return close;
}

const MODES = [
  ['light', defaultStyles.colors.light],
  ['dark', defaultStyles.colors.dark],
] as const;

describe('player colours', () => {
  test('twelve, each with a shade for either mode', () => {
    expect(COLOUR_IDS).toHaveLength(12);
    expect(Object.keys(PLAYER_COLOURS).sort()).toEqual([...COLOUR_IDS].sort());
  });

  test.each(MODES)('each mark stands out 3:1 from the %s background', (mode, background) => {
    expect(COLOUR_IDS.filter((id) => contrast(PLAYER_COLOURS[id][mode], background) < 3)).toEqual([]);
  });

  // Twelve colours cannot all stay far apart without hue; the first eight, which most tables use,
  // stay further apart than the rest.
  describe.each(MODES)('in the %s mode', (mode) => {
    test.each([
      ['normal sight', 12, 15],
      ['protanopia', 12, 5],
      ['deuteranopia', 12, 5],
      ['tritanopia', 12, 5],
      ['protanopia', 8, 7],
      ['deuteranopia', 8, 7],
      ['tritanopia', 8, 7],
    ] as const)('with %s, no two of the first %d are closer than %d', (sight, count, least) => {
      expect(closePairs(COLOUR_IDS.slice(0, count), mode, SIGHT[sight], least)).toEqual([]);
    });
  });
});
