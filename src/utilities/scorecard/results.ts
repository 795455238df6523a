// The results of a card as plain text, for the share sheet: the card, then every player's place,
// name and total from the winner down, then how many rounds were played.
import { capLetterOne, convertTimestamp } from '../allowables';
import { keepsHistory, totalOf, totalText } from './model';
import { displayOrder } from './savedCards';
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
  const title = `${capLetterOne(card.type)} Scorecard` + (card.date === null ? '' : ` - ${convertTimestamp(card.date)}`);
  const rows = ranked.map((player, index) => `${places[index]}. ${player.name} - ${totalText(player)}`);
  const parts = [title, rows.join('\n')];
  if (keepsHistory(card.type)) {
    const rounds = Math.max(0, ...card.score.map((p) => p.history.length));
    parts.push(`${rounds} ${rounds === 1 ? 'round' : 'rounds'}`);
  }
  return parts.join('\n\n');
}
