/*
 * Brings the tracker's Bluetooth state from the store together with two hooks: one watches the
 * scanned devices for a tracker of the account, the other downloads from it. Mounting dispatches
 * bleInit, a match in the search calls startDownload, and the flags that come back through the
 * store decide the status line, the gauge and which modal is visible. Leaving through a modal
 * takes two steps: the move is stored first, then run once the modal has gone. Blur stops the scan
 * and the search timer, while unmounting also clears the Bluetooth state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { returnHomeReset } from '@navigation/navigationActions';
import { Routes } from '@navigation/routeNames';
import { haptics } from '@platform/haptics';
import { BleActions, isDownloadEnded, selectBle, selectDownloadPhase } from '@store/BleRedux';
import { selectRpe } from '@store/RpeRedux';
import { isTrainingSession, selectSessionsState, selectSessionType } from '@store/SessionsRedux';
import { selectStats } from '@store/StatsRedux';
import { selectKivs, selectUserId } from '@store/UserRedux';
import { sendFeedback } from '@utils/notifications';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { MODAL_ANIMATION_MS } from '@widgets/KivModal';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ScreenContainer } from '@widgets/ScreenContainer';
import type { ScreenProps } from '@navigation/routeParams';
import { DownloadSessionSwiper } from '../DownloadSessionSwiper';
import { useTrackerDevice } from '../useTrackerDevice';
import { DownloadGauge } from './DownloadGauge';
import { DownloadOutcomeModals } from './DownloadOutcomeModals';
import { downloadSessionStyles as styles } from './styles';
import { useDownloadRun } from './useDownloadRun';
import { useKivSearch } from './useKivSearch';

/**
 * Added to the modal's leave time so that the modal's own onModalHide normally comes first and the
 * timer is only a fallback.
 */
const NAVIGATION_GRACE_MS = 100;

/**
 * Extracting wins when both flags are set; with neither the result is null and the screen draws a
 * single space.
 */
const statusKey = (extracting: boolean, scanning: boolean) =>
  extracting ? 'sessions.extracting' : scanning ? 'sessions.finding_kiv' : null;

