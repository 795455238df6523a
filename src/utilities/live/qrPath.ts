// The QR code of a link as one SVG path: each run of dark modules in a row is one rectangle, so
// a code of any size is a single element to draw, on the phones and in the browser alike.
import { encodeQR } from 'qr';

/** Modules of light margin around the code, which scanners need to find it. */
export const QUIET_ZONE = 4;

export interface QrDrawing {
  /** Modules across, the margin included: the path's view box is size x size. */
  size: number;
  path: string;
}

/** The code's modules, dark ones true, with its margin around. */
export function qrModules(text: string): boolean[][] {
  // Medium correction: a TV's glare or a finger over a corner still scans.
  return encodeQR(text, 'raw', { ecc: 'medium', border: QUIET_ZONE });
}

export function qrDrawing(text: string): QrDrawing {
  const modules = qrModules(text);
  let path = '';
  modules.forEach((row, y) => {
    for (let x = 0; x < row.length; x += 1) {
      if (!row[x]) continue;
      const start = x;
      while (x + 1 < row.length && row[x + 1]) x += 1;
      path += `M${start} ${y}h${x - start + 1}v1h${-(x - start + 1)}z`;
    }
  });
  return { size: modules.length, path };
}
