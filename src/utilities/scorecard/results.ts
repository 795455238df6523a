// The results of a card as plain text, for the share sheet: the card, then every player's place,
// name and total from the winner down, then how many rounds were played. Written for people, so
// in the app's language, with its decimal mark.
import { t } from '../../locale';
import { convertTimestamp } from '../allowables';
import { displayNumber } from '../numbers';
import { isCoop } from './coop';
import { defaultEndRule, gameResult, standingResult } from './endRule';
import { keepsHistory, totalOf, totalText } from './model';
import { displayOrder } from './savedCards';
import { bestCategory } from './scoreSheet';
import { countsAsGame } from './stats';
import { membersOf } from './teams';
import { everyoneText, membersText, styleName, winnerText } from './texts';
import type { CoopOutcome, EndRule, Player, ScoreSheet, Teams } from './types';

/** What the results are written from. */
export interface CardResults {
  type: string;
  date: number | null;
  score: Player[];
  endRule?: EndRule;
  teams?: Teams | null;
  outcome?: CoopOutcome | null;
  /** A score sheet card's sheet: each player's line then names the category they scored most in. */
  scoreSheet?: ScoreSheet | null;
}

/**
 * "Tally Scorecard - 5 Mar, 2021", then "1. Ann - 42" per player in the order the saved cards
 * show them (lowest total first on a countdown card), a team with its players ("1. Red (Ann and
 * Bo) - 42") and on a score sheet the category it scored most in, then "12 rounds" on cards that
 * keep them. Equal totals share a place, and the place after them skips as many. A game won or lost
 * together says so, and has no places.
 */
export function resultsText(card: CardResults): string {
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
  const together = isCoop(card.endRule);
  const played = countsAsGame(card);
  const sheet = card.scoreSheet ?? null;
  const rows = ranked.map((player, index) => {
    const members = membersOf(card.teams ?? null, player._id);
    const name = members.length > 0 ? t('results.team', { name: player.name, members: membersText(members) }) : player.name;
    const best = sheet && bestCategory(sheet, player._id);
    const bestOf = best && { category: best.category.name, score: displayNumber(best.value) };
    if (!together) {
      const row = { place: places[index], name, total: totalText(player) };
      return bestOf ? t('scoreSheet.resultRow', { ...row, ...bestOf }) : t('results.row', row);
    }
    // Everyone shares the result: no places, and totals only where some were kept.
    if (!played) return name;
    const row = { name, total: totalText(player) };
    return bestOf ? t('scoreSheet.togetherResultRow', { ...row, ...bestOf }) : t('results.togetherRow', row);
  });
  const headline = together ? (card.outcome ? everyoneText(card.outcome) : null) : winnersToName(card);
  const parts = [title, ...(headline === null ? [] : [typeof headline === 'string' ? headline : winnerText(headline)]), rows.join('\n')];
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
function winnersToName(card: CardResults): string[] | null {
  const rule = card.endRule;
  if (rule && rule.end !== 'never') return gameResult(card, rule)?.winners.map((p) => p.name) ?? null;
  if (!countsAsGame(card)) return null;
  const standing = standingResult(card, rule ?? defaultEndRule(card.type));
  return standing ? standing.winners.map((p) => p.name) : null;
}
