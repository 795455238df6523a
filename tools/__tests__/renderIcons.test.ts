/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICONS, imagesDir, render } from '../renderIcons';

describe('icons rendered from assets/artwork', () => {
  test.each(ICONS)('$png is what $svg renders at $size px (rebuild with "npm run icons")', ({ png, svg, size }) => {
    const committed = readFileSync(join(imagesDir, png));
    expect(render(svg, size).png.equals(committed)).toBe(true);
  });

  test('every PNG in assets/images is drawn from the artwork', () => {
    expect(readdirSync(imagesDir).filter((name) => name.endsWith('.png')).sort()).toEqual(ICONS.map((icon) => icon.png).sort());
  });
});

/** Pixels farther than `radius` (a share of the width) from the centre for which `visible` holds. */
function outside(svg: string, radius: number, visible: (rgba: Buffer) => boolean): number {
  const size = 256;
  const { pixels } = render(svg, size);
  let count = 0;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const i = (y * size + x) * 4;
      if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > radius * size && visible(pixels.subarray(i, i + 4))) count += 1;
    }
  }
  return count;
}

describe('the motif stays where launchers keep it', () => {
  // Android keeps a 66-unit circle of the 108-unit adaptive layer; a maskable web icon keeps 80% of its width.
  test.each([
    { svg: 'adaptive-icon.svg', radius: 33 / 108, visible: (p: Buffer) => p[3] > 0 },
    { svg: 'adaptive-icon-monochrome.svg', radius: 33 / 108, visible: (p: Buffer) => p[3] > 0 },
    // On the violet-to-plum background, whose green never passes 31, only the light motif is green.
    { svg: 'icon-maskable.svg', radius: 0.4, visible: (p: Buffer) => p[1] > 40 },
  ])('$svg draws nothing outside the safe circle', ({ svg, radius, visible }) => {
    expect(outside(svg, radius, visible)).toBe(0);
  });
});
