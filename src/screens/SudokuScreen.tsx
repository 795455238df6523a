import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import routes from '../app/routes';
import {
  BannerAd,
  BlockButton,
  Board,
  Header,
  HorizontalTabs,
  Screen,
  SudokuBoardButtons,
  SudokuHelp,
  SudokuInput,
  SudokuOptions,
  SuperEasyModePopup,
} from '../components';
import type { TabRecord } from '../components/kitTypes';
import { showAlert } from '../platform/alert';
import { formatNumber, readNumber } from '../utilities/numbers';
import {
  getAsyncStorage,
  isStoreFailure,
  multiSaveAsyncStorage,
  presentText,
  saveAsyncStorage,
} from '../utilities/storageFunctions';
import {
  checkPuzzle,
  clearChecks,
  convertBoardToObjects,
  deepCopy,
  fillSolution,
  getPossibleNumbers,
  parseStoredBoard,
  pickPuzzle,
  type BoardIdentity,
} from '../utilities/sudoku/sudokuFunctions';
import type {
  Board as BoardCells,
  BoardInfo,
  Cell,
  Difficulty,
  Place,
  PuzzleGrid,
  SolutionGrid,
  TypedDigit,
} from '../utilities/sudoku/sudokuTypes';

type TabName = 'board' | 'options' | 'help';

const TABS: readonly (TabRecord & { name: TabName })[] = [
  { name: 'board', icon: 'checkerboard', iconType: 'material' },
  { name: 'options', icon: 'setting', iconType: 'ant' },
  { name: 'help', icon: 'help-circle', iconType: 'material' },
];
const NO_TABS: typeof TABS = [];

interface Game {
  originalPuzzle: PuzzleGrid | null;
  puzzle: BoardCells | null;
  solution: SolutionGrid | null;
  puzzleInProgress: BoardInfo | null;
  selected: Place | null;
  numbers: number[];
  superEasyMode: boolean;
}

type GameAction =
  | { type: 'start'; originalPuzzle: PuzzleGrid; puzzle: BoardCells; solution: SolutionGrid; identity: BoardInfo }
  | { type: 'select'; row: number; column: number }
  | { type: 'deselect' }
  | { type: 'board'; puzzle: BoardCells }
  | { type: 'superEasyMode'; on: boolean };

const initialGame: Game = {
  originalPuzzle: null,
  puzzle: null,
  solution: null,
  puzzleInProgress: null,
  selected: null,
  numbers: [],
  superEasyMode: false,
};

// The selection lives in a reducer so that the board's onSelect can stay one stable
// function and a tap redraws only the cells it changes.
function gameReducer(game: Game, action: GameAction): Game {
  switch (action.type) {
    case 'start':
      return {
        ...game,
        originalPuzzle: action.originalPuzzle,
        puzzle: action.puzzle,
        solution: action.solution,
        puzzleInProgress: action.identity,
        selected: null,
      };
    case 'select': {
      const { row, column } = action;
      if (!game.originalPuzzle || game.originalPuzzle[row][column] !== '') return game;
      if (game.selected?.row === row && game.selected.column === column) return { ...game, selected: null };
      const numbers = game.superEasyMode && game.puzzle ? getPossibleNumbers(game.puzzle, row, column) : game.numbers;
      return { ...game, numbers, selected: { row, column } };
    }
    case 'deselect':
      return game.selected ? { ...game, selected: null } : game;
    case 'board':
      return { ...game, puzzle: action.puzzle };
    case 'superEasyMode':
      return { ...game, superEasyMode: action.on };
  }
}

/** Starts the write of the whole board; nobody waits for it. */
export function saveBoard(board: BoardCells): void {
  void saveAsyncStorage('board', JSON.stringify(board));
}

/** A one-character text "1"-"9" for a digit, "" for 0 or less, null for a keystroke to ignore. */
export function typedValue(text: string): Cell['value'] | null {
  const n = readNumber(text);
  if (n === null || n > 9) return null;
  if (n < 1) return '';
  // Only whole digits are entries: a pasted "2.5" must not reach the stored board.
  return Number.isInteger(n) ? (String(n) as TypedDigit) : null;
}

const hasNotes = (board: BoardCells) => board.some((row) => row.some((cell) => cell.miniValue && cell.value !== ''));

