import type { ReactNode } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HiddenScreenScope } from './HiddenScreenScope';
import { routeOptions, type RouteEntry } from './routeTables';
import type { RouteName } from './routeNames';

// Every screen draws its own header.
const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false };
const screenLayout = ({ children }: { children: ReactNode }) => (
  <HiddenScreenScope>{children}</HiddenScreenScope>
);

/** A stack navigator drawing the routes of one table, starting at `initialRouteName`. */
export function createStackFromTable(routes: readonly RouteEntry[], initialRouteName: RouteName) {
  const Stack = createStackNavigator();
  const hasInitialRoute = routes.some((route) => route.name === initialRouteName);

  function StackFromTable() {
    return (
      <Stack.Navigator
        initialRouteName={hasInitialRoute ? initialRouteName : undefined}
        screenOptions={STACK_SCREEN_OPTIONS}
        screenLayout={screenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{ ...routeOptions[route.name], ...route.options }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackFromTable;
}