/** Reads the new session out of the player's tracker and uploads it while the player rates it. */
export function DownloadSessionScreen({ navigation, route }: ScreenProps<'DownloadSession'>) {
  const sessionId = route.params?.sessionId ?? '';
  const dispatch = useDispatch();
  const ble = useSelector(selectBle);
  const phase = useSelector(selectDownloadPhase);
  const userId = useSelector(selectUserId) ?? null;
  const accountTrackers = useSelector(selectKivs);
  const sessionType = useSelector(selectSessionType);
  const rpe = useSelector(selectRpe);
  const stats = useSelector(selectStats);
  const isGameResultRefused = useSelector(selectSessionsState).addGameResultError !== '';
  const [helpCenterOpened, setHelpCenterOpened] = useState(false);
  const tracker = useTrackerDevice({ sessionId, onReport: (report) => void sendFeedback(report) });
  // hasStartedRef is shared with the focus effect below, which must not restart the search once a
  // download has begun.
  const { startDownload, retryExtraction, retrySend, hasStartedRef } = useDownloadRun({
    tracker,
    sessionId,
    userId,
  });
  // The search can report a match again whenever the device list changes; startDownload ignores
  // every call after its first.
  const search = useKivSearch({
    devices: ble.devices,
    accountTrackers,
    isAllOK: ble.isAllOK,
    onMatch: startDownload,
  });
  // Stays false until the first blur, so the first focus does not repeat the bleInit of the mount
  // effect.
  const wasAwayRef = useRef(false);
  // A screen moved away from is frozen: a modal still leaving would stay drawn over the next screen.
  const pendingNavigationRef = useRef<(() => void) | null>(null);
  // Empties the ref before running the move, so the modal's report and the fallback timer cannot
  // both navigate. With nothing pending it does nothing.
  const onModalHide = () => {
    const move = pendingNavigationRef.current;
    pendingNavigationRef.current = null;
    move?.();
  };
  const navigateOnceHidden = (move: () => void) => {
    pendingNavigationRef.current = move;
    // Should no modal report its leaving, the move still happens.
    setTimeout(onModalHide, MODAL_ANIMATION_MS.leave + NAVIGATION_GRACE_MS);
  };

  // The cleanup drops the pending move because the fallback timer is not cancelled and may still
  // fire after unmounting; it then finds null.
  useEffect(() => {
    dispatch(BleActions.bleInit());
    return () => {
      pendingNavigationRef.current = null;
      dispatch(BleActions.stopScan());
      dispatch(BleActions.clearBleState());
    };
  }, [dispatch]);

  // Taken out of search because that object is new on each render. As a dependency it would rerun
  // the focus effect every time, and its cleanup would stop the scan.
  const { cancelKivFoundTimer } = search;
  useFocusEffect(
    useCallback(() => {
      setHelpCenterOpened(false);
      // Back from the help desk without a download: the search starts over.
      if (wasAwayRef.current && !hasStartedRef.current) dispatch(BleActions.bleInit());
      wasAwayRef.current = false;
      // Runs on blur and on unmount. Cancelling the timer keeps the not-found notification from
      // being sent while the player is on another screen; a running download is not stopped here.
      return () => {
        wasAwayRef.current = true;
        dispatch(BleActions.stopScan());
        cancelKivFoundTimer();
      };
    }, [cancelKivFoundTimer, dispatch, hasStartedRef]),
  );

  // A retry clears its failure flag, so this falls back to false and the next ending vibrates
  // again.
  const isFinished = ble.dataUploaded || ble.extractingFail || ble.sendingFail;
  useEffect(() => {
    if (!isFinished) return;
    haptics.press();
  }, [ble.dataUploaded, ble.extractingFail, ble.sendingFail, isFinished]);

  // noWrittenLines counts here but not in isFinished: by itself it releases the tracker without a
  // vibration.
  const isBroken = ble.extractingFail || ble.sendingFail || ble.noWrittenLines;
  const { device } = tracker;
  useEffect(() => {
    // A Device still busy with the failed operation lets go of the tracker itself.
    if (isBroken && device && !device.isBusy) void device.disconect();
  }, [ble.extractingFail, ble.sendingFail, ble.noWrittenLines, isBroken, device]);

  // A match's data is complete only with the statistics and the result both stored.
  const isSwiperDataComplete = isTrainingSession(sessionType)
    ? rpe.postingSuccess
    : rpe.postingSuccess && stats.statsAddedSuccess && !isGameResultRefused;
  // Also true before scanning starts, while isAllOK is still false. The header's back button is
  // offered only during this time, so it is gone once a download runs.
  const isSearching = ble.scanning || !ble.isAllOK;
  const status = statusKey(ble.extracting, ble.scanning);
  // One flag hides all the modals together when the player goes to the help desk. The conditions
  // passed in keep some modals apart: with extractingFail and noWrittenLines both true, only the
  // noWrittenLines modal appears.
  const isShown = (condition: boolean) => condition && !helpCenterOpened;

  const onBackToHome = () => navigation.getParent()?.dispatch(returnHomeReset());
  const goToHelpCenter = () => {
    navigateOnceHidden(() => navigation.navigate(Routes.ContactWebView));
    // Cleared as well as hidden, since the next focus resets helpCenterOpened and the old
    // not-found modal would otherwise reappear.
    search.setKivNotFoundVisible(false);
    setHelpCenterOpened(true);
  };
  const seeMetrics = () => {
    // Lowering dataUploaded is what makes the uploaded modal leave, and its leaving then triggers
    // the move stored below.
    dispatch(BleActions.updateProps({ dataUploaded: false }));
    navigateOnceHidden(() =>
      navigation.navigate(Routes.SessionMetrics, { sessionId, isDownloadScreen: true }),
    );
  };

  return (
    <ScreenContainer testID="download-session-screen">
      <KivHeader hideRight hideLeft={!isSearching} leftCallback={() => navigation.goBack()} />
      <View style={styles.body}>
        <KivScreenTitle
          value={localizer.t('sessions.get_ready_to_see_your_performance')}
          containerStyle={styles.title}
          textStyle={styles.titleText}
        />
        <BasicText text={status ? localizer.t(status) : ' '} style={styles.status} testID="download-status" />
        <DownloadGauge
          isSearching={isSearching}
          progress={ble.progress}
          isExtracting={ble.extracting}
          showCompletionHint={isDownloadEnded(phase) && !isSwiperDataComplete}
          batteryPercentage={ble.batteryPercentage}
        />
        <View style={styles.swiper}>
          <DownloadSessionSwiper sessionId={sessionId} sessionType={sessionType} />
        </View>
      </View>
      <DownloadOutcomeModals
        shown={{
          kivNotFound: isShown(search.kivNotFoundVisible),
          bluetoothOff: isShown(ble.bleState === 'PoweredOff'),
          bluetoothUnauthorized: isShown(ble.bleState === 'Unauthorized'),
          locationOff: isShown(!ble.isLocationServiceOk || ble.locationPermissionsDenied),
          downloadFailed: isShown(ble.extractingFail && !ble.noWrittenLines),
          noWrittenLines: isShown(ble.noWrittenLines),
          uploadFailed: isShown(ble.sendingFail),
          uploaded: isShown(ble.dataUploaded && (rpe.postingSuccess || stats.statsAddedSuccess)),
          batteryLow: isShown(ble.batteryLow),
        }}
        on={{
          onBackToHome,
          goToHelpCenter,
          retryInit: () => dispatch(BleActions.bleInit()),
          retryExtraction,
          retrySend,
          seeMetrics,
          searchAgain: search.startKivFoundTimer,
          onModalHide,
        }}
      />
    </ScreenContainer>
  );
}
