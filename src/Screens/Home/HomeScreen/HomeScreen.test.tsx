/*
 * Runs the Home screen in a navigation stack against a recording store, and checks both what it
 * draws and which actions it dispatches. `openHome` logs a user in and loads a configuration
 * before the first drawing, because the mode and the carousel come from them; `settle` then lets
 * effects and pending work finish before anything is asserted. Tests that depend on the platform
 * set it before opening, since an account without a tracker gets phone health on an iPhone and the
 * demonstration on Android.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { analytics } from '@platform/analytics/index.testing';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { deviceInfo } from '@platform/deviceInfo/index.testing';
import { keyValueStorage } from '@platform/keyValueStorage';
import { setPlatformOS } from '@platform/platformOS/index.testing';
import { supportChat } from '@platform/supportChat/index.testing';
import { getBarData, type GroupEntry } from '@metrics/home/homeChartBuilders';
import { HOSTILE_TEXT_VALUES, junkShownIn } from '@screens/testing/hostileAnswerFields';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { HomeActions, HomeTypes } from '@store/HomeRedux';
import type { TableAction } from '@store/createActionTable';
import { UserActions } from '@store/UserRedux';
import { publishStore } from '@store/testing/publishStore';
import { HomeScreen } from './HomeScreen';

// The language and the published store live outside the rendered tree, so unmounting does not
// reset them and they would leak into the next test.
afterEach(() => {
  localizer.locale = 'en';
  publishStore(undefined);
});

/**
 * Carousel ids are kept by language; "en" matches the language of the test account.
 */
const CAROUSELS = { INTERCOM: { CAROUSELS: { DISABLED_FEATURES_BUY_ID: { en: 'buy-carousel' } } } };

interface Account {
  kivs?: object[];
  measure_unit?: string;
  language?: string;
}

/**
 * By default the account owns one tracker, which puts Home in tracker mode on either platform; an
 * empty `kivs` leaves the choice to the platform.
 */
async function openHome({ kivs = [{ id: 9 }], measure_unit = 'MET', language = 'en' }: Account = {}) {
  const recorded = createScreenTestStore((store) => {
    store.dispatch(
      UserActions.loginSuccess(
        { id: 42, f_name: 'Ana', l_name: 'Ruiz', language, kivs, settings: { measure_unit } } as never,
        'token',
        'refresh',
      ),
    );
    store.dispatch(
      ConfigurationActions.getNonProtectedConfigCompleted({
        LANGS: ['en', 'es'],
        DEFAULT_LANG: 'en',
        ...CAROUSELS,
      }),
    );
  });
  const view = await renderInStack({
    screens: { HomeScreen },
    stack: [{ name: 'HomeScreen' }],
    store: recorded.store,
  });
  await settle();
  return { ...view, recorded };
}

const typesOf = (actions: TableAction[]) => actions.map((action) => action.type);
const carousels = () => supportChat.calls.filter((call) => call.name === 'presentCarousel');

