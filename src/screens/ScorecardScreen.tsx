import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { RootTabParamList } from '../app/navigationRef';
import routes from '../app/routes';
import { useSettings } from '../app/SettingsContext';
import {
  BlockButton,
  Error,
  Header,
  History,
  HorizontalTabs,
  Screen,
  ScorecardSettings,
  TimerClock,
  TimerHome,
  type TabRecord,
} from '../components';
import BannerAd from '../components/BannerAd';
import Names from '../components/scorecard/Names';
import { useTimer } from '../components/timer/useTimer';
import { showAlert } from '../platform/alert';
import { requestReviewIfAble } from '../platform/review';
import { showToast } from '../platform/toast';
import type { Player } from '../utilities/scorecardTypes';
import * as rules from '../utilities/scoring';
import {
  NO_SORT,
  cardFromParams,
  cardInProgress,
  emptyCard,
  invalidEntryToast,
  keepsHistory,
  notSavedToast,
  paramsCarryCard,
  replaceCardQuestion,
  resetQuestion,
  restoredCard,
  saveQuestion,
  savedCardRecord,
  savedToast,
  storableScore,
  storedWrites,
  unreadableSavedListToast,
  type Card,
  type Change,
  type SortPath,
  type StoredCardTexts,
} from '../utilities/scoring';
import { storeSavedCard } from '../utilities/savedCards';
import {
  getAsyncStorage,
  isStoreFailure,
  multiSaveAsyncStorage,
  type WriteResult,
} from '../utilities/storageFunctions';

type Props = BottomTabScreenProps<RootTabParamList, 'Scorecard'>;

export type TabName = 'main' | 'history' | 'timer' | 'help';

const TAB_RECORDS: Record<TabName, TabRecord & { name: TabName }> = {
  main: { name: 'main', icon: 'clipboard-text', iconType: 'material' },
  history: { name: 'history', icon: 'history', iconType: 'font' },
  timer: { name: 'timer', icon: 'progress-clock', iconType: 'material' },
  help: { name: 'help', icon: 'help-circle', iconType: 'material' },
};

/** Main, History (tally and countdown only), Timer, Help. */
export function tabsFor(type: string): (TabRecord & { name: TabName })[] {
  const { main, history, timer, help } = TAB_RECORDS;
  return keepsHistory(type) ? [main, history, timer, help] : [main, timer, help];
}

const NO_CARD = 'No scorecard in progress';

async function readStoredCard(): Promise<StoredCardTexts> {
  // One after another, in this order.
  const score = await getAsyncStorage('score');
  const type = await getAsyncStorage('type');
  const initialValue = await getAsyncStorage('initialValue');
  const date = await getAsyncStorage('date');
  const saved = await getAsyncStorage('saved');
  return { score, type, initialValue, date, saved };
}

/**
 * Whether the store holds the start of a card ("type", "date", "saved", "initialValue").
 * Until it does, each write of that card carries every key of it, so a failed or cut-off
 * start never leaves one card's players under another card's style and date.
 */
interface CardLine {
  started: boolean;
}

/** Writes the card, or gives null without writing when its players could not be read back. */
function writeCard(card: Card, line: CardLine): Promise<WriteResult> | null {
  const text = storableScore(card.score);
  if (text === null) return null;
  const written = multiSaveAsyncStorage(line.started ? [['score', text]] : storedWrites(card, text));
  void written.then((result) => {
    if (!isStoreFailure(result)) line.started = true;
  });
  return written;
}

