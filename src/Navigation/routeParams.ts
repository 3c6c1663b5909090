import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { MapCamera, MapCoordinate } from '@platform/map';
import type { FieldRecord } from '@records/fieldRecord';
import type { ProGame, ProPlayer } from '@records/proPlayerRecord';
import type { RankingEntry } from '@records/rankingEntry';
import type { SessionMetrics, SessionRecord } from '@records/sessionRecord';
import type { TimelineSeries } from '@records/timelineSeries';
import type { PickListEntry } from '@utils/pickLists';
import type { RouteName } from './routeNames';

/** A pitch opened again from the list, the texts as the service keeps them. */
export interface UpdateFieldParams {
  /** The pitch's `data_points` text. */
  points?: string;
  name?: string;
  id?: string | number;
  /** The pitch's `meta` text. */
  camera?: string;
}

export interface MapScreenParams {
  /** The pitch to place again, with its `meta` text; none for a new pitch. */
  id?: string | number;
  camera?: string;
  fromEdit?: boolean;
}

export interface MapDetailsParams {
  /** The overlay's corners: bottom-left, top-left, top-right, bottom-right. */
  coordinates?: MapCoordinate[];
  camera?: Partial<MapCamera>;
}

/** A route the pitch details return to gets the pitch just added. */
export interface NewFieldParams {
  field?: FieldRecord;
}

/** An insight opened from a metric card of a session. */
export interface SessionInsightParams {
  insightId: string | number;
  /** Where the insight was opened from: "sessions" for the session metrics; none from the insight list. */
  origin?: string;
  sessionStartDate?: string;
}

/** The evolution of a tracked metric, opened from a metric card of a session. */
export interface MetricEvolutionParams {
  /** The metric's key as insights and tracking name it ("top_speed", "distance", …). */
  metric: string;
  trackedMetricId?: string | number;
  sessionStartDate?: string;
}

/**
 * The parameters of every route, by name: what a screen reads from `route.params` and what `navigate` must
 * hand it. `undefined` means the route takes none, or that its screen has not come yet: a new screen
 * writes its parameters here, and a new route gets its line here and in `Routes`.
 * (A type, not an interface: React Navigation wants a list it can index by any string.)
 */
export type RootParamList = {
  // Signed-out stack
  LoginScreen: undefined;
  ForgotPassword: undefined;
  ForgotUsername: undefined;
  AccountData: undefined;
  PersonalData: undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  ResetPasswordScreen: { token?: string } | undefined;
  // In all four stacks
  ContactWebView: undefined;
  // Home stack
  HomeScreen: undefined;
  UpdateAccountData: undefined;
  ChangePassword: undefined;
  /**
   * The position list of the player's gender, handed over by the side menu. The screen builds the same list
   * itself, so a link or a reload that loses it opens the same screen.
   */
  UpdatePersonalData: { mainPositions?: PickListEntry[] } | undefined;
  MyFieldsScreen: NewFieldParams | undefined;
  MapScreen: MapScreenParams | undefined;
  MapDetailsScreen: MapDetailsParams | undefined;
  BatteryStatus: undefined;
  FirmwareUpdate: undefined;
  UpdateFieldScreen: UpdateFieldParams | undefined;
  /** A group join code: "" from the side menu, or the deep link's. */
  MyGroupsScreen: { code?: string } | undefined;
  /** The tab to open on: "sent", "received" or "completed" (a deep link's, unchecked). */
  MyChallengesScreen: { challengeType?: string } | undefined;
  /** The challenge's id, a number or a deep link's text. */
  ChallengeStatusScreen: { challengeId?: string | number } | undefined;
  ChallengeStatusCompleteScreen: { challengeId?: string | number } | undefined;
  /** The mailed deletion link's token. */
  DeleteAccountScreen: { token?: string } | undefined;
  CreateGroupScreen: undefined;
  /** The group's join code. */
  EditGroupScreen: { code: string };
  ReportsScreen: undefined;
  GenerateReportScreen: undefined;
  ScheduleReportScreen: undefined;
  InsightsScreen: undefined;
  SessionInsightScreen: SessionInsightParams;
  ProPlayersScreen: undefined;
  InsightChartScreen: undefined;
  BondingScreen: undefined;
  HealthPermissionsScreen: undefined;
  PdfViewerScreen: undefined;
  VideoTutorialScreen: undefined;
  // Sessions stack
  SessionList: { refreshList?: boolean } | undefined;
  CalendarScreen: undefined;
  SessionWithoutKiv: { session?: SessionRecord } | undefined;
  SessionWithKiv: undefined;
  FieldSelector: NewFieldParams | undefined;
  Summary: undefined;
  DownloadSession: { sessionId: string | number };
  ShareScreen: { session: SessionRecord; sessionAverage: SessionMetrics | null };
  SessionMetrics: { sessionId: string | number; isDownloadScreen?: boolean };
  EditSessionWithKiv: { session?: SessionRecord };
  AttackDirectionScreen: undefined;
  HeatmapSelectorScreen: undefined;
  MetricEvolutionScreen: MetricEvolutionParams;
  /** The session's minute timeline, one series per speed segment. */
  TimelineChartScreen: { data: TimelineSeries[] };
  ProPlayerComparisonScreen: {
    proPlayer: ProPlayer;
    /** The open session entry of the sessions slice. */
    playerSession: { session: SessionRecord | null };
    /** A game the latest session unlocked; empty or absent when none is pending. */
    proPlayerGame?: ProGame;
  };
  // Social stack
  /** A group's token, when the group list opens its ranking. */
  SocialScreen: { code?: string } | undefined;
  PlayerComparison: { versusPlayer: RankingEntry };
};

/** What a screen of the route `Name` gets from its stack: typed `navigation` and `route.params`. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootParamList, Name>;

/** The navigation of a screen of the route `Name`, for the parts of a screen it is passed to. */
export type ScreenNavigation<Name extends RouteName = RouteName> = StackNavigationProp<RootParamList, Name>;

// Every route name has its parameters above, and nothing else does: a name added to Routes without its
// line here, or a line left behind, fails the type check.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routeListMatchesRoutes: Exactly<keyof RootParamList, RouteName> = true;
void routeListMatchesRoutes;
