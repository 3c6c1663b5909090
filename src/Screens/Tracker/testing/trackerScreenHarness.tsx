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
import { vi } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import {
  createSimulatedCentral,
  type SimulatedCentral,
} from '@platform/bluetooth/simulator/createSimulatedCentral';
import {
  createSimulatedTracker,
  type SimulatedTracker,
  type SimulatedTrackerOptions,
} from '@platform/bluetooth/simulator/createSimulatedTracker';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import type { AppDependencies } from '@sagas/common/types';
import { createRootSaga } from '@sagas/rootSaga';
import { ServiceFailure } from '@services/serviceFailure';
import { Device } from '@services/Tracker/Device';
import { createTestTrackerConfig, testProtocol } from '@services/Tracker/testing/trackerHarness';
import type { TrackerLinkServices } from '@services/Tracker/trackerLinkServices';
import type { UserServices } from '@services/UserService';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { setStore, type AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const USER_ID = 5;

/** Whole 512-byte lines of recorded data. */
export const trackerLinesOf = (count: number) =>
  Uint8Array.from({ length: count * 512 }, (_, i) => (i * 13 + 5) & 255);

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

/** What the assignment request answers: the assigned tracker, or the service's refusal code. */
export type AssignAnswer = { assigned: true } | { refused: string };

export interface TrackerScreenOptions {
  route: string;
  component: ComponentType;
  /** Routes under the screen, as stand-ins. */
  below?: string[];
  /** Other routes the screen may open, as stand-ins. */
  standIns?: string[];
  trackers?: SimulatedTracker[];
  accountTrackers?: string[];
  bleSettings?: { BT_MINIMUM_LINES?: number; BT_MINIMUM_BATTERY?: number };
  assign?: AssignAnswer;
  nonProtectedConfig?: Record<string, unknown>;
}

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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
  const central: SimulatedCentral = createSimulatedCentral({ trackers, advertisingIntervalMs: 100 });
  const logs: string[] = [];
  const devices: Device[] = [];
  const settings = { BT_MINIMUM_LINES: 20, BT_MINIMUM_BATTERY: 20, ...options.bleSettings };
  const tracker: TrackerLinkServices = {
    config: createTestTrackerConfig(settings),
    createDevice: (givenCentral) => {
      const device = new Device({
        central: givenCentral,
        config: createTestTrackerConfig(settings),
        analytics,
        log: { info: (line) => logs.push(line), warn: (line) => logs.push(line) },
        sendData: async () => ({ sent: false, status: 503, response: new Error('not here') }),
        isProduction: () => true,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
      devices.push(device);
      return device;
    },
  } as TrackerLinkServices;
  const assigned: Array<{ userId: unknown; deviceName: string }> = [];
  const user = {
    assignKiv: async (userId: unknown, deviceName: string) => {
      assigned.push({ userId, deviceName });
      return assignAnswer(options.assign ?? { assigned: true }, deviceName);
    },
  } as unknown as UserServices;
  const deps: AppDependencies = createTestDependencies({
    platform: { bluetooth: { getCentral: () => central } },
    services: { tracker, user },
  });
  const actions: TableAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as TableAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineSlices(),
    applyMiddleware(recorder, sagaMiddleware),
  ) as unknown as AppStore;
  setStore(store);
  const rootTask = sagaMiddleware.run(createRootSaga() as Saga<[AppDependencies]>, deps);
  store.dispatch(
    ConfigurationActions.getProtectedConfigCompleted({ BLE: { ...testProtocol, SETTINGS: settings } }),
  );
  if (options.nonProtectedConfig)
    store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(options.nonProtectedConfig));
  const kivs = (options.accountTrackers ?? []).map((name, index) => ({ id: index + 1, device_name: name }));
  store.dispatch(
    UserActions.loginSuccess({ id: USER_ID, user_name: 'demo.sample', kivs }, 'access', 'refresh'),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const Tab = createBottomTabNavigator();
  const below = options.below ?? ['HomeScreen'];
  const standIns = [...new Set([...below, ...(options.standIns ?? [])])];
  // The screen's stack stands in the Home tab, so a reset of the tabs can be seen.
  const HomeStack = () => (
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
          index: 0,
          routes: [
            {
              name: 'Home',
              state: {
                index: below.length,
                routes: [...below.map((name) => ({ name })), { name: options.route }],
              },
            },
            { name: 'Sessions' },
            { name: 'Social' },
          ],
        }}
      >
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Sessions" component={StandIn} />
          <Tab.Screen name="Social" component={StandIn} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  await advance(0);
  return {
    ...view,
    store,
    central,
    trackers,
    devices,
    assigned,
    logs,
    navigation,
    advance,
    actionsOf: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
    dispatched: () => actions.map((action) => action.type),
    ble: () => store.getState().ble,
    events: () => analytics.events,
    focused: () => navigation.getCurrentRoute()?.name,
    /** The focused tab, and the route its stack shows. */
    focusedTab: () => {
      const root = navigation.getRootState();
      return root?.routes[root.index ?? 0]?.name;
    },
    rootState: () => navigation.getRootState(),
    close: () => {
      view.unmount();
      rootTask.cancel();
      setStore(undefined);
    },
  };
}