/** Carries out what a rule decided; an answered question runs on the card held by then. */
function carryOut(change: Change, hold: (card: Card) => void, current: () => Card, line: () => CardLine): void {
  switch (change.kind) {
    case 'none':
      return;
    case 'hold':
      hold(change.card);
      return;
    case 'store':
      // What cannot be stored is not held either: the card stays as last written.
      if (writeCard(change.card, line()) === null) {
        showToast({ ...invalidEntryToast });
        return;
      }
      hold(change.card);
      return;
    case 'invalid':
      showToast({ ...invalidEntryToast });
      hold(change.card);
      return;
    case 'confirm': {
      const { title, message, cancelable, decline, accept, onAccept } = change.alert;
      const yes = { text: accept, onPress: onAccept && (() => carryOut(onAccept(current()), hold, current, line)) };
      showAlert(title, message, decline ? [{ text: decline }, yes] : [yes], { cancelable });
      return;
    }
  }
}

export default function ScorecardScreen({ route, navigation }: Props) {
  const params = route.params;
  const { hideTimer, sound } = useSettings();
  // Ticks reach the clock views only; this screen redraws when the timer starts, stops or runs out.
  const timer = useTimer(sound);

  const [card, setCard] = useState<Card>(emptyCard);
  const [tab, setTab] = useState<TabName>('main');
  const [error, setError] = useState<string | null>(null);

  // The card as last held. Every callback below reads it from here, so the
  // callbacks never change and the table's rows can skip redraws.
  const cardRef = useRef<Card>(emptyCard);
  const hold = useCallback((next: Card) => {
    cardRef.current = next;
    setCard(next);
  }, []);

  const lineRef = useRef<CardLine>({ started: true });
  const apply = useCallback(
    (change: Change) =>
      carryOut(
        change,
        hold,
        () => cardRef.current,
        () => lineRef.current,
      ),
    [hold],
  );

  // --- Operations offered to the views --------------------------------------------------------

  const setScore = useCallback((value: string | number) => apply(rules.setScore(cardRef.current, value)), [apply]);
  const onNameEdit = useCallback((text: string) => apply(rules.onNameEdit(cardRef.current, text)), [apply]);
  const addPlayer = useCallback(() => apply(rules.addPlayer(cardRef.current)), [apply]);
  const onRemovePlayer = useCallback((player: Player) => apply(rules.onRemovePlayer(cardRef.current, player)), [apply]);
  const onSort = useCallback((path: Exclude<SortPath, ''>) => apply(rules.onSort(cardRef.current, path)), [apply]);
  const onCompleteEdit = useCallback(
    (player: Player, position: number, text: string) =>
      apply(rules.onCompleteEdit(cardRef.current, player, position, text)),
    [apply],
  );
  const setSelectedPlayer = useCallback(
    (id: number | null) => hold({ ...cardRef.current, selectedPlayer: id }),
    [hold],
  );
  const setNameEdit = useCallback((on: boolean) => hold({ ...cardRef.current, nameEdit: on }), [hold]);

  const resetScores = useCallback(async () => {
    const next = rules.resetScores(cardRef.current);
    hold(next);
    await writeCard(next, lineRef.current);
    setTab('main');
    hold({ ...cardRef.current, selectedPlayer: null });
    void requestReviewIfAble();
  }, [hold]);

  const saveCard = useCallback(async () => {
    const record = savedCardRecord(cardRef.current, Date.now());
    const outcome = await storeSavedCard(record);
    if (outcome !== 'saved') {
      showToast(outcome === 'unreadable' ? { ...unreadableSavedListToast } : { ...notSavedToast });
      return;
    }
    // A card without a date takes the one it was saved under, so that saving again replaces it.
    hold({ ...cardRef.current, saved: true, date: cardRef.current.date || record.date });
    setTab('main');
    showToast({ ...savedToast });
  }, [hold]);

  // Help tab buttons.
  const onResetScore = useCallback(() => {
    showAlert('Reset Scores', resetQuestion(cardRef.current), [{ text: 'No' }, { text: 'Yes', onPress: resetScores }], {
      cancelable: true,
    });
  }, [resetScores]);
  const onSave = useCallback(() => {
    showAlert(
      'Save Scorecard',
      saveQuestion(cardRef.current.saved),
      [{ text: 'Cancel' }, { text: 'Save', onPress: saveCard }],
      { cancelable: true },
    );
  }, [saveCard]);

  // --- Taking a card ---------------------------------------------------------------------------

  const restoreCard = useCallback(
    (stored: StoredCardTexts) => {
      const restored = restoredCard(stored);
      // Unreadable: keep showing what is shown.
      if (!restored) return;
      hold({ ...cardRef.current, ...restored });
      setTab('main');
    },
    [hold],
  );

  const applyParams = useCallback(
    async (incoming: unknown) => {
      hold({ ...cardRef.current, selectedPlayer: null, sortColumn: NO_SORT });
      if (!paramsCarryCard(incoming)) {
        setError(NO_CARD);
        return;
      }
      const next = cardFromParams(incoming);
      lineRef.current = { started: false };
      hold(next);
      await writeCard(next, lineRef.current);
      setTab('main');
    },
    [hold],
  );

  // Reacts once at creation and then to every new parameter record, also one
  // with the same contents. A tab press clears the parameters; that starts nothing.
  const reactions = useRef(0);
  useEffect(() => {
    if (reactions.current > 0 && params === undefined) return;
    const reaction = ++reactions.current;
    void (async () => {
      setError(null);
      // A change made to the held card while the store was read is written behind those
      // reads, which then give the card as it was before: read again until nothing changed.
      let stored: StoredCardTexts;
      let held: Card;
      do {
        held = cardRef.current;
        stored = await readStoredCard();
      } while (held !== cardRef.current && reaction === reactions.current);
      // A newer record arrived while the store was read: that one decides.
      if (reaction !== reactions.current) return;
      const inProgress = cardInProgress(stored);
      if (inProgress && paramsCarryCard(params)) {
        const { title, message } = replaceCardQuestion(params.saved === true);
        showAlert(
          title,
          message,
          [
            { text: 'No', onPress: () => restoreCard(stored) },
            { text: 'Yes', onPress: () => void applyParams(params) },
          ],
          { cancelable: false },
        );
      } else if (inProgress) {
        restoreCard(stored);
      } else {
        await applyParams(params);
      }
    })();
  }, [params, restoreCard, applyParams]);

  // --- Drawing ---------------------------------------------------------------------------------

  const tabs = useMemo(() => tabsFor(card.type), [card.type]);
  const selectTab = useCallback((record: TabRecord) => setTab(record.name as TabName), []);

  const renderTabBody = (): ReactNode => {
    switch (tab) {
      case 'main':
        return (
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
          />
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
            resetTime={timer.resetTime}
            timesUp={timer.timesUp}
            setTimesUp={timer.setTimesUp}
          />
        );
      case 'help':
        return <ScorecardSettings onResetScore={onResetScore} onSave={onSave} />;
    }
  };

  const showClock = !hideTimer && (tab === 'main' || tab === 'history');

  return (
    <Screen
      testID="screen-Scorecard"
      header={
        <>
          <Header title="Scorecard" />
          <HorizontalTabs tabs={tabs} selected={tab} onSelect={selectTab} />
        </>
      }
      footer={
        <>
          {tab === 'main' && !error && card.score.length > 0 ? (
            <BlockButton title="Add Player" size="small" color="btnInfo" onPress={addPlayer} />
          ) : null}
          <BannerAd route={routes.SCORECARD} />
        </>
      }
    >
      {error ? (
        <>
          <Error message={error} />
          <BlockButton title="Create New" color="btnInfo" onPress={() => navigation.navigate(routes.HOME)} />
        </>
      ) : (
        <>
          {showClock ? (
            <TimerClock
              timeRemaining={timer.timeRemaining}
              timerStarted={timer.timerStarted}
              setTimerStarted={timer.setTimerStarted}
              resetTime={timer.resetTime}
              timesUp={timer.timesUp}
            />
          ) : null}
          {renderTabBody()}
        </>
      )}
    </Screen>
  );
}

