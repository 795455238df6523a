// The installed AntDesign set renamed some glyphs; callers keep the older names.
export const antDesignRenames: Readonly<Record<string, string>> = {
  pluscircleo: 'plus-circle',
  caretleft: 'caret-left',
  caretright: 'caret-right',
};

/** The name a glyph has in its font's glyph map, for the name a view asks for. */
export function glyphName(icon: string, iconType: string): string {
  return iconType === 'ant' ? (antDesignRenames[icon] ?? icon) : icon;
}
