import type { ListFailure } from '@records/listFailure';
import type {
  EvolutionPoint,
  InsightRecord,
  SessionWithInsights,
  TrackSetting,
  TrackSettingWithRecommendation,
} from '@records/insightRecord';
import type { SessionId } from '@records/sessionRecord';
import { createActionTable, type ActionOf, type ActionsOf } from '../createActionTable';

/** A page request of the insights list: the number of sessions held and the type filter's JSON or "". */
export interface InsightPageFilters {
  offset: number;
  filters: string;
}

/** The tracking periods offered, by key. */
export type TrackingRange = 'week' | 'days' | 'month';

/** The last month's evolution line of one metric; `metricUnit` is a unit id. */
export interface CalendarizedInsight {
  average: number;
  metricUnit: string;
  naturalLine: EvolutionPoint[];
  mostMetricValue: number;
}

export const InsightsTable = createActionTable<{
  getInsight: [insightId: SessionId];
  getInsightCompleted: [insight: InsightRecord];
  cleanGetInsight: [];
  getSessionsWithInsights: [filters: InsightPageFilters];
  /** `failure` is set only when the page did not load; its data is then empty. */
  getSessionsWithInsightsCompleted: [data: SessionWithInsights[], failure?: ListFailure];
  clearSessionsWithInsights: [];
  setInsightChecked: [insightId: SessionId];
  setInsightCheckedCompleted: [sessions: SessionWithInsights[]];
  getCalendarizedInsight: [metric: string];
  getCalendarizedInsightCompleted: [data: Partial<CalendarizedInsight>];
  cleanGetCalendarizedInsight: [];
  getUserMetricTrackSettings: [metric: string];
  getUserMetricTrackSettingsCompleted: [trackSettings: TrackSetting[]];
  postUserMetricTrackSettings: [metric: string, range: TrackingRange | string];
  postUserMetricTrackSettingsCompleted: [trackSetting: TrackSetting];
  cleanPostUserMetricTrackSettings: [];
  deleteUserMetricTrackSettings: [];
  /** `deletedIds`: the records the service stopped; `isAllDeleted`: none that ran is left. */
  deleteUserMetricTrackSettingsCompleted: [deletedIds: SessionId[], isAllDeleted: boolean];
  cleanDeleteUserMetricTrackSettings: [];
  getUserMetricTrackSettingsById: [id: SessionId];
  getUserMetricTrackSettingsByIdCompleted: [trackSettings: TrackSettingWithRecommendation];
}>()({
  getInsight: ['insightId'],
  getInsightCompleted: ['insight'],
  cleanGetInsight: null,
  getSessionsWithInsights: ['filters'],
  getSessionsWithInsightsCompleted: ['data', 'failure'],
  clearSessionsWithInsights: null,
  setInsightChecked: ['insightId'],
  setInsightCheckedCompleted: ['sessions'],
  getCalendarizedInsight: ['metric'],
  getCalendarizedInsightCompleted: ['data'],
  cleanGetCalendarizedInsight: null,
  getUserMetricTrackSettings: ['metric'],
  getUserMetricTrackSettingsCompleted: ['trackSettings'],
  postUserMetricTrackSettings: ['metric', 'range'],
  postUserMetricTrackSettingsCompleted: ['trackSetting'],
  cleanPostUserMetricTrackSettings: null,
  deleteUserMetricTrackSettings: null,
  deleteUserMetricTrackSettingsCompleted: ['deletedIds', 'isAllDeleted'],
  cleanDeleteUserMetricTrackSettings: null,
  getUserMetricTrackSettingsById: ['id'],
  getUserMetricTrackSettingsByIdCompleted: ['trackSettings'],
});

export type InsightsActionOf<K extends keyof (typeof InsightsTable)['Creators']> = ActionOf<
  typeof InsightsTable,
  K
>;
export type InsightsAction = ActionsOf<typeof InsightsTable>;
