// Playing in teams. On a card played in teams each player record is a team: its name, total and
// rounds, so that a team is the scoring unit everywhere a player is (a row, a column, a field, a
// line of the standings). Who plays in each team is kept beside the card, by the team's `_id`,
// as its colour is: stored under "teams" with the card's date, and under "savedTeams" by each
// saved card's date. A person belongs to one team at most.
import { t } from '../../locale';
import { isPlainObject } from '../guards';
import { decodeDated, encodeDated } from './byDate';
import type { Player, Teams } from './types';

export type { Teams };

export const MIN_TEAMS = 2;
export const MAX_TEAMS = 12;

export const NO_TEAMS: Teams = Object.freeze({});

/** The name a team gets until it is given one: "Team 2" for the second. */
export const defaultTeamName = (number: number): string => t('teams.name', { number });

const NOBODY: readonly string[] = Object.freeze([]);

/** The members of the team with this `_id`; none for a player, or a team added on the scorecard. */
export function membersOf(teams: Teams | null, id: number): readonly string[] {
  return teams?.[id] ?? NOBODY;
}

/**
 * The people a player record stands for: a team's members, or, for a player (or a team nobody
 * was named in), the record's own name.
 */
export function peopleOf(player: Pick<Player, '_id' | 'name'>, teams: Teams | null): readonly string[] {
  const members = membersOf(teams, player._id);
  return members.length > 0 ? members : [player.name];
}

/** The teams of the records on the card only, as a saved card keeps them. */
export function teamsOnCard(teams: Teams, players: readonly Pick<Player, '_id'>[]): Teams {
  const kept: Record<number, readonly string[]> = {};
  for (const { _id } of players) if (teams[_id] !== undefined) kept[_id] = teams[_id];
  return Object.freeze(kept);
}

// ---------------------------------------------------------------------------
// The teams as set up on Create

/**
 * Teams before a card starts: each team's name as typed ('' for the default) and, for each
 * player in the order of the names editor, the place of its team (from 0).
 */
export interface TeamSetup {
  names: string[];
  of: number[];
}

export const NO_TEAM_SETUP: Readonly<TeamSetup> = Object.freeze({ names: [], of: [] });

/** How many players each team has. */
export function teamSizes(setup: Pick<TeamSetup, 'of'>, count: number): number[] {
  const sizes = Array.from({ length: count }, () => 0);
  for (const team of setup.of) if (team >= 0 && team < count) sizes[team] += 1;
  return sizes;
}

function smallest(sizes: readonly number[]): number {
  let best = 0;
  for (let team = 1; team < sizes.length; team += 1) if (sizes[team] < sizes[best]) best = team;
  return best;
}

/**
 * The setup for `count` teams and `players` players. Names typed stay for the teams kept; players
 * keep their team while it is kept, and a player without one joins the team with the fewest (the
 * first of them), so that fresh players go round the teams in turn, as partners sit at the table
 * (1 and 3 against 2 and 4). A team left without anyone then takes the last player of the largest.
 */
export function sizeTeams(setup: Readonly<TeamSetup>, count: number, players: number): TeamSetup {
  const names = Array.from({ length: count }, (_, team) => setup.names[team] ?? '');
  const of: (number | null)[] = Array.from({ length: players }, (_, i) => {
    const team = setup.of[i];
    return team !== undefined && team >= 0 && team < count ? team : null;
  });
  const sizes = teamSizes({ of: of.filter((team): team is number => team !== null) }, count);
  const placed = of.map((team) => {
    if (team !== null) return team;
    const joins = smallest(sizes);
    sizes[joins] += 1;
    return joins;
  });
  for (let team = 0; team < count; team += 1) {
    if (sizes[team] > 0) continue;
    const largest = sizes.indexOf(Math.max(...sizes));
    if (sizes[largest] < 2) break;
    const moved = placed.lastIndexOf(largest);
    placed[moved] = team;
    sizes[largest] -= 1;
    sizes[team] += 1;
  }
  return { names, of: placed };
}

