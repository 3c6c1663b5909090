/*
 * Loads one insight while the screen has focus and lays it out as a title, bars, a message and, if
 * present, a routine. The insight lives in the store rather than here: focusing dispatches the
 * request, the fetching flag switches between spinner and content, and losing focus empties the
 * record. Fields may be missing after a failed load, so the content is drawn from whatever is
 * there. Going back depends on where the screen was opened from.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { getSessionTime } from '@metrics';
import { Tabs } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { InsightsActions, selectInsights } from '@store/InsightsRedux';
import { selectHasKiv, selectMeasureUnit } from '@store/UserRedux';
import { KivCard } from '@widgets/KivCard';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivText } from '@widgets/KivText';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { Recommendations } from '../Recommendations';
import { InsightBarChart } from './InsightBarChart';
import { getInsightBars } from './insightBars';
import { getInsightMessage, insightMetricTitleKey } from './sessionInsightMessage';
import { sessionInsightStyles as styles } from './SessionInsightScreen.styles';
import { textOf } from '@utils/textOf';

/** One insight of a session: its four values as bars, what they mean, and the routine for the metric. */
export function SessionInsightScreen({ navigation, route }: ScreenProps<'SessionInsightScreen'>) {
  const dispatch = useDispatch();
  const { insightId, sessionStartDate, origin } = route.params;
  // An empty record is possible here, so the fields read below are treated as optional.
  const { insight, fetching } = useSelector(selectInsights).getInsight;
  const measureSystem = useSelector(selectMeasureUnit);
  const hasKiv = useSelector(selectHasKiv);

  // The callback must stay the same between renders. An inline function would run the effect again
  // on each render, and its own dispatches change the state this screen reads, so the request
  // would keep repeating.
  useFocusEffect(
    useCallback(() => {
      dispatch(InsightsActions.getInsight(insightId));
      // Runs on losing focus, on unmounting and before a load for another insightId, so an earlier
      // insight is not left in the store for the next opening.
      return () => {
        dispatch(InsightsActions.cleanGetInsight());
      };
    }, [dispatch, insightId]),
  );

  const goBack = () => {
    // Any origin other than 'sessions', including none, is a plain step back.
    if (origin !== 'sessions') {
      navigation.goBack();
      return;
    }
    // Opened from a session's metrics: the Sessions tab shows them again, as it was, and this screen
    // leaves the Home stack, so the Home tab does not open on it later.
    navigation.getParent()?.dispatch(CommonActions.navigate({ name: Tabs.Sessions }));
    // The function form receives the stack's state at the time of the dispatch, so the new routes
    // are built from the current ones.
    navigation.dispatch((state) => {
      // Drops the last route, which is this screen: InsightsScreen and SessionInsightScreen become
      // InsightsScreen alone, with index 0.
      const routes = state.routes.slice(0, -1);
      // A stack cannot be reset to no routes. If this screen is the only one it stays, and its
      // origin is cleared, so a later press takes the plain way back.
      if (routes.length === 0) return CommonActions.setParams({ origin: '' });
      // The index must point at the last route that is left; the old one would lie past the end of
      // the list.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };

  // Worked out even without a metric key; the visible title is then blanked below, while the chart
  // still gets this text as its label.
  const metricName = localizer.t(insightMetricTitleKey(insight.metric_key, measureSystem));
  // The empty object keeps the name and date lookups from throwing when the insight has no
  // session.
  const session = insight.session ?? {};
  return (
    <ScreenContainer testID="session-insight-screen">
      <KivHeader hideRight leftCallback={goBack} />
      {fetching ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.white} testID="session-insight-loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          overScrollMode="never"
          bounces={false}
        >
          <View style={styles.sessionRow}>
            <KivText
              textProps={{ style: styles.sessionName, numberOfLines: 1 }}
              kivTextProps={{ configs: { type: 'kivTitle', upper: true, color: Colors.cerisePink } }}
            >
              {textOf(session.name)}
            </KivText>
            <KivText kivTextProps={{ configs: { type: 'kivText' } }}>
              {getSessionTime(textOf(session.created_at))}
            </KivText>
          </View>
          <KivScreenTitle value={insight.metric_key === undefined ? '' : metricName} />
          <InsightBarChart bars={getInsightBars(insight)} accessibilityLabel={metricName} />
          <KivCard containerProps={{ style: styles.messageCard }}>
            <Image source={Images.insights.insightWithPinkCircle} style={styles.messagePicture} aria-hidden />
            <KivText
              textProps={{ style: styles.messageText, testID: 'session-insight-message' }}
              kivTextProps={{ configs: { type: 'kivText' } }}
            >
              {getInsightMessage(insight, measureSystem) ?? ''}
            </KivText>
          </KivCard>
          {hasKiv ? null : (
            <>
              <KivScreenTitle value={localizer.t('insights.recommendation')} />
              <KivScreenTitle
                value={localizer.t('insights.recommendation_connect_your_kiv')}
                textStyle={{ color: Colors.cerisePink }}
              />
            </>
          )}
          {insight.recommendation ? (
            <>
              <View style={styles.separator} />
              <Recommendations
                metricKey={textOf(insight.metric_key)}
                recommendation={insight.recommendation}
                sessionStartDate={sessionStartDate}
              />
            </>
          ) : null}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}
