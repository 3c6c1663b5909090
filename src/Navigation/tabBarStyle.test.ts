/*
 * Checks the tab bar's height, its shared style and when it hides. Platform and window height go
 * in as plain arguments, so no device needs to be simulated, and visibility is tested with
 * hand-built route objects.
 */
import { describe, expect, it } from 'vitest';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Palette } from '@styles/Palette';
import { tabBarHiddenRoutes } from './routeNames';
import { getSharedTabBarStyle, getTabBarHeight, getTabBarVisibility } from './tabBarStyle';

// A tab's route as the tab navigator hands it over, with the route focused in its stack.
function tabRoute(name: string, focusedInStack?: string): RouteProp<ParamListBase> {
  const route = { key: `${name}-key`, name } as RouteProp<ParamListBase> & { state?: object };
  // React Navigation reads the focused name from this nested state. Left out, with no parameters
  // either, it yields undefined, as for a tab not yet displayed.
  if (focusedInStack) route.state = { index: 0, routes: [{ key: 'r', name: focusedInStack }] };
  return route;
}

describe('getTabBarHeight', () => {
  // The limit is strict: 801 gives 80, but exactly 800 stays at 60.
  it.each([
    [true, 812, 80],
    [true, 801, 80],
    [true, 800, 60],
    [true, 667, 60],
    [false, 900, 60],
    [false, 800, 60],
  ])('iOS %s with a window %s high gives %s', (isIos, windowHeight, expected) => {
    expect(getTabBarHeight(isIos, windowHeight)).toBe(expected);
    expect(getSharedTabBarStyle(isIos, windowHeight)).toEqual({
      height: expected,
      backgroundColor: Palette.lateGray,
      borderTopWidth: 1,
      borderTopColor: Palette.lateGray,
    });
  });
});

describe('getTabBarVisibility', () => {
  it('lists the 23 hidden routes', () => {
    expect(tabBarHiddenRoutes).toHaveLength(23);
    // The set drops repeats, so an equal size proves that no name is listed twice.
    expect(new Set(tabBarHiddenRoutes).size).toBe(23);
  });

  // The test goes by route name alone, the same in every tab.
  it.each(['Home', 'Sessions', 'Social'])('hides the bar on each of those routes in the %s tab', (tab) => {
    tabBarHiddenRoutes.forEach((name) => {
      expect(getTabBarVisibility(tabRoute(tab, name))).toEqual({ display: 'none' });
    });
  });

  // The last row has no focused route and must still show the bar.
  it.each([
    ['Sessions', 'SessionList'],
    ['Sessions', 'MapScreen'],
    ['Home', 'MapScreen'],
    ['Home', 'HomeScreen'],
    ['Home', 'UpdateAccountData'],
    ['Social', 'PlayerComparison'],
    ['Home', undefined],
  ])('shows the bar in the %s tab on %s', (tab, name) => {
    expect(getTabBarVisibility(tabRoute(tab, name))).toEqual({
      backgroundColor: Palette.lateGray,
      borderTopWidth: 0,
    });
  });
});
