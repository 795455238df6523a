// The sizes of the round history grid. Rows are all one height, so the grid can draw only the
// rows on screen and still know where every row lies.
import { formatNumber } from '../../utilities/numbers';
import { totalText } from '../../utilities/scorecard/model';
import type { Player } from '../../utilities/scorecard/types';

export const ROUND_WIDTH = 48;
export const PLAYER_WIDTH = 80;
/** A cell's text line and its divider: as high as an open input's frame, so opening one moves nothing. */
export const ROW_HEIGHT = 50;
export const DIVIDER_HEIGHT = 21;
export const CELL_TEXT_HEIGHT = ROW_HEIGHT - DIVIDER_HEIGHT;
export const TOTAL_FONT = 16;
export const SCORE_FONT = 18;
/**
 * How far the grid's texts follow the phone's text size: its rows are all one fixed height, which
 * lets it draw only the rows on screen, and its columns are sized from these fonts.
 */
export const HISTORY_TEXT_CAP = 1.2;

// A digit, sign or point is a little over half as wide as the font is high.
const CHARACTER_WIDTH = 0.62;
const SIDES = 10;

const widths = new WeakMap<Player, number>();

/**
 * A player's column: 80 wide, or wide enough for its longest total or score at full size, so
 * that no number is ever cut off or shrunk. Player records are never changed in place, so
 * the width is worked out once per record.
 */
export function columnWidth(player: Player): number {
  const known = widths.get(player);
  if (known !== undefined) return known;
  let longest = totalText(player).length * TOTAL_FONT;
  for (const entry of player.history) longest = Math.max(longest, formatNumber(entry.points).length * SCORE_FONT);
  const width = Math.max(PLAYER_WIDTH, Math.ceil(longest * CHARACTER_WIDTH) + SIDES);
  widths.set(player, width);
  return width;
}

/** Rows of the grid: one per round of the longest history, and one more for the empty cells below. */
export function rowCount(score: readonly Player[]): number {
  return score.reduce((most, player) => Math.max(most, player.history.length), 0) + 1;
}

/** The part of the grid drawn, in rows or columns: from `first` up to but not including `end`. */
export interface Span {
  first: number;
  end: number;
}

/**
 * A grid of up to this many cells is drawn whole across: every column, with the rows near the
 * screen, as every grid draws its rows. A larger one draws only the columns near the screen
 * too. Rows far below the screen are never drawn: a long evening's grid drawn whole (8 players
 * x 100 rounds, 2,900 elements) was slow to open and to edit on a slow phone, and made every
 * later frame of the page slower.
 */
export const WHOLE_GRID_CELLS = 1000;

export function drawnWhole(players: number, rows: number): boolean {
  return players * rows <= WHOLE_GRID_CELLS;
}

// Rows and columns drawn beyond each edge of the screen, and how close the screen's edge may
// come to the last one drawn before the drawn part moves on.
const ROW_OVERSCAN = 10;
const ROW_MARGIN = 3;
const COLUMN_OVERSCAN = 3;
const COLUMN_MARGIN = 1;

/** Keeps `current` while [firstShown, endShown) lies well inside it, else centres a new span. */
function follow(current: Span, firstShown: number, endShown: number, overscan: number, margin: number): Span {
  const inside = (firstShown - margin >= current.first || current.first === 0) && endShown + margin <= current.end;
  return inside ? current : { first: Math.max(0, firstShown - overscan), end: endShown + overscan };
}

/** The rows a grid opens with: those a screen `height` high can show, none beyond. */
export function openingRows(height: number): Span {
  return { first: 0, end: Math.ceil(height / ROW_HEIGHT) };
}

/** The rows to draw for a viewport `top` to `top + height`. */
export function rowSpan(current: Span, top: number, height: number): Span {
  return follow(current, Math.floor(top / ROW_HEIGHT), Math.ceil((top + height) / ROW_HEIGHT), ROW_OVERSCAN, ROW_MARGIN);
}

/** Where each player's column starts, after the round column (`lead` wide), and the grid's width. */
export function columnOffsets(score: readonly Player[], lead: number): { starts: number[]; width: number } {
  const starts: number[] = [];
  let x = lead;
  for (const player of score) {
    starts.push(x);
    x += columnWidth(player);
  }
  return { starts, width: x };
}

/** The players' columns to draw for a viewport `left` to `left + width`. */
export function columnSpan(current: Span, starts: readonly number[], left: number, width: number): Span {
  // The last column starting at or before the left edge, and the first starting past the right.
  let firstShown = 0;
  while (firstShown + 1 < starts.length && starts[firstShown + 1] <= left) firstShown += 1;
  let endShown = firstShown;
  while (endShown < starts.length && starts[endShown] < left + width) endShown += 1;
  return follow(current, firstShown, endShown, COLUMN_OVERSCAN, COLUMN_MARGIN);
}
