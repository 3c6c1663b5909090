/*
 * Turns the chart context into one drawn chart, with an optional message on top. While fetching,
 * only a spinner is rendered. After that the mode decides: health mode draws the phone's days as
 * the main bars under a permission overlay, and the other modes draw the layers from
 * trackerChartLayers. The axis label and tick formatter come from the same context in both cases,
 * so the unit named and the numbers shown agree.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { Palette } from '@styles/Palette';
import { HomeBarChart } from './HomeBarChart';
import {
  categoryLabels,
  healthChartBars,
  isMergedWeekView,
  trackerChartLayers,
  valueAxisLabel,
  valueTickFormatter,
  type HomeChartContext,
} from './homeChartRules';
import { homeChartStyles as styles } from './HomeChart.styles';

export interface HomeChartAreaProps {
  ctx: HomeChartContext;
  fetching: boolean;
  onConnectHealth: () => void;
}

/**
 * Status 2 means access is granted and nothing covers the chart. Status 1 shows a message without
 * a button, and the remaining status offers the connect button.
 */
function HealthOverlay({ ctx, onConnectHealth }: Omit<HomeChartAreaProps, 'fetching'>) {
  if (ctx.healthStatus === 2) return null;
  if (ctx.healthStatus === 1) {
    return (
      <View style={styles.overlay}>
        <View style={styles.deniedBox}>
          <Text style={styles.deniedText}>{localizer.t('home.permissions_from_health_app')}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.overlay}>
      <Text style={styles.overlayText}>{localizer.t('home.view_performance')}</Text>
      <BasicButton
        size="large"
        title="home.connect_health_app"
        onPress={onConnectHealth}
        testID="home-connect-health"
      />
    </View>
  );
}

/** The chart of the range and metric, a spinner while it loads, and its message when there is nothing to show. */
export function HomeChartArea({ ctx, fetching, onConnectHealth }: HomeChartAreaProps) {
  if (fetching) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Palette.white} testID="home-chart-loading" />
      </View>
    );
  }
  const axisLabel = valueAxisLabel(ctx);
  const formatValueTick = valueTickFormatter(ctx);
  // Only the month turns its labels, which lets the chart fit more of them before it starts
  // skipping.
  const isTurned = ctx.range === 'month';
  const title = localizer.t('home.sessions_with_kiv');
  let chart;
  let overlay = null;
  if (ctx.mode === 'health') {
    // Seven empty days come back unless access is granted and there are days, so a chart is still
    // drawn behind the overlay.
    const bars = healthChartBars(ctx);
    const dates = bars.map((bar) => bar.date);
    overlay = <HealthOverlay ctx={ctx} onConnectHealth={onConnectHealth} />;
    chart = (
      <HomeBarChart
        labels={dates}
        dates={dates}
        sessionBars={bars}
        isTurned={false}
        formatValueTick={formatValueTick}
        title={localizer.t('home.health_data')}
      />
    );
  } else {
    const layers = trackerChartLayers(ctx);
    // Labels and dates must come from the same list, because the chart places a bar by its date's
    // index in dates: with 01/03 and 02/03, a bar dated 02/03 lands at position 2. Without session
    // bars the health days supply the positions.
    const base = layers.sessionBars.length > 0 ? layers.sessionBars : (layers.healthBars ?? []);
    const dates = base.map((bar) => bar.date);
    // In the merged week the health stack can have bars even when the sessions are empty, so the
    // no-data message is held back there. Where it does show, pointerEvents lets touches through
    // to what lies below.
    if (ctx.sessions.isEmpty && !isMergedWeekView(ctx.healthStatus, ctx.range, ctx.metric)) {
      overlay = (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.overlayText}>{localizer.t('general.no_data_recorded')}</Text>
        </View>
      );
    }
    chart = (
      <HomeBarChart
        labels={categoryLabels(ctx.range, base)}
        dates={dates}
        sessionBars={layers.sessionBars}
        healthBars={layers.healthBars}
        expectedBars={layers.expectedBars}
        average={layers.average}
        isTurned={isTurned}
        formatValueTick={formatValueTick}
        title={title}
      />
    );
  }
  return (
    <View style={styles.area} testID="home-chart">
      {overlay}
      {chart}
      {axisLabel !== '' ? (
        <Text style={styles.axisLabel} testID="home-chart-axis-label">
          {axisLabel}
        </Text>
      ) : null}
    </View>
  );
}
