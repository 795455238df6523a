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

/** When the game is over: never (the players say so), at a score, or after a number of rounds. */
export type GameEnd = 'never' | 'score' | 'rounds';
/** Who wins: the highest total or the lowest. */
export type Winner = 'highest' | 'lowest';

export interface EndRule {
  end: GameEnd;
  /** The winning score ('score'), the number of rounds ('rounds'); 0 and unused for 'never'. */
  target: number;
  winner: Winner;
}

export interface ScorecardParams {
  type: string;
  players: Player[];
  initialValue: number;
  date: number;
  saved: boolean;
  /** The players' colours by `_id`, as a saved card keeps them; the default order without. */
  colours?: Readonly<Record<number, string>>;
  /** How the game ends; absent on a card that never had a rule of its own (it never ends). */
  endRule?: EndRule;
}
