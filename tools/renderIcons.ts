// Renders the icons and the splash logo in assets/images/ from the artwork in assets/artwork/.
// Run with: npm run icons
// The same SVG and the same resvg version always give the same bytes, so the committed PNGs can be
// rebuilt and checked (tools/__tests__/renderIcons.test.ts).
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';


const root = resolve(__dirname, '..');
export const artworkDir = join(root, 'assets', 'artwork');
export const imagesDir = join(root, 'assets', 'images');

/** Every PNG the app ships, the SVG it is drawn from, and its width and height in pixels. */
export const ICONS = [
  { png: 'icon.png', svg: 'icon.svg', size: 1024 },
  { png: 'adaptive-icon.png', svg: 'adaptive-icon.svg', size: 1024 },
  { png: 'adaptive-icon-monochrome.png', svg: 'adaptive-icon-monochrome.svg', size: 1024 },
  { png: 'splash-icon.png', svg: 'splash-icon.svg', size: 1024 },
  { png: 'favicon.png', svg: 'favicon.svg', size: 48 },
  // The installed web app: home screens, the install prompt and its launch screen.
  { png: 'icon-192.png', svg: 'icon.svg', size: 192 },
  { png: 'icon-512.png', svg: 'icon.svg', size: 512 },
  { png: 'icon-maskable-512.png', svg: 'icon-maskable.svg', size: 512 },
  { png: 'apple-touch-icon.png', svg: 'icon.svg', size: 180 },
] as const;

/** An RGBA PNG of the SVG at `size` pixels square. The artwork has no text, so no fonts are loaded. */
export function render(svgFile: string, size: number): { png: Buffer; pixels: Buffer; width: number } {
  const svg = readFileSync(join(artworkDir, svgFile));
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render();
  if (image.width !== size || image.height !== size) {
    throw new Error(`${svgFile} renders ${image.width}x${image.height} at ${size}: its viewBox must be square`);
  }
  return { png: image.asPng(), pixels: image.pixels, width: image.width };
}

if (require.main === module) {
  for (const { png, svg, size } of ICONS) {
    const path = join(imagesDir, png);
    writeFileSync(path, render(svg, size).png);
    console.log(`wrote ${path} (${size}x${size}) from ${svg}`);
  }
}
