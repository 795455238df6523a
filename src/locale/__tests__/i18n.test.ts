import { currentLanguage, decimalSeparator, languages, setLanguage, t, type LanguageCode } from '..';
import { withoutPluralRules } from '../../testing/hermes';
import { eachInLanguage } from '../../testing/languages';
import { catalogues } from '../catalogueFiles';

describe('the app in the device language', () => {
  test('under jest the device (expo-localization\'s mock) asks for en-US: English', () => {
    expect(currentLanguage()).toBe('en');
    expect(t('create.heading')).toBe('New Scorecard');
  });

  test.each(Object.keys(languages) as LanguageCode[])('%s: texts and decimal mark of its own', (code) => {
    setLanguage(code);
    expect(t('create.heading')).toBe(catalogues[code].create.heading);
    expect(decimalSeparator()).toBe(languages[code].decimalSeparator);
  });
});

describe('counts use the language plural rules', () => {
  eachInLanguage<[LanguageCode, number, string]>([
    // English has always said "1 Players" on a saved card.
    ['en', 1, '1 Players'],
    ['en', 2, '2 Players'],
    ['de', 1, '1 Spieler'],
    ['fr', 0, '0 joueur'],
    ['fr', 1, '1 joueur'],
    ['fr', 2, '2 joueurs'],
    ['fr', 1_000_000, '1000000 de joueurs'],
    ['es', 1, '1 jugador'],
    ['es', 3, '3 jugadores'],
    ['it', 1, '1 giocatore'],
    ['pt-BR', 1, '1 jogador'],
    ['pt-BR', 2, '2 jogadores'],
    ['nl', 1, '1 speler'],
    ['nl', 12, '12 spelers'],
  ])('%s, %d: %s', (code, count, text) => {
    expect(t('saved.players', { count })).toBe(text);
  });

  test('on an engine without Intl.PluralRules (Hermes) the texts pick the same forms', () => {
    const shown = withoutPluralRules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const locale: typeof import('..') = require('..');
      locale.setLanguage('fr');
      return [1, 2, 1_000_000].map((count) => locale.t('saved.players', { count }));
    });
    expect(shown).toEqual(['1 joueur', '2 joueurs', '1000000 de joueurs']);
  });
});
