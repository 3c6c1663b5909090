import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { Palette } from '@styles/Palette';
import { tabBarHiddenRoutes } from './routeNames';

const TALL_WINDOW_HEIGHT = 800;

/** 80 on iPhones whose window is taller than 800, else 60. */
export function getTabBarHeight(isIos: boolean, windowHeight: number): number {
  return isIos && windowHeight > TALL_WINDOW_HEIGHT ? 80 : 60;
}

export function getSharedTabBarStyle(isIos: boolean, windowHeight: number): ViewStyle {
  return {
    height: getTabBarHeight(isIos, windowHeight),
    backgroundColor: Palette.lateGray,
    borderTopWidth: 1,
    borderTopColor: Palette.lateGray,
  };
}

const HIDDEN: ViewStyle = { display: 'none' };
const SHOWN: ViewStyle = { backgroundColor: Palette.lateGray, borderTopWidth: 0 };

/** The bar style of one tab: hidden while the route focused in its stack is one of `tabBarHiddenRoutes`. */
export function getTabBarVisibility(route: RouteProp<ParamListBase>): ViewStyle {
  // Before its stack reports a focused route (the tab's first display) the bar is shown.
  const focusedName = getFocusedRouteNameFromRoute(route);
  return focusedName !== undefined && tabBarHiddenRoutes.includes(focusedName) ? HIDDEN : SHOWN;
}
