// The results of a card as plain text, for the share sheet: the card, then every player's place,
// name and total from the winner down, then how many rounds were played. Written for people, so
// in the app's language, with its decimal mark.
import { t } from '../../locale';
import { convertTimestamp } from '../allowables';
import { displayNumber } from '../numbers';
import { defaultEndRule, gameResult, standingResult } from './endRule';
import { keepsHistory, totalOf, totalText } from './model';
import { displayOrder } from './savedCards';
import { bestCategory } from './scoreSheet';
import { countsAsGame } from './stats';
import { styleName, winnerText } from './texts';
import type { EndRule, Player, ScoreSheet } from './types';

/**
 * "Tally Scorecard - 5 Mar, 2021", then "1. Ann - 42" per player in the order the saved cards
 * show them (lowest total first on a countdown card), then "12 rounds" on cards that keep them.
 * Equal totals share a place, and the place after them skips as many.
 */
export function resultsText(card: {
  type: string;
  date: number | null;
  score: Player[];
  endRule?: EndRule;
  /** A score sheet card's sheet: each player's line then names the category they scored most in. */
  scoreSheet?: ScoreSheet | null;
}): string {
  const ranked = displayOrder(card, card.endRule ?? null);
  const places: number[] = [];
  ranked.forEach((player, index) => {
    const tied = index > 0 && totalOf(player) === totalOf(ranked[index - 1]);
    places.push(tied ? places[index - 1] : index + 1);
  });
  const style = styleName(card.type);
  const title =
    card.date === null
      ? t('results.title', { style })
      : t('results.titleDated', { style, date: convertTimestamp(card.date) });
  const sheet = card.scoreSheet ?? null;
  const rows = ranked.map((player, index) => {
    const row = { place: places[index], name: player.name, total: totalText(player) };
    const best = sheet && bestCategory(sheet, player._id);
    return best ? t('scoreSheet.resultRow', { ...row, category: best.category.name, score: displayNumber(best.value) }) : t('results.row', row);
  });
  const winners = winnersToName(card);
  const parts = winners ? [title, winnerText(winners), rows.join('\n')] : [title, rows.join('\n')];
  if (keepsHistory(card.type)) {
    const rounds = Math.max(0, ...card.score.map((p) => p.history.length));
    parts.push(t('results.rounds', { count: rounds }));
  }
  return parts.join('\n\n');
}

/**
 * Whom the results name as the winner: the winners of a game that is over; on a card that never
 * ends (the players say when), whoever leads once something was scored; nobody mid-game.
 */
function winnersToName(card: { type: string; score: Player[]; endRule?: EndRule }): string[] | null {
  const rule = card.endRule;
  if (rule && rule.end !== 'never') return gameResult(card, rule)?.winners.map((p) => p.name) ?? null;
  if (!countsAsGame(card)) return null;
  const standing = standingResult(card, rule ?? defaultEndRule(card.type));
  return standing ? standing.winners.map((p) => p.name) : null;
}
