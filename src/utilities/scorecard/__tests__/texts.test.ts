import * as fc from 'fast-check';

import type { LanguageCode } from '../../../locale';
import { eachInLanguage } from '../../../testing/languages';
import { players, savedCard } from '../../../testing/scorecards';
import { savedCardTitle, styleName, styleOptions } from '../texts';

const MARCH_5_2021 = new Date(2021, 2, 5, 20).getTime();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('a saved card title', () => {
  // What the title was before it came from the catalogues, character for character.
  const before = (date: number, type: string, count: number) => {
    const d = new Date(date);
    const style = type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
    return `${d.getDate()} ${MONTHS[d.getMonth()]}, ${d.getFullYear()} - ${style} - ${count} Players`;
  };

  test('in English it is what it always was, whatever the record holds', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.constantFrom(8.64e15 + 1, 1e20)),
        fc.oneof(fc.constantFrom('tally', 'countdown', 'incrementer', 'Tally', ''), fc.string()),
        fc.oneof(fc.integer({ min: -5, max: 200 }), fc.double({ noNaN: true, noDefaultInfinity: true })),
        (date, type, count) => {
          const card = { ...savedCard(type, players(1)), date, numberOfPlayers: count };
          expect(savedCardTitle(card)).toBe(before(date, type, count));
        },
      ),
      { seed: 27, numRuns: 500 },
    );
  });

  eachInLanguage<[LanguageCode, string, number, string]>([
    ['en', 'tally', 1, '5 Mar, 2021 - Tally - 1 Players'],
    ['de', 'tally', 3, '5 Mär, 2021 - Strichliste - 3 Spieler'],
    ['de', 'incrementer', 1, '5 Mär, 2021 - Zähler - 1 Spieler'],
    ['fr', 'countdown', 1, '5 mars, 2021 - Soustraction - 1 joueur'],
    ['fr', 'tally', 4, '5 mars, 2021 - Cumul - 4 joueurs'],
    ['es', 'tally', 2, '5 mar, 2021 - Suma - 2 jugadores'],
    ['it', 'countdown', 1, '5 mar, 2021 - A scalare - 1 giocatore'],
    ['pt-BR', 'tally', 2, '5 mar, 2021 - Soma - 2 jogadores'],
    ['nl', 'incrementer', 1, '5 mrt, 2021 - Teller - 1 speler'],
    // A style this version does not know is shown as stored, in any language.
    ['de', 'golf', 2, '5 Mär, 2021 - Golf - 2 Spieler'],
  ])('%s, %s, %d players: %s', (code, type, count, title) => {
    expect(savedCardTitle({ ...savedCard(type, players(count)), date: MARCH_5_2021 })).toBe(title);
  });

  test("a style's name is the one the Create screen offers it by", () => {
    expect(styleOptions().map(({ value }) => styleName(value))).toEqual(styleOptions().map(({ label }) => label));
  });
});
