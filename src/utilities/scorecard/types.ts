export type ScorecardStyle = 'countdown' | 'incrementer' | 'tally' | 'scoreSheet';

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
/** Who wins: the highest total, the lowest, or everyone at the table together (a co-op game). */
export type Winner = 'highest' | 'lowest' | 'together';

export interface EndRule {
  end: GameEnd;
  /** The winning score ('score'), the number of rounds ('rounds'); 0 and unused for 'never'. */
  target: number;
  winner: Winner;
}

/** The built-in games to pick on Create. */
export type BuiltInGameId =
  | 'darts501'
  | 'darts301'
  | 'hearts'
  | 'golf'
  | 'cribbage'
  | 'rummy500'
  | 'spades'
  | 'euchre'
  | 'canasta';

/** The built-in games scored on a sheet, offered after the others. */
export type SheetGameId = 'yahtzee' | 'sevenWonders' | 'wingspan' | 'ticketToRide' | 'terraformingMars';

/**
 * The members' names of each team, by the team's `_id`: on a card played in teams, each player
 * record of the card is a team (its name, total and rounds), and this says who plays in it.
 */
export type Teams = Readonly<Record<number, readonly string[]>>;

/** The game a card was started as: a built-in game (or sheet), or one of one's own by its name. Custom cards have none. */
export type CardGame = { builtIn: BuiltInGameId | SheetGameId } | { own: string };

/** When the card's first and last entries were made (ms), and whose turn it was at the first (a player's `_id`). */
export interface PlayTimes {
  first: number;
  last: number;
  starter: number | null;
}

/** How a game won or lost together ended, as the players said. */
export type CoopOutcome = 'won' | 'lost';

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
  /** Who plays in each team, on a card played in teams. */
  teams?: Teams;
  /** The game it was started as; absent for Custom. */
  game?: CardGame;
  /** When its first and last entries were made; absent before the first (and on cards kept before times were). */
  times?: PlayTimes;
  /** Whether a game won together was won; absent until the players said. */
  outcome?: CoopOutcome;
  /** A score sheet card's categories, bonuses and cells; absent (or unreadable) on a sheet that could not be read. */
  scoreSheet?: ScoreSheet;
}

/** A row of a score sheet that the players fill in: its name, and whether its number is taken away. */
export interface SheetCategory {
  name: string;
  /** "Counts Against": the number entered is subtracted, as with penalty cards. */
  against: boolean;
}

/** A row the app works out: `points` when the named categories (by position) reach `reach` together. */
export interface SheetBonus {
  name: string;
  categories: number[];
  reach: number;
  points: number;
}

/** What a score sheet is made of before anyone plays it: its categories in order, and its bonuses. */
export interface SheetRows {
  categories: SheetCategory[];
  bonuses: SheetBonus[];
}

/** Each player's cells by `_id`, one per category: the number entered, or null while empty. */
export type SheetCells = Readonly<Record<number, readonly (number | null)[]>>;

/** A score sheet card's rows and cells. `finished`: ended by Finish Game before every cell was entered. */
export interface ScoreSheet extends SheetRows {
  cells: SheetCells;
  finished: boolean;
}
