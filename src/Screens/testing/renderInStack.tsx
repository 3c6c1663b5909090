import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeaderLogoProvider } from '@navigation/headerLogo';
import { Routes, type RouteName } from '@navigation/routeNames';
import type { RootParamList, ScreenProps } from '@navigation/routeParams';
import type { AppStore } from '@store/storeHolder';
import { createScreenTestStore } from './screenTestStore';

// Tells React that these tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Stands for every route a test does not draw: shows its name and parameters, and can go back. */
function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => navigation.goBack()} testID={`back-${route.name}`} />
    </View>
  );
}

/** A route of the stack at start, with the parameters its screen takes. */
export type StackRoute = { [Name in RouteName]: { name: Name; params?: RootParamList[Name] } }[RouteName];

export interface RenderInStackOptions {
  /** The screens under test by route, each taking its route's properties; every other route is a stand-in. */
  screens: { [Name in RouteName]?: ComponentType<ScreenProps<Name>> };
  /** The stack at start, bottom first; the last one is shown. */
  stack: StackRoute[];
  /** A store without workers unless given (see createScreenTestStore). */
  store?: AppStore;
  /**
   * The stack is the Home tab of a tab navigator beside stand-in "Sessions" and "Social" tabs, so a
   * reset of the tabs lands on the stack's "HomeScreen".
   */
  isInHomeTab?: boolean;
}

const ALL_ROUTES = Object.values(Routes);
const TAB_NAMES = ['Home', 'Sessions', 'Social'] as const;
const Tab = createBottomTabNavigator();

function TabsAroundStack({ stack }: { stack: ComponentType }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={name === 'Home' ? stack : StandInScreen} />
      ))}
    </Tab.Navigator>
  );
}
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws screens in a real stack navigator inside the store and the providers the app's root gives them.
 * The platform fakes are fresh for each test (the test setup resets them). The handle tells what the
 * stack holds.
 */
export async function renderInStack({
  screens,
  stack,
  store = createScreenTestStore().store,
  isInHomeTab = false,
}: RenderInStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const stackInitial = {
    index: stack.length - 1,
    routes: stack.map((route) => ({ ...route, key: `${route.name}-initial` })),
  };
  const StackOfScreens = () => (
    <Stack.Navigator
      initialRouteName={isInHomeTab ? Routes.HomeScreen : undefined}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {ALL_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] as ComponentType<object> | undefined) ?? StandInScreen}
        />
      ))}
    </Stack.Navigator>
  );
  const initialState = isInHomeTab
    ? {
        index: 0,
        routes: TAB_NAMES.map((name) => (name === 'Home' ? { name, state: stackInitial } : { name })),
      }
    : stackInitial;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <HeaderLogoProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            {isInHomeTab ? <TabsAroundStack stack={StackOfScreens} /> : <StackOfScreens />}
          </NavigationContainer>
        </HeaderLogoProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  const stackState = () => {
    const root = navigation.getRootState() as NavigationState;
    return isInHomeTab ? (root.routes[root.index].state as NavigationState) : root;
  };
  return {
    ...view,
    store,
    navigation,
    /** The focused route's name and parameters. */
    focused: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    /** The routes of the stack, bottom first. */
    stack: () => stackState().routes.map((route) => ({ name: route.name, params: route.params })),
  };
}

/** Lets effects, timers of `ms` and navigation updates run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
