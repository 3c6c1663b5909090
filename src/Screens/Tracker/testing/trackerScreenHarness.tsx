/*
 * Opens any tracker screen inside a tab and stack, over the app's slices and workers, with
 * simulated trackers and recorded service calls. openTrackerScreen turns its options into one
 * central, one set of minimums, one store and one navigation state, then returns live readers for
 * what happened. The services are closures over arrays such as uploads, assigned and
 * firmwareReports, which the test receives by reference. Fake timers must be on before a screen
 * opens, and each opened screen has to be closed; setUpTrackerScreenTests takes care of both for a
 * test that passes its screen to the returned function.
 */
import { act, render } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import { backgroundTask } from '@platform/backgroundTask/index.testing';
import {
  createSimulatedCentral,
  type SimulatedCentral,
} from '@platform/bluetooth/simulator/createSimulatedCentral';
import {
  createSimulatedTracker,
  type SimulatedTracker,
  type SimulatedTrackerOptions,
} from '@platform/bluetooth/simulator/createSimulatedTracker';
import { dfu } from '@platform/dfu/index.testing';
import { haptics } from '@platform/haptics/index.testing';
import { keepAwake } from '@platform/keepAwake/index.testing';
import { notifications } from '@platform/notifications/index.testing';
import type { BleCentral } from '@platform/bluetooth/types';
import type { TrackerRecord } from '@records/trackerRecord';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import type { AppDependencies } from '@sagas/common/types';
import { createRootSaga } from '@sagas/rootSaga';
import { workerTable } from '@sagas/common/workerTable';
import { ServiceFailure } from '@services/serviceFailure';
import { Device } from '@services/Tracker/Device';
import { failedUploadOutcome, uploadOutcomeOf } from '@services/Tracker/uploadAnswer';
import { createTestTrackerConfig, testProtocol } from '@services/Tracker/testing/trackerHarness';
import type { TrackerLinkServices } from '@services/Tracker/trackerLinkServices';
import type { UserServices } from '@services/UserService';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { SessionsActions } from '@store/SessionsRedux';
import { setStore, type AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { TEST_SESSION_TYPES, TEST_SUB_TYPES } from '../../Sessions/testing/sessionsTestStore';

// Tells React that updates here are wrapped in act, which keeps it from warning about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Used for both the login and the assignment's answer, so an assigned tracker comes back on the
 * same user who logged in.
 */
export const USER_ID = 5;
/** The account's own tracker, when a test gives the account one. */
export const OWN_TRACKER = 'KIV-0001';
/**
 * Made by the same function that judges an explicit status and body, so true is a short form of {
 * status: 200, body: { success: true } }.
 */
const UPLOADED = uploadOutcomeOf(200, { success: true });
const REFUSED = failedUploadOutcome(new Error('Service unavailable'));

/** Whole 512-byte lines of recorded data. */
export const trackerLinesOf = (count: number) =>
  Uint8Array.from({ length: count * 512 }, (_, i) => (i * 13 + 5) & 255);

/**
 * Holds no data by default, so a test that is about stored sessions has to pass some. Given
 * options are spread last and win over the defaults.
 */
export function nearbyTracker(options: Partial<SimulatedTrackerOptions> = {}): SimulatedTracker {
  return createSimulatedTracker({
    protocol: testProtocol,
    id: 'SIM-0001',
    name: 'KIV-0001',
    localName: 'KIV-0001',
    rssi: -45,
    batteryPercentage: 76,
    data: new Uint8Array(0),
    maxMtu: 247,
    replyDelayMs: 5,
    ...options,
  });
}

/** The account's own tracker nearby, holding four lines of a recorded session. */
export const ownTracker = (options: Partial<SimulatedTrackerOptions> = {}) =>
  nearbyTracker({ name: 'KIV SIM-0001', localName: OWN_TRACKER, data: trackerLinesOf(4), ...options });

/** What the assignment request answers: the assigned tracker, or the service's refusal code. */
export type AssignAnswer = { assigned: true } | { refused: string };

export interface TrackerScreenOptions {
  route: string;
  component: ComponentType;
  /** The tab whose stack holds the screen. */
  tab?: 'Home' | 'Sessions';
  /**
   * Reach the tested screen through the initial navigation state, as if another screen had opened
   * it with them.
   */
  params?: object;
  /** Routes under the screen, as stand-ins. */
  below?: string[];
  /** Other routes the screen may open, as stand-ins. */
  standIns?: string[];
  trackers?: SimulatedTracker[];
  /** The account's trackers: their names, or whole records (a firmware test gives the hardware). */
  accountTrackers?: Array<string | TrackerRecord>;
  /**
   * A partial setting keeps the other default: { BT_MINIMUM_LINES: 50 } leaves the battery minimum
   * at 20.
   */
  bleSettings?: { BT_MINIMUM_LINES?: number; BT_MINIMUM_BATTERY?: number };
  /**
   * Left out, the assignment succeeds.
   */
  assign?: AssignAnswer;
  nonProtectedConfig?: Record<string, unknown>;
  /** More of the protected configuration (the firmware table, …). */
  protectedConfig?: Record<string, unknown>;
  /** The session type a download screen records. */
  sessionType?: string;
  /**
   * What each upload answers in turn (the last one repeats): true delivered, false refused, or the
   * answer's status and body, judged as the upload service's reader judges them.
   */
  uploads?: Array<boolean | { status: number; body: unknown }>;
  /**
   * Makes the token request reject with a plain Error, as a network failure would, and not with a
   * ServiceFailure.
   */
  isTokenRefused?: boolean;
  /** The tracker link's own waits pass at once (they are not what a download test looks at). */
  isWaitSkipped?: boolean;
}

/**
 * Serves both as a route in the stack and as the content of the tabs that do not hold the tested
 * screen.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Called from the async assignKiv, so the throw reaches the caller as a rejected promise. On
 * success the user's list holds just the tracker that was asked for, under id 9, which sets it
 * apart from the account's own records numbered from 1.
 */
function assignAnswer(answer: AssignAnswer, deviceName: string) {
  if ('refused' in answer) {
    throw new ServiceFailure({
      reason: 'refused',
      status: 400,
      serverCode: answer.refused,
      message: 'Request failed with status code 400',
    });
  }
  const user = { id: USER_ID, user_name: 'demo.sample', kivs: [{ id: 9, device_name: deviceName }] };
  return { data: { success: true, user }, status: 200 };
}

/**
 * A tracker screen on a stack, over the app's slices and workers, with a simulated central. Call
 * `vi.useFakeTimers()` first; `advance` moves time on.
 */
export async function openTrackerScreen(options: TrackerScreenOptions) {
  const trackers = options.trackers ?? [nearbyTracker()];
  // Each simulated tracker advertises every 100 ms of fake time, so a scan finds nothing until the
  // test advances the clock.
  const central: SimulatedCentral = createSimulatedCentral({ trackers, advertisingIntervalMs: 100 });
  const logs: string[] = [];
  const devices: Device[] = [];
  const uploads: Array<{ sessionId: unknown; token: unknown; userId: unknown }> = [];
  const uploadAnswers = options.uploads ?? [true];
  const firmwareReports: Array<{ userId: unknown; version: string; kivId: unknown }> = [];
  // One object feeds the service configuration, each Device and the stored BLE configuration, so
  // the screens and the tracker link judge by the same minimums.
  const settings = { BT_MINIMUM_LINES: 20, BT_MINIMUM_BATTERY: 20, ...options.bleSettings };
  const tracker: TrackerLinkServices = {
    config: createTestTrackerConfig(settings),
    // The devices are kept in order of creation, so a test can look at the one a screen made and
    // at how many it made.
    createDevice: (givenCentral: BleCentral) => {
      const device = new Device({
        central: givenCentral,
        config: createTestTrackerConfig(settings),
        analytics,
        log: { info: (line) => logs.push(line), warn: (line) => logs.push(line) },
        sendData: async (_kivId, sessionId, _data, token, userId) => {
          uploads.push({ sessionId, token, userId });
          // The upload is already in the list, so length - 1 is its zero-based number, held at the
          // last answer once the list runs out: with [false, true], uploads two and three are both
          // delivered. The list needs at least one entry, since an empty one would give index -1.
          const answer = uploadAnswers[Math.min(uploads.length - 1, uploadAnswers.length - 1)];
          if (typeof answer === 'boolean') return answer ? UPLOADED : REFUSED;
          // A status with a body goes through the service's own judgement, so a test can give a
          // 200 whose body reports a failure and see how it is read.
          return uploadOutcomeOf(answer.status, answer.body);
        },
        isProduction: () => true,
        wait: options.isWaitSkipped
          ? async () => undefined
          : (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
      devices.push(device);
      return device;
    },
    // Only noted; the account's record in the store keeps its old version unless the app itself
    // changes it.
    editCurrentFirmwareVersion: async (userId: unknown, version: string, kivId: unknown) => {
      firmwareReports.push({ userId, version, kivId });
    },
  } as unknown as TrackerLinkServices;
  const assigned: Array<{ userId: unknown; deviceName: string }> = [];
  let tokenCount = 0;
  const user = {
    assignKiv: async (userId: unknown, deviceName: string) => {
      // Noted before the answer is made, so a refused assignment is listed as well.
      assigned.push({ userId, deviceName });
      return assignAnswer(options.assign ?? { assigned: true }, deviceName);
    },
    // The service hands back the fresh token itself, or fails.
    getUserByToken: async () => {
      // Numbers the requests, refused ones included, so that a token seen in uploads tells which
      // request it came from.
      tokenCount += 1;
      if (options.isTokenRefused) throw new Error('Network Error');
      return `fresh-${tokenCount}`;
    },
  } as unknown as UserServices;
  // The firmware-update double works on the same central as the Bluetooth platform, so both act on
  // the same simulated trackers.
  dfu.useCentral(central);
  const deps: AppDependencies = createTestDependencies({
    platform: { bluetooth: { getCentral: () => central } },
    services: { tracker, user },
  });
  const actions: TableAction[] = [];
  // Comes before the saga middleware and notes each action before passing it on, so an action
  // stands in the list ahead of those the sagas put in reply.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as TableAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineSlices(),
    applyMiddleware(recorder, sagaMiddleware),
  ) as unknown as AppStore;
  // The holder is filled before the workers run and the screen renders, for code that reads the
  // store from there and not from the provider.
  setStore(store);
  // Has to follow createStore, which connects the saga middleware, and to precede the dispatches
  // below, which the workers would otherwise miss.
  const rootTask = sagaMiddleware.run(createRootSaga(workerTable) as Saga<[AppDependencies]>, deps);
  // The merge is shallow: a BLE or SESSIONS key in protectedConfig replaces that whole section,
  // and a replaced BLE does not change the settings the devices were given above.
  store.dispatch(
    ConfigurationActions.getProtectedConfigCompleted({
      BLE: { ...testProtocol, SETTINGS: settings },
      SESSIONS: { TYPES: TEST_SESSION_TYPES, SUB_TYPE: TEST_SUB_TYPES },
      ...options.protectedConfig,
    }),
  );
  // Left undispatched when not given, so the store then keeps its initial non-protected
  // configuration.
  if (options.nonProtectedConfig)
    store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(options.nonProtectedConfig));
  // A name gets its position as id, counted from 1. A whole record is spread after that number, so
  // an id of its own wins. With no option the account has no tracker.
  const kivs = (options.accountTrackers ?? []).map((given, index) =>
    typeof given === 'string' ? { id: index + 1, device_name: given } : { id: index + 1, ...given },
  );
  store.dispatch(
    UserActions.loginSuccess({ id: USER_ID, user_name: 'demo.sample', kivs }, 'access', 'refresh'),
  );
  if (options.sessionType) store.dispatch(SessionsActions.setSessionType(options.sessionType));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const Tab = createBottomTabNavigator();
  const tab = options.tab ?? 'Home';
  // Without the option, the usual first screen of the chosen tab lies under the tested one, so
  // going back stays within that tab.
  const below = options.below ?? [tab === 'Home' ? 'HomeScreen' : 'SessionList'];
  const standIns = [...new Set([...below, ...(options.standIns ?? [])])];
  // The screen's stack stands in its tab, so a reset of the tabs can be seen.
  const ScreenStack = () => (
    <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={options.route} component={options.component} />
      {standIns.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: tab === 'Home' ? 0 : 1,
          routes: ['Home', 'Sessions', 'Social'].map((name) =>
            name === tab
              ? {
                  name,
                  state: {
                    index: below.length,
                    routes: [
                      ...below.map((route) => ({ name: route })),
                      { name: options.route, params: options.params },
                    ],
                  },
                }
              : { name },
          ),
        }}
      >
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {['Home', 'Sessions', 'Social'].map((name) => (
            <Tab.Screen key={name} name={name} component={name === tab ? ScreenStack : StandIn} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Runs the timers due in that span together with the promise callbacks between them, then lets
  // act apply the renders, so the screen is up to date when the call resolves.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  // Settles the work the first render started, with the clock still at its starting time.
  await advance(0);
  return {
    ...view,
    store,
    central,
    trackers,
    devices,
    assigned,
    uploads,
    firmwareReports,
    logs,
    navigation,
    advance,
    actionsOf: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
    // The types alone, in the order they were dispatched and including those from set-up, such as
    // the login.
    dispatched: () => actions.map((action) => action.type),
    ble: () => store.getState().ble,
    events: () => analytics.events,
    posted: () => notifications.posted.map((posted) => posted.message),
    hapticCount: () => haptics.calls.length,
    taskEvents: () => backgroundTask.events.map((event) => event.kind),
    keepAwakeEvents: () => keepAwake.events,
    focused: () => navigation.getCurrentRoute()?.name,
    /** The focused tab, and the route its stack shows. */
    focusedTab: () => {
      // Looks at the root level only, because getCurrentRoute goes down to the innermost route and
      // would name the screen, not the tab.
      const root = navigation.getRootState();
      return root?.routes[root.index ?? 0]?.name;
    },
    rootState: () => navigation.getRootState(),
    // Takes things down from the outside in: the screen goes while workers and store can still
    // answer its clean-up, then the workers stop, then the holder lets the store go.
    close: () => {
      view.unmount();
      rootTask.cancel();
      setStore(undefined);
    },
  };
}

type OpenedTrackerScreen = Awaited<ReturnType<typeof openTrackerScreen>>;

/**
 * Sets each test of the file up as tracker screen tests run: fake timers and a quiet log, and the screen
 * a test opened closed after it. Gives the function that notes the opened screen.
 */
export function setUpTrackerScreenTests(): (opened: OpenedTrackerScreen) => OpenedTrackerScreen {
  // Holds one screen, so a test that opens a second must close the first itself.
  let current: OpenedTrackerScreen | null = null;
  // The clock is faked before the test body runs, because openTrackerScreen already advances it
  // while opening.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Closed while the timers are still fake, so timers cleared during unmounting are the ones
    // that were set. A test that opened no screen leaves nothing to close.
    current?.close();
    // Forgotten at once, so a later test without a screen does not close this one a second time.
    current = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  // Hands the same screen back, so a test can wrap the opening call and use its result directly.
  return (opened) => (current = opened);
}
