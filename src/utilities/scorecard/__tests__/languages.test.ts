import { setLanguage, t, type LanguageCode } from '../../../locale';
import { eachInLanguage } from '../../../testing/languages';
import { card, player } from '../../../testing/scorecards';
import { chartLayout, runningTotals } from '../chart';
import type { Card } from '../model';
import { initialValueOf, newCardParams } from '../newCard';
import { addPlayer, addRound, onCompleteEdit, setScore, type Change } from '../operations';
import { resultsText } from '../results';
import { encodeScore } from '../storedForms';
import { endRuleLine, resetQuestion, undoScoreQuestion, winnerText } from '../texts';

const drafts = (...names: string[]) => names.map((name) => ({ name, points: [], history: [] }));
const held = (change: Change | { kind: string; card?: Card }) => (change as { card: Card }).card;

describe('a score typed in the language of the app', () => {
  // Ann has 10 from one round of 10; each text is typed on her row, in the round sheet and over her
  // round 1 in History. (How each language reads a typed number is readTypedScore's, tested with it.)
  eachInLanguage<[LanguageCode, string, number | null]>([
    ['en', '2.5', 2.5],
    // English keeps its number rule: a comma is no decimal mark.
    ['en', '2,5', null],
    ['de', '2,5', 2.5],
    ['fr', '-0,5', -0.5],
    ['nl', '1.000,5', null],
  ])('%s: "%s" reads as %s', (code, text, value) => {
    const start = card('tally', [player(0, 'Ann', 10, [10])], { selectedPlayer: 0 });
    const changes = [setScore(start, text), addRound(start, { 0: text }), onCompleteEdit(start, start.score[0], 0, text)];
    if (value === null) {
      expect(changes.map((change) => change.kind)).toEqual(['invalid', 'invalid', 'invalid']);
      return;
    }
    const [entered, sheet, edited] = changes.map((change) => held(change).score[0]);
    expect([entered.history.map((r) => r.points), entered.points[0].points]).toEqual([[10, value], 10 + value]);
    expect(sheet).toEqual(entered);
    expect([edited.history.map((r) => r.points), edited.points[0].points]).toEqual([[value], value]);
    // Stored as a JSON number, the same in every language.
    setLanguage('en');
    expect(encodeScore([entered])).toBe(encodeScore([player(0, 'Ann', 10 + value, [10, value])]));
  });

  eachInLanguage<[LanguageCode, string, number]>([
    ['en', '501.5', 501.5],
    ['en', '501,5', 0],
    ['de', '501,5', 501.5],
    ['es', '301', 301],
  ])('%s: the initial value "%s" is %d', (code, text, value) => {
    expect(initialValueOf(text)).toBe(value);
    expect(newCardParams(drafts('Ann'), 'countdown', text, 1000).players[0].points[0].points).toBe(value);
  });
});

describe('numbers and names shown in the language of the app', () => {
  const tally = () =>
    card('tally', [player(0, 'Ann', 2.5, [1, 1.5]), player(1, 'Ben', 1, [1])], { date: new Date(2021, 2, 5, 20).getTime() });

  eachInLanguage<[LanguageCode, string]>([
    ['en', 'Tally Scorecard - 5 Mar, 2021\n\nAnn Wins!\n\n1. Ann - 2.5\n2. Ben - 1\n\n2 rounds'],
    ['de', 'Spielblock (Strichliste) - 5 Mär, 2021\n\nAnn gewinnt!\n\n1. Ann - 2,5\n2. Ben - 1\n\n2 Runden'],
    ['fr', 'Feuille de score (Cumul) - 5 mars, 2021\n\nAnn gagne\u00a0!\n\n1. Ann - 2,5\n2. Ben - 1\n\n2 manches'],
    ['it', 'Segnapunti (Somma) - 5 mar, 2021\n\nVince Ann!\n\n1. Ann - 2,5\n2. Ben - 1\n\n2 manche'],
  ])('%s: the results to share', (code, text) => {
    expect(resultsText(tally())).toBe(text);
  });

  eachInLanguage<[LanguageCode, number, string]>([
    ['en', 1, '1 round'],
    ['de', 1, '1 Runde'],
    ['fr', 1, '1 manche'],
    ['fr', 0, '0 manche'],
    ['es', 21, '21 rondas'],
    ['nl', 3, '3 rondes'],
  ])('%s: %d rounds played end the results as "%s"', (code, rounds, line) => {
    const one = card('tally', [player(0, 'Ann', rounds, Array.from({ length: rounds }, () => 1))], { date: null });
    expect(resultsText(one).split('\n\n').at(-1)).toBe(line);
  });

  eachInLanguage<[LanguageCode, string, string]>([
    ['en', 'You are about to reset all scores to 501.5.\n\nAre you sure?', 'Remove round 2 score of 1.5 for Ann?'],
    ['de', 'Du setzt alle Punkte auf 501,5 zurück.\n\nBist du sicher?', 'Punktzahl 1,5 von Ann in Runde 2 löschen?'],
    ['fr', 'Vous allez remettre tous les scores à 501,5.\n\nÊtes-vous sûr\u00a0?', 'Supprimer le score de 1,5 de Ann à la manche 2\u00a0?'],
  ])('%s: the questions with points', (code, reset, undo) => {
    expect(resetQuestion({ type: 'countdown', initialValue: 501.5 })).toBe(reset);
    expect(undoScoreQuestion(1, 1.5, 'Ann').message).toBe(undo);
  });

  eachInLanguage<[LanguageCode, string[]]>([
    ['en', ['0', '0.5', '1', '1.5', '2', '2.5']],
    ['de', ['0', '0,5', '1', '1,5', '2', '2,5']],
  ])("%s: the chart's axis labels", (code, labels) => {
    const layout = chartLayout(runningTotals(tally()), 300, 200);
    expect(layout.yTicks.map((tick) => tick.label)).toEqual(labels);
  });

  eachInLanguage<[LanguageCode, string]>([
    ['en', 'Player 3'],
    ['de', 'Spieler 3'],
    ['pt-BR', 'Jogador 3'],
  ])('%s: a player added or left unnamed is called "%s"', (code, name) => {
    expect(held(addPlayer(tally())).score[2].name).toBe(name);
    expect(newCardParams(drafts('Ann', 'Ben', ''), 'tally', '', 1000).players[2].name).toBe(name);
  });
});

