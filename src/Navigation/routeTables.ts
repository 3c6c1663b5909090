/*
 * Pairs route names with screens for the four stacks and keeps a separate table of options that
 * apply by route name. A screen is declared once as a module-level constant and then listed under
 * its route name in one or more stacks. The `RouteEntry` type joins the two halves: a pair whose
 * screen expects another route's parameters does not compile. The lazy constants only hold a
 * loader, so listing a screen in a table does not fetch its code. `LoginScreen` is imported
 * directly and is therefore part of whatever script loads these tables.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LoginScreen } from '@screens/Login/LoginScreen/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { Routes, type RouteName } from './routeNames';
import type { ScreenProps } from './routeParams';

// Every screen but the sign-in screen loads when first opened, so the browser's first script holds only what
// the sign-in needs.
const AccountDataScreen = lazyScreen(() =>
  import('@screens/Account/AccountDataScreen/AccountDataScreen').then((screen) => screen.AccountDataScreen),
);
/**
 * The screen modules export by name, so the `then` step picks the component out of the loaded
 * module. The import path is a literal, so the compiler checks both the path and the export name,
 * and a screen renamed in its own file shows up as an error here.
 */
const PersonalDataScreen = lazyScreen(() =>
  import('@screens/Account/PersonalDataScreen/PersonalDataScreen').then(
    (screen) => screen.PersonalDataScreen,
  ),
);
/**
 * This screen and `TermsAndConditionsScreen` come from the same module. Whichever opens first
 * loads it, and the other then finds it already loaded, because a module is fetched and run once
 * per path.
 */
const PrivacyPolicyScreen = lazyScreen(() =>
  import('@screens/Account/LegalPages/LegalPageScreen').then((screen) => screen.PrivacyPolicyScreen),
);
const TermsAndConditionsScreen = lazyScreen(() =>
  import('@screens/Account/LegalPages/LegalPageScreen').then((screen) => screen.TermsAndConditionsScreen),
);
/**
 * The account recovery screens stand in `mainRoutes` beside the sign-in screen, yet they load on
 * demand too, as most sign-ins never need them.
 */
const ForgotPasswordScreen = lazyScreen(() =>
  import('@screens/Login/ForgotPasswordScreen/ForgotPasswordScreen').then(
    (screen) => screen.ForgotPasswordScreen,
  ),
);
const ForgotUsernameScreen = lazyScreen(() =>
  import('@screens/Login/ForgotUsernameScreen/ForgotUsernameScreen').then(
    (screen) => screen.ForgotUsernameScreen,
  ),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('@screens/Login/ResetPasswordScreen/ResetPasswordScreen').then(
    (screen) => screen.ResetPasswordScreen,
  ),
);
/**
 * Keep these constants at module level. A lazy component created inside a render would be a new
 * component type each time, and React would unmount the screen and lose its state on every redraw.
 */
const HomeScreen = lazyScreen(() => import('@screens/Home/HomeScreen').then((screen) => screen.HomeScreen));
/**
 * Stands in `homeRoutes`, whereas `PersonalDataScreen`, the registration step, stands in
 * `mainRoutes`. The two are separate screens under separate route names, so a change to one does
 * not reach the other.
 */
const UpdatePersonalDataScreen = lazyScreen(() =>
  import('@screens/Account/UpdatePersonalDataScreen/UpdatePersonalDataScreen').then(
    (screen) => screen.UpdatePersonalDataScreen,
  ),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@screens/Account/ChangePasswordScreen/ChangePasswordScreen').then(
    (screen) => screen.ChangePasswordScreen,
  ),
);
const UpdateAccountDataScreen = lazyScreen(() =>
  import('@screens/Account/UpdateAccountDataScreen/UpdateAccountDataScreen').then(
    (screen) => screen.UpdateAccountDataScreen,
  ),
);
const DeleteAccountScreen = lazyScreen(() =>
  import('@screens/Account/DeleteAccountScreen/DeleteAccountScreen').then(
    (screen) => screen.DeleteAccountScreen,
  ),
);
/**
 * Listed in all four stacks. They share this one component, but each stack mounts its own
 * instance, so state held inside the screen is not shared between tabs.
 */
