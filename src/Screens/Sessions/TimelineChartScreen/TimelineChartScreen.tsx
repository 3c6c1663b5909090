/*
 * Shows a session's minutes across the whole landscape window, with a header of values above a
 * fixed axis and a scrolling chart. It first waits behind a spinner until the window has turned,
 * then measures the header, and only then has a height to give the chart. A tapped minute travels
 * from the chart to the store, and the header reads it from there. Leaving clears it again.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import type { TimelineSeries } from '@records/timelineSeries';
import { SessionsActions } from '@store/SessionsRedux';
import { selectMeasureUnit } from '@store/UserRedux';
import { useBottomInset } from '@widgets/BottomInset';
import { KivText } from '@widgets/KivText';
import { Palette } from '@styles/Palette';
import {
  FixedValueAxis,
  LARGE_CHART_HEIGHT,
  landscapeChartWidth,
  minutesOf,
  TimeLineChart,
  TimeLineChartHeader,
  timelineTitleKey,
  valueAxisTop,
} from '../TimeLineChart';
import { timelineScreenStyles as styles } from './styles';
import { useTurnedToLandscape } from './useTurnedToLandscape';

/**
 * One shared array, so that missing data keeps the same identity between renders and the memoised
 * axis top and children hold.
 */
const NO_DATA: TimelineSeries[] = [];
const CHART_GAP = 18;

/** The whole timeline across the phone's long side: tap a minute to read its four distances. */
export function TimelineChartScreen({ navigation, route }: ScreenProps<'TimelineChartScreen'>) {
  const data = route.params?.data ?? NO_DATA;
  const dispatch = useDispatch();
  const measureUnit = useSelector(selectMeasureUnit);
  const window = useColumnWindow();
  const bottomInset = useBottomInset();
  const [headerHeight, setHeaderHeight] = useState(0);
  // Must keep its identity: the turning hook runs its effect again when this callback changes, and
  // the clean-up would lock portrait and clear the selection while the screen is still open.
  const clearSelection = useCallback(() => {
    dispatch(SessionsActions.setSelectedStack(null));
  }, [dispatch]);
  const isTurned = useTurnedToLandscape(clearSelection);
  const onSelectStack = useCallback(
    (index: number) => dispatch(SessionsActions.setSelectedStack(index)),
    [dispatch],
  );
  // The chart works out its own top with the same function from the same data, so the fixed axis
  // and the bars share one scale.
  const axisTop = useMemo(() => valueAxisTop(data), [data]);

  // Stays below the hooks, which have to run in the same order on each render.
  if (!isTurned) {
    return (
      <View style={styles.turning}>
        <ActivityIndicator size="large" color={Palette.white} testID="timeline-turning" />
      </View>
    );
  }
  // The height is 0 until the header reports its layout, which keeps the chart row out of the
  // first pass. With a window 390 tall, an inset of 20 and a header of 120, the chart gets 390 -
  // 140 - 18 = 232.
  const chartHeight = headerHeight > 0 ? window.height - (bottomInset + headerHeight) - CHART_GAP : 0;
  // Axis and chart both receive this flag, because it sets their bottom margin and their baselines
  // must agree.
  const isLargeScreen = chartHeight > LARGE_CHART_HEIGHT;
  return (
    <View style={styles.screen} testID="timeline-screen">
      <View
        style={styles.header}
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('myGroups.go_back')}
          testID="timeline-back"
        >
          <Image source={Images.backArrow} style={styles.backImage} />
        </Pressable>
        <KivText kivTextProps={{ configs: { type: 'kivSubTitle' } }}>
          {localizer.t(timelineTitleKey(measureUnit))}
        </KivText>
        <View style={styles.values}>
          <TimeLineChartHeader data={data} measureUnit={measureUnit} />
        </View>
      </View>
      {chartHeight > 0 ? (
        <View style={styles.chartRow}>
          <FixedValueAxis
            height={chartHeight}
            top={axisTop}
            isLargeScreen={isLargeScreen}
            measureUnit={measureUnit}
          />
          <ScrollView horizontal bounces={false} testID="timeline-scroll">
            <TimeLineChart
              data={data}
              width={landscapeChartWidth(minutesOf(data), window.width)}
              height={chartHeight}
              landscape
              isLargeScreen={isLargeScreen}
              onSelectStack={onSelectStack}
              measureUnit={measureUnit}
            />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
