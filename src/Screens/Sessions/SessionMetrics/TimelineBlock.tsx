/*
 * Turns the session's minute segments into chart series and draws them in a small chart. The same
 * built series serve twice: the chart here draws them, and the button passes them as route params
 * to the full timeline, which therefore starts from the same data. The measure system decides both
 * the values in the series and the unit given to the title and the chart.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { isImperial } from '@metrics';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { TimeLineChart, TimeLineChartHeader, timelineTitleKey } from '../TimeLineChart';
import { metricsStyles as styles, WINDOW_WIDTH } from './styles';
import { timelineSegmentsOf } from './takeInSession';
import { buildTimeLineData } from './timelineData';

export const TIMELINE_HEIGHT = 280;

/** The minute timeline, small, under its legend; its button opens the full timeline. */
export function TimelineBlock({
  metrics,
  measureSystem,
}: {
  /**
   * The series are memoised on this object's identity, so the caller should keep one reference for
   * a session; a fresh object on each render would rebuild them each time.
   */
  metrics: Record<string, unknown>;
  measureSystem: string | undefined;
}) {
  const navigation = useNavigation<ScreenNavigation<'SessionMetrics'>>();
  // Derived from the same measure system that converts the series below, so that title, axis and
  // values agree on the unit.
  const measureUnit = isImperial(measureSystem) ? 'IMP' : 'MET';
  // Built once per arrival of the session, not on each drawing.
  const data = useMemo(
    () => buildTimeLineData(timelineSegmentsOf(metrics), measureSystem),
    [metrics, measureSystem],
  );
  return (
    <View style={styles.timeline} testID="metrics-timeline">
      <View style={styles.timelineTitleRow}>
        <Text style={styles.timelineTitle}>{localizer.t(timelineTitleKey(measureUnit))}</Text>
        <Pressable
          onPress={() => navigation.navigate(Routes.TimelineChartScreen, { data })}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('sessions.open_timeline')}
          style={styles.timelineButton}
          testID="metrics-open-timeline"
        >
          <Image source={Images.timeLine} style={styles.timelineButtonImage} />
        </Pressable>
      </View>
      <TimeLineChartHeader />
      <TimeLineChart width={WINDOW_WIDTH} height={TIMELINE_HEIGHT} data={data} measureUnit={measureUnit} />
    </View>
  );
}
