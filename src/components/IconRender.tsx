import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { glyphName } from './icons/glyphNames';
import { iconSets } from './icons/iconSets';
import type { IconType } from './icons/usedGlyphs';

export { antDesignRenames, glyphName } from './icons/glyphNames';
export type { IconType } from './icons/usedGlyphs';

// The sets differ only in their glyph names, which are checked by a test.
type GlyphSet = ComponentType<{
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

export interface IconRenderProps {
  icon: string;
  iconType: IconType | string;
  color?: string;
  iconSize?: number;
  style?: StyleProp<TextStyle>;
}

export default function IconRender({ icon, iconType, color, iconSize = 20, style }: IconRenderProps) {
  if (!Object.prototype.hasOwnProperty.call(iconSets, iconType)) return null;
  const Glyphs = iconSets[iconType as IconType] as GlyphSet;
  return (
    <Glyphs
      name={glyphName(icon, iconType)}
      color={color}
      size={iconSize}
      style={[styles.icon, style]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
