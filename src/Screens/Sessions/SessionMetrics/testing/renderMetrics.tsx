import { act, render } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { keyValueStorage } from '@platform/keyValueStorage';
import { setStore } from '@store/storeHolder';
import type { AppStore } from '@store/storeHolder';
import type { ComponentType } from 'react';
import { SECTIONS_STATE_KEY } from '../sectionsCollapsedState';
import { SessionMetricsScreen } from '../SessionMetricsScreen';

// The navigator hands the screen its route props, whatever its own parameter list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const MetricsScreen = SessionMetricsScreen as ComponentType<any>;

// React reads this global flag to learn that the environment supports act; without it, updates
// wrapped in act bring warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Writes the route's name and params as text, so a test can check what a navigation handed over
 * without the real screen.
 */
function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the screens.
 */
const Tab = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const SessionsStack = createStackNavigator();
/**
 * With animations off, a screen change does not wait for a transition to finish on the fake clock.
 */
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={STACK_OPTIONS}>
      <HomeStack.Screen name="HomeScreen" component={StandIn} />
      <HomeStack.Screen name="SessionInsightScreen" component={StandIn} />
    </HomeStack.Navigator>
  );
}

/**
 * The route names must equal those the metrics screen navigates to; a name not registered in any
 * navigator leaves the navigation unhandled.
 */
function SessionsTab() {
  return (
    <SessionsStack.Navigator screenOptions={STACK_OPTIONS}>
      <SessionsStack.Screen name="SessionList" component={StandIn} />
      <SessionsStack.Screen name="DownloadSession" component={StandIn} />
      <SessionsStack.Screen name="SessionMetrics" component={MetricsScreen} />
      <SessionsStack.Screen name="MetricEvolutionScreen" component={StandIn} />
      <SessionsStack.Screen name="ShareScreen" component={StandIn} />
      <SessionsStack.Screen name="TimelineChartScreen" component={StandIn} />
      <SessionsStack.Screen name="ProPlayerComparisonScreen" component={StandIn} />
    </SessionsStack.Navigator>
  );
}

/** Runs fake time forward in small steps, so effects and animation frames run between them. */
export async function advance(ms: number, step = 50): Promise<void> {
  // The last step is cut to what remains: 120 ms in steps of 50 runs as 50, 50 and 20. Each step
  // has its own act, so React applies the updates of one step before the next begins.
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    });
  }
}

/**
 * The metrics screen in the app's shape: three tabs, the Sessions stack holding the screen it came
 * from below it. Time is fake from the first drawing on.
 */
export async function renderMetrics(
  store: AppStore,
  params: { sessionId: number | string; isDownloadScreen?: boolean },
  from: 'DownloadSession' | 'SessionList' = params.isDownloadScreen ? 'DownloadSession' : 'SessionList',
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The screen it came from lies below the metrics screen, so going back has somewhere to land.
  const sessionsRoutes = [{ name: from }, { name: 'SessionMetrics', params }];
  // Index 1 opens the Sessions tab, and the index inside that tab points to the last route, which
  // is SessionMetrics.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'Sessions', state: { index: sessionsRoutes.length - 1, routes: sessionsRoutes } },
      { name: 'Social' },
    ],
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeTab} />
          <Tab.Screen name="Sessions" component={SessionsTab} />
          <Tab.Screen name="Social" component={StandIn} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance(0, 1);
  // Runs the timers already due and flushes pending promises inside act, so the caller receives a
  // view whose first updates have been applied.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  // Looked up on each call, so the readers below report the state after later navigation and not
  // the initial one. A tab with no nested state yet is listed with no routes.
  const rootState = () => navigation.getRootState() as NavigationState;
  return {
    ...view,
    navigation,
    focused: () => navigation.getCurrentRoute()?.name,
    focusedParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** Each tab with the route names of its stack. */
    tabs: () =>
      rootState().routes.map((route) => ({
        name: route.name,
        routes: (route.state as NavigationState | undefined)?.routes.map((inner) => inner.name) ?? [],
      })),
  };
}

/** Each test of the file on fake time, without a stored sections state, and with no store left after it. */
export function setUpMetricsTests(): void {
  // The stored sections are shared between tests through the key-value storage; without the
  // removal, sections opened in one test would be open in the next.
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await keyValueStorage.removeItem(SECTIONS_STATE_KEY);
  });
  // Real timers come back and the held store is cleared, so neither leaks into the next test.
  afterEach(() => {
    vi.useRealTimers();
    setStore(undefined);
  });
}
