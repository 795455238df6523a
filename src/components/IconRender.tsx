import { AntDesign, FontAwesome, MaterialCommunityIcons, Octicons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type IconType = 'ant' | 'material' | 'font' | 'oct';

const iconSets = {
  ant: AntDesign,
  material: MaterialCommunityIcons,
  font: FontAwesome,
  oct: Octicons,
} as const;

// The sets differ only in their glyph names, which are checked by a test.
type GlyphSet = ComponentType<{
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

// The installed AntDesign set renamed some glyphs; callers keep the older names.
export const antDesignRenames: Readonly<Record<string, string>> = {
  pluscircleo: 'plus-circle',
  caretleft: 'caret-left',
  caretright: 'caret-right',
};

export function glyphName(icon: string, iconType: string): string {
  return iconType === 'ant' ? (antDesignRenames[icon] ?? icon) : icon;
}

export interface IconRenderProps {
  icon: string;
  iconType: IconType | string;
  color?: string;
  iconSize?: number;
  style?: StyleProp<TextStyle>;
}

export default function IconRender({ icon, iconType, color, iconSize = 20, style }: IconRenderProps) {
  const Glyphs = iconSets[iconType as IconType] as GlyphSet | undefined;
  if (!Glyphs) return null;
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
