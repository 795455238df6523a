/*
 * Checks how a scorecard is turned into a play record, and that record into links that carry it as
 * JSON. One two-team card feeds most of the tests, and the table of cases spreads a few changes
 * over it and compares just the fields a case names. The time passed last is a fallback, showing
 * in the result when the card has neither times nor a usable date.
 */
import { player } from '../../../testing/scorecards';
import { bgStatsLinks, bgStatsPlay, playDateText, type PlayToLog } from '../bgStats';

// 5 Mar 2021, 20:00 in Auckland, where the tests run: 07:00 UTC the same day.
const MARCH_5 = Date.UTC(2021, 2, 5, 7);
const MIN = 60_000;

/**
 * Teams are keyed by the players' ids, and the starter is such an id too, so 1 means Blue. The
 * entries span 52 minutes 40 seconds.
 */
const spades: PlayToLog = {
  type: 'tally',
  date: MARCH_5,
  score: [player(0, 'Red & Gold', 520, [260, 260]), player(1, 'Blue', 310, [150, 160])],
  endRule: { end: 'score', target: 500, winner: 'highest' },
  teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] },
  game: { builtIn: 'spades' },
  times: { first: MARCH_5, last: MARCH_5 + 52 * MIN + 40_000, starter: 1 },
  outcome: null,
};

/** The JSON a link carries. */
const dataOf = (link: string) => JSON.parse(decodeURIComponent(link.slice(link.indexOf('?data=') + '?data='.length)));

describe('a play for BG Stats', () => {
  test('every documented field, and the source\'s: a team\'s members each a player with its score, place and win', () => {
    // The play is dated by the last entry, 07:00:00 plus 52:40, and its length of 52 minutes 40
    // seconds comes out as 53. Each member gets the whole team score, not a share of it. The 0
    // passed as the current time leaves no trace, since the card has times of its own.
    expect(bgStatsPlay(spades, 'Spades', 0)).toEqual({
      sourceName: 'Vantaro',
      sourcePlayId: String(MARCH_5),
      playDate: '2021-03-05 07:52:40',
      durationMin: 53,
      board: '',
      comments: '',
      location: '',
      game: { bggId: 0, highestWins: true, name: 'Spades', noPoints: false, sourceGameId: 'builtIn:spades' },
      players: [
        { name: 'Ann', score: 520, rank: 1, winner: true, startPlayer: false, role: '', sourcePlayerId: 'ann', team: 'Red & Gold' },
        { name: 'Bo', score: 520, rank: 1, winner: true, startPlayer: false, role: '', sourcePlayerId: 'bo', team: 'Red & Gold' },
        // Blue was to play at the first entry: its first member started.
        { name: 'Cy', score: 310, rank: 2, winner: false, startPlayer: true, role: '', sourcePlayerId: 'cy', team: 'Blue' },
        { name: 'Di', score: 310, rank: 2, winner: false, startPlayer: false, role: '', sourcePlayerId: 'di', team: 'Blue' },
      ],
    });
  });

  test('sent twice, and from the saved card, it is the same play', () => {
    const now = bgStatsPlay(spades, 'Spades', MARCH_5 + 1000);
    // The players come in another order and the clock is 25 hours on. Neither may reach the id,
    // which is the card's date, or the second sending would count as a new play.
    const later = bgStatsPlay({ ...spades, score: [...spades.score].reverse() }, 'Spades', MARCH_5 + 9e7);
    expect(later.sourcePlayId).toBe(now.sourcePlayId);
    expect(later.playDate).toBe(now.playDate);
  });

  test.each<[string, Partial<PlayToLog>, Record<string, unknown>]>([
    [
      'a card kept before cards had times: no length, dated by the card, nobody known to have started',
      { times: null, teams: null, score: [player(0, 'Ann', 3, [3]), player(1, 'Bo', 5, [5])] },
      { durationMin: 0, playDate: '2021-03-05 07:00:00', starts: [false, false], teams: ['', ''] },
    ],
    [
      'Hearts, won low: the lowest first, and highestWins false',
      { teams: null, endRule: { end: 'score', target: 100, winner: 'lowest' }, score: [player(0, 'Ann', 40, [40]), player(1, 'Bo', 102, [102])] },
      { highestWins: false, ranks: [1, 2], winners: [true, false] },
    ],
    [
      'a tie: both first, both winners',
      { teams: null, score: [player(0, 'Ann', 7, [7]), player(1, 'Bo', 7, [7])] },
      { ranks: [1, 1], winners: [true, true] },
    ],
    [
      'won together without scores: everyone first, everyone a winner, no points',
      {
        teams: null,
        endRule: { end: 'never', target: 0, winner: 'together' },
        outcome: 'won',
        game: { own: 'Pandemic' },
        score: [player(0, 'Ann'), player(1, 'Bo')],
      },
      { noPoints: true, ranks: [1, 1], winners: [true, true], scores: [0, 0], sourceGameId: 'own:pandemic' },
    ],
    [
      'lost together',
      { teams: null, endRule: { end: 'never', target: 0, winner: 'together' }, outcome: 'lost', score: [player(0, 'Ann', 3, [3])] },
      { winners: [false] },
    ],
    ['a card whose date could not be read has no id: never another card\'s', { date: 0, times: null }, { sourcePlayId: '', playDate: '1970-01-01 00:00:42' }],
  ])('%s', (_name, card, expected) => {
    // 42 seconds past the epoch serves as the current time. Only the last row shows it: that card
    // has date 0 and no times, so its play is dated 00:00:42 and its id stays empty.
    const play = bgStatsPlay({ ...spades, ...card }, 'Game', 42_000);
    const shown: Record<string, unknown> = {
      durationMin: play.durationMin,
      playDate: play.playDate,
      starts: play.players.map((p) => p.startPlayer),
      teams: play.players.map((p) => p.team),
      highestWins: play.game.highestWins,
      ranks: play.players.map((p) => p.rank),
      winners: play.players.map((p) => p.winner),
      noPoints: play.game.noPoints,
      scores: play.players.map((p) => p.score),
      sourceGameId: play.game.sourceGameId,
      sourcePlayId: play.sourcePlayId,
    };
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, shown[key]]))).toEqual(expected);
  });

  test('the links: the app\'s own scheme and the web page, with the JSON URL-encoded (a space as %20, never +)', () => {
    const { app, web } = bgStatsLinks(bgStatsPlay(spades, 'Spades', 0));
    expect(app.startsWith('bgstats://app.bgstatsapp.com/createPlay.html?data=%7B%22sourceName%22%3A%22Vantaro%22')).toBe(true);
    expect(web.startsWith('https://app.bgstatsapp.com/createPlay.html?data=')).toBe(true);
    expect(web.slice(web.indexOf('?'))).toBe(app.slice(app.indexOf('?')));
    // A bare ampersand would end the data parameter early and cut the JSON in the middle of the
    // team's name.
    expect(web).toContain('Red%20%26%20Gold');
    // decodeURIComponent leaves a plus sign as it is, so a space written as + would come back as a
    // plus.
    expect(web).not.toContain('+');
    expect(dataOf(web)).toEqual(bgStatsPlay(spades, 'Spades', 0));
  });

  test.each([
    [0, '1970-01-01 00:00:00'],
    [Date.UTC(2020, 9, 23, 19, 16, 58, 999), '2020-10-23 19:16:58'],
  ])('the date %p is written %p in UTC', (ms, text) => {
    // The 999 ms are dropped, not rounded up to 16:59. Month 9 is October, because Date.UTC counts
    // months from zero.
    expect(playDateText(ms)).toBe(text);
  });
});
