// The rounds of a card as a spreadsheet: a CSV file (RFC 4180) of one row per round and a last row
// of totals. Its numbers are data, written with a point in every language; its two headings are
// words, in the app's language.
import { t } from '../../locale';
import { convertTimestamp } from '../allowables';
import { formatNumber } from '../numbers';
import { keepsHistory, totalOf } from './model';
import { bonusValue, cellsOf, countedValue } from './scoreSheet';
import { membersOf } from './teams';
import { membersText, styleName } from './texts';
import type { Player, ScoreSheet, Teams } from './types';

export const CSV_MIME_TYPE = 'text/csv';

/** Spreadsheets take a file without it for their own code page, and garble accented names. */
const BYTE_ORDER_MARK = '\uFEFF';

/** What a spreadsheet would run as a formula at the start of a cell (OWASP's list for CSV injection). */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A text cell: a ' in front of what would start a formula, then quoted where RFC 4180 needs it. The
 * ' goes inside the quotes: a spreadsheet takes the quotes off before it looks for a formula.
 */
export function csvTextCell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * A score sheet card's file is its sheet's (sheetCsv). Any other card's: "Round", the players'
 * names; on a card played in teams, the teams' names and then a row "Players" with each team's
 * players; then the round number and each player's round score, empty for a player without that
 * round; then "Total" and the totals. A card that keeps no rounds (incrementer) has the names and
 * the totals only. Lines end in CRLF, and the file starts with a byte-order mark.
 */
export function cardCsv(card: { type: string; score: readonly Player[]; teams?: Teams | null; scoreSheet?: ScoreSheet | null }): string {
  if (card.scoreSheet) return sheetCsv({ score: card.score, scoreSheet: card.scoreSheet, teams: card.teams });
  const players = card.score;
  const rounds = keepsHistory(card.type) ? Math.max(0, ...players.map((player) => player.history.length)) : 0;
  const rows = headRows(t('scorecard.history.roundHeading'), players, card.teams ?? null);
  for (let round = 0; round < rounds; round += 1) {
    rows.push([String(round + 1), ...players.map((player) => (round < player.history.length ? formatNumber(player.history[round].points) : ''))]);
  }
  rows.push([csvTextCell(t('scorecard.history.totalHeading')), ...players.map((player) => formatNumber(totalOf(player)))]);
  return BYTE_ORDER_MARK + rows.map((cells) => `${cells.join(',')}\r\n`).join('');
}

/** The heading and the players' names; on a card played in teams, then "Players" and each team's players. */
function headRows(heading: string, players: readonly Player[], teams: Teams | null): string[][] {
  const rows = [[csvTextCell(heading), ...players.map((player) => csvTextCell(player.name))]];
  if (teams) rows.push([csvTextCell(t('teams.members')), ...players.map((player) => csvTextCell(membersText(membersOf(teams, player._id))))]);
  return rows;
}

/**
 * A score sheet: "Category" and the players' names (on a card played in teams, the teams' names and
 * a row "Players" with each team's players); then a row per category with each player's cell
 * as it counts (a category that counts against as the negative number it takes away), empty where
 * nothing is entered; then a row per bonus (its points once earned, 0 once missed, empty while it
 * may still be); then "Total" and the totals.
 */
export function sheetCsv(card: { score: readonly Player[]; scoreSheet: ScoreSheet; teams?: Teams | null }): string {
  const { score: players, scoreSheet: sheet } = card;
  const cells = players.map((player) => cellsOf(sheet, player._id));
  const number = (value: number | null) => (value === null ? '' : formatNumber(value));
  const rows = headRows(t('scoreSheet.category'), players, card.teams ?? null);
  sheet.categories.forEach((category, index) => {
    rows.push([csvTextCell(category.name), ...cells.map((own) => number(own[index] === null ? null : countedValue(category, own[index])))]);
  });
  for (const bonus of sheet.bonuses) rows.push([csvTextCell(bonus.name), ...cells.map((own) => number(bonusValue(sheet, own, bonus)))]);
  rows.push([csvTextCell(t('scorecard.history.totalHeading')), ...players.map((player) => formatNumber(totalOf(player)))]);
  return BYTE_ORDER_MARK + rows.map((line) => `${line.join(',')}\r\n`).join('');
}

/**
 * The card's name as a file name, in letters, digits and dashes only: "tally-scorecard-5-mar-2021.csv".
 * A card not yet dated is named by the day of the export.
 */
export function csvFileName(card: { type: string; date: number | null }, now: number): string {
  const title = t('results.titleDated', { style: styleName(card.type), date: convertTimestamp(card.date || now) });
  const safe = title
    // Accents come apart from their letters and are dropped: "Mär" is "mar".
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80)
    .replace(/-+$/, '');
  return `${safe || 'vantaro'}.csv`;
}
