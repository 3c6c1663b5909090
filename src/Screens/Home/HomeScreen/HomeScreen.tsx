/*
 * Holds Home's choices, the range and the metric, and turns them into fetches, a shared chart
 * context and the dialogs around it. Choosing either one changes state, the effects dispatch the
 * matching requests, and the answers come back through the store's selectors into `ctx`, from
 * which the chart area and the donuts draw. In a merged week view the session bars and the phone's
 * health days also give an average, kept in state for the donut cards. The menu and start-up work
 * live in their own hooks, which report back through callbacks.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { isIos } from '@config/constants';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { ConfigurationActions, selectNonProtectedConfig } from '@store/ConfigurationRedux';
import {
  HomeActions,
  selectDonuts,
  selectHomeHealth,
  selectMainChart,
  selectShowHomeSideBar,
  selectTotalSessions,
} from '@store/HomeRedux';
import { KivActions } from '@store/KivRedux';
import { PlayerActions } from '@store/PlayerRedux';
import { selectHasKiv, selectMeasureUnit, selectUserId } from '@store/UserRedux';
import { getAverageWithHealthMetric } from '@utils/health/healthRows';
import { Intercom } from '@utils/Intercom';
import { KivFloatListButton, useHandlerFloatListButton } from '@widgets/KivFloatListButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { NewFirmwareModal, useNewFirmwareOffer } from '@screens/Tracker/NewFirmwareModal';
import { SideBar } from '@widgets/SideBar';
import { HomeChartArea } from '../HomeChart/HomeChartArea';
import { HomeChartLegend } from '../HomeChart/HomeChartLegend';
import { HomeDonutGrid } from '../HomeChart/HomeDonutGrid';
import type { DonutCardModel } from '../HomeChart/homeDonutCards';
import {
  HEALTH_AUTHORIZED,
  healthDaysOf,
  inMergedUnit,
  isMergedWeekView,
  type HomeChartContext,
  type HomeMode,
} from '../HomeChart/homeChartRules';
import { HomeSideBarBody } from '../HomeSideBar/HomeSideBarBody';
import { HomeFilters } from './HomeFilters';
import { HomePlayerBlock } from './HomePlayerBlock';
import { HomePrompts } from './HomePrompts';
import { homeScreenStyles as styles } from './HomeScreen.styles';
import { useHomeMenu } from './useHomeMenu';
import { useHomeStartUp } from './useHomeStartUp';

const DISABLED_FEATURES_STORAGE_ID = 'features-disabled-buy-id';

/**
 * Gives the ids by language, such as `{ en: 'buy-carousel' }`, or undefined while the
 * configuration lacks any level of the path.
 */
const carouselIdsOf = (config: Record<string, unknown>) =>
  (config.INTERCOM as { CAROUSELS?: { DISABLED_FEATURES_BUY_ID?: Record<string, unknown> } } | undefined)
    ?.CAROUSELS?.DISABLED_FEATURES_BUY_ID;

