// A play as BG Stats takes it from another app: a JSON record in the documented link
// https://app.bgstatsapp.com/createPlay.html?data=<URL-encoded JSON>, or the same path after
// bgstats:// to open the app itself. Every documented field is sent, empty where unknown (its
// Android importer is known to fail on a missing one), with the source's name and an id of the
// play that is the same each time the same card is sent, so that BG Stats sees it as one play.
import { isCardDate } from './byDate';
import { cardGameKey } from './cardGame';
import { winsLow } from './endRule';
import { totalOf } from './model';
import { countsAsGame, nameKey, placesOf } from './stats';
import { peopleOf } from './teams';
import type { CardGame, CoopOutcome, EndRule, Player, PlayTimes, Teams } from './types';

export const BG_STATS_WEB_LINK = 'https://app.bgstatsapp.com/createPlay.html';
export const BG_STATS_APP_LINK = 'bgstats://app.bgstatsapp.com/createPlay.html';
export const SOURCE_NAME = 'Vantaro';

export interface BgStatsPlayer {
  name: string;
  score: number;
  rank: number;
  winner: boolean;
  startPlayer: boolean;
  role: string;
  sourcePlayerId: string;
  team: string;
}

export interface BgStatsPlay {
  sourceName: string;
  sourcePlayId: string;
  /** The play's end, in UTC: "2020-10-23 19:16:58". */
  playDate: string;
  /** 0 where the length is unknown. */
  durationMin: number;
  board: string;
  comments: string;
  location: string;
  game: { bggId: number; highestWins: boolean; name: string; noPoints: boolean; sourceGameId: string };
  players: BgStatsPlayer[];
}

/** What a card (in progress, or saved) gives a play. */
export interface PlayToLog {
  type: string;
  date: number | null;
  score: readonly Player[];
  endRule: EndRule | null;
  teams: Teams | null;
  game: CardGame | null;
  times: PlayTimes | null;
  outcome: CoopOutcome | null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2020-10-23 19:16:58", in UTC. */
export function playDateText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/**
 * The play of a card, named `gameName`. Each person is a player: on a card played in teams each
 * member, with the team's total, place and win, and its name as `team`. The start player is the
 * one whose turn it was at the card's first entry (a team's first member). The play's date is its
 * last entry, else the card's date, else `now`; its id is the card's date, which identifies the card.
 */
export function bgStatsPlay(card: PlayToLog, gameName: string, now: number): BgStatsPlay {
  const scored = countsAsGame(card);
  const { place, won } = placesOf(card);
  const starter = card.times?.starter ?? null;
  const players = card.score.flatMap((unit) =>
    peopleOf(unit, card.teams).map(
      (name, index): BgStatsPlayer => ({
        name,
        score: scored ? totalOf(unit) : 0,
        rank: place.get(unit._id) ?? 0,
        winner: won.has(unit._id),
        startPlayer: unit._id === starter && index === 0,
        role: '',
        sourcePlayerId: nameKey(name),
        team: card.teams ? unit.name : '',
      }),
    ),
  );
  const date = isCardDate(card.date) ? card.date : null;
  return {
    sourceName: SOURCE_NAME,
    sourcePlayId: date === null ? '' : String(date),
    playDate: playDateText(card.times?.last ?? date ?? now),
    durationMin: card.times ? Math.round((card.times.last - card.times.first) / 60_000) : 0,
    board: '',
    comments: '',
    location: '',
    game: {
      bggId: 0,
      highestWins: !winsLow(card.type, card.endRule),
      name: gameName,
      noPoints: !scored,
      sourceGameId: card.game ? cardGameKey(card.game) : '',
    },
    players,
  };
}

/** The links that open the play: in the app where it is installed, else the same page on the web. */
export function bgStatsLinks(play: BgStatsPlay): { app: string; web: string } {
  // encodeURIComponent, not URLSearchParams, which writes a space as "+".
  const data = `?data=${encodeURIComponent(JSON.stringify(play))}`;
  return { app: BG_STATS_APP_LINK + data, web: BG_STATS_WEB_LINK + data };
}
