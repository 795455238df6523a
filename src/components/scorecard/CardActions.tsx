import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import BlockButton from '../BlockButton';
import RoundedButton from '../RoundedButton';

export interface CardActionsProps {
  canUndo: boolean;
  canRedo: boolean;
  // The callbacks must keep their identity, or the row redraws with every change of the card.
  onUndo: () => void;
  onRedo: () => void;
  onWhoStarts: () => void;
}

/** Above the players table: Undo and Redo, each faded while it has nothing to do, and Who Starts?. */
function CardActions({ canUndo, canRedo, onUndo, onRedo, onWhoStarts }: CardActionsProps) {
  // Undo turning on or off redraws its own button only.
  const pick = useMemo(
    () => <BlockButton title={t('scorecard.whoStarts')} size="small" color="btnInfo" onPress={onWhoStarts} />,
    [onWhoStarts],
  );
  return (
    <View style={styles.row}>
      <RoundedButton
        icon={{ icon: 'undo', iconType: 'material' }}
        size="small"
        color="btnInfo"
        accessibilityLabel={t('scorecard.undo')}
        disabled={!canUndo}
        onPress={onUndo}
      />
      <RoundedButton
        icon={{ icon: 'redo', iconType: 'material' }}
        size="small"
        color="btnInfo"
        accessibilityLabel={t('scorecard.redo')}
        disabled={!canRedo}
        onPress={onRedo}
      />
      <View style={styles.pick}>{pick}</View>
    </View>
  );
}

export default memo(CardActions);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 5 },
  // As wide as its label on one line, then what the two icons leave; on a line of its own when
  // the label is wider than that (larger text), where it may wrap.
  pick: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
});
