// The phones draw icon glyphs through @expo/vector-icons, which loads each set's font with
// expo-font before its first glyph shows; the browser's glyphs come from iconSet.web.tsx.
import createExpoIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  /** The glyph's name in the set's glyph map. */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

/** A view that draws one glyph of an icon font. */
export type GlyphSet = ComponentType<GlyphProps>;

/** The view for the glyphs of `glyphMap` (name to code point), drawn in `font` under `fontFamily`. */
export function createIconSet(glyphMap: Readonly<Record<string, number>>, fontFamily: string, font: number): GlyphSet {
  return createExpoIconSet(glyphMap, fontFamily, font) as GlyphSet;
}
