import { StyleSheet } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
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

const CHART_TITLE = 'Chart of the Game';

const { width, height } = defaultStyles.sizes.screenDimensions;
const CHART_HEIGHT = Math.round(Math.min(height * 0.55, width * 1.2));

/** The chart full screen, with the kit's Close on top; drawn only while open. */
export default function GameChartModal({ visible, setVisible, type, initialValue, score }: GameChartModalProps) {
  const { Chart, failed } = useGameChart(visible);
  return (
    <FullScreenModal visible={visible} setVisible={setVisible} header={<SecondaryHeader title={CHART_TITLE} />}>
      {visible && Chart ? (
        <Chart type={type} initialValue={initialValue} score={score} width={width} height={CHART_HEIGHT} />
      ) : null}
      {visible && !Chart && failed ? (
        <AppText style={styles.notice}>The chart could not be loaded. Close it and try again.</AppText>
      ) : null}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', padding: 20 },
});
