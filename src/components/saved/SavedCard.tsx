import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import { useColourShade } from '../../theme/useTheme';
import { NO_EXTRAS, type CardExtras } from '../../utilities/scorecard/cardExtras';
import { colourOf, NO_COLOURS, settledColours, type Colours } from '../../utilities/scorecard/colours';
import { winsLow } from '../../utilities/scorecard/endRule';
import { totalOf, totalText } from '../../utilities/scorecard/model';
import { displayOrder, leaderOf } from '../../utilities/scorecard/savedCards';
import { membersOf } from '../../utilities/scorecard/teams';
import { savedCardTitle } from '../../utilities/scorecard/texts';
import type { EndRule, SavedCardRecord } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import BlockButton from '../BlockButton';
import RoundedButton from '../RoundedButton';
import { PlayerMark } from '../scorecard/playerColours';
import { MembersLine } from '../scorecard/teams';

export interface SavedCardProps {
  card: SavedCardRecord;
  /** The card's own end rule, which says who leads; none: it is won as its style is. */
  rule?: EndRule | null;
  onSelect: (card: SavedCardRecord) => void;
  onDelete: (card: SavedCardRecord) => void;
  expandAll: boolean;
  /** The colours kept for the card; the default order without. */
  colours?: Colours | null;
  /** Its teams, game, times and co-op outcome, as kept beside it. */
  extras?: CardExtras;
  /** Opens the card's play in BG Stats. */
  onLogPlay?: (card: SavedCardRecord) => void;
  /** A score sheet card whose sheet could not be read: it shows, and says so. */
  sheetUnreadable?: boolean;
}

/** "High Score: Ann - 42 points", or "Low Score" where the style is won low; blanks for a card without players. */
export function leaderLine(card: SavedCardRecord, rule: EndRule | null = null): string {
  const leader = leaderOf(card, rule);
  const total = leader ? totalOf(leader) : 0;
  return t(winsLow(card.type, rule) ? 'saved.lowScore' : 'saved.highScore', {
    name: leader?.name ?? '',
    total: leader ? totalText(leader) : '',
    count: total,
  });
}

export default function SavedCard({
  card,
  rule = null,
  onSelect,
  onDelete,
  expandAll,
  colours,
  extras = NO_EXTRAS,
  onLogPlay,
  sheetUnreadable = false,
}: SavedCardProps) {
  const [expanded, setExpanded] = useState(false);
  const title = savedCardTitle(card, extras.teams !== null);
  const open = expanded || expandAll;
  // The default order for any player the kept colours lack.
  const shown = open ? settledColours(colours ?? NO_COLOURS, card.score) : NO_COLOURS;
  const shade = useColourShade();
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        activeOpacity={clicks.clickOpacity}
        onPress={() => setExpanded((was) => !was)}
        style={styles.header}
      >
        <Text style={[styles.headerText, styles.title]}>{title}</Text>
        <Text style={[styles.headerText, styles.leader]}>{leaderLine(card, rule)}</Text>
        {sheetUnreadable ? <Text style={[styles.headerText, styles.notice]}>{t('scoreSheet.unreadableSaved')}</Text> : null}
      </TouchableOpacity>
      {open ? (
        <View style={styles.details}>
          <View style={styles.players}>
            {displayOrder(card, rule).map((player) => (
              <View key={player._id} style={styles.playerRow}>
                <View style={styles.nameBox}>
                  <View style={styles.nameStack}>
                    <AppText style={[styles.rowText, styles.name]}>{player.name}</AppText>
                    <MembersLine members={membersOf(extras.teams, player._id)} style={styles.members} />
                  </View>
                  <PlayerMark color={shade(colourOf(shown, player._id))} />
                </View>
                <AppText style={[styles.rowText, styles.total]}>{totalText(player)}</AppText>
              </View>
            ))}
          </View>
          <View style={styles.action}>
            <RoundedButton
              icon={{ icon: 'open-in-app', iconType: 'material' }}
              size="small"
              color="btnSuccess"
              accessibilityLabel={t('saved.openCard')}
              onPress={() => onSelect(card)}
            />
          </View>
          <View style={styles.action}>
            <RoundedButton
              icon={{ icon: 'delete', iconType: 'material' }}
              size="small"
              color="btnLight"
              accessibilityLabel={t('saved.deleteCard')}
              onPress={() => onDelete(card)}
            />
          </View>
        </View>
      ) : null}
      {open && onLogPlay ? (
        <BlockButton title={t('bgStats.log')} size="small" color="btnLight" onPress={() => onLogPlay(card)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
  header: {
    backgroundColor: defaultStyles.colors.muted,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  headerText: { color: defaultStyles.colors.holdDark, fontFamily: defaultStyles.text.fontFamily },
  title: { fontWeight: 'bold', fontSize: 18 },
  leader: { fontSize: 17 },
  notice: { fontSize: 15, fontStyle: 'italic' },
  details: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  players: { width: '70%' },
  playerRow: { flexDirection: 'row' },
  rowText: { fontSize: 16 },
  nameBox: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingRight: 10,
  },
  nameStack: { flexShrink: 1, minWidth: 0 },
  name: { textAlign: 'right' },
  members: { textAlign: 'right' },
  total: { width: '30%', fontWeight: 'bold' },
  action: { width: '15%', alignItems: 'center' },
});