const ContactWebViewScreen = lazyScreen(() =>
  import('@screens/Contact/ContactWebViewScreen/ContactWebViewScreen').then(
    (screen) => screen.ContactWebViewScreen,
  ),
);
/**
 * This route cannot be opened without parameters: the type check file expects an error from a
 * `navigate` call that leaves them out. Its swipe back is switched off by name in `routeOptions`,
 * not in its table line.
 */
const DownloadSessionScreen = lazyScreen(() =>
  import('@screens/Tracker/DownloadSession').then((screen) => screen.DownloadSessionScreen),
);
const InsightsScreen = lazyScreen(() =>
  import('@screens/Insights/InsightsScreen').then((screen) => screen.InsightsScreen),
);
const InsightChartScreen = lazyScreen(() =>
  import('@screens/Insights/InsightChartScreen').then((screen) => screen.InsightChartScreen),
);
/**
 * Lives in the Insights folder but is listed in `sessionsRoutes`, while the other screens from
 * that folder are in `homeRoutes`. The folder of a screen does not tell its stack; the tables do.
 */
const MetricEvolutionScreen = lazyScreen(() =>
  import('@screens/Insights/MetricEvolutionScreen').then((screen) => screen.MetricEvolutionScreen),
);
const SessionInsightScreen = lazyScreen(() =>
  import('@screens/Insights/SessionInsightScreen').then((screen) => screen.SessionInsightScreen),
);
/**
 * Listed in both `homeRoutes` and `sessionsRoutes`, so bonding can be opened from either tab
 * without leaving that tab's stack.
 */
const BondingScreen = lazyScreen(() =>
  import('@screens/Tracker/Bonding').then((screen) => screen.BondingScreen),
);
const BatteryStatusScreen = lazyScreen(() =>
  import('@screens/Tracker/BatteryStatus').then((screen) => screen.BatteryStatusScreen),
);
const SessionListScreen = lazyScreen(() =>
  import('@screens/Sessions/SessionList').then((screen) => screen.SessionListScreen),
);
const FirmwareUpdateScreen = lazyScreen(() =>
  import('@screens/Tracker/FirmwareUpdate').then((screen) => screen.FirmwareUpdateScreen),
);
const SocialScreen = lazyScreen(() =>
  import('@screens/Social/SocialScreen').then((screen) => screen.SocialScreen),
);
const PlayerComparisonScreen = lazyScreen(() =>
  import('@screens/Social/PlayerComparisonScreen').then((screen) => screen.PlayerComparisonScreen),
);
/**
 * One route name, two variants of the screen: `homeRoutes` takes `home` and `sessionsRoutes` takes
 * `sessions`. Both fit the parameters of `Routes.MapDetailsScreen`, so the compiler would not
 * notice if the two were swapped. Each variant needs its own lazy wrapper because a wrapper yields
 * a single component, but both load the same module.
 */
const MapDetailsScreenWithProps = {
  home: lazyScreen(() =>
    import('@screens/Fields/MapDetailsScreen').then((screen) => screen.MapDetailsScreenWithProps.home),
  ),
  sessions: lazyScreen(() =>
    import('@screens/Fields/MapDetailsScreen').then((screen) => screen.MapDetailsScreenWithProps.sessions),
  ),
};
/**
 * The same component serves the home and sessions stacks, unlike the map details above. Its entry
 * in `routeOptions` is keyed by name and so covers both.
 */
const MapScreen = lazyScreen(() => import('@screens/Fields/MapScreen').then((screen) => screen.MapScreen));
const MyFieldsScreen = lazyScreen(() =>
  import('@screens/Fields/MyFieldsScreen').then((screen) => screen.MyFieldsScreen),
);
/**
 * The type check file pairs this screen with `Routes.Summary` to prove that a wrong pair is
 * refused. The check works in the tables only as far as the type returned by `lazyScreen` keeps
 * the screen's own properties.
 */
