import { useColumnWindow } from '@widgets/ColumnWidth';
import {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryContainer,
  VictoryLine,
  VictoryStack,
} from 'victory-native';
import type { BarValue } from '@records/versusMetrics';
import { BarChartCustomTheme } from '@widgets/ChartThemes';
import { Palette } from '@styles/Palette';
import { Colors } from '@styles/Colors';
import { CHART_HEIGHT } from './HomeChart.styles';

const ANIMATION = { duration: 2000, onLoad: { duration: 1000 } };
const PADDING = 12;
const EMPTY_CHART_TOP = 4;
/** Room a label needs before the next one is left out: a turned label needs less, a letter little. */
const roomOf = (labels: readonly string[], isTurned: boolean) =>
  isTurned ? 18 : 8 + 7 * Math.max(1, ...labels.map((label) => label.length));

export interface HomeBarChartProps {
  /** The category labels, one per position from 1. */
  labels: readonly string[];
  /** Positions by bar date, for series whose bars are placed by their label. */
  dates: readonly string[];
  sessionBars: readonly BarValue[];
  /** Drawn under the sessions, in the merged health week. */
  healthBars?: readonly BarValue[] | null;
  expectedBars?: readonly BarValue[];
  /** The dashed average line's value; none is drawn at 0. */
  average?: number;
  isTurned: boolean;
  formatValueTick: (value: number, index: number) => string;
  title: string;
}

function placed(bars: readonly BarValue[], dates: readonly string[]) {
  return bars.map((bar, index) => {
    // A bar without a date has no label to be found by: it keeps its own place.
    const position = bar.date === '' ? -1 : dates.indexOf(bar.date);
    return { x: (position === -1 ? index : position) + 1, y: bar.metricValue };
  });
}

/** The Home chart: bars by position, optional health stack, expected boxes and the dashed average line. */
export function HomeBarChart({
  labels,
  dates,
  sessionBars,
  healthBars,
  expectedBars = [],
  average = 0,
  isTurned,
  formatValueTick,
  title,
}: HomeBarChartProps) {
  const { width } = useColumnWindow();
  const count = Math.max(labels.length, 1);
  const step = Math.max(1, Math.ceil((count * roomOf(labels, isTurned)) / Math.max(width - 60, 1)));
  const sessions = placed(sessionBars, dates);
  // Without a value above 0 the value range would have no height: the axis then reads 0 to 4.
  const isAllZero = [...sessionBars, ...(healthBars ?? []), ...expectedBars].every(
    (bar) => !(bar.metricValue > 0),
  );
  const sessionLayer = (
    <VictoryBar data={sessions} animate={ANIMATION} style={{ data: { fill: Palette.pink } }} />
  );
  return (
    <VictoryChart
      theme={BarChartCustomTheme}
      width={width}
      height={CHART_HEIGHT}
      domain={isAllZero ? { x: [0.5, count + 0.5], y: [0, EMPTY_CHART_TOP] } : { x: [0.5, count + 0.5] }}
      domainPadding={{ y: PADDING }}
      containerComponent={<VictoryContainer responsive={false} title={title} aria-labelledby="title" />}
    >
      <VictoryAxis
        dependentAxis
        tickFormat={(value: number, index: number) => formatValueTick(value, index)}
      />
      <VictoryAxis
        tickValues={labels.map((_label, index) => index + 1)}
        tickFormat={(_value: number, index: number) => (index % step === 0 ? (labels[index] ?? '') : '')}
        style={{
          ticks: { size: 0 },
          tickLabels: isTurned ? { angle: -45, textAnchor: 'end', fontSize: 10 } : { fontSize: 11 },
        }}
      />
      {healthBars ? (
        <VictoryStack animate={ANIMATION}>
          <VictoryBar
            data={placed(healthBars, dates)}
            barWidth={18}
            style={{ data: { fill: Colors.ballBlue } }}
          />
          {sessionLayer}
        </VictoryStack>
      ) : (
        sessionLayer
      )}
      {expectedBars.length > 0 ? (
        <VictoryBar
          data={placed(expectedBars, dates)}
          animate={ANIMATION}
          style={{ data: { fill: Palette.expectedBlueBar, stroke: Palette.darkBlue, strokeWidth: 1 } }}
        />
      ) : null}
      {average > 0 ? (
        <VictoryLine
          data={[
            { x: 0.5, y: average },
            { x: count + 0.5, y: average },
          ]}
          animate={ANIMATION}
          style={{ data: { stroke: Palette.lightBlue, strokeWidth: 2, strokeDasharray: '5' } }}
        />
      ) : null}
    </VictoryChart>
  );
}
