import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryContainer,
  VictoryLabel,
  VictoryStack,
} from 'victory-native';
import { localizer } from '@catalogues/localizer';
import type { TimelineSeries } from '@records/timelineSeries';
import { BarChartCustomTheme } from '@widgets/ChartThemes';
import { Palette } from '@styles/Palette';
import {
  chartLayout,
  minuteCentres,
  minutesOf,
  OUTLINE_COLOUR,
  segmentColour,
  timelineTitleKey,
  unitLabelKey,
  valueAxisTop,
  X_DOMAIN_PADDING,
} from './timelineLayout';

export interface TimeLineChartProps {
  data?: readonly TimelineSeries[];
  width?: number;
  height?: number;
  /** The full-screen chart: wide bars, no value axis of its own, and minutes to tap. */
  landscape?: boolean;
  isLargeScreen?: boolean;
  /** The 0-based minute the player pressed. */
  onSelectStack?: (index: number) => void;
  measureUnit?: string;
}

const UNIT_LABEL_STYLE = { fontSize: 14, fill: Palette.white };
const EMPTY: readonly TimelineSeries[] = [];
const doNothing = () => undefined;
// Minutes are whole: a tick between two of them stays unlabelled.
const minuteLabel = (tick: number) => (Number.isInteger(tick) ? String(tick) : '');

function MinuteTouchAreas({
  centres,
  top,
  height,
  onPressIn,
  onPress,
}: {
  centres: number[];
  top: number;
  height: number;
  onPressIn: () => void;
  onPress: (index: number) => void;
}) {
  const width = centres.length > 1 ? centres[1] - centres[0] : 24;
  return centres.map((centre, index) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={localizer.t('sessions.timeline_minute', { minute: index + 1 })}
      onPressIn={onPressIn}
      onPress={() => onPress(index)}
      style={[styles.minute, { left: centre - width / 2, width, top, height }]}
      testID={`timeline-minute-${index}`}
    />
  ));
}

/** The session's minutes as stacked bars of the four speed segments. */
function TimeLineChartView({
  data = EMPTY,
  width = 0,
  height = 0,
  landscape = false,
  isLargeScreen = false,
  onSelectStack = doNothing,
  measureUnit = 'MET',
}: TimeLineChartProps) {
  const [outlined, setOutlined] = useState<number | null>(null);
  const minutes = minutesOf(data);
  const layout = chartLayout(landscape, isLargeScreen, minutes);
  const strokeWidth = ({ index }: { index?: number | string }) => (index === outlined ? 2 : 0);
  return (
    <View style={{ width, height }} testID={landscape ? 'timeline-chart-landscape' : 'timeline-chart'}>
      <VictoryChart
        theme={BarChartCustomTheme}
        width={width}
        height={height}
        padding={layout.padding}
        domain={{ x: minutes > 1 ? [1, minutes] : [0, 2], y: [0, valueAxisTop(data)] }}
        domainPadding={{ x: X_DOMAIN_PADDING }}
        containerComponent={
          // No touch handling of its own: the container claims every drag over the chart, so the scroll
          // view around the full-screen chart could not scroll it on a phone.
          <VictoryContainer
            disableContainerEvents
            responsive={false}
            title={localizer.t(timelineTitleKey(measureUnit))}
            aria-labelledby="title"
          />
        }
      >
        {layout.hasValueAxis ? (
          <VictoryAxis
            dependentAxis
            tickCount={5}
            label={localizer.t(unitLabelKey(measureUnit))}
            axisLabelComponent={
              <VictoryLabel angle={0} dx={-5} dy={-105} verticalAnchor="end" style={UNIT_LABEL_STYLE} />
            }
          />
        ) : null}
        <VictoryAxis tickCount={layout.minuteTicks} tickFormat={minuteLabel} />
        <VictoryStack>
          {data.map((series, index) => (
            <VictoryBar
              key={series.metric}
              name={`bar-${index}`}
              data={series.data}
              barWidth={layout.barWidth}
              style={{ data: { fill: segmentColour(series.metric), stroke: OUTLINE_COLOUR, strokeWidth } }}
            />
          ))}
        </VictoryStack>
      </VictoryChart>
      {landscape ? (
        <MinuteTouchAreas
          centres={minuteCentres(minutes, width, layout.padding)}
          top={layout.padding.top}
          height={Math.max(0, height - layout.padding.top - layout.padding.bottom)}
          // A touch clears the outline at once; the minute counts as taken when the finger lifts on it, so
          // a finger that scrolls the chart away takes none.
          onPressIn={() => setOutlined(null)}
          onPress={(index) => {
            setOutlined(index);
            onSelectStack(index);
          }}
        />
      ) : null}
    </View>
  );
}

export const TimeLineChart = memo(TimeLineChartView);

const styles = StyleSheet.create({
  minute: { position: 'absolute' },
});
