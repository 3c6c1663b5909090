import type { Reducer } from 'redux';
import type { Transform } from 'redux-persist';
import * as Ble from './BleRedux';
import * as Challenges from './ChallengesRedux';
import * as Configuration from './ConfigurationRedux';
import * as Fields from './FieldsRedux';
import * as Groups from './GroupsRedux';
import * as Home from './HomeRedux';
import * as Insights from './InsightsRedux';
import * as Kiv from './KivRedux';
import * as Player from './PlayerRedux';
import * as PlayerComparison from './PlayerComparisonRedux';
import * as Reports from './ReportsRedux';
import * as Ranking from './RankingRedux';
import * as PlayerProfile from './PlayerProfileRedux';
import * as ProPlayers from './ProPlayersRedux';
import * as Root from './RootRedux';
import * as Rpe from './RpeRedux';
import * as Social from './SocialRedux';
import * as Sessions from './SessionsRedux';
import * as Stats from './StatsRedux';
import * as Toast from './ToastRedux';
import * as User from './UserRedux';

/** The slices of the one state tree, in the order they are combined. */
export const SLICE_KEYS = [
  'user',
  'configuration',
  'ble',
  'playerProfile',
  'ranking',
  'rpe',
  'sessions',
  'stats',
  'fields',
  'playerComparison',
  'root',
  'kiv',
  'groups',
  'challenges',
  'social',
  'home',
  'player',
  'toast',
  'reports',
  'insights',
  'proPlayers',
] as const;

export type SliceKey = (typeof SLICE_KEYS)[number];

export interface SliceDefinition {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducer: Reducer<any>;
  initialState: object;
  /** Busy flags and error fields that go back to their initial values when saved state is read back. */
  transientFields?: readonly string[];
  /** The slice holds the signed-in account's data: cleared at sign-out and when another account signs in. */
  holdsAccountData?: boolean;
  /** The slice is never read back from storage (a toast of the last run must not reappear). */
  isRestoreSkipped?: boolean;
  /** Shapes the saved copy, e.g. to leave secrets out of storage. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  savedCopyTransform?: Transform<any, any>;
}

/** Each feature adds its slice here; the state tree's type is read from this table. */
export const registeredSlices = {
  configuration: {
    reducer: Configuration.reducer,
    initialState: Configuration.INITIAL_STATE,
    transientFields: ['modifyingLanguage', 'nonProtectedConfigArrivedAt'],
    savedCopyTransform: Configuration.configurationSavedCopyTransform,
  },
  user: {
    reducer: User.reducer,
    initialState: User.INITIAL_STATE,
    transientFields: User.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  root: { reducer: Root.reducer, initialState: Root.INITIAL_STATE, transientFields: ['errorState'] },
  // Not saved between runs; the Device in it holds the session's token, so it goes at sign-out.
  ble: { reducer: Ble.reducer, initialState: Ble.INITIAL_STATE, holdsAccountData: true },
  kiv: {
    reducer: Kiv.reducer,
    initialState: Kiv.INITIAL_STATE,
    transientFields: Kiv.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  // Sessions and pitches are not saved between runs (see `persist`); effort and statistics are,
  // without their busy flags.
  sessions: { reducer: Sessions.reducer, initialState: Sessions.INITIAL_STATE, holdsAccountData: true },
  rpe: {
    reducer: Rpe.reducer,
    initialState: Rpe.INITIAL_STATE,
    transientFields: Rpe.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  stats: {
    reducer: Stats.reducer,
    initialState: Stats.INITIAL_STATE,
    transientFields: Stats.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  fields: { reducer: Fields.reducer, initialState: Fields.INITIAL_STATE, holdsAccountData: true },
  player: {
    reducer: Player.reducer,
    initialState: Player.INITIAL_STATE,
    transientFields: Player.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  groups: {
    reducer: Groups.reducer,
    initialState: Groups.INITIAL_STATE,
    savedCopyTransform: Groups.groupsSavedCopyTransform,
    holdsAccountData: true,
  },
  challenges: {
    reducer: Challenges.reducer,
    initialState: Challenges.INITIAL_STATE,
    transientFields: Challenges.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  insights: {
    reducer: Insights.reducer,
    initialState: Insights.INITIAL_STATE,
    transientFields: Insights.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  reports: {
    reducer: Reports.reducer,
    initialState: Reports.INITIAL_STATE,
    transientFields: Reports.TRANSIENT_FIELDS,
  },
  // Not saved between runs (see `persist`): rankings and comparisons are fetched anew.
  social: { reducer: Social.reducer, initialState: Social.INITIAL_STATE, holdsAccountData: true },
  ranking: {
    reducer: Ranking.reducer,
    initialState: Ranking.INITIAL_STATE,
    transientFields: Ranking.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  home: {
    reducer: Home.reducer,
    initialState: Home.INITIAL_STATE,
    transientFields: Home.TRANSIENT_FIELDS,
    savedCopyTransform: Home.homeSavedCopyTransform,
    holdsAccountData: true,
  },
  playerProfile: {
    reducer: PlayerProfile.reducer,
    initialState: PlayerProfile.INITIAL_STATE,
    transientFields: PlayerProfile.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  playerComparison: {
    reducer: PlayerComparison.reducer,
    initialState: PlayerComparison.INITIAL_STATE,
    transientFields: PlayerComparison.TRANSIENT_FIELDS,
    holdsAccountData: true,
  },
  proPlayers: {
    reducer: ProPlayers.reducer,
    initialState: ProPlayers.INITIAL_STATE,
    savedCopyTransform: ProPlayers.proPlayersSavedCopyTransform,
    holdsAccountData: true,
  },
  // A toast of the last run never reappears.
  toast: { reducer: Toast.reducer, initialState: Toast.INITIAL_STATE, isRestoreSkipped: true },
} satisfies Record<SliceKey, SliceDefinition>;

/** The whole state tree: each slice as its reducer keeps it. */
export type AppState = { [K in SliceKey]: (typeof registeredSlices)[K]['initialState'] };
