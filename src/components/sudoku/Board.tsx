import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { useTheme } from '../../theme/useTheme';
import { getBorder } from '../../utilities/sudoku/sudokuFunctions';
import type { Board as BoardCells, Cell, Place, PuzzleGrid } from '../../utilities/sudoku/sudokuTypes';
import { cellLabel } from '../../utilities/sudoku/texts';
import AppText from '../AppText';
import { keepFocus } from './keepFocus';

export interface BoardProps {
  puzzle: BoardCells;
  originalPuzzle: PuzzleGrid;
  selected?: Place | null;
  /** Keep it stable: every cell is memoized on its props, this one included. */
  onSelect: (row: number, column: number) => void;
}

const { colors } = defaultStyles;
const CELL_SIZE = (defaultStyles.sizes.screenDimensions.width - 30) / 9;

interface BoardCellProps {
  cell: Cell;
  row: number;
  column: number;
  isSelected: boolean;
  isGiven: boolean;
  themeColor: string;
  onSelect: (row: number, column: number) => void;
}

const BoardCell = memo(function BoardCell({ cell, row, column, isSelected, isGiven, themeColor, onSelect }: BoardCellProps) {
  const mark = cell.checked === 'correct' ? colors.success : cell.checked === 'incorrect' ? colors.danger : undefined;
  const box: ViewStyle[] = [styles.cell, getBorder(row, column, themeColor)];
  const text: TextStyle[] = [styles.text, { color: themeColor }];
  if (cell.value !== '' && cell.miniValue) text.push(styles.note);
  if (mark) {
    box.push({ backgroundColor: mark });
    text.push({ backgroundColor: mark, color: colors.holdLight });
  }
  if (isSelected) {
    box.push({ backgroundColor: colors.muted });
    text.push({ color: colors.holdDark });
  }
  if (isGiven) text.push(styles.given);
  return (
    <Pressable
      role="button"
      accessibilityLabel={cellLabel(row, column, cell)}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(row, column)}
      style={box}
      {...keepFocus}
    >
      <AppText numberOfLines={1} style={text}>
        {cell.value === '' ? '' : String(cell.value)}
      </AppText>
    </Pressable>
  );
});

interface BoardRowProps {
  cells: Cell[];
  row: number;
  givens: PuzzleGrid[number];
  selectedColumn: number | null;
  themeColor: string;
  onSelect: (row: number, column: number) => void;
}

// Every keystroke copies all nine rows, so a row compares its cells one by one.
const sameRow = (a: BoardRowProps, b: BoardRowProps) =>
  a.row === b.row &&
  a.givens === b.givens &&
  a.selectedColumn === b.selectedColumn &&
  a.themeColor === b.themeColor &&
  a.onSelect === b.onSelect &&
  a.cells.length === b.cells.length &&
  a.cells.every((cell, i) => cell === b.cells[i]);

const BoardRow = memo(function BoardRow({ cells, row, givens, selectedColumn, themeColor, onSelect }: BoardRowProps) {
  return (
    <View style={styles.row}>
      {cells.map((cell, column) => (
        <BoardCell
          key={column}
          cell={cell}
          row={row}
          column={column}
          isSelected={selectedColumn === column}
          isGiven={givens?.[column] !== ''}
          themeColor={themeColor}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}, sameRow);

/** The 9x9 grid. Rows and cells redraw only when their own cells, selection or givens change. */
export default function Board({ puzzle, originalPuzzle, selected, onSelect }: BoardProps) {
  const theme = useTheme();
  return (
    <View style={styles.grid} testID="sudoku-board">
      {puzzle.map((cells, row) => (
        <BoardRow
          key={row}
          cells={cells}
          row={row}
          givens={originalPuzzle[row]}
          selectedColumn={selected?.row === row ? selected.column : null}
          themeColor={theme.color}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', height: CELL_SIZE },
  cell: { width: CELL_SIZE, height: CELL_SIZE, justifyContent: 'center' },
  // A one-line band across the full cell, so that it carries the mark's colour too.
  text: { width: '100%', fontSize: 20, textAlign: 'center' },
  note: { fontSize: 12, textAlign: 'right', paddingRight: 3 },
  given: { fontWeight: 'bold', fontSize: 18, color: colors.info },
});
