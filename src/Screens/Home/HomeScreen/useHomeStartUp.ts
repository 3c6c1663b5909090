/*
 * Runs the work Home needs when it mounts: the registration mark, health data, user ids for
 * analytics and crash reports, store loads, permissions and the first metric. One effect starts
 * these steps in a fixed order but waits for none of the asynchronous ones, so their results can
 * arrive in another order. The two async helpers catch their own errors and log a warning, so a
 * failure there doesn't stop the rest. Results reach the screen through the callbacks and the
 * store.
 */
import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isIos } from '@config/constants';
import { analytics } from '@platform/analytics';
import { crashReporting } from '@platform/crashReporting';
import { permissions } from '@platform/permissions';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { FieldsActions } from '@store/FieldsRedux';
import { HomeActions } from '@store/HomeRedux';
import { KivActions } from '@store/KivRedux';
import { PlayerActions } from '@store/PlayerRedux';
import { selectMeasureUnit, selectPersonalInfo, UserActions } from '@store/UserRedux';
import { CommonStyles } from '@widgets/CommonStyles';
import { describeError } from '@utils/describeError';
import { Intercom } from '@utils/Intercom';
import { logger } from '@utils/logger';
import {
  checkAndroidNotificationPermission,
  getGeoLocations,
  requestExternalStoragePermissions,
  requestLocationPermission,
} from '@utils/permissionRequests';
import { RegistrationState } from '@utils/registrationState';
import type { HomeMode } from '../HomeChart/homeChartRules';

/**
 * onRegistrationCompleted runs only if a registration mark was found, onMetricChosen runs during
 * the effect itself, and onInteractionsDone runs later, unless Home unmounts first.
 */
export interface HomeStartUpCallbacks {
  onRegistrationCompleted: () => void;
  onMetricChosen: (metric: string) => void;
  onInteractionsDone: () => void;
}

/**
 * 'limited' counts as granted; null and any other answer do not.
 */
const isGranted = (answer: string | null) => answer === 'granted' || answer === 'limited';

/** Reads the registration mark once: present, it is removed and the prompt shows (once after registering). */
async function takeRegistrationMark(onCompleted: () => void) {
  try {
    if ((await RegistrationState.getRegistrationState()) === null) return;
    // Removed before the callback, and awaited: if the removal fails, the prompt isn't shown and
    // the catch only logs.
    await RegistrationState.removeRegistrationState();
    onCompleted();
  } catch (error) {
    logger.warn(`Registration mark not read: ${describeError(error)}`);
  }
}

/**
 * Asks one thing after another, each awaited before the next. An error thrown at one step skips
 * the steps after it. A position reaches the store only through savePosition.
 */
async function askPermissions(savePosition: (latitude: number, longitude: number) => void) {
  const onPosition = ({ coords }: { coords: { latitude: number; longitude: number } }) =>
    savePosition(coords.latitude, coords.longitude);
  const onPositionError = (error: unknown) => logger.warn(`No position for Home: ${describeError(error)}`);
  try {
    if (!isIos()) {
      const granted = await requestLocationPermission(onPosition, onPositionError);
      // A refusal is only logged; the storage and notification steps still follow.
      if (!granted) logger.warn('Location permission not granted');
      await requestExternalStoragePermissions();
      await checkAndroidNotificationPermission();
      return;
    }
    // Asked "when in use": Home reads the position only while it is open.
    const location = await permissions.checkIosLocation();
    if (isGranted(location)) getGeoLocations(onPosition, onPositionError);
    else if (location === 'denied' && isGranted(await permissions.requestIosLocation()))
      getGeoLocations(onPosition, onPositionError);
    // Reached whatever the location answer was. Above, only 'denied' leads to a location request:
    // for example null goes straight on to this check, while 'denied' then 'limited' reads the
    // position first.
    if (!isGranted(await permissions.checkIosNotifications())) await permissions.requestIosNotifications();
  } catch (error) {
    logger.warn(`Home permissions not asked: ${describeError(error)}`);
  }
}

/** Home's start-up, once at its first mount, in order. */
export function useHomeStartUp(mode: HomeMode, callbacks: HomeStartUpCallbacks): void {
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const measureUnit = useSelector(selectMeasureUnit);
  // Refreshed on each render, so the effect can depend on dispatch alone and still reach current
  // values. With the values as dependencies, each change of profile, unit or mode would run the
  // whole start-up again.
  const latest = useRef({ callbacks, personalInfo, measureUnit, mode });
  latest.current = { callbacks, personalInfo, measureUnit, mode };

  useEffect(() => {
    // Taken once, at the mount: a later change of unit or mode doesn't repeat these steps.
    const { callbacks: steps, personalInfo: user, measureUnit: unit, mode: startMode } = latest.current;
    void takeRegistrationMark(steps.onRegistrationCompleted);
    if (isIos()) dispatch(HomeActions.startHomeHealth(unit));
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // count. Without an id, both this block and the tracker info load below are skipped.
    if (user.id !== undefined && user.id !== null) {
      // The id only: nothing personal goes to analytics.
      analytics.setUserId(String(user.id));
      crashReporting.setUserId(String(user.id));
    }
    void Intercom.setMessengerBottomPadding(CommonStyles.intercomMessengerPadding.height);
    dispatch(UserActions.getPlayerWorkLoad());
    if (user.id !== undefined && user.id !== null) dispatch(KivActions.getKivInfo(user.id));
    dispatch(ConfigurationActions.getNonProtectedConfig());
    dispatch(ConfigurationActions.getProtectedConfig());
    dispatch(PlayerActions.getPlayer());
    void askPermissions((latitude, longitude) =>
      dispatch(FieldsActions.saveCurrentLocation(latitude, longitude)),
    );
    steps.onMetricChosen(startMode === 'health' ? 'dist-covered' : 'activity_time');
    // Goes through latest.current instead of steps, because by then Home may have rendered again
    // with new callbacks. The clean-up cancels this task only; the requests already started run
    // on.
    const task = InteractionManager.runAfterInteractions(() => latest.current.callbacks.onInteractionsDone());
    return () => task.cancel();
  }, [dispatch]);
}
