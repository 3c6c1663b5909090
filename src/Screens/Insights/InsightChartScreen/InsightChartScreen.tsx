/*
 * Requests one metric's line from the store and draws what comes back. Mounting asks for the first
 * metric, and a press on a button marks its metric as selected and asks for it; the answer returns
 * through the selector as a fetching flag, points, average and unit. The selection is local state
 * while the line lives in the store, so the screen has to change both together to keep the title
 * true to the chart.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import type { UnitId } from '@metrics/index';
import { InsightsActions, selectCalendarizedInsight } from '@store/InsightsRedux';
import { selectMeasureUnit } from '@store/UserRedux';
import { EvolutionChart } from '@widgets/EvolutionChart';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { chartPointsOf, EVOLUTION_METRICS, metricNameKey } from '../evolutionOfInsight';
import { insightChartStyles as styles } from './InsightChartScreen.styles';

export type InsightChartScreenProps = Pick<ScreenProps<'InsightChartScreen'>, 'navigation'>;

/**
 * Serves as both the initial selection and the first request; if the two differed, the title and
 * the marked button would not match the line.
 */
const FIRST_METRIC = EVOLUTION_METRICS[0];
/**
 * Kept outside the component so that the chart receives the same object on every render.
 */
const PADDING = { x: 4, y: 35 };

/** The last month of one insight metric at a time, chosen from a row of six. */
export function InsightChartScreen({ navigation }: InsightChartScreenProps) {
  const dispatch = useDispatch();
  // Here the unit only picks names: meters_per_minute is titled "Yards per minute" when it is IMP.
  const measureUnit = useSelector(selectMeasureUnit);
  const line = useSelector(selectCalendarizedInsight);
  const [selected, setSelected] = useState<string>(FIRST_METRIC);
  const { width } = useColumnWindow();

  // Runs once per mount, as dispatch stays the same for a given store. The cleanup empties the
  // line because the metric evolution screen is fed by the same actions and could otherwise start
  // with this screen's data.
  useEffect(() => {
    dispatch(InsightsActions.getCalendarizedInsight(FIRST_METRIC));
    return () => {
      dispatch(InsightsActions.cleanGetCalendarizedInsight());
    };
  }, [dispatch]);

  // Pressing the metric already shown asks again.
  const choose = (metric: string) => {
    setSelected(metric);
    dispatch(InsightsActions.getCalendarizedInsight(metric));
  };

  // The fetching flag alone decides between spinner and chart, so a request that ends without
  // points also leads to the chart.
  return (
    <ScreenContainer testID="insight-chart-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <KivScreenTitle value={localizer.t('insights.evolution')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {EVOLUTION_METRICS.map((metric) => (
          <KivSelectableButton
            key={metric}
            buttonProps={{
              onPress: () => choose(metric),
              configs: { isSelected: metric === selected },
              style: styles.button,
              testID: `insight-chart-metric-${metric}`,
            }}
            textProps={{ value: localizer.t(metricNameKey(metric, measureUnit)) }}
          />
        ))}
      </ScrollView>
      <View style={styles.chartArea}>
        {line.fetching ? (
          <View style={[styles.loading, { width }]}>
            <ActivityIndicator size="large" color={Palette.white} testID="insight-chart-loading" />
          </View>
        ) : (
          <EvolutionChart
            naturalLineData={chartPointsOf(line.naturalLine)}
            averageLine={line.average}
            metricUnit={line.metricUnit as UnitId}
            domainPadding={PADDING}
            title={localizer.t(metricNameKey(selected, measureUnit))}
          />
        )}
      </View>
    </ScreenContainer>
  );
}
