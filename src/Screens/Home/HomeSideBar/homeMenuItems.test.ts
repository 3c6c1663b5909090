/*
 * Checks buildHomeMenuItems without rendering: which rows appear, in what order, which are
 * enabled, and what a press calls. The first test runs over each combination of tracker, reports
 * list, platform and firmware age. The others press single rows and look at the mocked actions.
 * Rows are found by catalogue key, so the language matters only in the personal data test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { getMainPositions } from '@utils/pickLists';
import { buildHomeMenuItems, type HomeMenuActions, type HomeMenuState } from './homeMenuItems';

/**
 * Fresh mocks at each call, so no test sees the calls of another.
 */
const actions = (): HomeMenuActions => ({
  onSideBarItemPress: vi.fn(),
  onPressDisabledFeature: vi.fn(),
  onFwUpdateFromSideBar: vi.fn(),
  onShowInviteFriends: vi.fn(),
  logEvent: vi.fn(),
  presentHelpCenter: vi.fn(),
  presentMessages: vi.fn(),
});

/**
 * The top-level rows in display order, for a user who may see reports. The firmware row is left
 * out, as it depends on the firmware; the test appends it at the end.
 */
const ROWS_WITH_TRACKER = [
  'home.my_groups',
  'home.my_challenges',
  'home.insights',
  'home.pro_players',
  'home.reports',
  'home.invite_friends',
  'general.settings',
  'general.need_help',
];
/**
 * Labels that must be dimmed without a tracker, from the top level and the settings submenu
 * together. A label not listed here is expected to be enabled in both cases.
 */
const KIV_ONLY = new Set([
  'home.my_groups',
  'home.my_challenges',
  'home.pro_players',
  'home.reports',
  'home.invite_friends',
  'general.fw_update',
  'general.kiv_status',
  'home.my_fields',
]);

/**
 * Name, list and whether user 42 sees the reports row. The ids mix numbers and strings on purpose:
 * '42' must match the number 42, while '4' must not match it in part.
 */
const REPORT_LISTS: Array<[string, unknown, boolean]> = [
  ['missing', undefined, true],
  ['empty', [], true],
  ['of other ids', [3, '4'], false],
  ['holding the own id', [3, '42'], true],
];

/**
 * 2 tracker states × 4 lists × 2 platforms × 2 firmware states give 32 cases.
 */
const cases = [true, false].flatMap((hasKiv) =>
  REPORT_LISTS.flatMap(([listName, list, seesReports]) =>
    [true, false].flatMap((isIos) =>
      [true, false].map((isOldFirmware) => ({ hasKiv, listName, list, seesReports, isIos, isOldFirmware })),
    ),
  ),
);

// The personal data test switches to Spanish; without this reset, later tests would run in that
// language.
afterEach(() => {
  localizer.locale = 'en';
});

