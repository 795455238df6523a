// The results of a card as plain text, for the share sheet: the card, then every player's place,
// name and total from the winner down, then how many rounds were played. Written for people, so
// in the app's language, with its decimal mark.
import { t } from '../../locale';
import { convertTimestamp } from '../allowables';
import { keepsHistory, totalOf, totalText } from './model';
import { displayOrder } from './savedCards';
import { styleName } from './texts';
import type { Player } from './types';

/**
 * "Tally Scorecard - 5 Mar, 2021", then "1. Ann - 42" per player in the order the saved cards
 * show them (lowest total first on a countdown card), then "12 rounds" on cards that keep them.
 * Equal totals share a place, and the place after them skips as many.
 */
export function resultsText(card: { type: string; date: number | null; score: Player[] }): string {
  const ranked = displayOrder(card);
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
  const rows = ranked.map((player, index) =>
    t('results.row', { place: places[index], name: player.name, total: totalText(player) }),
  );
  const parts = [title, rows.join('\n')];
  if (keepsHistory(card.type)) {
    const rounds = Math.max(0, ...card.score.map((p) => p.history.length));
    parts.push(t('results.rounds', { count: rounds }));
  }
  return parts.join('\n\n');
}
