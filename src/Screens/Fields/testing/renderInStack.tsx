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
import { combineSlices } from '@store/buildStore';
import type { AppStore } from '@store/storeHolder';

// Tells React that these tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Every route the pitch screens open or return to. */
const STAND_IN_ROUTES = [
  'MyFieldsScreen',
  'UpdateFieldScreen',
  'MapScreen',
  'MapDetailsScreen',
  'FieldSelector',
];

/** Shows which route is open and with which parameters. */
function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => navigation.goBack()} testID={`back-${route.name}`} />
    </View>
  );
}

export interface StackRoute {
  name: string;
  params?: object;
}

export interface RenderInStackOptions {
  // Screens take the navigator's route properties, whatever their own parameter lists.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>;
  /** The stack at start, bottom first; the last one is shown. */
  stack: StackRoute[];
  store?: AppStore;
}

export function createFieldsTestStore(): AppStore {
  return createStore(combineSlices()) as unknown as AppStore;
}

/** Draws screens in a real stack navigator and store, the other pitch routes as stand-ins. */
export async function renderInStack({
  screens,
  stack,
  store = createFieldsTestStore(),
}: RenderInStackOptions) {
  const Stack = createStackNavigator();
  const names = [
    ...new Set([...Object.keys(screens), ...STAND_IN_ROUTES, ...stack.map((route) => route.name)]),
  ];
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
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...view, store };
}

/** The actions a store received, in order, by type (the store is wrapped once). */
export function recordActions(store: AppStore): { type: string; [field: string]: unknown }[] {
  const seen: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return seen;
}
