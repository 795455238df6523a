// Cuts the icon fonts down to the glyphs the app draws: for each set in
// src/components/icons/usedGlyphs.ts it writes a subset of that set's font from
// @expo/vector-icons into assets/fonts/, and the glyph map of just those glyphs to
// src/components/icons/glyphMap.json. Run with: npx tsx tools/makeIconFont.ts
// The same list and the same installed fonts always give the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { glyphName } from '../src/components/icons/glyphNames';
import { usedGlyphs, type IconType } from '../src/components/icons/usedGlyphs';

// Which of the package's fonts each set of ours is cut from.
const sources: Record<IconType, string> = {
  ant: 'AntDesign',
  material: 'MaterialCommunityIcons',
  font: 'FontAwesome',
};

const root = resolve(__dirname, '..');
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const fontsDir = join(root, 'assets', 'fonts');
const mapFile = join(root, 'src', 'components', 'icons', 'glyphMap.json');

async function main() {
  mkdirSync(fontsDir, { recursive: true });
  const glyphMap: Record<string, Record<string, number>> = {};
  let total = 0;
  for (const set of Object.keys(usedGlyphs) as IconType[]) {
    const source = sources[set];
    const all: Record<string, number> = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${source}.json`), 'utf8'));
    const map: Record<string, number> = {};
    for (const icon of usedGlyphs[set]) {
      const name = glyphName(icon, set);
      const code = all[name];
      if (typeof code !== 'number') throw new Error(`${source} has no glyph "${name}" (asked for as ${set} "${icon}")`);
      map[name] = code;
    }
    glyphMap[set] = map;
    const text = String.fromCodePoint(...Object.values(map));
    const font = await subsetFont(readFileSync(join(vendor, 'Fonts', `${source}.ttf`)), text, { targetFormat: 'truetype' });
    writeFileSync(join(fontsDir, `icons-${set}.ttf`), font);
    total += font.length;
    console.log(`icons-${set}.ttf: ${Object.keys(map).length} glyphs, ${font.length} bytes`);
  }
  writeFileSync(mapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${total} bytes of icon fonts in all`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
