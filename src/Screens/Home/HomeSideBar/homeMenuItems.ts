import type { TextStyle, ViewStyle } from 'react-native';
import { Images, type ImageSource } from '@assets/Images';
import { Routes, type RouteName } from '@navigation/routeNames';
import { getMainPositions } from '@utils/pickLists';
import { Colors } from '@styles/Colors';

/** One row of the Home side menu, or of one of its submenus. */
export interface HomeMenuItem {
  /** Catalogue key of the text; unique, it names the row. */
  label: string;
  icon: ImageSource;
  enabled: boolean;
  onPress?: () => void;
  hasSubItems?: boolean;
  subItems?: HomeMenuItem[];
  showNew?: boolean;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
}

/** The routes the menu opens: Home stack routes, named as they stand there. */
export type MenuRoute = RouteName;

export interface HomeMenuActions {
  /** Closes the menu, then opens the route. */
  onSideBarItemPress: (route: MenuRoute, params?: object) => void;
  onPressDisabledFeature: () => void;
  onFwUpdateFromSideBar: () => void;
  onShowInviteFriends: () => void;
  logEvent: (name: string) => void;
  presentHelpCenter: () => void;
  presentMessages: () => void;
}

export interface HomeMenuState {
  hasKiv: boolean;
  userId: string | number | undefined;
  /** `USER_REPORTS_ACCESS_LIST` of the configuration, as read. */
  reportsAccessList: unknown;
  isIos: boolean;
  isOldFirmware: boolean;
  /** The record's gender: the position list handed to the personal data screen is the one of that gender. */
  gender?: string | null;
}

/**
 * Who sees the reports row: everyone while the list is missing or empty, else the listed users. It only hides
 * a row; the service decides who may read reports.
 */
export function isUserAvailableToReportsScreen(list: unknown, userId: string | number | undefined): boolean {
  if (!Array.isArray(list) || list.length === 0) return true;
  return userId !== undefined && list.some((entry) => String(entry) === String(userId));
}

const present = (items: Array<HomeMenuItem | null>): HomeMenuItem[] =>
  items.filter((item): item is HomeMenuItem => item !== null);

const HIGHLIGHT = {
  containerStyle: { borderBottomColor: Colors.cerisePink },
  textStyle: { color: Colors.cerisePink },
};

/** The menu's rows, in their order, for the signed-in user's state. */
export function buildHomeMenuItems(state: HomeMenuState, actions: HomeMenuActions): HomeMenuItem[] {
  const { hasKiv } = state;
  const open = (route: MenuRoute, params?: object) => () => actions.onSideBarItemPress(route, params);
  const logThenOpen = (event: string, route: MenuRoute) => () => {
    actions.logEvent(event);
    actions.onSideBarItemPress(route);
  };
  const menu = Images.homeMenu;

  const settings = present([
    {
      label: 'registration.account_data',
      icon: menu.account,
      enabled: true,
      onPress: open(Routes.UpdateAccountData),
    },
    {
      label: 'registration.personal_data',
      icon: menu.personalData,
      enabled: true,
      // Built at the press, so its labels are in the language of that moment.
      onPress: () =>
        actions.onSideBarItemPress(Routes.UpdatePersonalData, {
          mainPositions: getMainPositions(state.gender ?? ''),
        }),
    },
    state.isIos
      ? {
          label: 'home.health_apps',
          icon: Images.whiteLinkImg,
          enabled: true,
          onPress: open(Routes.HealthPermissionsScreen),
        }
      : null,
    {
      label: 'general.kiv_status',
      icon: menu.kivStatus,
      enabled: hasKiv,
      onPress: open(Routes.BatteryStatus),
    },
    { label: 'home.my_fields', icon: menu.fields, enabled: hasKiv, onPress: open(Routes.MyFieldsScreen) },
  ]);

  const needHelp: HomeMenuItem[] = [
    {
      label: 'general.video_tutorial',
      icon: menu.video,
      enabled: true,
      onPress: logThenOpen('VIDEO_TUTORIAL_SCREEN', Routes.VideoTutorialScreen),
    },
    {
      label: 'general.user_guide',
      icon: menu.userGuide,
      enabled: true,
      onPress: logThenOpen('PDF_VIEWER_SCREEN', Routes.PdfViewerScreen),
    },
    {
      label: 'general.help_center',
      icon: menu.helpCenter,
      enabled: true,
      onPress: () => {
        actions.logEvent('HELP_CENTER');
        actions.presentHelpCenter();
      },
    },
    {
      label: 'general.chat_with_us',
      icon: menu.chatWithUs,
      enabled: true,
      onPress: () => {
        actions.logEvent('CHAT_WITH_US');
        actions.presentMessages();
      },
    },
  ];

  return present([
    hasKiv
      ? null
      : {
          label: 'home.get_your_kiv',
          icon: menu.purchaseKiv,
          enabled: true,
          onPress: actions.onPressDisabledFeature,
          ...HIGHLIGHT,
        },
    {
      label: 'home.my_groups',
      icon: menu.groups,
      enabled: hasKiv,
      onPress: open(Routes.MyGroupsScreen, { code: '' }),
    },
    {
      label: 'home.my_challenges',
      icon: menu.challenges,
      enabled: hasKiv,
      onPress: open(Routes.MyChallengesScreen),
    },
    { label: 'home.insights', icon: menu.insights, enabled: true, onPress: open(Routes.InsightsScreen) },
    {
      label: 'home.pro_players',
      icon: menu.borderStar,
      enabled: hasKiv,
      onPress: logThenOpen('PRO_PLAYER_SCREEN', Routes.ProPlayersScreen),
    },
    isUserAvailableToReportsScreen(state.reportsAccessList, state.userId)
      ? { label: 'home.reports', icon: Images.pdf, enabled: hasKiv, onPress: open(Routes.ReportsScreen) }
      : null,
    {
      label: 'home.invite_friends',
      icon: menu.inviteFriendsIcon,
      enabled: hasKiv,
      onPress: actions.onShowInviteFriends,
    },
    {
      label: 'general.settings',
      icon: Images.settings,
      enabled: true,
      hasSubItems: true,
      subItems: settings,
    },
    { label: 'general.need_help', icon: menu.help, enabled: true, hasSubItems: true, subItems: needHelp },
    state.isOldFirmware
      ? {
          label: 'general.fw_update',
          icon: menu.kivStatus,
          enabled: hasKiv,
          onPress: actions.onFwUpdateFromSideBar,
        }
      : null,
  ]);
}
