import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useHeld, useHeldStore } from './useHeld';
import { formatNumber } from '../../utilities/numbers';
import { readStored, storedText, writeStored, writeStoredAfterPaint } from '../../utilities/storedKeys';
import { gameReducer, initialGame, startAction, typeDigit, type Game, type GameAction } from '../../utilities/sudoku/game';
import {
  checkPuzzle,
  clearMarks,
  convertBoardToObjects,
  fillSolution,
  keepsGivens,
  pickPuzzle,
  type BoardIdentity,
} from '../../utilities/sudoku/sudokuFunctions';
import type { Board, Difficulty } from '../../utilities/sudoku/sudokuTypes';

/** What the player sets for the game and is never stored: every run starts on "easy", notes off. */
export interface SudokuModes {
  difficulty: Difficulty;
  miniValue: boolean;
}

const initialModes: SudokuModes = { difficulty: 'easy', miniValue: false };

/**
 * The one Sudoku game of the app: holds it, resumes it from the store when the screen is
 * created, and writes it when a puzzle starts and after every accepted keystroke. The game is
 * held in a store whose views read their own parts of it, and every function given here stays
 * the same for the life of the screen, so a keystroke redraws the board and nothing else.
 * `showBoard` (stable too) is called when an action should show the Board tab.
 */
export function useSudokuGame(showBoard: () => void) {
  const [gameRef, hold] = useHeldStore<Game>(initialGame);
  const [modes, modesRef, holdModes] = useHeld<SudokuModes>(initialModes);

  const dispatch = useCallback((action: GameAction) => hold((current) => gameReducer(current, action)), [hold]);
  const onSelect = useCallback((row: number, column: number) => dispatch({ type: 'select', row, column }), [dispatch]);
  const deselect = useCallback(() => dispatch({ type: 'deselect' }), [dispatch]);
  const setSuperEasyMode = useCallback((on: boolean) => dispatch({ type: 'superEasyMode', on }), [dispatch]);
  const setDifficulty = useCallback(
    (difficulty: Difficulty) => holdModes((current) => ({ ...current, difficulty })),
    [holdModes],
  );
  const setMiniValue = useCallback((miniValue: boolean) => holdModes((current) => ({ ...current, miniValue })), [holdModes]);

  /**
   * By identity when both fields are given, else a random puzzle of the difficulty; with the
   * board read from the store, or a fresh one. Abandoned, with nothing held or written, when
   * the identity names no puzzle or the stored board lacks the puzzle's givens.
   */
  const startPuzzle = useCallback(
    async (identity: BoardIdentity = {}, stored?: Board): Promise<void> => {
      const { board: record, boardInfo } = pickPuzzle(modesRef.current.difficulty, identity);
      if (!record || !boardInfo) return;
      if (stored && !keepsGivens(stored, record.puzzle)) return;
      const board = stored ?? convertBoardToObjects(record.puzzle);
      dispatch(startAction(record, boardInfo, board));
      showBoard();
      // Together, so that a kill or a full store never leaves one puzzle's board under another's identity.
      await writeStored(
        storedText('board', board),
        storedText('filledSpaces', formatNumber(boardInfo.filledSpaces)),
        storedText('boardNumber', formatNumber(boardInfo.boardNumber)),
      );
    },
    [dispatch, modesRef, showBoard],
  );

  // Created once: subscribe to the keyboard, then resume the stored game.
  useEffect(() => {
    let alive = true;
    const subscription = Keyboard.addListener('keyboardDidHide', deselect);
    void (async () => {
      // Queued together, before anything the player does: the store answers them in this
      // order, and they read one stored game, not half of it and half of a puzzle the player
      // starts while they are pending (which the resumed game then replaces).
      const [filledSpaces, boardNumber, board] = await Promise.all([
        readStored('filledSpaces'),
        readStored('boardNumber'),
        readStored('board'),
      ]);
      if (!alive || filledSpaces.kind !== 'value' || boardNumber.kind !== 'value' || board.kind === 'unreadable') return;
      await startPuzzle(
        { filledSpaces: filledSpaces.value, boardNumber: boardNumber.value },
        board.kind === 'value' ? board.value : undefined,
      );
    })();
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [deselect, startPuzzle]);

  /** One keystroke, a text of one character, into the selected cell; the board is written after the frame that shows it. */
  const onUpdateValue = useCallback(
    (text: string) => {
      const next = typeDigit(gameRef.current, text, modesRef.current.miniValue);
      if (!next) return;
      hold(next);
      void writeStoredAfterPaint('board', next.puzzle);
    },
    [gameRef, modesRef, hold],
  );

  const startNewPuzzle = useCallback(() => void startPuzzle(), [startPuzzle]);

  /** Restarts the stored puzzle with every entry gone; the puzzle on screen when the store holds none. */
  const resetPuzzle = useCallback(async () => {
    // Queued together, so that they read one identity.
    const [filledSpaces, boardNumber] = await Promise.all([readStored('filledSpaces'), readStored('boardNumber')]);
    if (filledSpaces.kind === 'unreadable' || boardNumber.kind === 'unreadable') return;
    // After "Reset And Clear" the store holds no identity: restart the puzzle on screen.
    const identity =
      filledSpaces.kind === 'value' && boardNumber.kind === 'value'
        ? { filledSpaces: filledSpaces.value, boardNumber: boardNumber.value }
        : gameRef.current.puzzleInProgress;
    if (identity) await startPuzzle(identity);
  }, [gameRef, startPuzzle]);

  /** Marks the board as held now (a resume may have replaced it meanwhile); true when it is solved. */
  const checkAnswers = useCallback(
    (convertNotes: boolean): boolean => {
      const { puzzle, originalPuzzle, solution } = gameRef.current;
      if (!puzzle || !originalPuzzle || !solution) return false;
      const { checkedPuzzle, allCorrect } = checkPuzzle(puzzle, convertNotes, originalPuzzle, solution);
      dispatch({ type: 'board', puzzle: checkedPuzzle });
      return allCorrect;
    },
    [dispatch, gameRef],
  );

  // The marks of a check and a filled-in solution stay in memory until the next keystroke.
  const onClearChecks = useCallback(() => {
    const board = gameRef.current.puzzle;
    if (!board) return;
    dispatch({ type: 'board', puzzle: clearMarks(board) });
    showBoard();
  }, [dispatch, gameRef, showBoard]);

  const fillInSolution = useCallback(() => {
    const { puzzle, solution } = gameRef.current;
    if (!puzzle || !solution) return;
    dispatch({ type: 'board', puzzle: fillSolution(puzzle, solution) });
    showBoard();
  }, [dispatch, gameRef, showBoard]);

  return {
    /** The game as held, ahead of the last draw; views read their parts with useHeldPart. */
    gameRef,
    modes,
    setDifficulty,
    setMiniValue,
    setSuperEasyMode,
    onSelect,
    deselect,
    onUpdateValue,
    startNewPuzzle,
    resetPuzzle,
    checkAnswers,
    onClearChecks,
    fillInSolution,
  };
}
