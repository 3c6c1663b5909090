/*
 * Builds a running app around the download screen: simulated trackers, the app's slices and root
 * saga, in-memory upload and token services, and a short navigation history. The screen talks to
 * the store, the workers get their services from deps, and a Device made by createDevice ends its
 * uploads in the sendData given here, which only records them. The arrays uploads, devices and
 * logs are filled by these closures and handed to the test by reference, so they grow as time
 * advances. The store, its holder and the workers must be ready before configuration and login are
 * dispatched, and those before the first render.
 */
import { act, render } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { vi } from 'vitest';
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
import { connectivityStatus } from '@platform/connectivityStatus/index.testing';
import { haptics } from '@platform/haptics/index.testing';
import { notifications } from '@platform/notifications/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import type { AppDependencies } from '@sagas/common/types';
import { createRootSaga } from '@sagas/rootSaga';
import { Device } from '@services/Tracker/Device';
import type { SendDataResult } from '@services/Tracker/kivServices';
import { createTestTrackerConfig, testProtocol } from '@services/Tracker/testing/trackerHarness';
import type { TrackerLinkServices } from '@services/Tracker/trackerLinkServices';
import type { UserServices } from '@services/UserService';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { SessionsActions } from '@store/SessionsRedux';
import { setStore, type AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { TEST_SESSION_TYPES, TEST_SUB_TYPES } from '../../Sessions/testing/sessionsTestStore';
import { DownloadSessionScreen } from '../DownloadSession';

// React reads this global to learn that updates are wrapped in act; without it, React warns that
// the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both the default tracker's localName and the default account record carry this name, so the two
 * agree unless a test changes one.
 */
export const OWN_TRACKER = 'KIV-0001';
export const SESSION_ID = 's-77';
const UPLOADED: SendDataResult = { sent: true, status: 200, response: { success: true } };
const REFUSED: SendDataResult = { sent: false, status: 503, response: new Error('Service unavailable') };

/** Whole 512-byte lines of recorded data. */
export const linesOf = (count: number) =>
  Uint8Array.from({ length: count * 512 }, (_, i) => (i * 13 + 5) & 255);

/**
 * The given options are spread last and replace the defaults one by one; data is replaced whole,
 * so a test that sets it loses the default four lines (2048 bytes).
 */
export function simulatedTracker(options: Partial<SimulatedTrackerOptions> = {}): SimulatedTracker {
  return createSimulatedTracker({
    protocol: testProtocol,
    id: 'SIM-0001',
    name: 'KIV SIM-0001',
    localName: OWN_TRACKER,
    rssi: -45,
    batteryPercentage: 76,
    data: linesOf(4),
    maxMtu: 247,
    replyDelayMs: 5,
    ...options,
  });
}

export interface DownloadScreenOptions {
  sessionType?: string;
  accountTrackers?: string[];
  trackers?: SimulatedTracker[];
  /** What each upload answers in turn: true delivered, false refused (the last one repeats). */
  uploads?: boolean[];
  isTokenRefused?: boolean;
}

/**
 * Writes the route's name and params as text, so a test can read where the app went and with what;
 * a route opened without params reads "SessionMetrics {}".
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The download screen on a stack, over the app's slices and workers, with a simulated central and a
 * `Device` whose uploads are recorded. Call `vi.useFakeTimers()` first; `advance` moves time on.
 */
export async function openDownloadScreen(options: DownloadScreenOptions = {}) {
  const trackers = options.trackers ?? [simulatedTracker()];
  const central: SimulatedCentral = createSimulatedCentral({ trackers, advertisingIntervalMs: 100 });
  const uploads: Array<{ sessionId: unknown; token: unknown; userId: unknown }> = [];
  const devices: Device[] = [];
  const uploadAnswers = options.uploads ?? [true];
  const logs: string[] = [];
  const tracker: TrackerLinkServices = {
    config: createTestTrackerConfig(),
    createDevice: (givenCentral) => {
      const device = new Device({
        central: givenCentral,
        config: createTestTrackerConfig(),
        analytics,
        log: { info: (line) => logs.push(line), warn: (line) => logs.push(line) },
        // The call is recorded before its answer is chosen, so refused uploads are listed too. The
        // recorded token shows which of the fresh tokens an attempt used.
        sendData: async (_kivId, sessionId, _data, token, userId) => {
          uploads.push({ sessionId, token, userId });
          // The push above makes length - 1 the zero-based number of this upload. With [false,
          // true] the first is refused, the second delivered, and the third stays at index 1 and
          // is delivered as well.
          const isSent = uploadAnswers[Math.min(uploads.length - 1, uploadAnswers.length - 1)];
          return isSent ? UPLOADED : REFUSED;
        },
        isProduction: () => true,
        // The device's own waits resolve at once, so they use up none of the time a test moves
        // with advance.
        wait: async () => undefined,
      });
      devices.push(device);
      return device;
    },
  } as TrackerLinkServices;
  let tokenCount = 0;
  const user = {
    // The service hands back the fresh token itself, or fails.
    getUserByToken: async () => {
      // Counted before the refusal, so the number in a fresh token is that of the request,
      // starting at fresh-1.
      tokenCount += 1;
      if (options.isTokenRefused) throw new Error('Network Error');
      return `fresh-${tokenCount}`;
    },
  } as unknown as UserServices;
  // These test doubles are module-level objects that keep their records between tests, so they are
  // emptied before anything here can write to them.
  analytics.reset();
  haptics.reset();
  notifications.reset();
  backgroundTask.reset();
  connectivityStatus.reset();
  const deps: AppDependencies = createTestDependencies({
    platform: { bluetooth: { getCentral: () => central }, connectivityStatus },
    services: { tracker, user },
  });
  const actions: TableAction[] = [];
  // Stands first in the middleware chain and notes an action before passing it on. Actions put by
  // a saga go through the whole chain as well, so they are recorded too, after the action that led
  // to them.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as TableAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineSlices(),
    applyMiddleware(recorder, sagaMiddleware),
  ) as unknown as AppStore;
  // Set before the workers start and the screen renders, so code that reads the store through the
  // holder finds this one from the start.
  setStore(store);
  // The saga middleware can run a saga only once the store has been created with it. The task is
  // kept so that close can cancel it.
  const rootTask = sagaMiddleware.run(createRootSaga() as Saga<[AppDependencies]>, deps);
  // Dispatched after the workers started, because a saga does not see actions that came before it.
  store.dispatch(
    ConfigurationActions.getProtectedConfigCompleted({
      SESSIONS: { TYPES: TEST_SESSION_TYPES, SUB_TYPE: TEST_SUB_TYPES },
    }),
  );
  const kivs = (options.accountTrackers ?? [OWN_TRACKER]).map((name, index) => ({
    id: index + 1,
    device_name: name,
  }));
  store.dispatch(UserActions.loginSuccess({ id: 5, user_name: 'demo.player', kivs }, 'access', 'refresh'));
  store.dispatch(SessionsActions.setSessionType(options.sessionType ?? 'TRAINING'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Summary' }, { name: 'DownloadSession', params: { sessionId: SESSION_ID } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DownloadSession" component={DownloadSessionScreen as ComponentType} />
          {['Summary', 'ContactWebView', 'SessionMetrics'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async form lets promise callbacks run between timers, which chains of timer, reply and
  // next timer need; act then applies the resulting renders before the test reads the screen.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  // Lets the work begun by the first render settle without moving the clock.
  await advance(0);
  return {
    ...view,
    store,
    central,
    trackers,
    devices,
    uploads,
    logs,
    navigation,
    advance,
    actionsOf: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
    // Reads the state at each call, so a test gets the present value and not the one from when the
    // screen opened.
    ble: () => store.getState().ble,
    posted: () => notifications.posted.map((posted) => posted.message),
    hapticCount: () => haptics.calls.length,
    taskEvents: () => backgroundTask.events.map((event) => event.kind),
    events: () => analytics.events,
    focused: () => navigation.getCurrentRoute()?.name,
    // Unmounts first, while workers and store still answer, so that clean-up in the screen can
    // dispatch as usual; the holder is emptied last.
    close: () => {
      view.unmount();
      rootTask.cancel();
      setStore(undefined);
    },
  };
}
