// The fonts the browser tests draw text in, whatever the machine has installed: each is a fontconfig
// of the tests' own that offers one family only, from a dev dependency, so that every Chromium (the
// bundled one, Debian's, CHROMIUM_PATH's) measures every text the same. Every family name the app's
// font stack asks for that is not there (Avenir, Helvetica, ...) falls through to that one family.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

/**
 * The fonts, by the name a test gives: a wide one (DejaVu Sans, Debian's default sans-serif) and a
 * narrow one (Roboto, Android's). Regular and bold, upright, in every script the package covers.
 */
export const FONTS = {
  dejavu: { family: 'DejaVu Sans', package: '@fontsource/dejavu-sans', files: /^dejavu-sans-[a-z-]+-(400|700)-normal\.woff$/ },
  roboto: { family: 'Roboto', package: '@fontsource/roboto', files: /^roboto-[a-z-]+-(400|700)-normal\.woff$/ },
};

/** The font the tests draw in when none is asked for. */
export const DEFAULT_FONT = 'dejavu';

/**
 * A WOFF file as the TrueType font it wraps: Chromium's font manager takes only plain font files
 * from fontconfig, and the packages ship WOFF (each table zlib-compressed, or stored when that is
 * not smaller).
 */
export function woffToTtf(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const [offset, compressed, length] = [woff.readUInt32BE(at + 4), woff.readUInt32BE(at + 8), woff.readUInt32BE(at + 12)];
    const stored = woff.subarray(offset, offset + compressed);
    tables.push({ tag: woff.subarray(at, at + 4), checksum: woff.readUInt32BE(at + 16), data: compressed < length ? inflateSync(stored) : stored });
  }
  const power = 2 ** Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + count * 16);
  head.writeUInt32BE(woff.readUInt32BE(4), 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(power * 16, 6);
  head.writeUInt16BE(Math.log2(power), 8);
  head.writeUInt16BE(count * 16 - power * 16, 10);
  const parts = [head];
  let offset = head.length;
  for (const [i, table] of tables.entries()) {
    const at = 12 + i * 16;
    table.tag.copy(head, at);
    head.writeUInt32BE(table.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  }
  return Buffer.concat(parts);
}

function fontFiles(font) {
  const dir = join(dirname(createRequire(join(root, 'package.json')).resolve(`${font.package}/package.json`)), 'files');
  const names = readdirSync(dir).filter((name) => font.files.test(name));
  if (names.length === 0) throw new Error(`${font.package} has no files matching ${font.files}`);
  return names.map((name) => join(dir, name));
}

/**
 * The fontconfig file that offers only `name`'s family (see FONTS), written once into
 * node_modules/.cache: its fonts copied into a folder of their own as TrueType (fontconfig reads
 * every file in a folder it is given), and every generic family an alias of it. Written in a folder of its own
 * and renamed into place, as test processes start together.
 */
export function fontConfigFile(name = DEFAULT_FONT) {
  const font = FONTS[name];
  if (!font) throw new Error(`no font "${name}": one of ${Object.keys(FONTS).join(', ')}`);
  const target = join(root, 'node_modules', '.cache', 'vantaro-fonts', name);
  const file = join(target, 'fonts.conf');
  if (existsSync(file)) return file;
  const staging = `${target}.${process.pid}.tmp`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(join(staging, 'fonts'), { recursive: true });
  for (const source of fontFiles(font)) {
    writeFileSync(join(staging, 'fonts', basename(source).replace(/\.woff$/, '.ttf')), woffToTtf(readFileSync(source)));
  }
  const alias = (generic) => `  <alias binding="same"><family>${generic}</family><prefer><family>${font.family}</family></prefer></alias>`;
  writeFileSync(
    join(staging, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      `  <dir>${join(target, 'fonts')}</dir>`,
      `  <cachedir>${join(target, 'cache')}</cachedir>`,
      ...['sans-serif', 'serif', 'monospace', 'system-ui', 'sans'].map(alias),
      // Drawn as on a phone: greyscale, no hinting that would move a glyph to whole pixels.
      '  <match target="font"><edit name="antialias" mode="assign"><bool>true</bool></edit><edit name="hinting" mode="assign"><bool>false</bool></edit></match>',
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  try {
    renameSync(staging, target);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(file)) throw error;
  }
  return file;
}