/** The setup with one player moved to another team. */
export function moveToTeam(setup: Readonly<TeamSetup>, player: number, team: number): TeamSetup {
  if (player < 0 || player >= setup.of.length || team < 0 || team >= setup.names.length) return { ...setup };
  const of = setup.of.slice();
  of[player] = team;
  return { names: setup.names.slice(), of };
}

export function renameTeam(setup: Readonly<TeamSetup>, team: number, name: string): TeamSetup {
  const names = setup.names.slice();
  if (team >= 0 && team < names.length) names[team] = name;
  return { names, of: setup.of.slice() };
}

/** The players' places in the names editor, grouped by team: for each team, its players in order. */
export function playersByTeam(setup: Readonly<TeamSetup>): number[][] {
  const groups = setup.names.map((): number[] => []);
  setup.of.forEach((team, player) => groups[team]?.push(player));
  return groups;
}

/** Every team has a player. */
export function everyTeamPlays(setup: Readonly<TeamSetup>): boolean {
  return teamSizes(setup, setup.names.length).every((size) => size > 0);
}

/**
 * The card's teams from the setup and the players' names (already given their default names): the
 * team records, numbered by place, and who plays in each, in the players' order.
 */
export function teamsFromSetup(
  setup: Readonly<TeamSetup>,
  names: readonly string[],
): { teams: { _id: number; name: string }[]; members: Teams } {
  const members: Record<number, string[]> = {};
  setup.of.forEach((team, player) => {
    if (names[player] === undefined) return;
    (members[team] ??= []).push(names[player]);
  });
  return {
    teams: setup.names.map((name, team) => ({ _id: team, name: name === '' ? defaultTeamName(team + 1) : name })),
    members: Object.freeze(members),
  };
}

// ---------------------------------------------------------------------------
// Stored forms

/** The members by `_id`, as a JSON object: {"0":["Ann","Bo"],"1":["Cy","Di"]}. */
export function teamsRecord(teams: Teams): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const key of Object.keys(teams).sort((a, b) => Number(a) - Number(b))) out[key] = [...teams[Number(key)]];
  return out;
}

/** Teams read from a JSON value, or null unless every entry is a record's `_id` and a list of at least one name. */
export function readTeams(value: unknown): Teams | null {
  if (!isPlainObject(value)) return null;
  // Read for every saved card each time Player Stats opens: plain loops, no copies of what reads.
  const out: Record<number, readonly string[]> = {};
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    const id = Number(key);
    if (!Number.isSafeInteger(id) || id < 0 || String(id) !== key) return null;
    const members = value[key];
    if (!Array.isArray(members) || members.length === 0) return null;
    for (const name of members) if (typeof name !== 'string') return null;
    out[id] = members as string[];
  }
  return out;
}

/** "teams": the card in progress's teams, by its date, so that they are never taken for another card's. */
export interface StoredTeams {
  date: number;
  teams: Teams;
}

export function encodeStoredTeams({ date, teams }: StoredTeams): string {
  return encodeDated(date, { teams: teamsRecord(teams) });
}

export function decodeStoredTeams(text: string): StoredTeams | null {
  const dated = decodeDated(text);
  const teams = dated && readTeams(dated.fields.teams);
  return dated && teams ? { date: dated.date, teams } : null;
}

/** A team setup read from a game's record: 2 to 12 names, a team for each player, and every team played by someone. */
export function readTeamSetup(value: unknown, players: number): TeamSetup | null {
  if (!isPlainObject(value)) return null;
  const { names, of } = value;
  if (!Array.isArray(names) || names.length < MIN_TEAMS || names.length > MAX_TEAMS) return null;
  if (!names.every((name) => typeof name === 'string')) return null;
  if (!Array.isArray(of) || of.length !== players) return null;
  if (!of.every((team) => Number.isInteger(team) && team >= 0 && team < names.length)) return null;
  const setup = { names: [...(names as string[])], of: [...(of as number[])] };
  return everyTeamPlays(setup) ? setup : null;
}
