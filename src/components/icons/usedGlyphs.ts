// Every glyph the app's views draw, by set, under the names the views use. The icon fonts
// and the glyph map are cut down to exactly these by tools/makeIconFont.ts: after adding a
// name here, run `npx tsx tools/makeIconFont.ts` and commit what it writes.
export const usedGlyphs = {
  ant: ['star', 'save', 'pluscircleo', 'setting', 'caretleft', 'caretright'],
  material: [
    'checkerboard',
    'clipboard-text',
    'progress-clock',
    'help-circle',
    'delete',
    'open-in-app',
    'play-circle',
    'pause-circle',
    'skip-next-outline',
    'restart',
    'numeric-0-box-outline',
    'volume-low',
    'volume-medium',
    'volume-high',
    'undo',
    'redo',
  ],
  font: ['history', 'caret-up', 'caret-down', 'angle-double-down'],
} as const satisfies Record<string, readonly string[]>;

export type IconType = keyof typeof usedGlyphs;
