// The chart of a game: each player's running total after every round, laid out in pixels
// ahead of drawing, so that the view draws one polyline per player from a ready string.
import { displayNumber } from '../numbers';
import { scoreSign, startingTotal } from './model';
import type { Player, ScorecardStyle } from './types';

export interface ChartSeries {
  id: number;
  name: string;
  /** The total before the first round, then after each round in turn. */
  totals: number[];
  /** Which line look the player gets: the rank of its id, so sorting never recolours a line. */
  look: number;
}

/** One line per player in the order given (the players table's): start, then a point per round. */
export function runningTotals(card: { type: ScorecardStyle; initialValue: number; score: Player[] }): ChartSeries[] {
  const start = startingTotal(card);
  const sign = scoreSign(card.type);
  const rank = new Map(
    card.score
      .map((p) => p._id)
      .sort((a, b) => a - b)
      .map((id, index) => [id, index]),
  );
  return card.score.map((player) => {
    const totals = [start];
    let total = start;
    for (const entry of player.history) {
      total += sign * entry.points;
      totals.push(total);
    }
    return { id: player._id, name: player.name, totals, look: rank.get(player._id) ?? 0 };
  });
}

export interface Ticks {
  /** The tick values, lowest first; the first and last bound the axis. */
  values: number[];
  step: number;
}

/** The decimals a multiple of the step needs, so that 0.1 × 3 reads 0.3. */
function decimalsOf(step: number): number {
  return step >= 1 ? 0 : Math.min(20, Math.ceil(-Math.log10(step) - 1e-9));
}

/**
 * Round tick values (steps of 1, 2 or 5 times a power of ten) that cover min to max in about
 * `count` steps. A flat range gets one step around its value; `whole` keeps steps of at least 1.
 */
export function niceTicks(min: number, max: number, count: number, whole = false): Ticks {
  if (!(max > min)) {
    const step = whole ? 1 : Math.max(1, Math.abs(min) / 10);
    return niceTicks(Math.max(-Number.MAX_VALUE, min - step), Math.min(Number.MAX_VALUE, max + step), count, whole);
  }
  const raw = max / count - min / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  let step = (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power;
  if (whole) step = Math.max(1, Math.round(step));
  const first = Math.floor(min / step);
  const last = Math.ceil(max / step);
  // A range so wide that its steps cannot be counted keeps only its two ends.
  if (!Number.isFinite(step) || !Number.isFinite(first * step) || !Number.isFinite(last * step) || last - first > 1000) {
    return { values: [min, max], step: max / 2 - min / 2 };
  }
  const decimals = decimalsOf(step);
  const values: number[] = [];
  for (let i = first; i <= last; i += 1) values.push(Number((i * step).toFixed(decimals)) + 0);
  return { values, step };
}

export interface AxisTick {
  label: string;
  /** Pixels from the left (x axis) or from the top (y axis). */
  at: number;
}

export interface ChartLine {
  id: number;
  name: string;
  look: number;
  /** "x,y x,y ..." in pixels, ready for a polyline. */
  points: string;
}

export interface ChartLayout {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  xTicks: AxisTick[];
  yTicks: AxisTick[];
  lines: ChartLine[];
  rounds: number;
}

/** Width of one character of the axis labels, for the room left of the plot. */
export const LABEL_CHAR_WIDTH = 7;
const MARGIN = { top: 10, right: 12, bottom: 30 };

const pixel = (value: number) => Math.round(value * 10) / 10;

/**
 * The chart of these lines in a box of width × height pixels: rounds along the bottom from
 * 0 to the longest line, totals up the side over round values that cover every point.
 */
export function chartLayout(series: ChartSeries[], width: number, height: number): ChartLayout {
  const rounds = Math.max(0, ...series.map((s) => s.totals.length - 1));
  let low = Infinity;
  let high = -Infinity;
  for (const { totals } of series) {
    for (const total of totals) {
      if (!Number.isFinite(total)) continue;
      if (total < low) low = total;
      if (total > high) high = total;
    }
  }
  if (low > high) low = high = 0;
  const y = niceTicks(low, high, 5);
  const x = niceTicks(0, Math.max(1, rounds), 6, true);
  const yLabels = y.values.map(displayNumber);
  // Labels too long for that (totals beyond a trillion or so) run off the left edge instead.
  const left = Math.min(width * 0.4, 8 + LABEL_CHAR_WIDTH * Math.max(...yLabels.map((label) => label.length)));
  const plot = { left, top: MARGIN.top, right: width - MARGIN.right, bottom: height - MARGIN.bottom };
  const [yMin, yMax] = [y.values[0], y.values[y.values.length - 1]];
  const xMax = x.values[x.values.length - 1];
  // Halves keep the differences finite at the ends of the number range.
  const yAt = (value: number) => plot.bottom - ((value / 2 - yMin / 2) / (yMax / 2 - yMin / 2)) * (plot.bottom - plot.top);
  const xAt = (round: number) => plot.left + (round / xMax) * (plot.right - plot.left);

  const lines = series.map(({ id, name, look, totals }) => {
    const parts: string[] = [];
    for (let round = 0; round < totals.length; round += 1) {
      if (Number.isFinite(totals[round])) parts.push(`${pixel(xAt(round))},${pixel(yAt(totals[round]))}`);
    }
    return { id, name, look, points: parts.join(' ') };
  });
  return {
    width,
    height,
    plot,
    xTicks: x.values.map((value) => ({ label: displayNumber(value), at: pixel(xAt(value)) })),
    yTicks: y.values.map((value, i) => ({ label: yLabels[i], at: pixel(yAt(value)) })),
    lines,
    rounds,
  };
}