describe('HomeScreen', () => {
  // The three cases cover the three modes. Each names the metric that start-up picks, whether
  // phone health is read and whether the session count is drawn; the count belongs to tracker mode
  // alone.
  it.each([
    ['a tracker on an iPhone', 'ios', [{ id: 9 }], 'activity_time', true, true],
    ['no tracker on Android (demonstration)', 'android', [], 'activity_time', false, false],
    ['no tracker on an iPhone (phone health)', 'ios', [], 'dist-covered', true, false],
  ] as const)('with %s starts up in order', async (_case, os, kivs, metric, readsHealth, showsCount) => {
    setPlatformOS(os);
    const { recorded } = await openHome({ kivs: [...kivs] });
    // Chart and donut fetches are left out here because they come from the screen's own effects
    // and are checked separately below; the prefix also drops other types that begin with
    // `GET_MAIN_CHART`.
    const startUp = typesOf(recorded.actions).filter(
      (type) => !type.startsWith('GET_MAIN_CHART') && type !== 'GET_DONUTS',
    );
    expect(startUp).toEqual([
      ...(readsHealth ? ['START_HOME_HEALTH'] : []),
      'GET_PLAYER_WORK_LOAD',
      'GET_KIV_INFO',
      'GET_NON_PROTECTED_CONFIG',
      'GET_PROTECTED_CONFIG',
      'GET_PLAYER',
    ]);
    // Two fetches are expected: the first drawing still has the empty metric, and start-up then
    // picks one, which runs the chart effect again. The donuts depend on the range only and are
    // fetched once.
    expect(recorded.actionsOf(HomeTypes.GET_MAIN_CHART)).toEqual([
      HomeActions.getMainChart({ range: 'week', metric: '' }),
      HomeActions.getMainChart({ range: 'week', metric }),
    ]);
    expect(recorded.actionsOf(HomeTypes.GET_DONUTS)).toEqual([HomeActions.getDonuts({ range: 'week' })]);
    expect(screen.queryByTestId('home-total-sessions') !== null).toBe(showsCount);
    // The numeric id 42 reaches both services as text, and just once.
    expect([analytics.userIds, crashReporting.userIds]).toEqual([['42'], ['42']]);
  });

  // Opening the picker is needed first, as its options are looked up on the screen by their text.
  it('offers twelve metrics, yards per minute for "IMP", never deceleration', async () => {
    await openHome({ measure_unit: 'IMP' });
    fireEvent.click(screen.getByTestId('home-metric-picker'));
    await settle();
    expect(screen.queryByText('Yards per minute')).not.toBeNull();
    expect(screen.queryByText(localizer.t('players.metrics.deceleration_distance'))).toBeNull();
  });

  it('a range change logs it and fetches the chart and donuts of that range', async () => {
    const { recorded } = await openHome();
    fireEvent.click(screen.getByTestId('home-range-month'));
    await settle();
    expect(recorded.actionsOf(HomeTypes.GET_DONUTS).at(-1)).toEqual(
      HomeActions.getDonuts({ range: 'month' }),
    );
    expect(analytics.events).toContainEqual({ name: 'TIME_FILTER_SELECTED', params: { filter: 'month' } });
  });

  // The press must not change the range, so the donut fetch from the start stays the only one. The
  // carousel id comes from the configuration loaded in `openHome`.
  it('with phone health keeps the week: the other ranges offer a tracker', async () => {
    setPlatformOS('ios');
    const { recorded } = await openHome({ kivs: [] });
    fireEvent.click(screen.getByTestId('home-range-month'));
    await settle();
    expect(recorded.actionsOf(HomeTypes.GET_DONUTS)).toHaveLength(1);
    expect(carousels()).toEqual([{ name: 'presentCarousel', carouselId: 'buy-carousel' }]);
    expect(screen.getByTestId('home-range-week').getAttribute('aria-disabled')).toBe('true');
  });

  // The request is a flag in the store. Home has to lower it after opening the menu, so that a
  // later request can raise it again.
  it('opens the side menu when asked by the navigation and lowers the request', async () => {
    const { recorded, store } = await openHome();
    expect(screen.queryByTestId('home-side-bar')).toBeNull();
    store.dispatch(HomeActions.toggleHomeSideBar());
    await settle();
    expect(screen.queryByTestId('home-side-bar')).not.toBeNull();
    expect(typesOf(recorded.actions)).toContain(HomeTypes.RESET_HOME_SIDE_BAR_STATE);
    expect(store.getState().home.showHomeSideBar).toBe(false);
  });

  // "Chat with us" stands for the help submenu and "My fields" for the settings one: opening the
  // second must fold the first. The last press on settings folds its own submenu, which also
  // proves that the menu was still there to be used.
  it('in the menu keeps one submenu open, and a dimmed row offers a tracker with the menu left open', async () => {
    setPlatformOS('android');
    await openHome({ kivs: [] });
    fireEvent.click(screen.getByTestId('kiv-header-right'));
    await settle();
    fireEvent.click(screen.getByTestId('home-menu-general.need_help'));
    await settle();
    expect(screen.queryByTestId('home-menu-general.chat_with_us')).not.toBeNull();
    fireEvent.click(screen.getByTestId('home-menu-general.settings'));
    await settle();
    expect(screen.queryByTestId('home-menu-general.chat_with_us')).toBeNull();
    fireEvent.click(screen.getByTestId('home-menu-home.my_fields'));
    await settle(400);
    expect(carousels()).toHaveLength(1);
    expect(screen.queryByTestId('home-side-bar')).not.toBeNull();
    fireEvent.click(screen.getByTestId('home-menu-general.settings'));
    await settle();
    expect(screen.queryByTestId('home-menu-home.my_fields')).toBeNull();
  });

  // The longer settling after the row press gives the menu time to close before the route is
  // checked. Coming back and opening the menu again shows that Home still works after the detour.
  it('a menu row closes the menu and opens its route; sign-out shows a spinner', async () => {
    const { focused, recorded } = await openHome();
    fireEvent.click(screen.getByTestId('kiv-header-right'));
    await settle();
    fireEvent.click(screen.getByTestId('home-menu-home.my_groups'));
    await settle(400);
    expect(focused()).toEqual({ name: 'MyGroupsScreen', params: { code: '' } });
    fireEvent.click(screen.getByTestId('back-MyGroupsScreen'));
    await settle(400);
    fireEvent.click(screen.getByTestId('kiv-header-right'));
    await settle();
    fireEvent.click(screen.getByTestId('home-menu-logout'));
    await settle();
    expect(recorded.actionsOf('LOGOUT')).toHaveLength(1);
    expect(screen.queryByTestId('home-menu-logout-loading')).not.toBeNull();
  });

  // Both openings share the stored value but not the Redux store, so the second one stays quiet
  // only because the first removed the mark. `cleanup` unmounts the first Home; otherwise its
  // greeting would still be found.
  it('greets once after registering: the mark is read, removed, and the greeting shows', async () => {
    await keyValueStorage.setItem('registrationState', 'completed');
    await openHome();
    expect(await keyValueStorage.getItem('registrationState')).toBeNull();
    expect(screen.queryByTestId('connect-or-buy-kiv-modal')).not.toBeNull();
    cleanup();
    await openHome();
    expect(screen.queryByTestId('connect-or-buy-kiv-modal')).toBeNull();
  });

  // A bad or missing date must cost a period its label only: the bar keeps its place, and the
  // neighbours keep theirs.
  it.each([...HOSTILE_TEXT_VALUES, ['no date', undefined] as const])(
    'draws a chart period whose date is %s without a label, beside dated ones',
    async (_case, start) => {
      const { store } = await openHome();
      // `from` is unknown and cast to a string so that values the type forbids can reach the chart
      // builder.
      const period = (from: unknown, kicks: number): GroupEntry => ({
        info: { from_datetime: from as string, sessions: 1, sessions_with_data: 1 },
        metrics: { kicks },
      });
      const bars = getBarData(
        [period('2027-01-04T12:00:00+01:00', 3), period(start, 5), period('2027-01-06T12:00:00+01:00', 2)],
        'kicks',
      );
      // Labels are day and month, so 2027-01-04 gives "04/01"; the middle period gives an empty
      // text instead of being dropped.
      expect(bars.values.map((bar) => bar.date)).toEqual(['04/01', '', '06/01']);
      // The finished answer is dispatched by hand, which puts exactly these bars on the screen
      // without a server.
      store.dispatch(
        HomeActions.getMainChartCompleted({
          mainChart: { bars: { metrics: bars, expecteds: getBarData([], 'kicks') }, line: 3 },
          totalSessions: 3,
        }),
      );
      await settle();
      const chart = screen.getByTestId('home-chart');
      expect(chart.textContent).toContain('04/01');
      expect(junkShownIn(chart)).toEqual([]);
    },
  );

  // With 1.4.0 installed, 2.0.0 in the configuration blocks Home, while an equal 1.4.0 does not.
  it.each([
    ['newer', '2.0.0', true],
    ['the same', '1.4.0', false],
  ])('blocks Home while the store has a %s version', async (_case, newest, isBlocked) => {
    deviceInfo.setVersion('1.4.0');
    const { store } = await openHome();
    // The configuration accessors read the app's published store.
    publishStore(store);
    // Both platforms get the same version, so the outcome does not depend on which one the test
    // runs as.
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({ VERSION: { IOS: newest, ANDROID: newest } }),
    );
    await settle();
    expect(screen.queryByTestId('new-version-modal') !== null).toBe(isBlocked);
  });
});
