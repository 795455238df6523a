import { chartColors, chartDashes, lineLook } from '../chartLines';
import defaultStyles from '../defaultStyles';

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** CIE L*a*b* (D65), for how far apart two colours look. */
function lab(hex: string): number[] {
  const [r, g, b] = channels(hex).map(linear);
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((r * 0.4124 + g * 0.3576 + b * 0.1805) / 0.95047);
  const y = f(r * 0.2126 + g * 0.7152 + b * 0.0722);
  const z = f((r * 0.0193 + g * 0.1192 + b * 0.9505) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

describe('chart line colours', () => {
  test.each([
    ['light', defaultStyles.colors.light],
    ['dark', defaultStyles.colors.dark],
  ])('each stands out 3:1 from the %s background', (_mode, background) => {
    expect(chartColors.filter((colour) => contrast(colour, background) < 3)).toEqual([]);
  });

  test('no two look alike (CIE76 distance of 20 or more)', () => {
    const close: string[] = [];
    chartColors.forEach((a, i) =>
      chartColors.slice(i + 1).forEach((b) => {
        const [p, q] = [lab(a), lab(b)];
        if (Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]) < 20) close.push(`${a} ${b}`);
      }),
    );
    expect(close).toEqual([]);
  });

  test('ranks take every colour, then every colour again with the next dash', () => {
    const n = chartColors.length;
    const looks = Array.from({ length: n * chartDashes.length + 1 }, (_, rank) => lineLook(rank));
    expect(new Set(looks.slice(0, n * chartDashes.length).map((l) => `${l.color} ${l.dash}`)).size).toBe(n * chartDashes.length);
    expect(looks[0]).toEqual({ color: chartColors[0], dash: undefined });
    expect(looks[n]).toEqual({ color: chartColors[0], dash: chartDashes[1] });
    expect(looks[n * chartDashes.length]).toEqual(looks[0]);
  });
});
