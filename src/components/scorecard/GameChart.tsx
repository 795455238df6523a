import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { useCardColours } from './playerColours';
import { lineDash } from '../../config/chartLines';
import defaultStyles from '../../config/defaultStyles';
import { colourShade } from '../../config/playerColours';
import { t } from '../../locale';
import { useTheme } from '../../theme/useTheme';
import { chartLayout, runningTotals } from '../../utilities/scorecard/chart';
import { colourOf, type Colours } from '../../utilities/scorecard/colours';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';
import AppText from '../AppText';

export interface GameChartProps {
  type: ScorecardStyle;
  initialValue: number;
  /** In the players table's order, which the lines and the legend keep. */
  score: Player[];
  width: number;
  height: number;
}

const LABEL_SIZE = 12;
const STROKE = 2;

/**
 * Each player's running total after every round, one polyline a player: the points come
 * ready-made from the chart rules, so a long game draws as fast as a short one.
 */
function GameChart({ type, initialValue, score, width, height }: GameChartProps) {
  const theme = useTheme();
  const layout = useMemo(
    () => chartLayout(runningTotals({ type, initialValue, score }), width, height),
    [type, initialValue, score, width, height],
  );
  const { plot } = layout;
  const { colours, dark } = useCardColours();
  const looks = useMemo(() => lineLooks(layout.lines, colours, dark), [layout.lines, colours, dark]);
  const summary = t('chart.summary', {
    players: t('chart.players', { count: score.length }),
    rounds: t('chart.rounds', { count: layout.rounds }),
  });

  return (
    <View>
      <View accessibilityRole="image" accessibilityLabel={summary} testID="game-chart">
        <Svg width={width} height={height}>
          <G stroke={theme.color} strokeOpacity={0.2} strokeWidth={1}>
            {layout.yTicks.map((tick) => (
              <Line key={`y${tick.label}`} x1={plot.left} x2={plot.right} y1={tick.at} y2={tick.at} />
            ))}
            {layout.xTicks.map((tick) => (
              <Line key={`x${tick.label}`} x1={tick.at} x2={tick.at} y1={plot.top} y2={plot.bottom} />
            ))}
          </G>
          <G fill={theme.color} fontSize={LABEL_SIZE} fontFamily={defaultStyles.text.fontFamily}>
            {layout.yTicks.map((tick) => (
              <SvgText key={`y${tick.label}`} x={plot.left - 4} y={tick.at + LABEL_SIZE / 3} textAnchor="end">
                {tick.label}
              </SvgText>
            ))}
            {layout.xTicks.map((tick) => (
              <SvgText key={`x${tick.label}`} x={tick.at} y={plot.bottom + LABEL_SIZE + 4} textAnchor="middle">
                {tick.label}
              </SvgText>
            ))}
            <SvgText x={(plot.left + plot.right) / 2} y={height - 2} textAnchor="middle">
              {t('chart.round')}
            </SvgText>
          </G>
          <G fill="none" strokeWidth={STROKE} strokeLinejoin="round" strokeLinecap="round">
            {layout.lines.map((line) => {
              const look = looks.get(line.id);
              return <Polyline key={line.id} points={line.points} stroke={look?.color} strokeDasharray={look?.dash} />;
            })}
          </G>
        </Svg>
      </View>
      <View style={styles.legend} testID="game-chart-legend">
        {layout.lines.map((line) => (
          <LegendEntry key={line.id} name={line.name} look={looks.get(line.id)} />
        ))}
      </View>
    </View>
  );
}

const SWATCH = { width: 28, height: 10 };

interface LineLook {
  color: string;
  dash: string | undefined;
}

/**
 * Each line's look: its player's colour, and for players sharing a colour the next dash in
 * turn, by the rank of their `_id` (the line's `look`), so that sorting never changes a line.
 */
function lineLooks(
  lines: readonly { id: number; look: number }[],
  colours: Colours,
  dark: boolean,
): Map<number, LineLook> {
  const repeats = new Map<string, number>();
  const looks = new Map<number, LineLook>();
  for (const line of [...lines].sort((a, b) => a.look - b.look)) {
    const colour = colourOf(colours, line.id);
    const repeat = repeats.get(colour) ?? 0;
    repeats.set(colour, repeat + 1);
    looks.set(line.id, { color: colourShade(colour, dark), dash: lineDash(repeat) });
  }
  return looks;
}

function LegendEntry({ name, look }: { name: string; look: LineLook | undefined }) {
  const { color, dash } = look ?? { color: undefined, dash: undefined };
  return (
    <View style={styles.entry}>
      <Svg width={SWATCH.width} height={SWATCH.height}>
        <Line
          x1={2}
          x2={SWATCH.width - 2}
          y1={SWATCH.height / 2}
          y2={SWATCH.height / 2}
          stroke={color}
          strokeWidth={STROKE + 1}
          strokeDasharray={dash}
          strokeLinecap="round"
        />
      </Svg>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 3, paddingRight: 6 },
  name: { fontSize: 15, marginLeft: 6, flexShrink: 1 },
});

export default memo(GameChart);
