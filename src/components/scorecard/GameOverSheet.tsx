import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerMark, useCardColours } from './playerColours';
import { CardTeamsContext, MembersLine } from './teams';
import defaultStyles from '../../config/defaultStyles';
import { colourShade } from '../../config/playerColours';
import { t } from '../../locale';
import { displayNumber } from '../../utilities/numbers';
import { colourOf } from '../../utilities/scorecard/colours';
import type { GameResult } from '../../utilities/scorecard/endRule';
import { totalText } from '../../utilities/scorecard/model';
import { membersOf } from '../../utilities/scorecard/teams';
import { everyoneText, membersText, standingLabel, winnerText } from '../../utilities/scorecard/texts';
import AppText from '../AppText';
import BlockButton from '../BlockButton';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';

export interface GameOverSheetProps {
  /** The result shown; the sheet is open while there is one. */
  result: GameResult | null;
  onRematch: () => void;
  onShareResults: () => void;
  /** Closes the sheet; the card goes on. */
  onKeepPlaying: () => void;
  /** Opens the play in BG Stats. */
  onLogPlay: () => void;
}

/** "Game Over": the winner, every player's place and total, and what to do next. */
function GameOverSheet({ result, onRematch, onShareResults, onKeepPlaying, onLogPlay }: GameOverSheetProps) {
  return (
    <FullScreenModal
      testID="game-over"
      visible={result !== null}
      setVisible={(open) => (open ? undefined : onKeepPlaying())}
      // The sheet's close button is Keep Playing: closing it is going on with the card.
      closeTitle={t('gameOver.keepPlaying')}
      header={<SecondaryHeader title={t('gameOver.title')} />}
      footer={
        <View style={styles.buttons}>
          <View style={styles.button}>
            <BlockButton title={t('gameOver.rematch')} color="btnSuccess" size="small" onPress={onRematch} />
          </View>
          <View style={styles.button}>
            <BlockButton title={t('help.shareResults')} color="btnInfo" size="small" onPress={onShareResults} />
          </View>
          <View style={styles.button}>
            <BlockButton title={t('bgStats.log')} color="btnInfo" size="small" onPress={onLogPlay} />
          </View>
        </View>
      }
    >
      {result ? <Standings result={result} /> : null}
    </FullScreenModal>
  );
}

// Drawn again only when its result or its buttons change, not at every change of the card.
export default memo(GameOverSheet);

/** The standings a phone's screen shows below the winner, drawn in the opening frame; the rest just after it. */
const FIRST_ROWS = 12;

const Standings = memo(function Standings({ result }: { result: GameResult }) {
  const { colours, dark } = useCardColours();
  const teams = useContext(CardTeamsContext);
  // A game won or lost together: everyone shares the result, so there are no places, and
  // totals only where the game kept some.
  const together = result.outcome !== undefined;
  const totals = !together || result.scored === true;
  const [all, setAll] = useState(result.standings.length <= FIRST_ROWS);
  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [all]);
  const rows = all ? result.standings : result.standings.slice(0, FIRST_ROWS);
  return (
    <>
      <AppText role="heading" style={styles.winner} testID="game-over-winner">
        {result.outcome ? everyoneText(result.outcome) : winnerText(result.winners.map((player) => player.name))}
      </AppText>
      {rows.map(({ place, player }) => {
        const total = totalText(player);
        const members = membersOf(teams, player._id);
        const name = members.length > 0 ? t('results.team', { name: player.name, members: membersText(members) }) : player.name;
        const label = together ? (totals ? t('gameOver.togetherRow', { name, total }) : name) : standingLabel(place, name, total);
        return (
          <View key={player._id} style={styles.row} accessible accessibilityLabel={label} testID="game-over-standing">
            {together ? null : <AppText style={styles.place}>{`${displayNumber(place)}.`}</AppText>}
            <View style={styles.mark}>
              <PlayerMark color={colourShade(colourOf(colours, player._id), dark)} />
            </View>
            <View style={styles.nameStack}>
              <AppText style={styles.name}>{player.name}</AppText>
              <MembersLine members={members} />
            </View>
            {totals ? <AppText style={styles.total}>{total}</AppText> : null}
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  winner: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultStyles.colors.muted,
  },
  place: { fontSize: 18, minWidth: 44, fontWeight: 'bold' },
  mark: { marginRight: 8 },
  nameStack: { flexShrink: 1, flexGrow: 1, minWidth: 0 },
  name: { fontSize: 18, textAlign: 'left' },
  total: { fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  // Side by side where both fit, one above the other on a narrow phone.
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { flexGrow: 1, flexBasis: 200 },
});
