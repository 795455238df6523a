import ant from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '../glyphMap.json';
import { glyphName } from '../glyphNames';
import { usedGlyphs, type IconType } from '../usedGlyphs';

const installed: Record<IconType, Record<string, number>> = { ant, material, font };
const generated: Record<string, Record<string, number>> = glyphMap;
const sets = Object.keys(usedGlyphs) as IconType[];
const used = sets.flatMap((set) => usedGlyphs[set].map((icon) => [set, icon] as const));

/** The code points a TrueType font's Unicode cmap gives a real glyph (formats 4 and 12). */
function mappedCodePoints(file: Buffer): Set<number> {
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    if (file.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = file.readUInt32BE(20 + i * 16);
  }
  const codes = new Set<number>();
  for (let i = 0; i < file.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + file.readUInt32BE(cmap + 8 + i * 8);
    const format = file.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < file.readUInt32BE(sub + 12); g += 1) {
        const [start, end, glyph] = [0, 4, 8].map((at) => file.readUInt32BE(sub + 16 + g * 12 + at));
        for (let code = start; code <= end; code += 1) if (glyph + code - start !== 0) codes.add(code);
      }
    } else if (format === 4) {
      const segments = file.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [start, end, delta, offset] = [starts, ends, deltas, offsets].map((at) => file.readUInt16BE(at + s * 2));
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const index = offset === 0 ? code : file.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
          if ((offset === 0 || index !== 0) && (index + delta) % 65536 !== 0) codes.add(code);
        }
      }
    }
  }
  return codes;
}

describe('the generated icon glyphs', () => {
  test.each(used)('%s glyph %s is in the generated map, at its code point in the installed set', (set, icon) => {
    const name = glyphName(icon, set);
    expect(generated[set]).toHaveProperty([name], installed[set][name]);
  });

  test('the map holds no glyph the list does not name, and no set the list lacks', () => {
    expect(Object.keys(generated).sort()).toEqual([...sets].sort());
    for (const set of sets) {
      expect(Object.keys(generated[set]).sort()).toEqual(usedGlyphs[set].map((icon) => glyphName(icon, set)).sort());
    }
  });

  test.each(sets)('the %s font draws the glyphs of its map and no others', (set) => {
    const file = readFileSync(join(__dirname, '..', '..', '..', '..', 'assets', 'fonts', `icons-${set}.ttf`));
    const byCode = (a: number, b: number) => a - b;
    expect([...mappedCodePoints(file)].sort(byCode)).toEqual(Object.values(generated[set]).sort(byCode));
  });
});