describe('Game Over and the end of a game in the language of the app', () => {
  // One winner, two and three tied: each language's list, and its plural for more than one.
  eachInLanguage<[LanguageCode, string, string, string]>([
    ['en', 'Ann Wins!', 'Ann and Bo Win!', 'Ann, Bo and Cy Win!'],
    ['de', 'Ann gewinnt!', 'Ann und Bo gewinnen!', 'Ann, Bo und Cy gewinnen!'],
    ['fr', 'Ann gagne\u00a0!', 'Ann et Bo gagnent\u00a0!', 'Ann, Bo et Cy gagnent\u00a0!'],
    ['es', '¡Gana Ann!', '¡Ganan Ann y Bo!', '¡Ganan Ann, Bo y Cy!'],
    ['it', 'Vince Ann!', 'Vincono Ann e Bo!', 'Vincono Ann, Bo e Cy!'],
    ['pt-BR', 'Ann venceu!', 'Ann e Bo venceram!', 'Ann, Bo e Cy venceram!'],
    ['nl', 'Ann wint!', 'Ann en Bo winnen!', 'Ann, Bo en Cy winnen!'],
  ])('%s: the winners', (code, one, two, three) => {
    expect([winnerText(['Ann']), winnerText(['Ann', 'Bo']), winnerText(['Ann', 'Bo', 'Cy'])]).toEqual([one, two, three]);
    // The many form (a million), where a language has one, reads as the plural.
    expect(t('gameOver.wins', { names: 'N', count: 1_000_000 })).toBe(t('gameOver.wins', { names: 'N', count: 2 }));
  });

  eachInLanguage<[LanguageCode, string, string]>([
    ['en', 'Playing to 100.5', 'Round 3 of 9'],
    ['de', 'Gespielt bis 100,5', 'Runde 3 von 9'],
    ['fr', 'Partie en 100,5', 'Manche 3 sur 9'],
    ['es', 'Se juega a 100,5', 'Ronda 3 de 9'],
    ['it', 'Si gioca a 100,5', 'Mano 3 di 9'],
    ['pt-BR', 'Jogando até 100,5', 'Rodada 3 de 9'],
    ['nl', 'Gespeeld tot 100,5', 'Ronde 3 van 9'],
  ])('%s: what the game is played to', (code, score, rounds) => {
    expect(endRuleLine({ end: 'score', target: 100.5, winner: 'highest' }, 1)).toBe(score);
    expect(endRuleLine({ end: 'rounds', target: 9, winner: 'lowest' }, 3)).toBe(rounds);
    // Played on past the last round: still the last.
    expect(endRuleLine({ end: 'rounds', target: 9, winner: 'lowest' }, 11)).toBe(rounds.replace('3', '9'));
    expect(endRuleLine({ end: 'never', target: 0, winner: 'lowest' }, 3)).toBeNull();
  });
});
