/*
 * Checks the spreadsheet file a card is exported as. `csvTextCell` fits one text into a cell,
 * `cardCsv` builds the file (a byte-order mark, the names, a row per round, the totals) and
 * `csvFileName` names it. Marks and quotes are for text only; scores are written as plain numbers
 * with a point. Headings and file names follow the language, which the `eachInLanguage` rows vary.
 */
import { eachInLanguage } from '../../../testing/languages';
import { player } from '../../../testing/scorecards';
import { cardCsv, csvFileName, csvTextCell } from '../csv';

// 5 Mar 2021, 20:00 in Auckland, where the tests run: 07:00 UTC the same day.
const MARCH_5 = Date.UTC(2021, 2, 5, 7);
/**
 * One character in a string but three bytes in UTF-8, so it is cut off by length 1 from text and
 * by 3 from encoded bytes.
 */
const BOM = '\uFEFF';

/** The file's lines without the byte-order mark and the CRLF line ends. */
const lines = (csv: string) => csv.slice(BOM.length).split('\r\n');

describe('a text cell', () => {
  // The mark comes first and the quotes second. A CSV cell counts as quoted only when the quote is
  // its first character, so an apostrophe put on afterwards would break the quoting. A comma, a
  // quote or a line break calls for quotes; a tab at the start gets the mark alone.
  test.each([
    ['plain text as it is', 'Ann', 'Ann'],
    ['accents as they are', 'Zoë Müller', 'Zoë Müller'],
    ['a space inside, without quotes', 'Ann Lee', 'Ann Lee'],
    ['a comma, quoted', 'Lee, Ann', '"Lee, Ann"'],
    ['a quote, doubled inside quotes', 'Ann "Ace" Lee', '"Ann ""Ace"" Lee"'],
    ['a line break, quoted', 'Ann\nLee', '"Ann\nLee"'],
    ['a CRLF inside, quoted', 'Ann\r\nLee', '"Ann\r\nLee"'],
    ['a = start, after a quote mark', '=1+1', "'=1+1"],
    ['a + start', '+44 Ann', "'+44 Ann"],
    ['a - start', '-Ann-', "'-Ann-"],
    ['an @ start', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab start', '\tAnn', "'\tAnn"],
    // The carriage return both starts a formula and needs quotes: the mark goes inside them.
    ['a carriage-return start, marked and then quoted', '\rAnn', `"'\rAnn"`],
    ['a formula with a comma: marked inside the quotes', '=HYPERLINK("x","y")', `"'=HYPERLINK(""x"",""y"")"`],
    ['a formula sign further in, left alone', 'Ann=Ben', 'Ann=Ben'],
    ['a leading space before =, left alone (no spreadsheet runs it)', ' =1', ' =1'],
    ['empty', '', ''],
  ])('%s', (_label, text, cell) => {
    expect(csvTextCell(text)).toBe(cell);
  });
});

describe('the file of a card', () => {
  // Players are given as the arguments of `player`: id, name, total and, if there are any, rounds.
  // The longest list of rounds sets the number of rows, and a missing round is left empty rather
  // than 0, which would read as a score. The last row holds the totals as given, not a sum: the
  // countdown's Ann has one round of 60 and a total of 441. The empty string ending each list is
  // what follows the final CRLF.
  test.each<[string, string, Parameters<typeof player>[], string[]]>([
    [
      'tally: a row a round, then the totals',
      'tally',
      [
        [0, 'Ann', 15, [10, 5]],
        [1, 'Ben', 7, [3, 4]],
      ],
      ['Round,Ann,Ben', '1,10,3', '2,5,4', 'Total,15,7', ''],
    ],
    [
      'a player with fewer rounds: the missing ones left empty',
      'tally',
      [
        [0, 'Ann', 6, [1, 2, 3]],
        [1, 'Ben', 4, [4]],
        [2, 'Cat', 0, []],
      ],
      ['Round,Ann,Ben,Cat', '1,1,4,', '2,2,,', '3,3,,', 'Total,6,4,0', ''],
    ],
    [
      'decimals and negative scores with a point, as numbers (no formula mark)',
      'tally',
      [
        [0, 'Ann', -1.25, [2.5, -3.75]],
        [1, 'Ben', 0.1, [0.1]],
      ],
      ['Round,Ann,Ben', '1,2.5,0.1', '2,-3.75,', 'Total,-1.25,0.1', ''],
    ],
    [
      'countdown: the scores taken off in each round, then what is left',
      'countdown',
      [
        [0, 'Ann', 441, [60]],
        [1, 'Ben', 401, [100]],
      ],
      ['Round,Ann,Ben', '1,60,100', 'Total,441,401', ''],
    ],
    [
      'incrementer: no rounds, so the names and the totals only',
      'incrementer',
      [
        [0, 'Ann', 12],
        [1, 'Ben', 3],
      ],
      ['Round,Ann,Ben', 'Total,12,3', ''],
    ],
    [
      'tally before any round: the names and zero totals',
      'tally',
      [[0, 'Ann', 0]],
      ['Round,Ann', 'Total,0', ''],
    ],
    [
      'names that need quotes or a formula mark, in the heading only',
      'tally',
      [
        [0, '=cmd|"/c calc"!A1', 5, [5]],
        [1, 'Lee, Ann', 2, [2]],
      ],
      [`Round,"'=cmd|""/c calc""!A1","Lee, Ann"`, '1,5,2', 'Total,5,2', ''],
    ],
    [
      'huge and tiny numbers in full, never in exponent form',
      'tally',
      [[0, 'Ann', 1e21 + 0.000001, [1e21, 0.000001]]],
      ['Round,Ann', '1,1000000000000000000000', '2,0.000001', 'Total,1000000000000000000000', ''],
    ],
  ])('%s', (_label, type, players, expected) => {
    const csv = cardCsv({ type, score: players.map((args) => player(...args)) });
    expect(csv.startsWith(BOM)).toBe(true);
    // Every line ends in CRLF, the last one too, and no line break stands alone.
    expect(csv.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs gone, a CR or LF still there stood alone. This holds because no name in
    // these rows has a line break of its own.
    expect(csv.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines(csv)).toEqual(expected);
  });

  test('the byte-order mark is the one of UTF-8, and accented names follow it as UTF-8', () => {
    const bytes = new TextEncoder().encode(cardCsv({ type: 'tally', score: [player(0, 'Zoë', 1, [1])] }));
    // The single character U+FEFF becomes these three bytes when encoded.
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe('Round,Zoë\r\n1,1\r\nTotal,1\r\n');
  });

  // German, French and Dutch write two and a half as 2,5, and that comma would split the number
  // into two cells.
  eachInLanguage([
    ['de', 'Runde,Ann\r\n1,2.5\r\nGesamt,2.5\r\n'],
    ['fr', 'Manche,Ann\r\n1,2.5\r\nTotal,2.5\r\n'],
    ['nl', 'Ronde,Ann\r\n1,2.5\r\nTotaal,2.5\r\n'],
  ] as const)('in %s: the headings in the language, the numbers still with a point', (_code, expected) => {
    expect(cardCsv({ type: 'tally', score: [player(0, 'Ann', 2.5, [2.5])] })).toBe(BOM + expected);
  });
});

test('a card played in teams: the teams\' names, then a row of each team\'s players, quoted where they need it', () => {
  // Each team sits in the table as one player, and `teams` lists its people by that `_id`. Two
  // names are joined without a comma and need no quotes; three take one, so their cell is quoted.
  const score = [player(0, 'Reds', 15, [10, 5]), player(1, '=Blues', 7, [3, 4])];
  expect(cardCsv({ type: 'tally', score, teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di', 'Ed'] } }).slice(1).split('\r\n')).toEqual([
    "Round,Reds,\'=Blues",
    'Players,Ann and Bo,"Cy, Di and Ed"',
    '1,10,3',
    '2,5,4',
    'Total,15,7',
    '',
  ]);
});

describe('the file name', () => {
  // A run of characters that do not fit becomes a single hyphen, so "mystery/../../x" turns into
  // "mystery-x" and no path separator reaches the name.
  eachInLanguage([
    ['en', 'tally', MARCH_5, 'tally-scorecard-5-mar-2021.csv'],
    ['en', 'countdown', MARCH_5, 'countdown-scorecard-5-mar-2021.csv'],
    // Accented letters lose their accents: "Zähler" and "févr."
    ['de', 'incrementer', MARCH_5, 'spielblock-zahler-5-mar-2021.csv'],
    ['fr', 'tally', Date.UTC(2021, 1, 5, 7), 'feuille-de-score-cumul-5-fevr-2021.csv'],
    // A style this version does not know is named as stored; its odd characters go.
    ['en', 'mystery/../../x', MARCH_5, 'mystery-x-scorecard-5-mar-2021.csv'],
  ] as const)('in %s, a %s card of %d: %s', (_code, type, date, name) => {
    // The second argument is the time of the export. It is 0 here, a moment in 1970, so a name
    // with 2021 in it shows that the card's own date comes first.
    expect(csvFileName({ type, date }, 0)).toEqual(name);
  });

  test('a card not yet dated takes the day of the export', () => {
    expect(csvFileName({ type: 'tally', date: null }, MARCH_5)).toBe('tally-scorecard-5-mar-2021.csv');
  });
});
