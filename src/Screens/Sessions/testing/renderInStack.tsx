import { act, render } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@store/storeHolder';

// Tells React that these tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Stands for a route another part of the app brings: shows its name and parameters. */
function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

export interface StackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

export interface RenderInStackOptions {
  /** The screens under test; every other name in `standIns` gets a stand-in. */
  screens: StackScreen[];
  standIns?: string[];
  /** The routes the stack starts with, the last one focused. */
  initialRoutes: Array<{ name: string; params?: object }>;
}

/** Draws screens in a real stack navigator inside the store; the handle tells what the stack holds. */
export async function renderInStack(store: AppStore, options: RenderInStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const names = new Set(options.screens.map((screen) => screen.name));
  const standIns = (options.standIns ?? []).filter((name) => !names.has(name));
  const initialState = {
    index: options.initialRoutes.length - 1,
    routes: options.initialRoutes.map((route) => ({ ...route, key: `${route.name}-initial` })),
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {options.screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const stackState = () => navigation.getRootState() as NavigationState;
  return {
    ...view,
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

/** Lets effects, timers of zero length and navigation updates run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
