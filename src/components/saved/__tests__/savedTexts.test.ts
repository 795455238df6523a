// The saved cards' and the player stats' texts that take counts, numbers and dates, per language.
import { setLanguage, type LanguageCode } from '../../../locale';
import { eachInLanguage } from '../../../testing/languages';
import { player, playerStat, players, savedCard } from '../../../testing/scorecards';
import { deleteQuestion, leftOutLine, statsHeadingLabel, statsRowLabel } from '../../../utilities/scorecard/texts';
import { leaderLine } from '../SavedCard';

const OCTOBER_12_2022 = new Date(2022, 9, 12, 20).getTime();

describe('the delete question', () => {
  eachInLanguage<[LanguageCode, string, number, string]>([
    // English has always said "players", even for one.
    ['en', 'countdown', 1, '12 Oct, 2022 - Countdown - 1 players\n\nAre you sure you want to delete this scorecard?'],
    ['en', 'golf', 3, '12 Oct, 2022 - Golf - 3 players\n\nAre you sure you want to delete this scorecard?'],
    ['de', 'countdown', 1, '12 Okt, 2022 - Abziehen - 1 Spieler\n\nMöchtest du diesen Spielblock wirklich löschen?'],
    ['fr', 'tally', 1, '12 oct., 2022 - Cumul - 1 joueur\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?'],
    ['fr', 'tally', 2, '12 oct., 2022 - Cumul - 2 joueurs\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?'],
    ['es', 'incrementer', 2, '12 oct, 2022 - Contador - 2 jugadores\n\n¿Seguro que quieres eliminar esta hoja de puntos?'],
    ['nl', 'countdown', 1, '12 okt, 2022 - Aftrekken - 1 speler\n\nWeet je zeker dat je dit scoreblad wilt verwijderen?'],
  ])('%s, a %s card of %d', (code, type, count, question) => {
    expect(deleteQuestion({ ...savedCard(type, players(count)), date: OCTOBER_12_2022 })).toBe(question);
  });

  // A card played in teams counts its teams.
  eachInLanguage<[LanguageCode, number, string]>([
    ['en', 1, '12 Oct, 2022 - Tally - 1 team\n\nAre you sure you want to delete this scorecard?'],
    ['en', 2, '12 Oct, 2022 - Tally - 2 teams\n\nAre you sure you want to delete this scorecard?'],
    ['de', 2, '12 Okt, 2022 - Strichliste - 2 Teams\n\nMöchtest du diesen Spielblock wirklich löschen?'],
    ['fr', 3, '12 oct., 2022 - Cumul - 3 équipes\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?'],
  ])('%s, a card of %d teams', (code, count, question) => {
    expect(deleteQuestion({ ...savedCard('tally', players(count)), date: OCTOBER_12_2022 }, true)).toBe(question);
  });
});

describe("a saved card's leader line", () => {
  const tally = (total: number) => savedCard('tally', [player(0, 'Ann', total), player(1, 'Bo', total - 10)]);
  const countdown = (total: number) => savedCard('countdown', [player(0, 'Ann', total), player(1, 'Bo', total + 10)]);

  // The total with the language's decimal mark, and its word in the form the count takes.
  eachInLanguage<[LanguageCode, ReturnType<typeof tally>, string]>([
    ['en', tally(1), 'High Score: Ann - 1 points'],
    ['en', countdown(2.5), 'Low Score: Ann - 2.5 points'],
    ['de', tally(1), 'Höchster Stand: Ann - 1 Punkt'],
    ['de', countdown(2.5), 'Niedrigster Stand: Ann - 2,5 Punkte'],
    ['fr', tally(1.5), 'Total le plus haut\u00a0: Ann - 1,5 point'],
    ['fr', tally(1_000_000), 'Total le plus haut\u00a0: Ann - 1000000 de points'],
    ['it', countdown(-3), 'Totale più basso: Ann - -3 punti'],
    ['pt-BR', tally(0), 'Maior total: Ann - 0 ponto'],
    ['nl', tally(42), 'Hoogste stand: Ann - 42 punten'],
  ])('%s: %#', (code, card, line) => {
    expect(leaderLine(card)).toBe(line);
  });

  test('a card without players names nobody, in any language', () => {
    expect(leaderLine(savedCard('tally', []))).toBe('High Score:  -  points');
    setLanguage('de');
    expect(leaderLine(savedCard('tally', []))).toBe('Höchster Stand:  -  Punkte');
  });
});

