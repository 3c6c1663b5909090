/*
 * Shows the metrics of one processed session and, after a download, leads the player through a
 * chain of modals. The intake hook supplies the session together with its loading and failure
 * state; until the content may be shown, a spinner, the advices or a retry view takes its place.
 * After a download the chain runs from workload to boosters to experience points, and the end of
 * one step sets the flag that opens the next. The same flags stay off for a listed session. The
 * metric sections are built from the session, the average and the tracked metrics, and carry the
 * handlers that navigate onwards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { openInTab, returnHomeReset } from '@navigation/navigationActions';
import { Routes, Tabs } from '@navigation/routeNames';
import type { SessionId } from '@records/sessionRecord';
import { PlayerActions, selectPlayerRecord } from '@store/PlayerRedux';
import {
  SessionsActions,
  selectSessionAverage,
  selectSessionsError,
  selectTrackedMetrics,
} from '@store/SessionsRedux';
import { selectPersonalInfo, selectWorkLoad } from '@store/UserRedux';
import { analytics } from '@platform/analytics';
import { useBackButton } from '@utils/useBackButton';
import { Intercom } from '@utils/Intercom';
import { BoosterCarousel } from '@widgets/Boosters';
import { FadingOut } from '@widgets/FadingOut';
import { KivHeader } from '@widgets/KivHeader';
import { LoadingMetricsAdvices } from '@widgets/LoadingMetricsAdvices';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import type { ScreenProps } from '@navigation/routeParams';
import { ExperienceModal } from './ExperienceModal';
import { MetricsContent } from './MetricsContent';
import { MetricsLoadFailure } from './MetricsLoadFailure';
import { selectExperienceLevels, selectMetricsArticleId } from './metricsSelectors';
import { buildSectionsData, findMetricInTrackedMetric } from './sectionsData';
import { metricsStyles as styles } from './styles';
import { useProPlayerHost } from './useProPlayerHost';
import { useScrollViewport } from './useScrollViewport';
import { useSessionIntake } from './useSessionIntake';
import { SessionExportMenu } from './SessionExportMenu';
import { WorkloadModal } from './WorkloadModal';

/**
 * Logged just before a metric opens its insight on the Home tab.
 */
export const TO_INSIGHTS_EVENT = 'TO_INSIGHTS_FROM_MS';

