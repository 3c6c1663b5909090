import { Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { RouteName } from '../routeNames';
import type { RouteEntry } from '../routeTables';

/** A stand-in screen that shows its route name and parameters. */
function TestScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

// A stand-in takes any route's properties, which the per-route entry type cannot say of one component.
const entries = (names: RouteName[]): RouteEntry[] =>
  names.map((name) => ({ name, component: TestScreen }) as RouteEntry);

/** The app's tables with stand-ins for screens that other parts of the app bring. */
export const testRouteTables = {
  mainRoutes: entries(['LoginScreen', 'ResetPasswordScreen']),
  homeRoutes: [
    ...entries([
      'HomeScreen',
      'MyFieldsScreen',
      'MapScreen',
      'UpdateAccountData',
      'FirmwareUpdate',
      'MyGroupsScreen',
      'DeleteAccountScreen',
      'ContactWebView',
    ]),
  ],
  sessionsRoutes: entries([
    'SessionList',
    'SessionMetrics',
    'SessionWithKiv',
    'FieldSelector',
    'MapScreen',
    'ContactWebView',
  ]),
  socialRoutes: entries(['SocialScreen', 'PlayerComparison', 'ContactWebView']),
} satisfies Record<string, RouteEntry[]>;
