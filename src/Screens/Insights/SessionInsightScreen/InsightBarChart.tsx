import { useState } from 'react';
import { View } from 'react-native';
import { getColumnWindow } from '@widgets/ColumnWidth';
import { VictoryAxis, VictoryBar, VictoryChart, VictoryContainer, VictoryLabel } from 'victory-native';
import { InsightChartCustomTheme } from '@widgets/ChartThemes';
import { FontFamilies } from '@widgets/KivStyles';
import { Colors } from '@styles/Colors';
import type { InsightBar } from './insightBars';
import { CONTENT_PADDING } from './SessionInsightScreen.styles';

// Taken once: turning the phone does not resize the chart. It fits between the screen's margins.
const CHART_WIDTH = getColumnWindow().width - 2 * CONTENT_PADDING;
const CHART_HEIGHT = 320;
const PADDING = { top: 50, left: 100, right: 25, bottom: 50 };
const BAR_THICKNESS = 26;
const ANIMATION_MS = 500;
const LABEL_X = PADDING.left + 5;
const LABEL_RISE = -25;

const noTickText = () => '';
const barFill = ({ datum }: { datum?: InsightBar }) => datum?.fill ?? Colors.transparent;

export interface InsightBarChartProps {
  bars: InsightBar[];
  /** What the chart shows, already looked up. */
  accessibilityLabel: string;
}

/** The session's value beside the professionals', the best amateurs' and the player's average, as bars. */
export function InsightBarChart({ bars, accessibilityLabel }: InsightBarChartProps) {
  // Labels wait for the bars' first animation, so they never float beside a bar still growing.
  const [isLabelShown, setIsLabelShown] = useState(false);
  const axisLabels = Object.fromEntries(bars.map((bar) => [bar.category, bar.axisLabel]));
  return (
    <View testID="insight-bar-chart" data-labels-shown={isLabelShown ? 'true' : 'false'}>
      <VictoryChart
        horizontal
        theme={InsightChartCustomTheme}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        padding={PADDING}
        domainPadding={{ x: 20 }}
        categories={{ x: bars.map((bar) => bar.category) }}
        containerComponent={
          <VictoryContainer responsive={false} title={accessibilityLabel} aria-label={accessibilityLabel} />
        }
      >
        <VictoryAxis tickFormat={(category: string) => axisLabels[category] ?? ''} />
        <VictoryAxis dependentAxis tickFormat={noTickText} />
        <VictoryBar
          data={bars}
          x="category"
          y="value"
          barWidth={BAR_THICKNESS}
          style={{ data: { fill: barFill } }}
          labels={isLabelShown ? ({ datum }: { datum?: InsightBar }) => datum?.barLabel ?? '' : undefined}
          labelComponent={
            <VictoryLabel
              x={LABEL_X}
              dy={LABEL_RISE}
              textAnchor="start"
              style={{ fill: Colors.white, fontFamily: FontFamilies.rubikRegular, fontSize: 12 }}
            />
          }
          animate={{
            duration: ANIMATION_MS,
            onLoad: { duration: ANIMATION_MS },
            onEnd: () => setIsLabelShown(true),
          }}
        />
      </VictoryChart>
    </View>
  );
}
