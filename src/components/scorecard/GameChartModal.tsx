import { StyleSheet } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';
import { useGameChart } from './LoadedGameChart';

export interface GameChartModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  type: ScorecardStyle;
  initialValue: number;
  score: Player[];
}

const { width, height } = defaultStyles.sizes.screenDimensions;
const CHART_HEIGHT = Math.round(Math.min(height * 0.55, width * 1.2));

/** The chart full screen, with the kit's Close on top; drawn only while open. */
export default function GameChartModal({ visible, setVisible, type, initialValue, score }: GameChartModalProps) {
  const { Chart, failed } = useGameChart(visible);
  return (
    <FullScreenModal visible={visible} setVisible={setVisible} header={<SecondaryHeader title={t('chart.title')} />}>
      {visible && Chart ? (
        <Chart type={type} initialValue={initialValue} score={score} width={width} height={CHART_HEIGHT} />
      ) : null}
      {visible && !Chart && failed ? (
        <AppText style={styles.notice}>{t('chart.loadFailed')}</AppText>
      ) : null}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', padding: 20 },
});