describe('the player stats as a screen reader reads them', () => {
  // Two games kept totals (25 together, 20 the best), played 65 minutes in all, the most of them with Bo.
  const stat = (games: number, wins: number) =>
    playerStat('Ann', games, wins, OCTOBER_12_2022, { scored: 2, sum: 25, best: 20, played: 65 * 60_000, partner: 'Bo' });
  const unknown = playerStat('Ann', 1, 0, OCTOBER_12_2022);

  eachInLanguage<[LanguageCode, number, number, string]>([
    ['en', 1, 1, 'Ann: 1 game, 1 win, 100%, last played 12 Oct, 2022; average 12.5, best 20, time played 1 h 05 min, most games with Bo'],
    ['de', 1, 0, 'Ann: 1 Spiel, 0 Siege, 0\u00a0%, zuletzt gespielt am 12 Okt, 2022; Schnitt 12,5, Bestwert 20, Spielzeit 1 Std. 05 Min., meiste Spiele mit Bo'],
    ['de', 3, 1, 'Ann: 3 Spiele, 1 Sieg, 33\u00a0%, zuletzt gespielt am 12 Okt, 2022; Schnitt 12,5, Bestwert 20, Spielzeit 1 Std. 05 Min., meiste Spiele mit Bo'],
    ['fr', 2, 0, 'Ann\u00a0: 2 parties, 0 victoire, 0\u00a0%, dernière partie le 12 oct., 2022\u00a0; moyenne 12,5, meilleur 20, temps de jeu 1 h 05, le plus de parties avec Bo'],
    ['es', 3, 2, 'Ann: 3 partidas, 2 victorias, 67\u00a0%, última partida el 12 oct, 2022; media 12,5, mejor 20, tiempo de juego 1 h 05 min, más partidas con Bo'],
    ['it', 1, 1, 'Ann: 1 partita, 1 vittoria, 100%, ultima partita il 12 ott, 2022; media 12,5, migliore 20, tempo di gioco 1 h 05 min, più partite con Bo'],
    ['pt-BR', 2, 1, 'Ann: 2 partidas, 1 vitória, 50%, última partida em 12 out, 2022; média 12,5, melhor 20, tempo de jogo 1 h 05 min, mais partidas com Bo'],
    ['nl', 2, 1, 'Ann: 2 spellen, 1 keer gewonnen, 50%, laatst gespeeld op 12 okt, 2022; gemiddeld 12,5, beste 20, speeltijd 1 u 05 min, meeste spellen met Bo'],
  ])('%s: %d games, %d wins', (code, games, wins, label) => {
    expect(statsRowLabel(stat(games, wins))).toBe(label);
  });

  // A card kept before cards had times shows no time played, never 0; nobody to play with, no totals.
  eachInLanguage<[LanguageCode, string]>([
    ['en', 'Ann: 1 game, 0 wins, 0%, last played 12 Oct, 2022; average unknown, best unknown, time played unknown, most games with unknown'],
    ['de', 'Ann: 1 Spiel, 0 Siege, 0\u00a0%, zuletzt gespielt am 12 Okt, 2022; Schnitt unbekannt, Bestwert unbekannt, Spielzeit unbekannt, meiste Spiele mit unbekannt'],
  ])('%s: what is not known', (code, label) => {
    expect(statsRowLabel(unknown)).toBe(label);
  });

  // A heading is read by the column's full name, even where the heading shown is short.
  eachInLanguage<[LanguageCode, string, string]>([
    ['en', 'Sorted by Wins, most first', 'Sort by Win %'],
    ['de', 'Sortiert: Siege, meiste zuerst', 'Sortieren: Siegquote'],
    ['fr', 'Trié par Victoires, le plus d’abord', 'Trier par Taux de victoire'],
    ['pt-BR', 'Ordenado por Vitórias, mais primeiro', 'Ordenar por Porcentagem de vitórias'],
  ])('%s: the sorted heading and another', (code, sorted, other) => {
    const sort = { column: 'wins', order: 'desc' } as const;
    expect([statsHeadingLabel('wins', sort), statsHeadingLabel('winRate', sort)]).toEqual([sorted, other]);
  });

  eachInLanguage<[LanguageCode, number, string]>([
    ['en', 1, '1 saved card could not be read and is not counted'],
    ['en', 2, '2 saved cards could not be read and are not counted'],
    ['de', 1, '1 gespeicherter Spielblock konnte nicht gelesen werden und zählt nicht mit'],
    ['fr', 3, '3 feuilles enregistrées n’ont pas pu être lues et ne sont pas comptées'],
  ])('%s: %d left out', (code, count, line) => {
    expect(leftOutLine(count)).toBe(line);
  });
});
