/*
 * Draws the comparison axes as a polar chart with three overlapping areas. radarSeries turns the
 * axes into three lists of values, and points pairs each value with its axis index, so series and
 * axes must keep the same order. The x domain runs to axes.length, one past the last index: with
 * five axes they stand 72 degrees apart and the last does not land on the first.
 */
import { View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { VictoryArea, VictoryChart, VictoryContainer, VictoryPolarAxis } from 'victory-native';
import { localizer } from '@catalogues/localizer';
import { radarSeries, type ProComparisonAxis } from '@metrics/proComparison';
import { Palette } from '@styles/Palette';
import { SCREEN_PADDING } from './ProPlayerComparisonScreen.styles';
import { proRadarStyles as styles } from './ProRadar.styles';

const CHART_WIDTH = 400;
const CHART_HEIGHT = 320;
const GRID = { stroke: Palette.gray, strokeDasharray: '4, 4' };

/**
 * The low fill opacity keeps areas visible beneath those drawn later; the player's comes last, on
 * top.
 */
const areaStyle = (colour: string) => ({
  data: { fill: colour, fillOpacity: 0.2, stroke: colour, strokeWidth: 2 },
});

/** The player, the pro and the fixed reference on five axes, each scaled to its largest value. */
export function ProRadar({ axes }: { axes: readonly ProComparisonAxis[] }) {
  const { width: windowWidth } = useColumnWindow();
  // The chart shrinks to fit between the screen's side paddings: a window of 390 gives 390 - 32 =
  // 358, while 432 or more gives the full 400.
  const width = Math.min(CHART_WIDTH, windowWidth - 2 * SCREEN_PADDING);
  const series = radarSeries(axes);
  // The translated names go only into the chart's title for assistive technology; the labels drawn
  // on the axes use axis.caption as it is.
  const names = axes.map((axis) => localizer.t(axis.name));
  const points = (values: number[]) => values.map((y, x) => ({ x, y }));
  return (
    <View style={styles.container} testID="pro-radar">
      <VictoryChart
        polar
        width={width}
        height={CHART_HEIGHT}
        domain={{ x: [0, axes.length], y: [0, 1] }}
        startAngle={90}
        endAngle={450}
        containerComponent={
          <VictoryContainer responsive={false} title={names.join(', ')} aria-labelledby="title" role="img" />
        }
      >
        <VictoryPolarAxis
          tickValues={axes.map((_axis, index) => index)}
          tickFormat={() => ''}
          style={{ axis: { stroke: 'none' }, grid: GRID }}
        />
        {axes.map((axis, index) => (
          <VictoryPolarAxis
            key={axis.key}
            dependentAxis
            axisValue={index}
            label={axis.caption}
            labelPlacement="perpendicular"
            tickValues={[0.25, 0.5, 0.75, 1]}
            tickFormat={() => ''}
            style={{
              axis: { stroke: Palette.gray, strokeWidth: 0.5 },
              axisLabel: { fill: Palette.white, padding: 20, fontSize: 11 },
              grid: GRID,
            }}
          />
        ))}
        <VictoryArea data={points(series.reference)} style={areaStyle(Palette.gray)} />
        <VictoryArea data={points(series.pro)} style={areaStyle(Palette.mariner)} />
        <VictoryArea data={points(series.player)} style={areaStyle(Palette.pink)} />
      </VictoryChart>
    </View>
  );
}