describe('the Home menu rows', () => {
  it.each(cases)(
    'tracker $hasKiv, reports list $listName, iOS $isIos, old firmware $isOldFirmware',
    ({ hasKiv, list, seesReports, isIos, isOldFirmware }) => {
      const state: HomeMenuState = { hasKiv, userId: 42, reportsAccessList: list, isIos, isOldFirmware };
      const items = buildHomeMenuItems(state, actions());
      const expected = [
        ...(hasKiv ? [] : ['home.get_your_kiv']),
        ...ROWS_WITH_TRACKER.filter((label) => seesReports || label !== 'home.reports'),
        ...(isOldFirmware ? ['general.fw_update'] : []),
      ];
      // Compares the whole list, so a missing, extra or misplaced row fails. With no tracker, a
      // list of other ids and old firmware, that is the offer, seven rows without reports, then
      // the firmware row.
      expect(items.map((item) => item.label)).toEqual(expected);
      const settings = items.find((item) => item.label === 'general.settings')?.subItems ?? [];
      expect(settings.map((item) => item.label)).toEqual([
        'registration.account_data',
        'registration.personal_data',
        ...(isIos ? ['home.health_apps'] : []),
        'general.kiv_status',
        'home.my_fields',
      ]);
      const help = items.find((item) => item.label === 'general.need_help')?.subItems ?? [];
      const everyRow = [...items, ...settings, ...help];
      // The label is put on both sides so that a failure names the row. A row must be enabled if
      // there is a tracker or if its label isn't in KIV_ONLY.
      for (const item of everyRow)
        expect([item.label, item.enabled]).toEqual([item.label, hasKiv || !KIV_ONLY.has(item.label)]);
    },
  );

  // Label, route, route parameters and the logged events; an empty array means that the press must
  // log nothing.
  it.each([
    ['home.my_groups', 'MyGroupsScreen', { code: '' }, []],
    ['home.pro_players', 'ProPlayersScreen', undefined, ['PRO_PLAYER_SCREEN']],
    ['home.reports', 'ReportsScreen', undefined, []],
  ])('%s opens %s', (label, route, routeParams, events) => {
    const menuActions = actions();
    const items = buildHomeMenuItems(
      { hasKiv: true, userId: 1, reportsAccessList: [], isIos: true, isOldFirmware: false },
      menuActions,
    );
    items.find((item) => item.label === label)?.onPress?.();
    // If the action wasn't called, the fallback leaves name undefined and the route check fails,
    // instead of the destructuring throwing.
    const [name, params] = vi.mocked(menuActions.onSideBarItemPress).mock.calls[0] ?? [];
    expect(name).toBe(route);
    expect(params).toEqual(routeParams);
    expect(vi.mocked(menuActions.logEvent).mock.calls.map(([name]) => name)).toEqual(events);
  });

  // Only 'F' gives the feminine list; a missing or unknown gender falls back to the masculine one.
  // The Spanish label of the centre forward shows which list was used.
  it.each([
    ['F', 'F', 'Delantera'],
    ['M', 'M', 'Delantero'],
    ['missing', undefined, 'Delantero'],
    ['unknown', 'X', 'Delantero'],
  ])('personal data opens with the positions of the record, gender %s', (_name, gender, centreForward) => {
    // Set before the press, because the row builds its positions when pressed. The expected list
    // further down is built in the same language.
    localizer.locale = 'es';
    const menuActions = actions();
    const items = buildHomeMenuItems(
      { hasKiv: false, userId: 1, reportsAccessList: [], isIos: false, isOldFirmware: false, gender },
      menuActions,
    );
    const settings = items.find((item) => item.label === 'general.settings')?.subItems ?? [];
    settings.find((item) => item.label === 'registration.personal_data')?.onPress?.();
    expect(menuActions.onSideBarItemPress).toHaveBeenCalledWith('UpdatePersonalData', {
      mainPositions: getMainPositions(gender === 'F' ? 'F' : 'M'),
    });
    const [, params] = vi.mocked(menuActions.onSideBarItemPress).mock.calls[0] ?? [];
    const positions = (params as { mainPositions: Array<{ value: string; label: string }> }).mainPositions;
    expect(positions.find((position) => position.value === 'CF')?.label).toBe(centreForward);
  });

  // The const assertion keeps the action names as literal types, so menuActions[action] can be
  // typed as one of the mocks.
  it.each([
    ['general.video_tutorial', 'VIDEO_TUTORIAL_SCREEN', 'onSideBarItemPress'],
    ['general.user_guide', 'PDF_VIEWER_SCREEN', 'onSideBarItemPress'],
    ['general.help_center', 'HELP_CENTER', 'presentHelpCenter'],
    ['general.chat_with_us', 'CHAT_WITH_US', 'presentMessages'],
  ] as const)('%s logs %s, then runs %s', (label, event, action) => {
    const menuActions = actions();
    const items = buildHomeMenuItems(
      { hasKiv: false, userId: 1, reportsAccessList: [], isIos: false, isOldFirmware: false },
      menuActions,
    );
    const help = items.find((item) => item.label === 'general.need_help')?.subItems ?? [];
    help.find((item) => item.label === label)?.onPress?.();
    expect(menuActions.logEvent).toHaveBeenCalledWith(event);
    // Exactly one call, so a row that opened its target twice would fail.
    expect(menuActions[action]).toHaveBeenCalledTimes(1);
  });
});
