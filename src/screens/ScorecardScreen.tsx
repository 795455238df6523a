import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BannerAd, BlockButton, Error, Header, HorizontalTabs, Screen, type TabRecord } from '../components';
import { exportCardCsv, ScorecardSettings } from '../components/help';
import { LiveShareSheet } from '../components/live';
import {
  CardActions,
  CardTeamsContext,
  EnterRound,
  GameChartModal,
  GameOverSheet,
  History,
  logInBgStats,
  Names,
  PlayerColoursContext,
  ScoreSheetGrid,
  SheetPlayerEditor,
} from '../components/scorecard';
import { TimerClock, TimerHome, useTimer } from '../components/timer';
import { t } from '../locale';
import { useHeldCard } from './hooks/useHeldCard';
import { useLiveShare } from './hooks/useLiveShare';
import { useWhoStarts } from './hooks/useWhoStarts';
import { openShareSheet } from '../platform/share';
import type { RootTabParamList } from '../state/navigationRef';
import routes from '../state/routes';
import { useSettings } from '../state/SettingsContext';
import { isCoop } from '../utilities/scorecard/coop';
import { currentRound } from '../utilities/scorecard/endRule';
import { keepsHistory, scoresByCategory } from '../utilities/scorecard/model';
import { selectRow } from '../utilities/scorecard/operations';
import { resultsText } from '../utilities/scorecard/results';
import { endRuleLine } from '../utilities/scorecard/texts';
import { markedPlayer } from '../utilities/scorecard/turn';

type Props = BottomTabScreenProps<RootTabParamList, 'Scorecard'>;

export type TabName = 'main' | 'history' | 'timer' | 'help';

const TAB_RECORDS: Record<TabName, TabRecord & { name: TabName }> = {
  main: { name: 'main', icon: 'clipboard-text', iconType: 'material' },
  history: { name: 'history', icon: 'history', iconType: 'font' },
  timer: { name: 'timer', icon: 'progress-clock', iconType: 'material' },
  help: { name: 'help', icon: 'help-circle', iconType: 'material' },
};

/** Main, History (tally and countdown only), Timer, Help, each labelled in the app's language. */
export function tabsFor(type: string): (TabRecord & { name: TabName })[] {
  const names: TabName[] = keepsHistory(type) ? ['main', 'history', 'timer', 'help'] : ['main', 'timer', 'help'];
  return names.map((name) => ({ ...TAB_RECORDS[name], label: t(`scorecard.tabs.${name}`) }));
}