const UpdateFieldScreen = lazyScreen(() =>
  import('@screens/Fields/UpdateFieldScreen').then((screen) => screen.UpdateFieldScreen),
);
const MyGroupsScreen = lazyScreen(() =>
  import('@screens/Groups/MyGroupsScreen').then((screen) => screen.MyGroupsScreen),
);
const CreateGroupScreen = lazyScreen(() =>
  import('@screens/Groups/CreateGroupScreen').then((screen) => screen.CreateGroupScreen),
);
const EditGroupScreen = lazyScreen(() =>
  import('@screens/Groups/EditGroupScreen').then((screen) => screen.EditGroupScreen),
);
const AttackDirectionScreen = lazyScreen(() =>
  import('@screens/Sessions/AttackDirection').then((screen) => screen.AttackDirectionScreen),
);
const EditSessionWithKivScreen = lazyScreen(() =>
  import('@screens/Sessions/EditSessionWithKiv').then((screen) => screen.EditSessionWithKivScreen),
);
const FieldSelectorScreen = lazyScreen(() =>
  import('@screens/Sessions/FieldSelector').then((screen) => screen.FieldSelectorScreen),
);
const HeatmapSelectorScreen = lazyScreen(() =>
  import('@screens/Sessions/HeatmapSelector').then((screen) => screen.HeatmapSelectorScreen),
);
const SessionWithKivScreen = lazyScreen(() =>
  import('@screens/Sessions/SessionWithKiv').then((screen) => screen.SessionWithKivScreen),
);
const SessionWithoutKivScreen = lazyScreen(() =>
  import('@screens/Sessions/SessionWithoutKiv').then((screen) => screen.SessionWithoutKivScreen),
);
const SessionMetricsScreen = lazyScreen(() =>
  import('@screens/Sessions/SessionMetrics').then((screen) => screen.SessionMetricsScreen),
);
const TimelineChartScreen = lazyScreen(() =>
  import('@screens/Sessions/TimelineChartScreen').then((screen) => screen.TimelineChartScreen),
);
const SummaryScreen = lazyScreen(() =>
  import('@screens/Sessions/Summary').then((screen) => screen.SummaryScreen),
);
const HealthPermissionsScreen = lazyScreen(() =>
  import('@screens/Health/HealthPermissionsScreen').then((screen) => screen.HealthPermissionsScreen),
);
const ReportsScreen = lazyScreen(() =>
  import('@screens/Reports/ReportsScreen').then((screen) => screen.ReportsScreen),
);
const GenerateReportScreen = lazyScreen(() =>
  import('@screens/Reports/GenerateReportScreen').then((screen) => screen.GenerateReportScreen),
);
const ScheduleReportScreen = lazyScreen(() =>
  import('@screens/Reports/ScheduleReportScreen').then((screen) => screen.ScheduleReportScreen),
);
const PdfViewerScreen = lazyScreen(() =>
  import('@screens/HelpCenter/PdfViewerScreen').then((screen) => screen.PdfViewerScreen),
);
const VideoTutorialScreen = lazyScreen(() =>
  import('@screens/HelpCenter/VideoTutorialScreen').then((screen) => screen.VideoTutorialScreen),
);
const MyChallengesScreen = lazyScreen(() =>
  import('@screens/Challenges/MyChallengesScreen').then((screen) => screen.MyChallengesScreen),
);
const ChallengeStatusScreen = lazyScreen(() =>
  import('@screens/Challenges/ChallengeStatusScreen').then((screen) => screen.ChallengeStatusScreen),
);
/**
 * Kept in a module apart from `ChallengeStatusScreen`, so opening one of the two does not load the
 * other through these loaders.
 */
