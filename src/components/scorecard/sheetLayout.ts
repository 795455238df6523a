// The sizes of a score sheet's grid, from its texts as the device draws them: the categories'
// column at least as wide as the widest word of its names, every player's column as wide as its
// widest number, and the players' columns scrolling sideways (the categories kept in view) when
// they need more than the screen's width.

/** The sizes of the texts the grid draws. */
export const LABEL_FONT = 15;
export const CELL_FONT = 16;
export const HEADING_FONT = 13;
/** A row's least height: a finger's width. */
export const ROW_HEIGHT = 44;
/** The narrowest a player's column gets: three digits at the cells' size, with a little room. */
export const MIN_COLUMN = 36;
/** The narrowest the categories' column gets. */
export const MIN_LABEL = 72;
/** Room at the sides of a cell's number and of a category's name. */
export const CELL_SIDES = 6;
export const LABEL_SIDES = 12;
/** The share of the width the categories' column may take when the players' columns leave it room. */
const LABEL_SHARE = 0.4;

/**
 * The pieces of a name that a line break may not split: its words, a hyphen staying with the
 * piece before it ("End-of-" "Round" "Goals"), as the text is wrapped.
 */
export function wordPieces(text: string): string[] {
  return text
    .split(/\s+/)
    .flatMap((word) => word.match(/[^-]+-*|-+/g) ?? [])
    .filter(Boolean);
}

export interface SheetFit {
  labelWidth: number;
  columnWidth: number;
  /** The whole grid's width: the screen's, or more when the players' columns scroll sideways. */
  width: number;
}

/**
 * The columns for `players` players in `available` px: each player's column at least as wide as
 * `cellNeeds`, the categories' at least `labelNeeds`. When both fit, the categories take up to 40 %
 * of the width and the players share the rest; when they do not, each takes just what it needs and
 * the players' columns scroll.
 */
export function fitSheet(available: number, players: number, labelNeeds: number, cellNeeds: number): SheetFit {
  const column = Math.max(MIN_COLUMN, Math.ceil(cellNeeds));
  const label = Math.max(MIN_LABEL, Math.ceil(labelNeeds));
  const count = Math.max(1, players);
  const room = available - count * column;
  if (room < label) return { labelWidth: label, columnWidth: column, width: label + count * column };
  const labelWidth = Math.max(label, Math.min(room, Math.floor(available * LABEL_SHARE)));
  const columnWidth = Math.floor((available - labelWidth) / count);
  return { labelWidth, columnWidth, width: labelWidth + count * columnWidth };
}

/** The players' columns drawn: from `first` up to but not including `end`. */
export interface ColumnSpan {
  first: number;
  end: number;
}

// Columns drawn beyond each edge of the screen, and how close the edge may come to the last one
// drawn before the drawn part moves on.
const OVERSCAN = 3;
const MARGIN = 1;

/**
 * The players' columns to draw while the players' part of the grid, `width` px of it in view, is
 * scrolled `left` px: those in view and a few beyond, kept while the view stays well inside them.
 */
export function shownColumns(current: ColumnSpan, count: number, columnWidth: number, left: number, width: number): ColumnSpan {
  const first = Math.max(0, Math.floor(left / columnWidth));
  const end = Math.min(count, Math.ceil((left + width) / columnWidth));
  const inside = (first - MARGIN >= current.first || current.first === 0) && (end + MARGIN <= current.end || current.end >= count);
  if (inside && current.end <= count) return current;
  return { first: Math.max(0, first - OVERSCAN), end: Math.min(count, end + OVERSCAN) };
}
