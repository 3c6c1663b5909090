/*
 * Loads one metric's calendarized insight, plus its tracking record when the route names one, and
 * draws both as a chart with a legend. Route params drive the effect, the dispatched actions fill
 * the store, and the selectors bring the results back into the render. A spinner takes the chart's
 * place while either request is fetching. The routine sits outside that condition, so it depends
 * solely on the record holding a recommendation.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { UnitId } from '@metrics/index';
import type { ScreenProps } from '@navigation/routeParams';
import {
  InsightsActions,
  selectCalendarizedInsight,
  selectIsFetchingTrackSettingById,
  selectTrackSettingsWithRecommendation,
} from '@store/InsightsRedux';
import { selectMeasureUnit } from '@store/UserRedux';
import { EvolutionChart } from '@widgets/EvolutionChart';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivText } from '@widgets/KivText';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { chartPointsOf, metricNameKey, trackingPeriodOf } from '../evolutionOfInsight';
import { Recommendations } from '../Recommendations';
import { metricEvolutionStyles as styles } from './MetricEvolutionScreen.styles';

export type MetricEvolutionScreenProps = Pick<ScreenProps<'MetricEvolutionScreen'>, 'navigation' | 'route'>;

/**
 * Kept outside the component so the chart receives the same object on every render instead of a
 * fresh one.
 */
const PADDING = { x: 4, y: 20 };

/** A tracked metric's last month, with its tracking period as a band and the routine the tracking follows. */
export function MetricEvolutionScreen({ navigation, route }: MetricEvolutionScreenProps) {
  const dispatch = useDispatch();
  const { metric, trackedMetricId, sessionStartDate } = route.params;
  const measureUnit = useSelector(selectMeasureUnit);
  const line = useSelector(selectCalendarizedInsight);
  const isFetchingRecord = useSelector(selectIsFetchingTrackSettingById);
  // Feeds two places: the band on the chart and the routine below it. Its metric_key names the
  // routine's metric when it is a string; otherwise the route's metric stands in.
  const record = useSelector(selectTrackSettingsWithRecommendation);
  const { width } = useColumnWindow();

  // A change of metric or trackedMetricId runs the cleanup first and then requests again, so the
  // previous metric's line is cleaned before the new one is asked for.
  useEffect(() => {
    dispatch(InsightsActions.getCalendarizedInsight(metric));
    // The test is against undefined rather than truthiness, so an id of 0 would still be
    // requested. Without an id no record request leaves this screen.
    if (trackedMetricId !== undefined)
      dispatch(InsightsActions.getUserMetricTrackSettingsById(trackedMetricId));
    return () => {
      dispatch(InsightsActions.cleanGetCalendarizedInsight());
    };
  }, [dispatch, metric, trackedMetricId]);

  // The measure unit takes part in choosing the name's key, and the result serves as both the
  // screen title and the chart title.
  const name = localizer.t(metricNameKey(metric, measureUnit));
  return (
    <ScreenContainer testID="metric-evolution-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <KivScreenTitle value={name} />
        <KivText kivTextProps={{ configs: { type: 'kivText' } }} textProps={{ style: styles.subtitle }}>
          {localizer.t('insights.evolution')}
        </KivText>
        <View style={styles.chartArea}>
          {line.fetching || isFetchingRecord ? (
            <View style={[styles.loading, { width }]}>
              <ActivityIndicator size="large" color={Palette.white} testID="metric-evolution-loading" />
            </View>
          ) : (
            <>
              <EvolutionChart
                naturalLineData={chartPointsOf(line.naturalLine)}
                averageLine={line.average}
                mostValue={line.mostMetricValue}
                metricUnit={line.metricUnit as UnitId}
                trackedArea={trackingPeriodOf(record)}
                domainPadding={PADDING}
                title={name}
              />
              <View style={styles.legend} testID="metric-evolution-legend">
                <View style={styles.legendSquare} />
                <KivText kivTextProps={{ configs: { type: 'kivText' } }}>
                  {localizer.t('insights.tracking_period')}
                </KivText>
              </View>
            </>
          )}
        </View>
        {record.recommendation ? (
          <View style={styles.recommendation}>
            <Recommendations
              isNewRecommendation={false}
              metricKey={typeof record.metric_key === 'string' ? record.metric_key : metric}
              sessionStartDate={sessionStartDate}
              recommendation={record.recommendation}
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