const ChallengeStatusCompleteScreen = lazyScreen(() =>
  import('@screens/Challenges/ChallengeStatusCompleteScreen').then(
    (screen) => screen.ChallengeStatusCompleteScreen,
  ),
);
const ShareScreen = lazyScreen(() =>
  import('@screens/Sessions/ShareScreen').then((screen) => screen.ShareScreen),
);
/**
 * Listed in `sessionsRoutes`, while `ProPlayersScreen` is listed in `homeRoutes`. Moving between
 * the two therefore crosses from one stack to another.
 */
const ProPlayerComparisonScreen = lazyScreen(() =>
  import('@screens/ProPlayers/ProPlayerComparisonScreen').then((screen) => screen.ProPlayerComparisonScreen),
);
const CalendarScreen = lazyScreen(() =>
  import('@screens/Calendar/CalendarScreen').then((screen) => screen.CalendarScreen),
);
const ProPlayersScreen = lazyScreen(() =>
  import('@screens/ProPlayers/ProPlayersScreen').then((screen) => screen.ProPlayersScreen),
);

/** One line of a stack: the screen must take the navigation and parameters of its route. */
export type RouteEntry = {
  /**
   * Builds one entry type per route name, and the index by `RouteName` below turns them into a
   * union. With `Routes.Summary` as the name, only the member for that route can match, so
   * `component` must accept the properties of that route. A single object type with `name:
   * RouteName` would lose this link between name and screen.
   */
  [Name in RouteName]: {
    name: Name;
    /**
     * The screen must accept these properties but need not use them: a component that takes no
     * properties at all fits any route.
     */
    component: ComponentType<ScreenProps<Name>>;
    /**
     * None of the four tables sets this. Options that should hold wherever a route stands belong
     * in `routeOptions`, which needs one entry even when the route is listed in two stacks.
     */
    options?: StackNavigationOptions;
  };
}[RouteName];

/**
 * The screens of each stack. A screen joins its stack with one line here; the tab bar hides itself on the
 * names of `tabBarHiddenRoutes`, and the options below apply by name, so a line needs only name and component.
 */
