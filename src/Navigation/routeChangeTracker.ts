import type { TableAction } from '@store/createActionTable';
import { homeSideBarRoutes, Routes } from './routeNames';

/** The home slice's action that flips `showHomeSideBar`; the home screen opens its side menu on it. */
export const TOGGLE_HOME_SIDE_BAR = 'TOGGLE_HOME_SIDE_BAR';

export interface RouteChangeDependencies {
  dispatch: (action: TableAction) => void;
  logScreenView: (routeName: string) => void;
}

export interface RouteChangeTracker {
  /** The container is ready: only remember the focused route; the first screen is not logged. */
  onReady(currentRouteName: string | undefined): void;
  onRouteChange(currentRouteName: string | undefined): void;
}

/** Remembers the last focused route, logs each change of route and re-opens the Home side menu. */
export function createRouteChangeTracker({
  dispatch,
  logScreenView,
}: RouteChangeDependencies): RouteChangeTracker {
  let previous: string | undefined;
  return {
    onReady(current) {
      previous = current;
    },
    onRouteChange(current) {
      if (current === Routes.HomeScreen && previous !== undefined && homeSideBarRoutes.includes(previous)) {
        dispatch({ type: TOGGLE_HOME_SIDE_BAR });
      }
      // A change of parameters alone keeps the route name and logs nothing.
      if (current !== undefined && current !== previous) logScreenView(current);
      previous = current;
    },
  };
}
