/*
 * Checks the QR drawing by its path alone: one test paints it into pixels and decodes them, the
 * other measures its bars against the margin.
 */
import { decodeQR } from 'qr/decode.js';

import { QUIET_ZONE, qrDrawing } from '../qrPath';

/** The drawing's path painted into a grey image, as a camera would see the screen. */
function painted(text: string, scale = 6) {
  const { size, path } = qrDrawing(text);
  const side = size * scale;
  const data = new Uint8Array(side * side * 3).fill(255);
  // Each match is a dark bar one module high. At scale 6, `M4 4h7` fills columns 24 to 65 and rows
  // 24 to 29, at three bytes a pixel.
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < Number(w) * scale; dx += 1) {
        const at = ((Number(y) * scale + dy) * side + Number(x) * scale + dx) * 3;
        data.fill(0, at, at + 3);
      }
    }
  }
  return { size, image: { width: side, height: side, data } };
}

describe('the QR code of a link', () => {
  const link = 'https://scores.example/live/AAAAAAAAAAAAAAAAAAAAAAAA#BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB';

  it('scans back to the link, drawn from its one path', () => {
    const { image } = painted(link);
    expect(decodeQR(image)).toBe(link);
  });

  it('keeps its quiet margin light', () => {
    const { size, path } = qrDrawing(link);
    for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
      expect(Number(x)).toBeGreaterThanOrEqual(QUIET_ZONE);
      expect(Number(y)).toBeGreaterThanOrEqual(QUIET_ZONE);
      // `x + w` is the first column right of the bar, so it may equal the margin's start.
      expect(Number(x) + Number(w)).toBeLessThanOrEqual(size - QUIET_ZONE);
    }
  });
});
