import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import type { InsightRecord, SessionWithInsights } from '@records/insightRecord';
import { InsightsActions, selectInsights } from '@store/InsightsRedux';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { selectMeasureUnit } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ListLoadFailure } from '@widgets/ListLoadFailure';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { useViewableItemsValue } from '@widgets/useListItemAnimation';
import { InsightSessionCard } from './InsightSessionCard';
import { insightTypeFilter } from './insightTypeFilter';
import { insightsScreenStyles as styles } from './styles';
import { textOf } from '@utils/textOf';

const FIRST_DRAWN = 5;
// The next page is asked for half a screen before the end, so it is usually in before the end shows.
const END_THRESHOLD = 0.5;

const textAt = (record: unknown, key: string): string => {
  const value = (record as Record<string, unknown> | undefined)?.[key];
  return textOf(value);
};

/** The session types of the remote configuration, "" where it names none. */
function configuredTypes(config: unknown) {
  const sessions = (config as { SESSIONS?: { TYPES?: unknown } } | undefined)?.SESSIONS;
  const types = sessions?.TYPES;
  return {
    GAME: textAt(types, 'GAME'),
    TRAINING: textAt(types, 'TRAINING'),
    TRAINING_GAME: textAt(types, 'TRAINING_GAME'),
  };
}
const Separator = () => <View style={styles.separator} />;

/** The sessions with insights, five a page, filtered to all, games or trainings. */
export function InsightsScreen({ navigation }: ScreenProps<'InsightsScreen'>) {
  const dispatch = useDispatch();
  const { sessions, fetching, failure } = useSelector(selectInsights).getInsights;
  const measureSystem = useSelector(selectMeasureUnit);
  const [filter, setFilter] = useState('');
  const { viewableItems, onViewableItemsChanged } = useViewableItemsValue<SessionWithInsights>();
  const types = configuredTypes(useSelector(selectProtectedConfig));
  const filters = insightTypeFilter(filter, types);

  useEffect(() => {
    dispatch(InsightsActions.cleanGetCalendarizedInsight());
    return () => {
      dispatch(InsightsActions.clearSessionsWithInsights());
    };
  }, [dispatch]);

  // The first page of each filter; the list was emptied when the filter changed.
  const askFirstPage = useCallback(() => {
    dispatch(InsightsActions.getSessionsWithInsights({ offset: 0, filters }));
  }, [dispatch, filters]);
  useEffect(askFirstPage, [askFirstPage]);

  // The list reports its end once per content length: an end reached while a page loads is kept and
  // asked for when the page is in, or scrolling to the end again would ask for nothing. There is no end of
  // the data: after a short, empty or failed page, reaching the end again asks again.
  const isEndPending = useRef(false);
  const askNextPage = useCallback(() => {
    // One page at a time; the first page is asked for by the filter.
    if (sessions.length === 0) return;
    if (fetching) {
      isEndPending.current = true;
      return;
    }
    isEndPending.current = false;
    dispatch(InsightsActions.getSessionsWithInsights({ offset: sessions.length, filters }));
  }, [dispatch, fetching, sessions.length, filters]);
  useEffect(() => {
    if (!fetching && isEndPending.current) askNextPage();
  }, [fetching, askNextPage]);

  const chooseFilter = (value: string) => {
    if (value === filter) return;
    dispatch(InsightsActions.clearSessionsWithInsights());
    isEndPending.current = false;
    setFilter(value);
  };

  const openInsight = useCallback(
    (insight: InsightRecord, session: SessionWithInsights) => {
      if (insight.id === undefined) return;
      navigation.navigate(Routes.SessionInsightScreen, {
        insightId: insight.id,
        sessionStartDate: session.start,
      });
      dispatch(InsightsActions.setInsightChecked(insight.id));
    },
    [dispatch, navigation],
  );

  const buttons = useMemo(
    () =>
      [
        ['insights.see_all', ''],
        ['sessions.game', types.GAME],
        ['sessions.training', types.TRAINING],
      ].map(([key, value]) => ({
        textProps: { value: localizer.t(key) },
        buttonProps: {
          onPress: () => chooseFilter(value),
          configs: { isSelected: filter === value, disabled: fetching },
        },
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filter, fetching, types.GAME, types.TRAINING],
  );

  return (
    <ScreenContainer testID="insights-screen">
      <KivHeader
        leftCallback={() => navigation.goBack()}
        rightImage={Images.insights.insightChart}
        rightLabel={localizer.t('insights.evolution')}
        rightCallback={() => navigation.navigate(Routes.InsightChartScreen)}
      />
      <KivScreenTitle value={localizer.t('home.insights')} />
      <KivFilterButtons buttons={buttons} containerProps={{ style: styles.filters }} />
      <FlatList
        // A new list for each filter: the old one's reported ends must not hold back the new one's.
        key={filter}
        style={styles.list}
        contentContainerStyle={sessions.length === 0 ? styles.empty : styles.listContent}
        data={sessions}
        keyExtractor={(session) => String(session.id)}
        renderItem={({ item }) => (
          <InsightSessionCard
            session={item}
            viewableItems={viewableItems}
            measureSystem={measureSystem}
            onOpen={openInsight}
          />
        )}
        initialNumToRender={FIRST_DRAWN}
        removeClippedSubviews
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={askNextPage}
        onEndReachedThreshold={END_THRESHOLD}
        testID="insights-list"
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          sessions.length > 0 ? (
            <View style={styles.footer}>{fetching ? <ActivityIndicator color="#FFFFFF" /> : null}</View>
          ) : null
        }
        ListEmptyComponent={
          fetching ? (
            <ActivityIndicator size="large" color="#FFFFFF" testID="insights-loading" />
          ) : failure ? (
            <ListLoadFailure failure={failure} onRetry={askFirstPage} testID="insights-failure" />
          ) : (
            <BasicText text={localizer.t('sessions.no_sessions')} />
          )
        }
      />
    </ScreenContainer>
  );
}
