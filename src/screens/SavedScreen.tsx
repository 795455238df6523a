import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAd, BlockButton, Header, Screen } from '../components';
import { NoSavedCards, PlayerStatsModal, PullToRefresh, SavedCard } from '../components/saved';
import { logInBgStats } from '../components/scorecard/logPlay';
import defaultStyles from '../config/defaultStyles';
import { t } from '../locale';
import { showAlert } from '../platform/alert';
import { RefreshList } from '../platform/refreshList';
import { showToast } from '../platform/toast';
import type { RootTabParamList } from '../state/navigationRef';
import routes from '../state/routes';
import { NO_SAVED_EXTRAS, savedExtrasOf, type SavedExtras } from '../utilities/scorecard/cardExtras';
import { NO_SAVED_COLOURS, savedColoursOf, type SavedColours } from '../utilities/scorecard/colours';
import { savedRuleOf, type SavedEndRules } from '../utilities/scorecard/endRule';
import { scoresByCategory } from '../utilities/scorecard/model';
import { readOwnGames } from '../utilities/scorecard/ownGames';
import {
  deleteSavedCard,
  readSavedCardsWithColours,
  reopenParams,
  withCardBack,
  withoutCard,
} from '../utilities/scorecard/savedCards';
import { savedSheetOf, type SavedSheets } from '../utilities/scorecard/scoreSheet';
import { ALL_GAMES, readPlayerStats, type StatsReading } from '../utilities/scorecard/stats';
import { deleteQuestion, deleteSavedTitle, notDeletedToast, playerStatsTitle } from '../utilities/scorecard/texts';
import type { SavedCardRecord } from '../utilities/scorecard/types';

type Props = BottomTabScreenProps<RootTabParamList, 'Saved'>;

/** The names of one's own games, for the stats' game picker; none where they cannot be read. */
async function ownGameNames(): Promise<string[]> {
  const read = await readOwnGames();
  return read.kind === 'games' ? read.games.map((game) => game.name) : [];
}

export default function SavedScreen({ navigation, route }: Props) {
  const [cards, setCards] = useState<SavedCardRecord[]>([]);
  // The colours kept for the saved cards, read with them.
  const [colours, setColours] = useState<SavedColours>(NO_SAVED_COLOURS);
  // The cards' own end rules, by date: who leads a card, and how it reopens.
  const [rules, setRules] = useState<SavedEndRules>({});
  // Their teams, games, times and co-op outcomes, by date.
  const [extras, setExtras] = useState<SavedExtras>(NO_SAVED_EXTRAS);
  // The score sheet cards' sheets, by date.
  const [sheets, setSheets] = useState<SavedSheets>({});
  // Dates are unique in what the app writes; a damaged list must still not share keys. Worked out
  // once per list: looking for each card's first twin would take the square of a long list.
  const keys = useMemo(() => {
    const seen = new Set<number>();
    return cards.map((card, index) => {
      if (seen.has(card.date)) return `${card.date}#${index}`;
      seen.add(card.date);
      return String(card.date);
    });
  }, [cards]);
  const [expandAll, setExpandAll] = useState(false);
  // The first load starts as the screen is created.
  const [refreshing, setRefreshing] = useState(true);
  const [statsOpen, setStatsOpen] = useState(false);
  const [stats, setStats] = useState<StatsReading | null>(null);
  // The game Player Stats shows, kept from one opening to the next.
  const [statsGame, setStatsGame] = useState(ALL_GAMES);

  const finishLoad = useCallback((stored: Awaited<ReturnType<typeof readSavedCardsWithColours>>) => {
    // A failed read keeps what is shown.
    if (stored) {
      setCards(stored.cards);
      setColours(stored.colours);
      setRules(stored.rules);
      setExtras(stored.extras);
      setSheets(stored.sheets);
    }
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void readSavedCardsWithColours().then(finishLoad);
  }, [finishLoad]);

  const load = () => {
    setRefreshing(true);
    void readSavedCardsWithColours().then(finishLoad);
  };

  // The stats come from the store as it is now, not from the list shown, which waits for a refresh.
  const openStats = () => {
    setStats(null);
    setStatsOpen(true);
    void readPlayerStats(ownGameNames).then(setStats);
  };

  const onSelect = (card: SavedCardRecord) => {
    const kept = savedExtrasOf(extras, card.date);
    navigation.navigate(routes.SCORECARD, reopenParams(card, colours, savedRuleOf(rules, card.date), kept, sheets));
  };

  const onLogPlay = (card: SavedCardRecord) => {
    const kept = savedExtrasOf(extras, card.date);
    void logInBgStats({ ...card, endRule: savedRuleOf(rules, card.date), ...kept });
  };

  const onDelete = (card: SavedCardRecord) => {
    showAlert(
      deleteSavedTitle(),
      deleteQuestion(card, savedExtrasOf(extras, card.date).teams !== null),
      [
        { text: t('common.no') },
        {
          text: t('common.yes'),
          onPress: () => {
            const place = cards.findIndex((shown) => shown.date === card.date);
            setCards((held) => withoutCard(held, card.date));
            void deleteSavedCard(card.date).then(async (outcome) => {
              if (outcome === 'deleted') return;
              // The store still has the card: shown again, from the store where it can be read.
              showToast(notDeletedToast(outcome));
              const stored = await readSavedCardsWithColours();
              if (stored) finishLoad(stored);
              else setCards((held) => withCardBack(held, card, place));
            });
          },
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <Screen testID="screen-Saved" header={<Header title={t('saved.heading')} />} footer={<BannerAd route={route.name} />}>
      <View style={styles.buttons}>
        <View style={styles.expandButton}>
          <BlockButton
            title={t(expandAll ? 'saved.collapseAll' : 'saved.expandAll')}
            size="small"
            color="btnInfo"
            onPress={() => setExpandAll((on) => !on)}
          />
        </View>
        <View style={styles.statsButton}>
          <BlockButton title={playerStatsTitle()} size="small" color="btnInfo" onPress={openStats} />
        </View>
      </View>
      <PullToRefresh />
      <RefreshList
        style={styles.list}
        data={cards}
        keyExtractor={(_card, index) => keys[index]}
        renderItem={({ item }) => (
          <SavedCard
            card={item}
            rule={savedRuleOf(rules, item.date)}
            onSelect={onSelect}
            onDelete={onDelete}
            expandAll={expandAll}
            colours={savedColoursOf(colours, item.date)}
            extras={savedExtrasOf(extras, item.date)}
            onLogPlay={onLogPlay}
            sheetUnreadable={scoresByCategory(item.type) && savedSheetOf(sheets, item.date) === null}
          />
        )}
        ListEmptyComponent={NoSavedCards}
        refreshing={refreshing}
        onRefresh={load}
        indicatorColor={defaultStyles.colors.info}
      />
      <PlayerStatsModal visible={statsOpen} setVisible={setStatsOpen} stats={stats} game={statsGame} onPickGame={setStatsGame} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Side by side where both titles fit on one line each, one above the other on a narrower phone.
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  expandButton: { flexGrow: 1, flexBasis: 240 },
  statsButton: { flexGrow: 1, flexBasis: 140 },
});
