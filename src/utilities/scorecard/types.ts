export type ScorecardStyle = 'countdown' | 'incrementer' | 'tally';

export interface PointsEntry {
  points: number;
  set: number;
}

export interface RoundEntry {
  round: number;
  points: number;
}

export interface Player {
  _id: number;
  name: string;
  points: PointsEntry[];
  history: RoundEntry[];
}

/** A player before it joins a card: no identifier yet. */
export type DraftPlayer = Omit<Player, '_id'>;

export interface SavedCardRecord {
  type: string;
  numberOfPlayers: number;
  playerNames: string[];
  score: Player[];
  initialValue: number;
  date: number;
}

export interface ScorecardParams {
  type: string;
  players: Player[];
  initialValue: number;
  date: number;
  saved: boolean;
  /** The players' colours by `_id`, as a saved card keeps them; the default order without. */
  colours?: Readonly<Record<number, string>>;
}
