/*
 * Mounts group screens in a real stack navigator for tests, with a Redux store that records what
 * is dispatched. A test first creates the store, then renders its screens over a chosen history,
 * and afterwards reads the recorded actions or the placeholder screens to see where navigation
 * went. Routes without a screen of their own get a placeholder that prints its parameters and can
 * go back. Waiting is done through settle, which rendering also calls once before it returns.
 */
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PersonalInfo } from '@store/UserRedux';
import { combineSlices } from '@store/buildStore';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';

// React reads this flag to decide whether act is supported; without it, updates wrapped in act log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Every route the group screens open or return to. */
const STAND_IN_ROUTES = ['HomeScreen', 'MyGroupsScreen', 'CreateGroupScreen', 'EditGroupScreen', 'Social'];

/**
 * Shows the route's name in its test ids and its parameters as JSON, so a test can check both the
 * target and what was passed. A route opened without parameters prints {}.
 */
function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => navigation.goBack()} testID={`back-${route.name}`} />
    </View>
  );
}

/**
 * The user and the player have different ids, so an assertion can tell which of the two an action
 * carries.
 */
export const USER_ID = 101;
export const PLAYER_ID = 501;

/** A store without workers, signed in as the demo player; the test dispatches what workers would. */
export function createGroupsTestStore(): {
  store: AppStore;
  /**
   * The live list: it keeps growing as the test goes on, in the order of dispatch.
   */
  actions: Array<{ type: string; [field: string]: unknown }>;
} {
  const store = createStore(combineSlices()) as unknown as AppStore;
  // Signing in comes before the recorder is installed below, so the list starts empty and does not
  // contain the login.
  store.dispatch(
    UserActions.loginSuccess(
      { id: USER_ID, f_name: 'Lucas', player: { id: PLAYER_ID } } as unknown as PersonalInfo,
      'token',
      'refresh',
    ),
  );
  const actions: Array<{ type: string; [field: string]: unknown }> = [];
  // The original dispatch is kept before it is replaced; calling store.dispatch inside the
  // replacement would recurse without end.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, actions };
}

export async function renderGroupsScreen({
  screens,
  stack,
  store,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>;
  /**
   * The history from bottom to top; the last entry is the one on display, so two routes give index
   * 1. It needs at least one entry.
   */
  stack: Array<{ name: string; params?: object }>;
  store: AppStore;
}) {
  const Stack = createStackNavigator();
  // The Set drops duplicates, because a navigator rejects two screens of one name. When a test
  // supplies EditGroupScreen, that name is registered once and its own component wins over the
  // placeholder.
  const names = [...new Set([...Object.keys(screens), ...STAND_IN_ROUTES])];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ ...route })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? StandInScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return view;
}

/** Lets timers and animations of the modals run their course. */
export async function settle(ms = 0) {
  // Inside act, so the state updates that fire during the wait are applied before the caller goes
  // on. Even 0 ms yields one turn of the timer queue.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
