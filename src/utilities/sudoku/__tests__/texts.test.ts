import { languages, setLanguage, type LanguageCode } from '../../../locale';
import { catalogues } from '../../../locale/catalogueFiles';
import { difficultyLabel } from '../sudokuFunctions';
import type { Cell } from '../sudokuTypes';
import { cellLabel, hintsLabel, resetPuzzleQuestion, switchSubtitle } from '../texts';

afterEach(() => setLanguage('en'));

const blank: Cell = { value: '' };
const given: Cell = { value: 7 };
const typed: Cell = { value: '4', miniValue: false };
const note: Cell = { value: '2', miniValue: true };

describe('what a screen reader says of a cell and of the hint strip, in each language', () => {
  test.each<[LanguageCode, string[], string]>([
    ['en', ['Row 3 column 5', 'Row 3 column 5, 7', 'Row 3 column 5, 4', 'Row 3 column 5, 2 (note)'], 'Possible numbers: 2, 5, 9'],
    ['de', ['Zeile 3 Spalte 5', 'Zeile 3 Spalte 5, 7', 'Zeile 3 Spalte 5, 4', 'Zeile 3 Spalte 5, 2 (Notiz)'], 'Mögliche Zahlen: 2, 5, 9'],
    ['fr', ['Ligne 3 colonne 5', 'Ligne 3 colonne 5, 7', 'Ligne 3 colonne 5, 4', 'Ligne 3 colonne 5, 2 (note)'], 'Chiffres possibles\u00a0: 2, 5, 9'],
    ['es', ['Fila 3 columna 5', 'Fila 3 columna 5, 7', 'Fila 3 columna 5, 4', 'Fila 3 columna 5, 2 (nota)'], 'Números posibles: 2, 5, 9'],
    ['it', ['Riga 3 colonna 5', 'Riga 3 colonna 5, 7', 'Riga 3 colonna 5, 4', 'Riga 3 colonna 5, 2 (nota)'], 'Numeri possibili: 2, 5, 9'],
    ['pt-BR', ['Linha 3 coluna 5', 'Linha 3 coluna 5, 7', 'Linha 3 coluna 5, 4', 'Linha 3 coluna 5, 2 (anotação)'], 'Números possíveis: 2, 5, 9'],
    ['nl', ['Rij 3 kolom 5', 'Rij 3 kolom 5, 7', 'Rij 3 kolom 5, 4', 'Rij 3 kolom 5, 2 (notitie)'], 'Mogelijke cijfers: 2, 5, 9'],
  ])('%s', (code, cells, hints) => {
    setLanguage(code);
    expect([blank, given, typed, note].map((cell) => cellLabel(2, 4, cell))).toEqual(cells);
    expect(hintsLabel([2, 5, 9])).toBe(hints);
  });

  test('a typed digit without a note flag is no note', () => {
    expect(cellLabel(0, 8, { value: '9' })).toBe('Row 1 column 9, 9');
  });
});

describe('texts built when asked for, in the language of that moment', () => {
  test.each<[LanguageCode, string, string, string]>([
    ['en', 'Reset Puzzle', 'Hard', 'Yes'],
    ['de', 'Rätsel zurücksetzen', 'Schwer', 'Ja'],
    ['fr', 'Réinitialiser la grille', 'Difficile', 'Oui'],
    ['nl', 'Puzzel herstarten', 'Moeilijk', 'Ja'],
  ])('%s: the question, the difficulty of a puzzle of 24 givens', (code, title, hard, yes) => {
    setLanguage(code);
    expect(resetPuzzleQuestion()).toMatchObject({ title, accept: yes });
    expect(difficultyLabel(24)).toBe(hard);
  });

  test.each(Object.keys(languages) as LanguageCode[])(
    '%s: before a puzzle both subtitles end with the sentence that they can be changed later',
    (code) => {
      setLanguage(code);
      const later = `\n\n${catalogues[code].sudoku.switchesAnyTime}`;
      for (const which of ['noteMode', 'superEasyMode'] as const) {
        expect(switchSubtitle(which, false)).toBe(switchSubtitle(which, true) + later);
        expect(switchSubtitle(which, true)).not.toContain('\n');
      }
    },
  );
});
