import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import PlainButton from '../../platform/plainButton';
import { textColour } from '../../theme/textColour';
import { useTheme } from '../../theme/useTheme';
import type { HeldStore } from '../../utilities/heldStore';
import { getBorder } from '../../utilities/sudoku/sudokuFunctions';
import type { Board as BoardCells, Cell, Place, PuzzleGrid } from '../../utilities/sudoku/sudokuTypes';
import { cellLabel } from '../../utilities/sudoku/texts';
import AppText from '../AppText';
import { ShownParts, useShownPart } from '../shownParts';
import { useHeldPart } from '../useHeldPart';
import { keepFocus } from './keepFocus';

/** A tap on a cell. Keep it stable: every cell is memoized on its props, this one included. */
type OnSelect = (row: number, column: number) => void;

const { colors } = defaultStyles;
const CELL_SIZE = (defaultStyles.sizes.screenDimensions.width - 30) / 9;
const NINE = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const EMPTY: Cell = { value: '' };
/**
 * How far a cell's digit follows the phone's text size: nine cells share the window's width, and a
 * digit of 20 grows to 26, a note of 12 to 16, which a cell of a 320-point phone still holds.
 */
export const CELL_TEXT_CAP = 1.3;

// Each place's borders are made into styles once, as the text colours are: a cell then draws
// from styles alone, which the browser build turns into class names it keeps.
const borders = new Map<string, ViewStyle>();
function borderOf(row: number, column: number, color: string): ViewStyle {
  const key = `${row} ${column} ${color}`;
  let style = borders.get(key);
  if (!style) {
    style = StyleSheet.create({ border: getBorder(row, column, color) }).border;
    borders.set(key, style);
  }
  return style;
}
const placeOf = (row: number, column: number) => row * 9 + column;

/** The board and the selection as last held, drawn by each cell for itself. */
class Shown {
  readonly cells: ShownParts<number, Cell>;
  readonly selected: ShownParts<number, true>;
  private puzzle: BoardCells;
  private place: Place | null;

  constructor(puzzle: BoardCells, selected: Place | null) {
    this.puzzle = puzzle;
    this.place = selected;
    this.cells = new ShownParts(cellsOf(puzzle));
    this.selected = new ShownParts(selectionOf(selected));
  }

  // A keystroke gives a board whose rows are the same records but one: only that row is compared.
  // It keeps the selection as it was, which is then not looked at either.
  show(puzzle: BoardCells, selected: Place | null): void {
    const before = this.puzzle;
    this.puzzle = puzzle;
    if (puzzle !== before) this.cells.change(cellsOfNewRows(before, puzzle));
    if (selected === this.place) return;
    this.place = selected;
    this.selected.show(selectionOf(selected));
  }
}

const selectionOf = (selected: Place | null): [number, true][] =>
  selected ? [[placeOf(selected.row, selected.column), true]] : [];

function cellsOf(puzzle: BoardCells): [number, Cell][] {
  return puzzle.flatMap((cells, row) => cells.map((cell, column): [number, Cell] => [placeOf(row, column), cell]));
}

/** The cells of the rows that are new records; of these, the cells' parts redraw only the ones that are new too. */
function cellsOfNewRows(before: BoardCells, puzzle: BoardCells): [number, Cell][] {
  return NINE.flatMap((row) =>
    puzzle[row] === before[row]
      ? []
      : NINE.map((column): [number, Cell] => [placeOf(row, column), puzzle[row]?.[column] ?? EMPTY]),
  );
}

interface BoardCellProps {
  shown: Shown;
  row: number;
  column: number;
  isGiven: boolean;
  themeColor: string;
  onSelect: OnSelect;
}

