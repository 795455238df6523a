// Draws the app's icons and splash logo into assets/images/ as RGBA PNGs.
// Run with: npx tsx tools/makeIcons.ts
// No image library: shapes are signed distance functions, anti-aliased by their distance to the
// pixel centre, and the PNG is written by hand (zlib from node, our own CRC32).
// Deterministic: the same script always writes the same bytes, so the committed files can be rebuilt.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

const outDir = resolve(__dirname, '..', 'assets', 'images');

type RGB = readonly [number, number, number];

const VIOLET: RGB = hex('#831fe0');
const PLUM: RGB = hex('#660044');
const LIGHT: RGB = hex('#f3e9fc');
const WHITE: RGB = [255, 255, 255];

function hex(text: string): RGB {
  const n = Number.parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// ---------------------------------------------------------------------------------------------
// PNG writing

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** 8-bit RGBA, straight alpha. Each scanline uses the "up" filter, which packs flat areas well. */
function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i += 1) {
      const v = rgba[y * stride + i];
      raw[row + 1 + i] = y === 0 ? v : (v - rgba[(y - 1) * stride + i]) & 255;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Drawing: a premultiplied float canvas and shapes given as signed distances in design units.

type Sdf = (x: number, y: number) => number;

interface Shape {
  sdf: Sdf;
  /** Bounding box in design units, so a shape only visits the pixels it can touch. */
  box: [number, number, number, number];
}

/** Maps the 1024-unit design square onto a canvas: pixel = design * scale + offset. */
interface View {
  scale: number;
  ox: number;
  oy: number;
}

type Paint = RGB | ((px: number, py: number) => RGB);

class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  private visit(shape: Shape, view: View, each: (index: number, coverage: number, px: number, py: number) => void) {
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0 * view.scale + view.ox) - 1);
    const top = Math.max(0, Math.floor(y0 * view.scale + view.oy) - 1);
    const right = Math.min(this.width, Math.ceil(x1 * view.scale + view.ox) + 1);
    const bottom = Math.min(this.height, Math.ceil(y1 * view.scale + view.oy) + 1);
    for (let py = top; py < bottom; py += 1) {
      for (let px = left; px < right; px += 1) {
        const dx = (px + 0.5 - view.ox) / view.scale;
        const dy = (py + 0.5 - view.oy) / view.scale;
        // Distance in pixels; half a pixel either side of the edge is blended.
        const d = shape.sdf(dx, dy) * view.scale;
        const coverage = Math.min(1, Math.max(0, 0.5 - d));
        if (coverage > 0) each((py * this.width + px) * 4, coverage, px, py);
      }
    }
  }

  fill(shape: Shape, view: View, paint: Paint, opacity = 1) {
    const d = this.data;
    this.visit(shape, view, (i, coverage, px, py) => {
      const [r, g, b] = typeof paint === 'function' ? paint(px, py) : paint;
      const a = coverage * opacity;
      d[i] = r * a + d[i] * (1 - a);
      d[i + 1] = g * a + d[i + 1] * (1 - a);
      d[i + 2] = b * a + d[i + 2] * (1 - a);
      d[i + 3] = a + d[i + 3] * (1 - a);
    });
  }

  erase(shape: Shape, view: View) {
    const d = this.data;
    this.visit(shape, view, (i, coverage) => {
      const keep = 1 - coverage;
      d[i] *= keep;
      d[i + 1] *= keep;
      d[i + 2] *= keep;
      d[i + 3] *= keep;
    });
  }

  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(255, this.data[i] / a));
      out[i + 1] = Math.round(Math.min(255, this.data[i + 1] / a));
      out[i + 2] = Math.round(Math.min(255, this.data[i + 2] / a));
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}

const everywhere: Shape = { sdf: () => -1e9, box: [-1e6, -1e6, 1e6, 1e6] };

