// The browser's icon glyphs: a text in the set's font, drawn at once. The font is handed to the
// browser when the set's first glyph is drawn, and the browser shows the glyphs as soon as it
// has loaded it (until then they take their place unseen). @expo/vector-icons instead draws an
// empty text until expo-font reports the font loaded, then every glyph again, and asks
// expo-font about the font for every glyph it draws: a good part of the app's start.
import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import type * as Native from './iconSet';

/** Adds the font to the page's fonts and starts loading it. */
function addFont(fontFamily: string, font: number) {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  const face = new FontFace(fontFamily, `url("${Asset.fromModule(font).uri}")`);
  // A set of faces; TypeScript's DOM types leave out its set methods.
  (document.fonts as unknown as Set<FontFace>).add(face);
  face.load().catch(() => {
    // Offline with no copy kept: the glyphs stay blank and everything else works.
  });
}

export const createIconSet: typeof Native.createIconSet = (glyphMap, fontFamily, font) => {
  const { face } = StyleSheet.create({ face: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } });
  let added = false;
  function Glyph({ name, color, size = 12, style, ...rest }: Native.GlyphProps) {
    if (!added) {
      added = true;
      addFont(fontFamily, font);
    }
    const code = glyphMap[name];
    return (
      <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, face]}>
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return Glyph;
};
