import type { ComponentType, ReactNode } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HiddenScreenScope } from './HiddenScreenScope';
import { routeOptions, type RouteEntry } from './routeTables';
import type { RouteName } from './routeNames';
import type { RootParamList } from './routeParams';

// Every screen draws its own header. In the browser the stack would otherwise let a screen grow past the
// window and leave the scrolling to the page, so a list would never scroll itself nor reach its end.
const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
const screenLayout = ({ children }: { children: ReactNode }) => (
  <HiddenScreenScope>{children}</HiddenScreenScope>
);

/** A stack navigator drawing the routes of one table, starting at `initialRouteName`. */
export function createStackFromTable(routes: readonly RouteEntry[], initialRouteName: RouteName) {
  const Stack = createStackNavigator<RootParamList>();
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
            // The table checked each screen against its own route; the navigator takes them all as one list.
            component={route.component as ComponentType<object>}
            options={{ ...routeOptions[route.name], ...route.options }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackFromTable;
}