export default function SudokuScreen() {
  const [game, dispatchToDraw] = useReducer(gameReducer, initialGame);
  const { originalPuzzle, puzzle, puzzleInProgress, selected, numbers, superEasyMode } = game;
  const [difficulty, setDifficulty] = useState<Difficulty>('easy');
  const [miniValue, setMiniValue] = useState(false);
  const [shownTab, setShownTab] = useState<TabName>('options');

  // What the handlers read. They stay the same functions for the life of the screen,
  // so a keystroke redraws the board and nothing else.
  const latest = useRef({ difficulty, miniValue });
  useLayoutEffect(() => {
    latest.current = { difficulty, miniValue };
  });
  // The game as the handlers see it: every action is applied here at once, so a tap or a
  // keystroke that comes before the next draw (say, right after the resume took over)
  // builds on what is held, never on the game as last drawn.
  const held = useRef(initialGame);
  const dispatch = useCallback((action: GameAction) => {
    held.current = gameReducer(held.current, action);
    dispatchToDraw(action);
  }, []);

  const onSelect = useCallback((row: number, column: number) => dispatch({ type: 'select', row, column }), [dispatch]);
  const deselect = useCallback(() => dispatch({ type: 'deselect' }), [dispatch]);
  const setSuperEasyMode = useCallback((on: boolean) => dispatch({ type: 'superEasyMode', on }), [dispatch]);

  /**
   * Resolves false when the start is abandoned (no such puzzle, or a stored board
   * that is not 9 rows of 9 cells): then nothing is held and nothing is written.
   */
  const startPuzzle = useCallback(async (identity: BoardIdentity = {}, boardText?: string | null): Promise<boolean> => {
    const { board: record, boardInfo } = pickPuzzle(latest.current.difficulty, identity);
    if (!record || !boardInfo) return false;
    const board =
      boardText != null ? parseStoredBoard(boardText, record.puzzle) : convertBoardToObjects(record.puzzle);
    if (!board) return false;
    dispatch({
      type: 'start',
      originalPuzzle: deepCopy(record.puzzle),
      puzzle: deepCopy(board),
      solution: record.solvedPuzzle,
      identity: boardInfo,
    });
    setShownTab('board');
    // Together, so that a kill or a full store never leaves one puzzle's board under another's identity.
    await multiSaveAsyncStorage([
      ['board', JSON.stringify(board)],
      ['filledSpaces', formatNumber(boardInfo.filledSpaces)],
      ['boardNumber', formatNumber(boardInfo.boardNumber)],
    ]);
    return true;
  }, [dispatch]);

  // Created once: subscribe to the keyboard, then resume the stored game.
  useEffect(() => {
    let alive = true;
    const subscription = Keyboard.addListener('keyboardDidHide', deselect);
    void (async () => {
      // Queued together, before anything the player does: the store answers them in this
      // order, and they read one stored game, not half of it and half of a puzzle the player
      // starts while they are pending (which the resumed game then replaces).
      const [filledSpacesRead, boardNumberRead, board] = await Promise.all([
        getAsyncStorage('filledSpaces'),
        getAsyncStorage('boardNumber'),
        getAsyncStorage('board'),
      ]);
      const filledSpaces = presentText(filledSpacesRead);
      const boardNumber = presentText(boardNumberRead);
      if (!alive || filledSpaces === null || boardNumber === null || isStoreFailure(board)) return;
      await startPuzzle({ filledSpaces, boardNumber }, presentText(board));
    })();
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [deselect, startPuzzle]);

  const onUpdateValue = useCallback((text: string) => {
    const noteMode = latest.current.miniValue;
    const { selected: place, puzzle: board, originalPuzzle: start } = held.current;
    if (!place || !board || !start) return;
    const { row, column } = place;
    if (start[row][column] !== '') return;
    const value = typedValue(text);
    if (value === null) return;
    const next = deepCopy(board);
    next[row][column] = { value, miniValue: noteMode };
    dispatch({ type: 'board', puzzle: next });
    saveBoard(next);
  }, [dispatch]);

  const onCheckAnswers = useCallback(() => {
    const board = held.current.puzzle;
    if (!board) return;
    const check = (convertNotes: boolean) => {
      // The game as held at "Yes": a resume may have replaced it while the questions were up.
      const { puzzle: now, originalPuzzle: start, solution } = held.current;
      if (!now || !start || !solution) return;
      const { checkedPuzzle, allCorrect } = checkPuzzle(now, convertNotes, start, solution);
      dispatch({ type: 'board', puzzle: checkedPuzzle });
      if (allCorrect) showAlert('Congratulations!!!', 'You have solved the puzzle', [{ text: 'OK' }], { cancelable: true });
    };
    const confirm = (convertNotes: boolean) =>
      showAlert(
        'Check Solution',
        'This will highlight all of your entered numbers with green (correct) or red (incorrect).\n\nAre you sure?',
        [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: () => check(convertNotes) }],
        { cancelable: true },
      );
    if (!hasNotes(board)) {
      confirm(false);
      return;
    }
    showAlert(
      'Note Mode Values',
      'Some of your numbers are entered in note mode. How should these be handled?',
      [
        // No "cancel" style here: iOS moves a cancel button below the others once there are three.
        { text: 'Cancel' },
        { text: 'Leave as Notes', onPress: () => confirm(false) },
        { text: 'Convert to Regular Values', onPress: () => confirm(true) },
      ],
      { cancelable: true },
    );
  }, [dispatch]);

  const onClearChecks = useCallback(() => {
    const board = held.current.puzzle;
    if (!board) return;
    dispatch({ type: 'board', puzzle: clearChecks(board) });
    setShownTab('board');
  }, [dispatch]);

  const onResetPuzzle = useCallback(
    () =>
      showAlert(
        'Reset Puzzle',
        'This will erase all of your input and reset the current puzzle.\n\nAre you sure?',
        [
          { text: 'No', style: 'cancel' },
          {
            text: 'Yes',
            onPress: () =>
              void (async () => {
                // Queued together, so that they read one identity.
                const [filledSpaces, boardNumber] = await Promise.all([
                  getAsyncStorage('filledSpaces'),
                  getAsyncStorage('boardNumber'),
                ]);
                if (isStoreFailure(filledSpaces) || isStoreFailure(boardNumber)) return;
                const stored = { filledSpaces: presentText(filledSpaces), boardNumber: presentText(boardNumber) };
                // After "Reset And Clear" the store holds no identity: restart the puzzle on screen.
                const identity =
                  stored.filledSpaces !== null && stored.boardNumber !== null
                    ? stored
                    : held.current.puzzleInProgress;
                if (identity) await startPuzzle(identity);
              })(),
          },
        ],
        { cancelable: true },
      ),
    [startPuzzle],
  );

  const onFillSolution = useCallback(
    () =>
      showAlert(
        'Fill in Solution',
        'This will fill in the correct solution for all cells.\n\nProceed?',
        [
          { text: 'No', style: 'cancel' },
          {
            text: 'Yes',
            onPress: () => {
              const { puzzle: board, solution } = held.current;
              if (!board || !solution) return;
              dispatch({ type: 'board', puzzle: fillSolution(board, solution) });
              setShownTab('board');
            },
          },
        ],
        { cancelable: true },
      ),
    [dispatch],
  );

  const onStartNewGame = useCallback(() => {
    if (!held.current.puzzle) {
      void startPuzzle();
      return;
    }
    showAlert(
      'Start New Puzzle',
      'You already have a puzzle in progress, starting a new puzzle will cause all input to be lost\n\nAre you sure?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void startPuzzle() },
      ],
      { cancelable: true },
    );
  }, [startPuzzle]);

  const hasPuzzle = puzzle !== null;
  // Before any puzzle exists only the Options tab can be shown.
  const tab: TabName = hasPuzzle ? shownTab : 'options';

  // Built only when what they show changes: a keystroke must not redraw them.
  const header = useMemo(
    () => (
      <>
        <Header title="Sudoku" />
        <HorizontalTabs tabs={hasPuzzle ? TABS : NO_TABS} selected={tab} onSelect={(picked) => setShownTab(picked.name)} />
      </>
    ),
    [hasPuzzle, tab],
  );
  const footer = useMemo(() => {
    if (tab === 'board') {
      return (
        <>
          <BlockButton title="Check Answers" color="btnSuccess" size="small" onPress={onCheckAnswers} />
          <BannerAd route={routes.SUDOKU} />
        </>
      );
    }
    if (tab === 'options') return <BlockButton title="Start New Game" color="btnSuccess" onPress={onStartNewGame} />;
    return null;
  }, [tab, onCheckAnswers, onStartNewGame]);
  const boardButtons = useMemo(
    () => (
      <SudokuBoardButtons
        miniValue={miniValue}
        setMiniValue={setMiniValue}
        onClearChecks={onClearChecks}
        puzzleInProgress={puzzleInProgress}
      />
    ),
    [miniValue, onClearChecks, puzzleInProgress],
  );
  const hints = useMemo(
    () => (superEasyMode && selected ? <SuperEasyModePopup numbers={numbers} /> : null),
    [superEasyMode, selected, numbers],
  );
  const input = useMemo(
    () => <SudokuInput selected={selected} onUpdateValue={onUpdateValue} onSubmit={deselect} onBlur={deselect} />,
    [selected, onUpdateValue, deselect],
  );

  let body;
  if (tab === 'board') {
    body = (
      <>
        {hints}
        {puzzle && originalPuzzle ? (
          <Board puzzle={puzzle} originalPuzzle={originalPuzzle} selected={selected} onSelect={onSelect} />
        ) : null}
        {input}
        {boardButtons}
      </>
    );
  } else if (tab === 'options') {
    body = (
      <SudokuOptions
        puzzle={puzzle}
        difficulty={difficulty}
        setDifficulty={setDifficulty}
        miniValue={miniValue}
        setMiniValue={setMiniValue}
        superEasyMode={superEasyMode}
        setSuperEasyMode={setSuperEasyMode}
        onResetPuzzle={onResetPuzzle}
        onFillSolution={onFillSolution}
      />
    );
  } else {
    body = <SudokuHelp />;
  }

  return (
    <Screen testID="screen-Sudoku" header={header} footer={footer}>
      <ScrollView key={tab} style={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
