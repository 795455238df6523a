// The game a card was started as, so that Player Stats can count each game apart: a built-in game,
// or one of one's own by its name; a card started as Custom (and every card kept before cards knew
// their game) has none. Stored under "game" with the card's date, and under "savedCardGames" by
// each saved card's date.
import { isPlainObject } from '../guards';
import { decodeDated, encodeDated } from './byDate';
import { EVERY_BUILT_IN_ID } from './games';
import type { BuiltInGameId, CardGame, SheetGameId } from './types';

export type { CardGame };

const isBuiltInId = (value: unknown): value is BuiltInGameId | SheetGameId =>
  typeof value === 'string' && (EVERY_BUILT_IN_ID as readonly string[]).includes(value);

/** The JSON object of a card's game: {"builtIn":"spades"} or {"own":"Friday Hearts"}. */
export function cardGameRecord(game: CardGame): CardGame {
  return 'builtIn' in game ? { builtIn: game.builtIn } : { own: game.own };
}

/** A card's game read from a JSON value, or null: a built-in game this version knows, or an own game's name. */
export function readCardGame(value: unknown): CardGame | null {
  if (!isPlainObject(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1) return null;
  if (isBuiltInId(value.builtIn)) return { builtIn: value.builtIn };
  if (typeof value.own === 'string' && value.own.trim() !== '') return { own: value.own };
  return null;
}

/** Which game a card counts under in Player Stats: the built-in id, an own game by its name in any case. */
export function cardGameKey(game: CardGame | null): string {
  if (game === null) return 'custom';
  return 'builtIn' in game ? `builtIn:${game.builtIn}` : `own:${game.own.trim().toLowerCase()}`;
}

/** "game": the card in progress's game, by its date. */
export interface StoredCardGame {
  date: number;
  game: CardGame;
}

export function encodeStoredCardGame({ date, game }: StoredCardGame): string {
  return encodeDated(date, { ...cardGameRecord(game) });
}

export function decodeStoredCardGame(text: string): StoredCardGame | null {
  const dated = decodeDated(text);
  const game = dated && readCardGame(dated.fields);
  return dated && game ? { date: dated.date, game } : null;
}