// A cell reads its own cell and whether it is selected, so a keystroke or a moved selection
// redraws only the cells it changes, and not the rows or the grid around them.
const BoardCell = memo(function BoardCell({ shown, row, column, isGiven, themeColor, onSelect }: BoardCellProps) {
  const cell = useShownPart(shown.cells, placeOf(row, column)) ?? EMPTY;
  const isSelected = useShownPart(shown.selected, placeOf(row, column)) === true;
  const mark = cell.checked;
  return (
    <PlainButton
      accessibilityLabel={cellLabel(row, column, cell)}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(row, column)}
      style={[styles.cell, borderOf(row, column, themeColor), mark && boxMarks[mark], isSelected && styles.selectedCell]}
      {...keepFocus}
    >
      <AppText
        numberOfLines={1}
        maxFontSizeMultiplier={CELL_TEXT_CAP}
        style={[
          styles.text,
          textColour(themeColor),
          cell.value !== '' && cell.miniValue && styles.note,
          mark && textMarks[mark],
          isSelected && styles.selectedText,
          isGiven && styles.given,
        ]}
      >
        {cell.value === '' ? '' : String(cell.value)}
      </AppText>
    </PlainButton>
  );
});

interface BoardRowProps {
  shown: Shown;
  row: number;
  givens: PuzzleGrid[number];
  themeColor: string;
  onSelect: OnSelect;
}

const BoardRow = memo(function BoardRow({ shown, row, givens, themeColor, onSelect }: BoardRowProps) {
  return (
    <View style={styles.row}>
      {NINE.map((column) => (
        <BoardCell
          key={column}
          shown={shown}
          row={row}
          column={column}
          isGiven={givens?.[column] !== ''}
          themeColor={themeColor}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
});

/** The 9x9 grid, drawn again only for new givens, a new theme or a new onSelect. */
function Grid({ shown, originalPuzzle, onSelect }: { shown: Shown; originalPuzzle: PuzzleGrid; onSelect: OnSelect }) {
  const theme = useTheme();
  return useMemo(
    () => (
      <View style={styles.grid} testID="sudoku-board">
        {NINE.map((row) => (
          <BoardRow key={row} shown={shown} row={row} givens={originalPuzzle[row]} themeColor={theme.color} onSelect={onSelect} />
        ))}
      </View>
    ),
    [shown, originalPuzzle, theme.color, onSelect],
  );
}

/** What a held game gives its board. */
export interface BoardGame {
  puzzle: BoardCells | null;
  originalPuzzle: PuzzleGrid | null;
  selected: Place | null;
}

/**
 * The board of a held game. A keystroke goes from the store straight to the cell it changes:
 * nothing around the cells draws first, so the key costs one cell's draw and one commit.
 */
export function HeldBoard({ game, onSelect }: { game: HeldStore<BoardGame>; onSelect: OnSelect }) {
  const originalPuzzle = useHeldPart(game, (held) => held.originalPuzzle);
  const hasPuzzle = useHeldPart(game, (held) => held.puzzle !== null);
  const [shown] = useState(() => new Shown(game.current.puzzle ?? [], game.current.selected));
  useLayoutEffect(() => {
    const look = () => {
      const { puzzle, selected } = game.current;
      if (puzzle) shown.show(puzzle, selected);
    };
    // A change held between the first draw and the subscription.
    look();
    return game.subscribe(look);
  }, [game, shown]);
  if (!hasPuzzle || !originalPuzzle) return null;
  return <Grid shown={shown} originalPuzzle={originalPuzzle} onSelect={onSelect} />;
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', height: CELL_SIZE },
  cell: { width: CELL_SIZE, height: CELL_SIZE, justifyContent: 'center' },
  selectedCell: { backgroundColor: colors.muted },
  // A one-line band across the full cell, so that it carries the mark's colour too.
  text: { width: '100%', fontSize: 20, textAlign: 'center' },
  note: { fontSize: 12, textAlign: 'right', paddingRight: 3 },
  selectedText: { color: colors.holdDark },
  given: { fontWeight: 'bold', fontSize: 18, color: colors.info },
});

const boxMarks = StyleSheet.create({
  correct: { backgroundColor: colors.success },
  incorrect: { backgroundColor: colors.danger },
});

const textMarks = StyleSheet.create({
  correct: { backgroundColor: colors.success, color: colors.holdLight },
  incorrect: { backgroundColor: colors.danger, color: colors.holdLight },
});