export const mainRoutes: readonly RouteEntry[] = [
  { name: Routes.LoginScreen, component: LoginScreen },
  { name: Routes.ForgotPassword, component: ForgotPasswordScreen },
  { name: Routes.ForgotUsername, component: ForgotUsernameScreen },
  { name: Routes.ResetPasswordScreen, component: ResetPasswordScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
  { name: Routes.AccountData, component: AccountDataScreen },
  { name: Routes.PersonalData, component: PersonalDataScreen },
  { name: Routes.TermsAndConditions, component: TermsAndConditionsScreen },
  { name: Routes.PrivacyPolicy, component: PrivacyPolicyScreen },
];

/**
 * Order matters for the first line: a stack navigator opens on its first screen unless it is given
 * another initial route. A name may stand only once within a stack, since React Navigation refuses
 * duplicates, but it may recur in other stacks, as `Routes.MapScreen` does.
 */
export const homeRoutes: readonly RouteEntry[] = [
  { name: Routes.HomeScreen, component: HomeScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
  { name: Routes.MyFieldsScreen, component: MyFieldsScreen },
  { name: Routes.MapScreen, component: MapScreen },
  { name: Routes.MapDetailsScreen, component: MapDetailsScreenWithProps.home },
  { name: Routes.UpdateFieldScreen, component: UpdateFieldScreen },
  { name: Routes.MyGroupsScreen, component: MyGroupsScreen },
  { name: Routes.CreateGroupScreen, component: CreateGroupScreen },
  { name: Routes.EditGroupScreen, component: EditGroupScreen },
  { name: Routes.HealthPermissionsScreen, component: HealthPermissionsScreen },
  { name: Routes.PdfViewerScreen, component: PdfViewerScreen },
  { name: Routes.VideoTutorialScreen, component: VideoTutorialScreen },
  { name: Routes.InsightsScreen, component: InsightsScreen },
  // Until the insight and chart screens arrive, the list's targets stand here.
  { name: Routes.SessionInsightScreen, component: SessionInsightScreen },
  { name: Routes.InsightChartScreen, component: InsightChartScreen },
  { name: Routes.BondingScreen, component: BondingScreen },
  { name: Routes.BatteryStatus, component: BatteryStatusScreen },
  { name: Routes.ReportsScreen, component: ReportsScreen },
  { name: Routes.GenerateReportScreen, component: GenerateReportScreen },
  { name: Routes.ScheduleReportScreen, component: ScheduleReportScreen },
  { name: Routes.MyChallengesScreen, component: MyChallengesScreen },
  { name: Routes.ChallengeStatusScreen, component: ChallengeStatusScreen },
  { name: Routes.ChallengeStatusCompleteScreen, component: ChallengeStatusCompleteScreen },
  { name: Routes.UpdatePersonalData, component: UpdatePersonalDataScreen },
  { name: Routes.ChangePassword, component: ChangePasswordScreen },
  { name: Routes.UpdateAccountData, component: UpdateAccountDataScreen },
  { name: Routes.DeleteAccountScreen, component: DeleteAccountScreen },
  { name: Routes.ProPlayersScreen, component: ProPlayersScreen },
  { name: Routes.FirmwareUpdate, component: FirmwareUpdateScreen },
];

/**
 * Several route names here also stand in `homeRoutes`: the contact page, the map, the map details
 * and bonding. A bare route name therefore does not say which tab is meant. The session list comes
 * first, as the stack's default opening screen.
 */
export const sessionsRoutes: readonly RouteEntry[] = [
  { name: Routes.SessionList, component: SessionListScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
  { name: Routes.MapScreen, component: MapScreen },
  { name: Routes.MapDetailsScreen, component: MapDetailsScreenWithProps.sessions },
  { name: Routes.SessionWithoutKiv, component: SessionWithoutKivScreen },
  { name: Routes.SessionWithKiv, component: SessionWithKivScreen },
  { name: Routes.FieldSelector, component: FieldSelectorScreen },
  { name: Routes.HeatmapSelectorScreen, component: HeatmapSelectorScreen },
  { name: Routes.AttackDirectionScreen, component: AttackDirectionScreen },
  { name: Routes.Summary, component: SummaryScreen },
  { name: Routes.EditSessionWithKiv, component: EditSessionWithKivScreen },
  { name: Routes.CalendarScreen, component: CalendarScreen },
  { name: Routes.DownloadSession, component: DownloadSessionScreen },
  { name: Routes.BondingScreen, component: BondingScreen },
  { name: Routes.SessionMetrics, component: SessionMetricsScreen },
  { name: Routes.TimelineChartScreen, component: TimelineChartScreen },
  { name: Routes.MetricEvolutionScreen, component: MetricEvolutionScreen },
  { name: Routes.ShareScreen, component: ShareScreen },
  { name: Routes.ProPlayerComparisonScreen, component: ProPlayerComparisonScreen },
];

/**
 * The shortest of the tab stacks. A screen that is not listed here, such as the map, has to be
 * opened in another tab's stack, or be given a line of its own here first.
 */
export const socialRoutes: readonly RouteEntry[] = [
  { name: Routes.SocialScreen, component: SocialScreen },
  { name: Routes.PlayerComparison, component: PlayerComparisonScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
];

/** Options that go with a route name in whichever stack it stands. */
export const routeOptions: Readonly<Partial<Record<RouteName, StackNavigationOptions>>> = Object.freeze({
  // Registration step 2 and the session download must not be left by a swipe.
  [Routes.PersonalData]: { gestureEnabled: false },
  [Routes.DownloadSession]: { gestureEnabled: false },
  // Dragging the map or the pitch's left handle must not swipe the map screen away.
  [Routes.MapScreen]: { gestureEnabled: false },
});
