/*
 * Draws a metric's curve over time, with its average and an optional tracking period, as layers of
 * one Victory chart. The raw inputs first go through `evolutionSeries`, which drops unreadable
 * dates, clips the period at the present and returns the points of each layer; the component then
 * draws the layers that are not empty. Values stay in their base unit all the way to the plot, and
 * only the axis tick labels are converted. The order of the children is the drawing order, so the
 * band lies over the curve and the average line over both.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useColumnWindow } from '../ColumnWidth';
import { LinearGradient, Stop } from 'react-native-svg';
import {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryContainer,
  VictoryLabel,
  VictoryLine,
} from 'victory-native';
import { localizer } from '@catalogues/localizer';
import { getUnitLabel, UNIT_IDS, type UnitId } from '@metrics/index';
import { BarChartCustomTheme } from '../ChartThemes';
import { Colors } from '@styles/Colors';
import { SvgDefs } from '../SvgDefs';
import { captionStyle, CHART_HEIGHT, evolutionChartStyles as styles } from './styles';
import {
  evolutionSeries,
  timeTickLabel,
  valueTickLabel,
  type EvolutionPoint,
  type TrackedArea,
} from './evolutionSeries';

/**
 * All values here are raw, in the base unit. With kilometres as `metricUnit`, a value of 6500 is
 * plotted as 6500 and its tick reads 6.5.
 */
export interface EvolutionChartProps {
  /**
   * Must be in date order: the first and last readable points are taken as the ends of the curve,
   * without sorting.
   */
  naturalLineData?: readonly EvolutionPoint[];
  averageLine?: number;
  /** The largest point value; only the tracking band uses it. */
  mostValue?: number;
  /** The unit the values are shown in; its label is the value axis's caption. */
  metricUnit?: UnitId;
  /**
   * Draws a band only when both ends are readable dates and the start is not after the end. An end
   * in the future is cut at the present.
   */
  trackedArea?: TrackedArea;
  domainPadding?: { x: number; y: number };
  /** What the chart shows, already looked up: the name a screen reader gives the drawing. */
  title?: string;
}

/**
 * Ties the gradient's definition to the area's `url(#...)` fill; the two must use the same id or
 * the area loses its fade.
 */
const GRADIENT_ID = 'gradient';

// The chart hands its own props to every child: this one takes none of them onto the drawing.
function AreaGradient() {
  // x stays at 0 while y runs from 0 to 1, so the colour fades from top to bottom.
  return (
    <SvgDefs>
      <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0%" stopColor={Colors.cerisePink} />
        <Stop offset="100%" stopColor={Colors.transparent} stopOpacity={0} />
      </LinearGradient>
    </SvgDefs>
  );
}

/**
 * One shared array, so a chart without data passes the same reference on each render and the memo
 * below is not recomputed. A `[]` in the parameter list would be new every time.
 */
const NO_POINTS: readonly EvolutionPoint[] = [];
const NO_PADDING = { x: 0, y: 0 };
// On the web a line drawn with an entry animation stays invisible unless its first drawing is animated too.
const ENTRY = { duration: 500, onLoad: { duration: 500 } };
/**
 * Mostly see-through, because the band is drawn after the curve and would otherwise hide it.
 */
const BAND_FILL = 'rgba(57, 96, 166, 0.2)';
/**
 * Tells Victory which fields of a point are its x and y. It is spread into each line and area, so
 * the layers all read points the same way.
 */
const byDate = { x: 'date', y: 'metricValue' } as const;

/** A metric over the last month: the curve with a fading area, the average line and the tracking band. */
export function EvolutionChart({
  naturalLineData = NO_POINTS,
  averageLine = 0,
  mostValue = 0,
  metricUnit = UNIT_IDS.none,
  trackedArea,
  domainPadding = NO_PADDING,
  title,
}: EvolutionChartProps) {
  // The frame, the chart and the no-data message share this width, which keeps the message centred
  // over the plot.
  const { width } = useColumnWindow();
  // The present is read inside the memo, so the right end of the time range moves only when one of
  // the inputs changes, not on every redraw. A caller that builds a new points array or period
  // object on each render makes this run again each time.
  const series = useMemo(
    () => evolutionSeries({ naturalLineData, averageLine, mostValue, trackedArea, now: new Date() }),
    [naturalLineData, averageLine, mostValue, trackedArea],
  );
  // Controls the day labels, the curve with its area, and the no-data message. The band does not
  // depend on it: a valid period is drawn even without points.
  const hasPoints = series.curve.length > 0;
  // A metric without a unit gets an empty caption. The caption is also the drawing's title when no
  // `title` is given.
  const caption = metricUnit === UNIT_IDS.none ? '' : getUnitLabel(metricUnit);

  return (
    <View style={[styles.frame, { width }]} testID="evolution-chart">
      <VictoryChart
        theme={BarChartCustomTheme}
        width={width}
        height={CHART_HEIGHT}
        scale={{ x: 'time', y: 'linear' }}
        domain={series.timeDomain ? { x: series.timeDomain } : undefined}
        domainPadding={domainPadding}
        containerComponent={
          <VictoryContainer responsive={false} title={title ?? caption} aria-labelledby="title" role="img" />
        }
      >
        <AreaGradient />
        <VictoryAxis
          fixLabelOverlap
          tickFormat={(tick: Date | number) => (hasPoints ? timeTickLabel(tick) : '')}
          tickLabelComponent={<VictoryLabel angle={-45} textAnchor="end" />}
          style={{ ticks: { strokeWidth: 0 } }}
        />
        <VictoryAxis
          dependentAxis
          label={caption}
          axisLabelComponent={
            <VictoryLabel angle={0} dy={-103} dx={-7} verticalAnchor="end" style={captionStyle} />
          }
          tickFormat={(tick: number) => valueTickLabel(tick, metricUnit)}
        />
        {hasPoints ? (
          <VictoryLine
            data={series.curve}
            {...byDate}
            interpolation="natural"
            animate={ENTRY}
            style={{ data: { stroke: Colors.cerisePink } }}
          />
        ) : null}
        {hasPoints ? (
          <VictoryArea
            data={series.curve}
            {...byDate}
            interpolation="natural"
            animate={ENTRY}
            style={{ data: { fill: `url(#${GRADIENT_ID})` } }}
          />
        ) : null}
        {series.band.length > 0 ? (
          <VictoryLine
            data={series.startEdge}
            {...byDate}
            animate={ENTRY}
            style={{ data: { stroke: Colors.ballBlue, strokeWidth: 2, strokeDasharray: '5' } }}
          />
        ) : null}
        {series.band.length > 0 ? (
          <VictoryLine
            data={series.endEdge}
            {...byDate}
            animate={ENTRY}
            style={{ data: { stroke: Colors.ballBlue, strokeWidth: 2, strokeDasharray: '5' } }}
          />
        ) : null}
        {series.band.length > 0 ? (
          <VictoryArea data={series.band} {...byDate} animate={ENTRY} style={{ data: { fill: BAND_FILL } }} />
        ) : null}
        {series.average.length > 0 ? (
          <VictoryLine
            data={series.average}
            {...byDate}
            animate={ENTRY}
            style={{ data: { stroke: Colors.ballBlue, strokeWidth: 2 } }}
          />
        ) : null}
      </VictoryChart>
      {hasPoints ? null : (
        <View style={[styles.noData, { width }]} pointerEvents="none">
          <Text style={styles.noDataText} testID="evolution-chart-no-data">
            {localizer.t('general.no_data_recorded')}
          </Text>
        </View>
      )}
    </View>
  );
}
