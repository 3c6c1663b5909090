import { CommonActions, StackActions } from '@react-navigation/native';
import { Routes, Tabs, type RouteName, type TabName } from './routeNames';
import type { RootParamList } from './routeParams';

/** The parameters `name` takes, optional where the route may open without them. */
export type ParamsOf<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

const ALL_TABS: readonly TabName[] = [Tabs.Home, Tabs.Sessions, Tabs.Social];

/**
 * The return-home reset, dispatched to the tab navigator: the Home tab is focused and every stack starts
 * again at its first route.
 */
export function returnHomeReset() {
  return CommonActions.reset({ index: 0, routes: ALL_TABS.map((name) => ({ name })) });
}

/** After bonding a tracker: the Sessions tab is focused and opens the tracker session set-up. */
export function sessionWithKivReset() {
  return CommonActions.reset({
    index: 1,
    routes: ALL_TABS.map((name) =>
      name === Tabs.Sessions ? { name, params: { screen: Routes.SessionWithKiv } } : { name },
    ),
  });
}

/**
 * Goes back to a route already in the stack: the screens above it go away and it gets `params`. (A plain
 * navigate would put a second copy on top.) When the route is not in the stack it takes the current one's place.
 */
export function backTo<Name extends RouteName>(routeName: Name, ...[params]: ParamsOf<Name>) {
  return StackActions.popTo(routeName, params);
}

/** Opens a route of another tab's stack. */
export function openInTab<Name extends RouteName>(tab: TabName, screen: Name, ...[params]: ParamsOf<Name>) {
  return CommonActions.navigate(tab, { screen, params });
}