/** One processed session; after a download it walks the player through workload, boosters and points. */
export function SessionMetricsScreen({ navigation, route }: ScreenProps<'SessionMetrics'>) {
  const sessionId: SessionId = route.params?.sessionId ?? '';
  // The strict comparison makes a missing parameter count as a visit from the list.
  const isDownloadScreen = route.params?.isDownloadScreen === true;
  const dispatch = useDispatch();
  // `taken` can be empty, so what depends on it checks for it first. `isLoaded`, `isFetching` and
  // `hasFailed` are separate answers: the first releases the content, the second swaps it for a
  // spinner, the third brings the retry view.
  const intake = useSessionIntake(sessionId, isDownloadScreen);
  const { taken } = intake;
  // One viewport object serves both sides: the scroll view feeds it with scroll and layout events,
  // and the pro player host receives it.
  const viewport = useScrollViewport();
  const proHost = useProPlayerHost(isDownloadScreen, viewport);
  const personalInfo = useSelector(selectPersonalInfo);
  const sessionAverage = useSelector(selectSessionAverage);
  const trackedMetrics = useSelector(selectTrackedMetrics);
  const errorMessage = useSelector(selectSessionsError);
  const workLoad = useSelector(selectWorkLoad);
  const articleId = useSelector(selectMetricsArticleId);
  const levels = useSelector(selectExperienceLevels);
  const player = useSelector(selectPlayerRecord);

  // The route parameter gives only the starting value of this flag and the next. For a listed
  // session both begin as false and nothing sets them to true later, so neither advices nor
  // workload modal appear.
  const [isAdvicesShown, setIsAdvicesShown] = useState(isDownloadScreen);
  const [isWorkloadOpen, setIsWorkloadOpen] = useState(isDownloadScreen);
  const [hasCloseButton, setHasCloseButton] = useState(false);
  // There is no setter on purpose of the pair shown later: the initialiser runs on the first
  // render only, so this keeps the value from before the new workload arrives. If the store then
  // moves to 1.1, the modal gets the old value and 1.1. Reading the store here on each render
  // would make the two equal.
  const [previousAcr] = useState<unknown>(() => workLoad?.acr_mean);
  const [isExperienceOpen, setIsExperienceOpen] = useState(false);
  // Stays true until the experience bars report that they have finished, so the points cannot be
  // collected during the animation.
  const [isCollectDisabled, setIsCollectDisabled] = useState(true);
  const [isCarouselShown, setIsCarouselShown] = useState(false);
  // Shared by the content, which attaches it, and the export menu, which uses it to find the view
  // to capture.
  const contentRef = useRef<View>(null);
  // Both conditions must hold, so the later one decides. A session that arrives after 3 s still
  // waits for the advices to end at 15 s; one that arrives after 40 s appears then.
  const isContentShown = intake.isLoaded && !isAdvicesShown;
  const record = taken?.record;

  // Used by the header and the hardware back button alike, so both leave the same way. After a
  // download the reset goes to the parent navigator, above the stack that holds this screen;
  // otherwise it is an ordinary step back.
  const goBackHandler = useCallback(() => {
    if (isDownloadScreen) navigation.getParent()?.dispatch(returnHomeReset());
    else navigation.goBack();
  }, [isDownloadScreen, navigation]);
  useBackButton(goBackHandler);

  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup.
  // Only the POP type is stopped: blocking other actions too would also hold back the reset that
  // `goBackHandler` sends.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // After a download no gesture or back step returns to the download screen.
        if (isDownloadScreen && event.data.action.type === 'POP') event.preventDefault();
      }),
    [isDownloadScreen, navigation],
  );

  // Empty until a session is there. The start date is taken once, so both kinds of press hand on
  // the date of the session that the sections were built from.
  const sections = useMemo(() => {
    if (!taken) return [];
    const startDate = taken.record.start;
    return buildSectionsData({
      metrics: taken.metrics,
      average: sessionAverage,
      measureSystem: (personalInfo.settings as { measure_unit?: string } | undefined)?.measure_unit,
      trackedMetrics,
      insights: taken.record.insights,
      // The id comes from the tracked metrics and is undefined when the metric is not among them.
      onPressMetricWithEvolution: (metric) =>
        navigation.navigate(Routes.MetricEvolutionScreen, {
          metric,
          trackedMetricId: findMetricInTrackedMetric(metric, trackedMetrics)?.id,
          sessionStartDate: startDate,
        }),
      // The insight screen belongs to the Home tab, so this goes through an action that names the
      // tab instead of a plain `navigate`.
      onPressMetricWithInsight: (insightId) => {
        analytics.logEvent(TO_INSIGHTS_EVENT);
        navigation.dispatch(
          openInTab(Tabs.Home, Routes.SessionInsightScreen, {
            insightId,
            origin: 'sessions',
            sessionStartDate: startDate,
          }),
        );
      },
    });
    // Built again for a new record or a new average, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taken, sessionAverage, trackedMetrics]);

  // Runs when the workload modal has gone, so two modals do not overlap. No boosters and 60 points
  // opens the experience modal at once. With boosters the carousel comes first. With neither, the
  // carousel flag is set too, but nothing appears, because the carousel is drawn only when there
  // are boosters.
  const onWorkloadHidden = () => {
    if (!taken) return;
    if (taken.boosters.length === 0 && taken.experiencePoints !== 0) setIsExperienceOpen(true);
    else setIsCarouselShown(true);
  };
  // The second way into the experience modal, after the carousel. With 0 points the chain ends
  // here.
  const onBoostersCollected = () => {
    setIsCarouselShown(false);
    if (taken && taken.experiencePoints !== 0) setIsExperienceOpen(true);
  };
  // The player is fetched here and not when the modal closes, so closing it sends no further
  // request.
  const onExperienceBarFinished = () => {
    setIsCollectDisabled(false);
    dispatch(PlayerActions.getPlayer());
  };

  // Testing `taken` again also narrows its type, so the branch for the content can use it without
  // further checks.
  const isWaiting = !isContentShown || !taken;
  // A failure comes first, for both kinds of visit. During a download nothing is drawn here,
  // because the advices fill the space; a listed session gets the spinner.
  const waitingView = intake.hasFailed ? (
    <MetricsLoadFailure onRetry={intake.retry} />
  ) : isDownloadScreen ? null : (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={Palette.white} testID="metrics-spinner" />
    </View>
  );
  // The advices keep their place in the tree, so that while they fade out over the content they go on as
  // they were.
  const advices =
    isDownloadScreen && !intake.hasFailed ? (
      <FadingOut isShown={isWaiting} style={isWaiting ? styles.body : styles.leavingAdvices}>
        <LoadingMetricsAdvices onHide={() => setIsAdvicesShown(false)} />
      </FadingOut>
    ) : null;

  // The advices come after the content in the body, so they lie over it while they fade. When the
  // session is being fetched again, the scroll view and its modals stay mounted and only the
  // content gives way to a spinner; the workload modal is held closed meanwhile. The floating
  // button and the carousel sit outside the scroll view, so they do not move with it, and both
  // need a session that is shown and not being fetched.
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(SessionsActions.clearError())}
      testID="session-metrics-screen"
    >
      <KivHeader
        leftCallback={goBackHandler}
        rightImage={Images.question}
        rightLabel={localizer.t('general.need_help')}
        rightImgStyle={{ width: 22 }}
        rightCallback={() => {
          if (articleId !== '') void Intercom.presentArticle(articleId);
        }}
      />
      <View style={styles.body}>
        {isWaiting ? (
          waitingView
        ) : (
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            scrollEventThrottle={16}
            onScroll={viewport.onScroll}
            onLayout={viewport.onLayout}
            testID="metrics-scroll"
          >
            <ExperienceModal
              isVisible={isExperienceOpen}
              experiencePoints={taken.experiencePoints}
              xpWithoutBooster={taken.xpWithoutBooster}
              boosterPoints={taken.boosterPoints}
              newLevel={record?.xps?.new_level}
              levels={levels}
              player={player}
              isCollectDisabled={isCollectDisabled}
              onBarFinished={onExperienceBarFinished}
              onClose={() => setIsExperienceOpen(false)}
            />
            <WorkloadModal
              isVisible={isWorkloadOpen && !intake.isFetching}
              hasCloseButton={hasCloseButton}
              acwr={[previousAcr, workLoad?.acr_mean]}
              onClose={() => setIsWorkloadOpen(false)}
              onShowWorkload={() => setHasCloseButton(true)}
              onModalHide={onWorkloadHidden}
            />
            {proHost.modal}
            {intake.isFetching ? (
              <View style={styles.centred}>
                <ActivityIndicator size="large" color={Palette.white} testID="metrics-spinner" />
              </View>
            ) : (
              <MetricsContent
                taken={taken}
                personalInfo={personalInfo}
                sections={sections}
                openSections={intake.openSections}
                onPressSection={intake.onPressSection}
                ref={contentRef}
                proCard={proHost.card}
                exportMenu={
                  <SessionExportMenu
                    sessionId={sessionId}
                    contentRef={contentRef}
                    onOpenShareCard={() =>
                      navigation.navigate(Routes.ShareScreen, { session: taken.record, sessionAverage })
                    }
                  />
                }
              />
            )}
          </ScrollView>
        )}
        {advices}
      </View>
      {isContentShown && taken && !intake.isFetching ? proHost.floatingButton : null}
      {isContentShown && taken && !intake.isFetching && isCarouselShown && taken.boosters.length > 0 ? (
        <BoosterCarousel
          boosters={taken.boosters}
          totalXp={taken.xpWithoutBooster}
          metrics={taken.metrics}
          onFinish={onBoostersCollected}
        />
      ) : null}
    </ScreenContainer>
  );
}
