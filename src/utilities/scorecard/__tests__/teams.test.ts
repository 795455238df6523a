/*
 * Checks how players are divided into teams before a game and how those teams are then kept. A
 * setup lists team names and, for each player's position, the index of that player's team; it is
 * resized, edited by moving players, and finally turned into one score record per team plus a map
 * from record `_id` to member names. The later tests cover that map: finding the people behind a
 * record, writing it as JSON with the card's date, and refusing malformed data.
 */
import { player } from '../../../testing/scorecards';
import {
  decodeStoredTeams,
  encodeStoredTeams,
  everyTeamPlays,
  moveToTeam,
  NO_TEAM_SETUP,
  peopleOf,
  playersByTeam,
  readTeams,
  sizeTeams,
  teamsFromSetup,
  teamsOnCard,
  type TeamSetup,
} from '../teams';

const DATE = 1_600_000_000_000;

describe('setting up teams', () => {
  // The two numbers are the wanted counts of teams and players. Players who still have a valid
  // team keep it, and only the others are placed, in order, on the smallest team, the lower index
  // winning a tie. With [0, 1, 2, 2] cut to two teams, player 2 goes to team 0 and player 3 then
  // to team 1.
  test.each<[string, TeamSetup, number, number, TeamSetup]>([
    ['fresh players go round the teams, as partners sit', NO_TEAM_SETUP, 2, 4, { names: ['', ''], of: [0, 1, 0, 1] }],
    ['three teams of five players', NO_TEAM_SETUP, 3, 5, { names: ['', '', ''], of: [0, 1, 2, 0, 1] }],
    ['a player added joins the team with the fewest', { names: ['A', 'B'], of: [0, 0, 1] }, 2, 4, { names: ['A', 'B'], of: [0, 0, 1, 1] }],
    ['players dropped take their places with them', { names: ['A', 'B'], of: [1, 0, 1, 0] }, 2, 2, { names: ['A', 'B'], of: [1, 0] }],
    // The third team's players have nowhere to go: each joins the one with the fewest.
    ['a team taken away gives its players to the others', { names: ['A', 'B', 'C'], of: [0, 1, 2, 2] }, 2, 4, { names: ['A', 'B'], of: [0, 1, 0, 1] }],
    // A team left without a player takes the last player of the largest team.
    ['a team added takes a player from the largest', { names: ['A', 'B'], of: [0, 0, 0, 1] }, 3, 4, { names: ['A', 'B', ''], of: [0, 0, 2, 1] }],
    ['as many teams as players: one each', { names: ['', ''], of: [0, 0] }, 2, 2, { names: ['', ''], of: [0, 1] }],
  ])('%s', (_name, setup, teams, players, expected) => {
    expect(sizeTeams(setup, teams, players)).toEqual(expected);
    // The result was just found equal to the expected setup, so this confirms that every resizing
    // here leaves no team empty.
    expect(everyTeamPlays(expected)).toBe(true);
  });

  test('a player moved changes team; a team emptied by it cannot start', () => {
    // Moving player 1 to team 0 leaves player 3 alone on team 1, so moving that player too empties
    // it.
    const setup = { names: ['', ''], of: [0, 1, 0, 1] };
    const moved = moveToTeam(setup, 1, 0);
    expect(moved.of).toEqual([0, 0, 0, 1]);
    expect(playersByTeam(moved)).toEqual([[0, 1, 2], [3]]);
    const emptied = moveToTeam(moved, 3, 0);
    expect(everyTeamPlays(emptied)).toBe(false);
    // Nowhere to go, or nobody to move: the same teams.
    expect(moveToTeam(setup, 9, 0)).toEqual(setup);
    expect(moveToTeam(setup, 0, 5)).toEqual(setup);
  });

  test('the card\'s teams: a record per team, named or by its place, and its players in their order', () => {
    // The numbers in `of` are team indexes by player position, so Ann and Cy belong to the second
    // team. Its blank name becomes "Team 2", its index plus one.
    const { teams, members } = teamsFromSetup({ names: ['Reds', ''], of: [1, 0, 1, 0] }, ['Ann', 'Bo', 'Cy', 'Player 4']);
    expect(teams).toEqual([
      { _id: 0, name: 'Reds' },
      { _id: 1, name: 'Team 2' },
    ]);
    expect(members).toEqual({ 0: ['Bo', 'Player 4'], 1: ['Ann', 'Cy'] });
  });

  test('who a record stands for: a team its members; a player, or a team nobody was named in, itself', () => {
    // Only `_id` 0 has members here, so record 2 falls back to its own name.
    const teams = { 0: ['Ann', 'Bo'] };
    expect(peopleOf(player(0, 'Reds'), teams)).toEqual(['Ann', 'Bo']);
    expect(peopleOf(player(2, 'Team 3'), teams)).toEqual(['Team 3']);
    expect(peopleOf(player(0, 'Ann'), null)).toEqual(['Ann']);
    // A saved card keeps the teams on it, not those of teams taken off.
    expect(teamsOnCard({ 0: ['Ann'], 4: ['Cy'] }, [player(0, 'Reds')])).toEqual({ 0: ['Ann'] });
  });
});

describe('the stored form of the teams', () => {
  test('"teams" holds the card\'s date and the members by `_id`, and reads back the same', () => {
    // The teams are given with 1 before 0 on purpose: JavaScript lists integer-like keys in
    // ascending order, so the text comes out the same either way.
    const text = encodeStoredTeams({ date: DATE, teams: { 1: ['Cy', 'Di'], 0: ['Ann', 'Bo'] } });
    expect(text).toBe(`{"date":${DATE},"teams":{"0":["Ann","Bo"],"1":["Cy","Di"]}}`);
    expect(decodeStoredTeams(text)).toEqual({ date: DATE, teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] } });
  });

  // One bad part rejects the whole text: a single 3 among the members gives null, not a team with
  // only Ann.
  test.each([
    ['not JSON', '{'],
    ['no date', '{"teams":{"0":["Ann"]}}'],
    ['a date of 0', '{"date":0,"teams":{"0":["Ann"]}}'],
    ['an `_id` that is not one', `{"date":${DATE},"teams":{"x":["Ann"]}}`],
    ['a team of nobody', `{"date":${DATE},"teams":{"0":[]}}`],
    ['a member that is not a name', `{"date":${DATE},"teams":{"0":["Ann",3]}}`],
    ['members that are not a list', `{"date":${DATE},"teams":{"0":"Ann"}}`],
  ])('%s: not read', (_name, text) => {
    expect(decodeStoredTeams(text)).toBeNull();
  });

  test('read from a backup card or a saved entry alike', () => {
    // This reader takes an already parsed value rather than text. A bare array is refused, even
    // though its positions could pass for `_id` keys.
    expect(readTeams({ '0': ['Ann'], '12': ['Bo', 'Cy'] })).toEqual({ 0: ['Ann'], 12: ['Bo', 'Cy'] });
    expect(readTeams(['Ann'])).toBeNull();
  });
});
