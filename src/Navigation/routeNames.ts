/** Every route name of the four stacks; a screen opens another by one of these. */
export const Routes = Object.freeze({
  // Signed-out stack
  LoginScreen: 'LoginScreen',
  ForgotPassword: 'ForgotPassword',
  ForgotUsername: 'ForgotUsername',
  AccountData: 'AccountData',
  PersonalData: 'PersonalData',
  PrivacyPolicy: 'PrivacyPolicy',
  TermsAndConditions: 'TermsAndConditions',
  ResetPasswordScreen: 'ResetPasswordScreen',
  // In all four stacks
  ContactWebView: 'ContactWebView',
  // Home stack
  HomeScreen: 'HomeScreen',
  UpdateAccountData: 'UpdateAccountData',
  ChangePassword: 'ChangePassword',
  UpdatePersonalData: 'UpdatePersonalData',
  MyFieldsScreen: 'MyFieldsScreen',
  MapScreen: 'MapScreen',
  MapDetailsScreen: 'MapDetailsScreen',
  BatteryStatus: 'BatteryStatus',
  FirmwareUpdate: 'FirmwareUpdate',
  UpdateFieldScreen: 'UpdateFieldScreen',
  MyGroupsScreen: 'MyGroupsScreen',
  DeleteAccountScreen: 'DeleteAccountScreen',
  MyChallengesScreen: 'MyChallengesScreen',
  ChallengeStatusScreen: 'ChallengeStatusScreen',
  ChallengeStatusCompleteScreen: 'ChallengeStatusCompleteScreen',
  CreateGroupScreen: 'CreateGroupScreen',
  EditGroupScreen: 'EditGroupScreen',
  ReportsScreen: 'ReportsScreen',
  GenerateReportScreen: 'GenerateReportScreen',
  ScheduleReportScreen: 'ScheduleReportScreen',
  InsightsScreen: 'InsightsScreen',
  SessionInsightScreen: 'SessionInsightScreen',
  ProPlayersScreen: 'ProPlayersScreen',
  InsightChartScreen: 'InsightChartScreen',
  BondingScreen: 'BondingScreen',
  HealthPermissionsScreen: 'HealthPermissionsScreen',
  PdfViewerScreen: 'PdfViewerScreen',
  VideoTutorialScreen: 'VideoTutorialScreen',
  // Sessions stack
  SessionList: 'SessionList',
  CalendarScreen: 'CalendarScreen',
  SessionWithoutKiv: 'SessionWithoutKiv',
  SessionWithKiv: 'SessionWithKiv',
  FieldSelector: 'FieldSelector',
  Summary: 'Summary',
  DownloadSession: 'DownloadSession',
  ShareScreen: 'ShareScreen',
  SessionMetrics: 'SessionMetrics',
  EditSessionWithKiv: 'EditSessionWithKiv',
  AttackDirectionScreen: 'AttackDirectionScreen',
  HeatmapSelectorScreen: 'HeatmapSelectorScreen',
  MetricEvolutionScreen: 'MetricEvolutionScreen',
  TimelineChartScreen: 'TimelineChartScreen',
  ProPlayerComparisonScreen: 'ProPlayerComparisonScreen',
  // Social stack
  SocialScreen: 'SocialScreen',
  PlayerComparison: 'PlayerComparison',
});

/**
 * The union of the values above, so a name added to `Routes` joins it by itself. `RootParamList`
 * must then get a line under the same name: its keys are compared with this union, and a missing
 * or extra one makes `Exactly` give false, which cannot be assigned to `true`. The parameter list
 * is keyed by the values, not the property names, so each entry keeps the two alike. `ParamsOf`
 * and `ScreenProps` look up a route's parameters through this type.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The tabs of the signed-in tree, in their order; the first is focused at start. */
export const Tabs = Object.freeze({
  Home: 'Home',
  Sessions: 'Sessions',
  Social: 'Social',
});

/**
 * One of 'Home', 'Sessions' or 'Social'. The type rejects a misspelt tab but says nothing about
 * order or completeness. `ALL_TABS` in the navigation actions repeats the three by hand, and the
 * resets focus by position: index 0 for Home, index 1 for Sessions. A tab added or moved here
 * therefore needs the same change there, with the indexes checked. A tab is not a screen: 'Home'
 * holds a stack, and 'HomeScreen' is a route inside it, which is why `openInTab` takes both names.
 */
export type TabName = (typeof Tabs)[keyof typeof Tabs];

/** Coming back from one of these to "HomeScreen" re-opens the Home side menu. */
export const homeSideBarRoutes: readonly string[] = Object.freeze([
  Routes.BatteryStatus,
  Routes.ReportsScreen,
  Routes.MyGroupsScreen,
  Routes.InsightsScreen,
  Routes.MyFieldsScreen,
  Routes.FirmwareUpdate,
  Routes.MyChallengesScreen,
  Routes.UpdatePersonalData,
]);

/** The tab bar is hidden on these routes, whichever tab they stand in. */
export const tabBarHiddenRoutes: readonly string[] = Object.freeze([
  Routes.ShareScreen,
  Routes.BatteryStatus,
  Routes.ReportsScreen,
  Routes.BondingScreen,
  Routes.FirmwareUpdate,
  Routes.ContactWebView,
  Routes.SessionMetrics,
  Routes.InsightsScreen,
  Routes.DownloadSession,
  Routes.InsightChartScreen,
  Routes.DeleteAccountScreen,
  Routes.TimelineChartScreen,
  Routes.GenerateReportScreen,
  Routes.ScheduleReportScreen,
  Routes.SessionInsightScreen,
  Routes.ProPlayersScreen,
  Routes.ProPlayerComparisonScreen,
  Routes.MetricEvolutionScreen,
  Routes.ChallengeStatusCompleteScreen,
  Routes.HealthPermissionsScreen,
  Routes.SessionWithoutKiv,
  Routes.PdfViewerScreen,
  Routes.VideoTutorialScreen,
]);