export default function ScorecardScreen({ route, navigation }: Props) {
  const { hideTimer, sound, darkMode } = useSettings();
  // Ticks reach the clock views only; this screen redraws when the timer starts, stops or runs out.
  const timer = useTimer(sound);
  const [tab, setTab] = useState<TabName>('main');
  const [chartOpen, setChartOpen] = useState(false);
  const openChart = useCallback(() => setChartOpen(true), []);
  const showMain = useCallback(() => setTab('main'), []);
  const {
    card,
    cardRef,
    error,
    setScore,
    onNameEdit,
    addPlayer,
    onRemovePlayer,
    onSort,
    onCompleteEdit,
    addRound,
    turn,
    colours,
    pickColour,
    passTurn,
    chooseTurn,
    steps,
    onUndo,
    onRedo,
    setSelectedPlayer,
    setNameEdit,
    onResetScore,
    onSave,
    rematch,
    shownResult,
    keepPlaying,
    setCell,
    finishGame,
    finishTogether,
  } = useHeldCard(route.params, showMain);

  const live = useLiveShare({ card, turn, colours, dark: darkMode, error });
  const [liveOpen, setLiveOpen] = useState(false);
  const { start: startLive, stop: stopLive } = live;
  const showLive = useCallback(() => {
    startLive();
    setLiveOpen(true);
  }, [startLive]);
  const stopShowing = useCallback(() => {
    setLiveOpen(false);
    stopLive();
  }, [stopLive]);

  const shareResults = useCallback(() => void openShareSheet({ message: resultsText(cardRef.current) }), [cardRef]);
  const onRematch = useCallback(() => void rematch(), [rematch]);
  const logPlay = useCallback(() => {
    const { type, date, score, endRule, teams, game, times, outcome } = cardRef.current;
    void logInBgStats({ type, date, score, endRule, teams, game, times, outcome });
  }, [cardRef]);
  const together = isCoop(card.endRule);
  // A score sheet has its own Finish Game, under the sheet.
  const sheetShown = scoresByCategory(card.type) && card.scoreSheet !== null;
  const playedTo = endRuleLine(card.endRule, currentRound(card.score));
  // Both next-turn buttons of the timer also pass the turn on.
  const { resetTime } = timer;
  const nextTurn = useCallback(() => {
    resetTime();
    passTurn();
  }, [resetTime, passTurn]);

  const playersNow = useCallback(() => cardRef.current.score, [cardRef]);
  const { running, whoStarts } = useWhoStarts(playersNow, chooseTurn);
  const toPlay = running ?? markedPlayer(turn);

  const closeEditor = useCallback(() => setSelectedPlayer(null), [setSelectedPlayer]);
  // A tap on a player's name over a score sheet opens its editor, as a long press on a row does.
  const onHeading = useCallback(
    (id: number) => {
      const next = selectRow(cardRef.current, id, 'name');
      setSelectedPlayer(next.selectedPlayer);
      setNameEdit(next.nameEdit);
    },
    [cardRef, setSelectedPlayer, setNameEdit],
  );

  // --- Drawing ---------------------------------------------------------------------------------

  const tabs = useMemo(() => tabsFor(card.type), [card.type]);
  const selectTab = useCallback((record: TabRecord) => setTab(record.name as TabName), []);

  const players = (
    <Names
      score={card.score}
      type={card.type}
      selectedPlayer={card.selectedPlayer}
      setSelectedPlayer={setSelectedPlayer}
      nameEdit={card.nameEdit}
      setNameEdit={setNameEdit}
      sortColumn={card.sortColumn}
      setScore={setScore}
      onNameEdit={onNameEdit}
      onSort={onSort}
      onRemovePlayer={onRemovePlayer}
      onPickColour={pickColour}
      // While Who Starts? runs, the marker runs over the rows; then it rests where the turn is.
      toPlay={toPlay}
    />
  );

  /** A score sheet card's Main tab: the editor of the player whose name was tapped, and the sheet. */
  const renderSheet = (): ReactNode => {
    // Without its sheet the players table shows, with its own editor under the row.
    const editing = card.nameEdit && card.scoreSheet ? card.score.find((player) => player._id === card.selectedPlayer) : undefined;
    return (
      <>
        <SheetPlayerEditor
          player={editing ?? null}
          canRemove={card.score.length > 1}
          onNameEdit={onNameEdit}
          onRemovePlayer={onRemovePlayer}
          onPickColour={pickColour}
          onClose={closeEditor}
        />
        {card.scoreSheet ? (
          <ScoreSheetGrid
            score={card.score}
            scoreSheet={card.scoreSheet}
            onSetCell={setCell}
            onHeading={onHeading}
            selectedPlayer={editing ? editing._id : null}
            toPlay={toPlay}
            testID="score-sheet"
          />
        ) : (
          // A sheet that could not be read: the players and their totals still show.
          <>
            <AppText style={styles.notice}>{t('scoreSheet.unreadable')}</AppText>
            {players}
          </>
        )}
      </>
    );
  };

  const renderTabBody = (): ReactNode => {
    switch (tab) {
      case 'main':
        return (
          <>
            {playedTo ? <AppText style={styles.playedTo}>{playedTo}</AppText> : null}
            {card.score.length > 0 ? (
              <CardActions
                canUndo={steps.undo}
                canRedo={steps.redo}
                onUndo={onUndo}
                onRedo={onRedo}
                onWhoStarts={whoStarts}
              />
            ) : null}
            {together && !sheetShown && card.score.length > 0 ? (
              <BlockButton title={t('coop.finishGame')} size="small" color="btnSuccess" onPress={finishTogether} />
            ) : null}
            {scoresByCategory(card.type) ? renderSheet() : players}
          </>
        );
      case 'history':
        return <History score={card.score} onCompleteEdit={onCompleteEdit} testID="scorecard-history-body" />;
      case 'timer':
        return (
          <TimerHome
            timeRemaining={timer.timeRemaining}
            setTimeRemaining={timer.setTimeRemaining}
            countdownTime={timer.countdownTime}
            setCountdownTime={timer.setCountdownTime}
            timerStarted={timer.timerStarted}
            setTimerStarted={timer.setTimerStarted}
            resetTime={nextTurn}
            timesUp={timer.timesUp}
            setTimesUp={timer.setTimesUp}
          />
        );
      case 'help':
        return (
          <>
            <ScorecardSettings
              onResetScore={onResetScore}
              onSave={onSave}
              onShowChart={keepsHistory(card.type) ? openChart : undefined}
              onShareResults={() => void openShareSheet({ message: resultsText(card) })}
              onExportCsv={() => void exportCardCsv(card)}
              onShowLive={live.offered || live.active ? showLive : undefined}
            />
            {live.active ? (
              <LiveShareSheet
                visible={liveOpen}
                setVisible={setLiveOpen}
                host={live.active.host}
                link={live.active.link}
                onStop={stopShowing}
              />
            ) : null}
            <GameChartModal
              visible={chartOpen}
              setVisible={setChartOpen}
              type={card.type}
              initialValue={card.initialValue}
              score={card.score}
            />
          </>
        );
    }
  };

  // A new value only when the colours or the mode change: every row and heading reads it.
  const cardColours = useMemo(() => ({ colours, dark: darkMode }), [colours, darkMode]);
  const showClock = !hideTimer && (tab === 'main' || tab === 'history');

  // Built only when what they show changes: a score entered must not redraw them (the Enter
  // Round sheet asks for the players when it opens).
  const header = useMemo(
    () => (
      <>
        <Header title={t('scorecard.header')} />
        <HorizontalTabs tabs={tabs} selected={tab} onSelect={selectTab} />
      </>
    ),
    [tabs, tab, selectTab],
  );
  const inTeams = card.teams !== null;
  const addPlayerButton = useMemo(
    () => <BlockButton title={t(inTeams ? 'teams.addTeam' : 'scorecard.addPlayer')} size="small" color="btnInfo" onPress={addPlayer} />,
    [addPlayer, inTeams],
  );
  const banner = useMemo(() => <BannerAd route={routes.SCORECARD} />, []);
  const canAddPlayer = tab === 'main' && !error && card.score.length > 0;
  const canEnterRound = canAddPlayer && keepsHistory(card.type);
  const canFinish = canAddPlayer && scoresByCategory(card.type) && card.scoreSheet !== null;
  const footer = useMemo(
    () => (
      <>
        {canFinish ? (
          <View style={styles.sideBySide}>
            <View style={styles.asWide}>{addPlayerButton}</View>
            <View style={styles.asWide}>
              <BlockButton title={t('scoreSheet.finishGame')} size="small" color="btnSuccess" onPress={finishGame} />
            </View>
          </View>
        ) : canEnterRound ? (
          <View style={styles.halves}>
            <View style={styles.half}>{addPlayerButton}</View>
            <View style={styles.half}>
              <EnterRound players={playersNow} onAddRound={addRound} />
            </View>
          </View>
        ) : canAddPlayer ? (
          addPlayerButton
        ) : null}
        {banner}
      </>
    ),
    [canFinish, finishGame, canEnterRound, canAddPlayer, addPlayerButton, playersNow, addRound, banner],
  );

  return (
    <PlayerColoursContext.Provider value={cardColours}>
    <CardTeamsContext.Provider value={card.teams}>
    <Screen testID="screen-Scorecard" header={header} footer={footer}>
      {error ? (
        <>
          <Error message={error} />
          <BlockButton title={t('scorecard.createNew')} color="btnInfo" onPress={() => navigation.navigate(routes.HOME)} />
        </>
      ) : (
        <>
          {showClock ? (
            <TimerClock
              timeRemaining={timer.timeRemaining}
              timerStarted={timer.timerStarted}
              setTimerStarted={timer.setTimerStarted}
              resetTime={nextTurn}
              timesUp={timer.timesUp}
            />
          ) : null}
          {renderTabBody()}
        </>
      )}
      <GameOverSheet
        result={shownResult}
        onRematch={onRematch}
        onShareResults={shareResults}
        onKeepPlaying={keepPlaying}
        onLogPlay={logPlay}
      />
    </Screen>
    </CardTeamsContext.Provider>
    </PlayerColoursContext.Provider>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  playedTo: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  half: { flex: 1 },
  notice: { textAlign: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  // Side by side where both labels fit on a line each, one above the other where they do not.
  sideBySide: { flexDirection: 'row', flexWrap: 'wrap' },
  asWide: { flexGrow: 1, flexBasis: 'auto' },
});