/** The first screen of the Home tab: the player, the chart and donuts of a range, and the side menu. */
export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const dispatch = useDispatch();
  const hasKiv = useSelector(selectHasKiv);
  const userId = useSelector(selectUserId);
  const measureUnit = useSelector(selectMeasureUnit);
  const mainChart = useSelector(selectMainChart);
  const donuts = useSelector(selectDonuts);
  const totalSessions = useSelector(selectTotalSessions);
  const health = useSelector(selectHomeHealth);
  const showHomeSideBar = useSelector(selectShowHomeSideBar);
  const nonProtectedConfig = useSelector(selectNonProtectedConfig);
  // Owning a tracker wins over the platform; without one an iPhone uses phone health and other
  // platforms show the demonstration.
  const mode: HomeMode = hasKiv ? 'tracker' : isIos() ? 'health' : 'demo';

  const [range, setRange] = useState<string>('week');
  // Stays empty until start-up passes its metric to `setMetric`, so the chart is requested once
  // with '' and again with that metric.
  const [metric, setMetric] = useState('');
  // 0 means "not worked out yet": the donut cards then fall back to the period's average. The
  // distance is divided by 1000 for display, so 3400 shows as 3.4. Neither average is reset when
  // the metric changes, which lets a card keep it while another metric is charted.
  const [mergedDistanceAverage, setMergedDistanceAverage] = useState(0);
  const [mergedActivityAverage, setMergedActivityAverage] = useState(0);
  // Holds the connect button back until start-up reports that interactions are done.
  const [isFloatingAllowed, setIsFloatingAllowed] = useState(false);
  const [isHealthModalShown, setIsHealthModalShown] = useState(false);
  const firmwareOffer = useNewFirmwareOffer();
  const [isConnectOrBuyShown, setIsConnectOrBuyShown] = useState(false);
  const { isOffsetAtTop, onScroll } = useHandlerFloatListButton();

  const carouselIds = carouselIdsOf(nonProtectedConfig);
  // Shared by the filters, the menu, locked donut cards and the greeting's buy button, so they all
  // lead to the same carousel.
  const onPressDisabledFeature = useCallback(() => {
    void Intercom.showCarousel({ storageId: DISABLED_FEATURES_STORAGE_ID, carouselsIds: carouselIds }, true);
  }, [carouselIds]);
  const menu = useHomeMenu(navigation, onPressDisabledFeature);
  // Taken out of `menu` so that the side menu effect depends on this function and not on the whole
  // object.
  const openMenu = menu.open;

  useHomeStartUp(mode, {
    onRegistrationCompleted: () => setIsConnectOrBuyShown(true),
    onMetricChosen: setMetric,
    onInteractionsDone: () => setIsFloatingAllowed(true),
  });

  // Does nothing on mounting; the inner function runs on unmounting and clears the tracker state.
  // `void` keeps the action from becoming the cleanup's return value.
  useEffect(() => () => void dispatch(KivActions.clearKivState()), [dispatch]);
  useEffect(() => {
    dispatch(HomeActions.getMainChart({ range, metric }));
  }, [dispatch, range, metric]);
  // Kept apart from the chart's effect because the donuts do not depend on the metric; joined,
  // each metric choice would fetch them again.
  useEffect(() => {
    dispatch(HomeActions.getDonuts({ range }));
  }, [dispatch, range]);
  // Opens the menu on a request made through the store, then lowers the flag. Lowering it runs
  // this effect once more, which ends at the first line, and the next request can raise it anew.
  useEffect(() => {
    if (!showHomeSideBar) return;
    openMenu();
    dispatch(HomeActions.resetHomeSideBarState());
  }, [dispatch, openMenu, showHomeSideBar]);

  const isMerged = isMergedWeekView(health.status, range, metric);
  const sessionBars = mainChart.bars.metrics.values;
  // Works out the average over sessions and phone health once the bars are in. The bars are first
  // brought to the unit used for merging, so that both sources can be averaged together. Leaving
  // the merged view skips the work and keeps the last result.
  useEffect(() => {
    if (!isMerged) return;
    const average = getAverageWithHealthMetric(
      inMergedUnit(sessionBars, metric, measureUnit),
      healthDaysOf(metric, health.distance, health.activity),
    );
    // Any merged metric other than distance lands in the activity average, so a further merged
    // metric would need its own branch and state.
    if (metric === 'dist-covered') setMergedDistanceAverage(average);
    else setMergedActivityAverage(average);
    // Only new bars move the average; the health days are read once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionBars, isMerged]);

  // Logs every press, even on the range already chosen; in that case the state does not change and
  // nothing is fetched again.
  const chooseRange = (next: string) => {
    analytics.logEvent('TIME_FILTER_SELECTED', { filter: next });
    setRange(next);
  };
  // Start-up sets its metric through `setMetric` directly, so only choices made in the picker are
  // logged.
  const chooseMetric = (next: string) => {
    analytics.logEvent('MAIN_METRIC_SELECTOR', { metric: next });
    setMetric(next);
  };
  // Pulling down reloads the configuration, the tracker and the player. The chart and donuts are
  // not requested here, as their effects follow the range and metric only.
  const refresh = () => {
    dispatch(ConfigurationActions.getNonProtectedConfig());
    dispatch(ConfigurationActions.getProtectedConfig());
    // Only a missing id skips the tracker request; an id of 0 would still be sent.
    if (userId !== undefined && userId !== null) dispatch(KivActions.getKivInfo(userId));
    dispatch(PlayerActions.getPlayer());
  };
  // The card's model has already decided what a press means, and 'none' falls through without
  // effect.
  const onCardPress = (model: DonutCardModel) => {
    if (model.press === 'carousel') onPressDisabledFeature();
    else if (model.press === 'healthModal') setIsHealthModalShown(true);
  };
  // Used by both the chart area and the health dialog. The dialog is hidden first, as its flag
  // would otherwise still be set when the user comes back to Home.
  const openHealthPermissions = () => {
    setIsHealthModalShown(false);
    navigation.navigate('HealthPermissionsScreen');
  };

  // Everything the chart and donuts need for drawing travels in this one object. It is memoized so
  // that a redraw for other reasons, such as a dialog opening, hands down the same object; a field
  // added from a new source must also join the dependencies.
  const ctx: HomeChartContext = useMemo(
    () => ({
      mode,
      range,
      metric,
      measureUnit,
      healthStatus: health.status,
      healthDistance: health.distance,
      healthActivity: health.activity,
      mergedDistanceAverage,
      mergedActivityAverage,
      sessions: mainChart.bars.metrics,
      expecteds: mainChart.bars.expecteds,
      line: mainChart.line,
    }),
    [mode, range, metric, measureUnit, health, mergedDistanceAverage, mergedActivityAverage, mainChart],
  );

  // The floating button, side menu and dialogs stand outside the `ScrollView`, so they do not move
  // with the list. Inside it, the button's absolute position would be relative to the scrolled
  // content.
  return (
    <ScreenContainer testID="home-screen">
      <KivHeader
        hideLeft
        rightImage={Images.homeMenu.burger}
        rightLabel={localizer.t('home.open_menu')}
        rightCallback={menu.open}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="home-list"
      >
        <HomePlayerBlock />
        <HomeFilters
          mode={mode}
          range={range}
          metric={metric}
          measureUnit={measureUnit}
          onRangeChosen={chooseRange}
          onMetricChosen={chooseMetric}
          onPressDisabledFeature={onPressDisabledFeature}
        />
        {mode === 'tracker' ? (
          <View style={styles.count} testID="home-total-sessions">
            <Text style={styles.countLabel}>{`${localizer.t('players.metrics.total_sessions')}: `}</Text>
            <Text style={styles.countValue}>{totalSessions ?? ''}</Text>
          </View>
        ) : null}
        <HomeChartArea ctx={ctx} fetching={mainChart.fetching} onConnectHealth={openHealthPermissions} />
        <HomeChartLegend
          isHealthMode={mode === 'health'}
          isHealthAuthorized={health.status === HEALTH_AUTHORIZED}
        />
        <KivScreenTitle value={localizer.t('home.average_values')} containerStyle={styles.title} />
        <HomeDonutGrid
          ctx={ctx}
          isFetching={donuts.fetching || mainChart.fetching}
          donutsPercentages={donuts.donutsPercentages}
          donutsAverages={donuts.donutsAverages}
          onCardPress={onCardPress}
        />
      </ScrollView>
      {!hasKiv && isFloatingAllowed ? (
        <View style={styles.floating}>
          <KivFloatListButton
            text={localizer.t('home.connect_my_kiv')}
            icon={Images.homeMenu.kivStatus}
            isOffsetAtTop={isOffsetAtTop}
            onPress={() => navigation.navigate('BondingScreen')}
          />
        </View>
      ) : null}
      <SideBar
        showNavMenu={menu.isShown}
        dismissNavigationMenu={menu.close}
        onModalHide={menu.onHidden}
        renderBody={() => (
          <HomeSideBarBody items={menu.items} logout={menu.logout} loading={menu.isSigningOut} />
        )}
      />
      <HomePrompts
        isInviteShown={menu.isInviteShown}
        onInviteClosed={menu.closeInvite}
        isConnectOrBuyShown={isConnectOrBuyShown}
        onConnectOrBuyClosed={() => setIsConnectOrBuyShown(false)}
        isHealthModalShown={isHealthModalShown}
        healthStatus={health.status}
        onConnectHealth={openHealthPermissions}
        onHealthModalClosed={() => setIsHealthModalShown(false)}
        onPressDisabledFeature={onPressDisabledFeature}
      />
      {firmwareOffer.isOffered ? (
        <NewFirmwareModal onPress={firmwareOffer.onPress} onDismiss={firmwareOffer.onDismiss} />
      ) : null}
    </ScreenContainer>
  );
}