function circle(cx: number, cy: number, r: number): Shape {
  return { sdf: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/** A line with round ends. */
function capsule(x1: number, y1: number, x2: number, y2: number, r: number): Shape {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const len2 = vx * vx + vy * vy;
  return {
    sdf: (x, y) => {
      const t = Math.min(1, Math.max(0, ((x - x1) * vx + (y - y1) * vy) / len2));
      return Math.hypot(x - x1 - t * vx, y - y1 - t * vy) - r;
    },
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
  };
}

/** A rounded rectangle around (cx, cy), turned by `degrees` clockwise; `grow` widens it evenly. */
function roundedRect(cx: number, cy: number, hw: number, hh: number, radius: number, degrees = 0, grow = 0): Shape {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.hypot(hw, hh) + grow;
  return {
    sdf: (x, y) => {
      const lx = Math.abs((x - cx) * cos + (y - cy) * sin) - (hw - radius);
      const ly = Math.abs(-(x - cx) * sin + (y - cy) * cos) - (hh - radius);
      const outside = Math.hypot(Math.max(lx, 0), Math.max(ly, 0));
      return outside + Math.min(Math.max(lx, ly), 0) - radius - grow;
    },
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
  };
}

/** A point of a die's local frame, in design units. */
function dieFrame(cx: number, cy: number, degrees: number) {
  const angle = (degrees * Math.PI) / 180;
  return (lx: number, ly: number): [number, number] => [
    cx + lx * Math.cos(angle) - ly * Math.sin(angle),
    cy + lx * Math.sin(angle) + ly * Math.cos(angle),
  ];
}

// ---------------------------------------------------------------------------------------------
// The motif: a score sheet with a die resting on its corner, in a 1024-unit square centred on 512.

/** How each part is drawn: light parts, the marks on them, and the gap that parts the die from the sheet. */
interface Inks {
  light: Paint;
  /** null cuts the marks out (for the one-colour icon). */
  marks: Paint | null;
  pips: Paint | null;
  /** null leaves the gap clear; otherwise it is filled with the background. */
  gap: Paint | null;
}

function drawMark(canvas: Canvas, shape: Shape, view: View, ink: Paint | null) {
  if (ink === null) canvas.erase(shape, view);
  else canvas.fill(shape, view, ink);
}

const SHEET = { cx: 402, cy: 420, hw: 210, hh: 270, r: 52 };
const DIE = { cx: 660, cy: 700, half: 150, r: 44, turn: 14 };

function drawSheet(canvas: Canvas, view: View, inks: Inks) {
  const { cx, cy, hw, hh, r } = SHEET;
  canvas.fill(roundedRect(cx, cy, hw, hh, r), view, inks.light);
  const left = cx - hw + 72;
  const right = cx + hw - 72;
  // Title line, then one row a player: a marker dot, the name and the score.
  drawMark(canvas, capsule(left, cy - 170, right - 40, cy - 170, 22), view, inks.marks);
  for (const rowY of [cy - 70, cy + 20, cy + 110]) {
    drawMark(canvas, circle(left + 6, rowY, 19), view, inks.marks);
    drawMark(canvas, capsule(left + 62, rowY, right - 86, rowY, 11), view, inks.marks);
    // The die covers the last row's score; a clipped stub of it would look like a smudge.
    if (rowY < cy + 110) drawMark(canvas, capsule(right - 34, rowY, right, rowY, 11), view, inks.marks);
  }
}

function drawDie(canvas: Canvas, view: View, inks: Inks, die = DIE) {
  const { cx, cy, half, r, turn } = die;
  const gap = roundedRect(cx, cy, half, half, r, turn, 28);
  if (inks.gap === null) canvas.erase(gap, view);
  else canvas.fill(gap, view, inks.gap);
  canvas.fill(roundedRect(cx, cy, half, half, r, turn), view, inks.light);
  const at = dieFrame(cx, cy, turn);
  const step = half * 0.5;
  const pipR = half * 0.17;
  for (const [lx, ly] of [
    [0, 0],
    [-step, -step],
    [step, -step],
    [-step, step],
    [step, step],
  ]) {
    const [x, y] = at(lx, ly);
    drawMark(canvas, circle(x, y, pipR), view, inks.pips);
  }
}

function drawMotif(canvas: Canvas, view: View, inks: Inks) {
  drawSheet(canvas, view, inks);
  drawDie(canvas, view, inks);
}

// ---------------------------------------------------------------------------------------------
// Images

/** A view that shrinks the design square by `scale` about the centre of a size x size canvas. */
function centred(size: number, scale: number, height = size): View {
  const s = (size / 1024) * scale;
  return { scale: s, ox: size / 2 - 512 * s, oy: height / 2 - 512 * s };
}

/** Violet in the top left corner to plum in the bottom right. */
function gradient(width: number, height: number) {
  return (px: number, py: number): RGB => {
    const t = Math.min(1, Math.max(0, (px / width + py / height) / 2));
    const e = t * t * (3 - 2 * t);
    return [
      VIOLET[0] + (PLUM[0] - VIOLET[0]) * e,
      VIOLET[1] + (PLUM[1] - VIOLET[1]) * e,
      VIOLET[2] + (PLUM[2] - VIOLET[2]) * e,
    ];
  };
}

function writeImage(name: string, canvas: Canvas) {
  const path = join(outDir, name);
  writeFileSync(path, encodePng(canvas.width, canvas.height, canvas.toRgba()));
  console.log(`wrote ${path} (${canvas.width}x${canvas.height})`);
}

/** Full-bleed and opaque: the stores round the corners themselves. */
function appIcon(): Canvas {
  const size = 1024;
  const canvas = new Canvas(size, size);
  const bg = gradient(size, size);
  canvas.fill(everywhere, centred(size, 1), bg);
  drawMotif(canvas, centred(size, 0.95), { light: LIGHT, marks: VIOLET, pips: PLUM, gap: bg });
  return canvas;
}

// Android shows a 108-unit layer through a mask and keeps only a 66-unit circle safe: the
// motif reaches about 450 design units from the centre, so 0.66 keeps it inside that circle.
const ADAPTIVE_SCALE = 0.66;

function adaptiveForeground(): Canvas {
  const size = 1024;
  const canvas = new Canvas(size, size);
  drawMotif(canvas, centred(size, ADAPTIVE_SCALE), { light: LIGHT, marks: VIOLET, pips: PLUM, gap: null });
  assertInsideSafeZone(canvas);
  return canvas;
}

/** Fails the run if anything visible lies outside the adaptive icon's safe circle. */
function assertInsideSafeZone(canvas: Canvas) {
  const safe = (canvas.width * 33) / 108;
  for (let y = 0; y < canvas.height; y += 1) {
    for (let x = 0; x < canvas.width; x += 1) {
      const alpha = canvas.data[(y * canvas.width + x) * 4 + 3];
      const r = Math.hypot(x + 0.5 - canvas.width / 2, y + 0.5 - canvas.height / 2);
      if (alpha > 0 && r > safe) throw new Error(`adaptive icon reaches ${r.toFixed(1)} px, safe is ${safe.toFixed(1)}`);
    }
  }
}

/** Themed icons on Android 13+ use only the alpha, so marks and pips are cut out. */
function adaptiveMonochrome(): Canvas {
  const size = 1024;
  const canvas = new Canvas(size, size);
  drawMotif(canvas, centred(size, ADAPTIVE_SCALE), { light: WHITE, marks: null, pips: null, gap: null });
  assertInsideSafeZone(canvas);
  return canvas;
}

/** The splash logo, shown centred ("contain") on the violet splash background. */
function splashLogo(): Canvas {
  const size = 1024;
  const canvas = new Canvas(size, size);
  drawMotif(canvas, centred(size, 0.9), { light: LIGHT, marks: VIOLET, pips: PLUM, gap: null });
  return canvas;
}

/** At 48 pixels the sheet's lines would blur, so the favicon is the die alone on a rounded square. */
function favicon(): Canvas {
  const size = 48;
  const canvas = new Canvas(size, size);
  const bg = gradient(size, size);
  canvas.fill(roundedRect(512, 512, 512, 512, 200), centred(size, 1), bg);
  drawDie(canvas, centred(size, 1), { light: LIGHT, marks: VIOLET, pips: PLUM, gap: bg }, {
    cx: 512,
    cy: 512,
    half: 270,
    r: 80,
    turn: 14,
  });
  return canvas;
}

mkdirSync(outDir, { recursive: true });
writeImage('icon.png', appIcon());
writeImage('adaptive-icon.png', adaptiveForeground());
writeImage('adaptive-icon-monochrome.png', adaptiveMonochrome());
writeImage('splash-icon.png', splashLogo());
writeImage('favicon.png', favicon());
