/*
 * Replays sequences of focused routes through the tracker and looks at what it dispatched and
 * logged. The two effects are checked apart, though both depend on the one remembered previous
 * route.
 */
import { describe, expect, it } from 'vitest';
import { createRouteChangeTracker, TOGGLE_HOME_SIDE_BAR } from './routeChangeTracker';
import { homeSideBarRoutes } from './routeNames';

/**
 * `onReady` comes first, as in the container: it sets the previous route that the first change is
 * compared with. `first` itself causes no dispatch and no log.
 */
function run(first: string | undefined, changes: Array<string | undefined>) {
  const dispatched: unknown[] = [];
  const views: string[] = [];
  const tracker = createRouteChangeTracker({
    dispatch: (action) => dispatched.push(action),
    logScreenView: (name) => views.push(name),
  });
  tracker.onReady(first);
  changes.forEach((name) => tracker.onRouteChange(name));
  return { dispatched, views };
}

const TOGGLE = { type: TOGGLE_HOME_SIDE_BAR };

describe('re-opening the Home side menu', () => {
  it('lists the 8 routes', () => {
    // The list is frozen and `sort` works in place, so sorting it directly would throw; the copy
    // avoids that. Sorting both sides leaves order out of the comparison.
    expect([...homeSideBarRoutes].sort()).toEqual(
      [
        'BatteryStatus',
        'ReportsScreen',
        'MyGroupsScreen',
        'InsightsScreen',
        'MyFieldsScreen',
        'FirmwareUpdate',
        'MyChallengesScreen',
        'UpdatePersonalData',
      ].sort(),
    );
  });

  it.each(homeSideBarRoutes)('re-opens it on coming back from %s', (route) => {
    expect(run('HomeScreen', [route, 'HomeScreen']).dispatched).toEqual([TOGGLE]);
  });

  it.each([
    'UpdateAccountData',
    'ProPlayersScreen',
    'HealthPermissionsScreen',
    'PdfViewerScreen',
    'VideoTutorialScreen',
    'MapScreen',
    'SessionList',
  ])('does not re-open it on coming back from %s', (route) => {
    expect(run('HomeScreen', [route, 'HomeScreen']).dispatched).toEqual([]);
  });

  // Only the step just before counts. Returning from the map lands on `MyFieldsScreen`, which is
  // not the home screen; the next step finds `MyFieldsScreen` as previous and toggles once.
  it('re-opens it after My fields -> map -> back -> back, only at the last step', () => {
    expect(
      run('HomeScreen', ['MyFieldsScreen', 'MapScreen', 'MyFieldsScreen', 'HomeScreen']).dispatched,
    ).toEqual([TOGGLE]);
  });

  it('does not re-open it when a side-menu route is followed by a route other than the home screen', () => {
    expect(run('HomeScreen', ['BatteryStatus', 'SessionList']).dispatched).toEqual([]);
  });
});

describe('screen views', () => {
  it('never logs the first screen, and logs it once the user comes back to it', () => {
    expect(run('LoginScreen', []).views).toEqual([]);
    expect(run('HomeScreen', ['MyFieldsScreen', 'HomeScreen']).views).toEqual([
      'MyFieldsScreen',
      'HomeScreen',
    ]);
  });

  // Of four changes two are logged: the first repeats the ready route, and the third repeats
  // `SessionMetrics`.
  it('logs only a change of route: a change of parameters alone keeps the name', () => {
    expect(
      run('SessionList', ['SessionList', 'SessionMetrics', 'SessionMetrics', 'SessionList']).views,
    ).toEqual(['SessionMetrics', 'SessionList']);
  });

  // An undefined route is still remembered as the previous one, so `LoginScreen` differs from it
  // and is logged.
  it('logs nothing for a change that has no focused route', () => {
    expect(run(undefined, [undefined, 'LoginScreen']).views).toEqual(['LoginScreen']);
  });
});
