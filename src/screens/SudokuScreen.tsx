import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BannerAd, BlockButton, Header, HorizontalTabs, Screen, useHeldPart } from '../components';
import type { TabRecord } from '../components';
import {
  HeldBoard,
  KeepKeyboardUp,
  SudokuBoardButtons,
  SudokuHelp,
  SudokuInput,
  SudokuOptions,
  SuperEasyModePopup,
} from '../components/sudoku';
import { t } from '../locale';
import { showAlert } from '../platform/alert';
import routes from '../state/routes';
import { useSudokuGame } from './hooks/useSudokuGame';
import { hasNotes } from '../utilities/sudoku/game';
import {
  checkSolutionQuestion,
  fillSolutionQuestion,
  notesQuestion,
  resetPuzzleQuestion,
  solvedNotice,
  startNewPuzzleQuestion,
  type Question,
} from '../utilities/sudoku/texts';

type TabName = 'board' | 'options' | 'help';

const TABS: readonly (TabRecord & { name: TabName })[] = [
  { name: 'board', icon: 'checkerboard', iconType: 'material' },
  { name: 'options', icon: 'setting', iconType: 'ant' },
  { name: 'help', icon: 'help-circle', iconType: 'material' },
];
const NO_TABS: typeof TABS = [];

/** The tabs with their labels, in the language of the run. */
const labelledTabs = () => TABS.map((tab) => ({ ...tab, label: t(`sudoku.tabs.${tab.name}`) }));

/** Every question of the screen: cancelable, "No" first, and dismissing it does nothing. */
function ask({ title, message, decline, accept }: Question, onAccept: () => void) {
  showAlert(title, message, [{ text: decline, style: 'cancel' }, { text: accept, onPress: onAccept }], {
    cancelable: true,
  });
}

export default function SudokuScreen() {
  const [shownTab, setShownTab] = useState<TabName>('options');
  const [tabs] = useState(labelledTabs);
  const showBoard = useCallback(() => setShownTab('board'), []);
  const {
    gameRef,
    modes: { difficulty, miniValue },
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
  } = useSudokuGame(showBoard);
  const hasPuzzle = useHeldPart(gameRef, (held) => held.puzzle !== null);
  const selected = useHeldPart(gameRef, (held) => held.selected);
  const numbers = useHeldPart(gameRef, (held) => held.numbers);
  const superEasyMode = useHeldPart(gameRef, (held) => held.superEasyMode);
  const puzzleInProgress = useHeldPart(gameRef, (held) => held.puzzleInProgress);

  const onCheckAnswers = useCallback(() => {
    const board = gameRef.current.puzzle;
    if (!board) return;
    const check = (convertNotes: boolean) => {
      if (checkAnswers(convertNotes)) {
        const solved = solvedNotice();
        showAlert(solved.title, solved.message, [{ text: solved.accept }], { cancelable: true });
      }
    };
    const confirm = (convertNotes: boolean) => ask(checkSolutionQuestion(), () => check(convertNotes));
    if (!hasNotes(board)) {
      confirm(false);
      return;
    }
    const notes = notesQuestion();
    showAlert(
      notes.title,
      notes.message,
      [
        // No "cancel" style here: iOS moves a cancel button below the others once there are three.
        { text: notes.cancel },
        { text: notes.leaveNotes, onPress: () => confirm(false) },
        { text: notes.convertNotes, onPress: () => confirm(true) },
      ],
      { cancelable: true },
    );
  }, [gameRef, checkAnswers]);

  const onResetPuzzle = useCallback(() => ask(resetPuzzleQuestion(), () => void resetPuzzle()), [resetPuzzle]);

  const onFillSolution = useCallback(() => ask(fillSolutionQuestion(), fillInSolution), [fillInSolution]);

  const onStartNewGame = useCallback(() => {
    if (!gameRef.current.puzzle) {
      startNewPuzzle();
      return;
    }
    ask(startNewPuzzleQuestion(), startNewPuzzle);
  }, [gameRef, startNewPuzzle]);

  // Before any puzzle exists only the Options tab can be shown.
  const tab: TabName = hasPuzzle ? shownTab : 'options';

  // Built only when what they show changes: a keystroke must not redraw them.
  const header = useMemo(
    () => (
      <>
        <Header title={t('sudoku.title')} />
        <HorizontalTabs tabs={hasPuzzle ? tabs : NO_TABS} selected={tab} onSelect={(picked) => setShownTab(picked.name)} />
      </>
    ),
    [hasPuzzle, tab, tabs],
  );
  const footer = useMemo(() => {
    if (tab === 'board') {
      return (
        <>
          <BlockButton title={t('sudoku.checkAnswers')} color="btnSuccess" size="small" onPress={onCheckAnswers} />
          <BannerAd route={routes.SUDOKU} />
        </>
      );
    }
    if (tab === 'options') return <BlockButton title={t('sudoku.startNewGame')} color="btnSuccess" onPress={onStartNewGame} />;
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
    [miniValue, setMiniValue, onClearChecks, puzzleInProgress],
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
      <KeepKeyboardUp active={selected !== null}>
        {hints}
        <HeldBoard game={gameRef} onSelect={onSelect} />
        {input}
        {boardButtons}
      </KeepKeyboardUp>
    );
  } else if (tab === 'options') {
    body = (
      <SudokuOptions
        hasPuzzle={hasPuzzle}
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
      {/* The help is text alone: the keyboard must still be able to reach it to scroll it. */}
      <ScrollView key={tab} style={styles.body} keyboardShouldPersistTaps="handled" focusable={tab === 'help'}>
        {body}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
