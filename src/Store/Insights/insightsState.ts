import type { ListFailure } from '@records/listFailure';
import type {
  InsightRecord,
  SessionWithInsights,
  TrackSetting,
  TrackSettingWithRecommendation,
} from '@records/insightRecord';
import type { CalendarizedInsight } from './insightsActions';

export interface RequestFlag {
  fetching: boolean;
}

export interface CompletableRequest extends RequestFlag {
  completed: boolean;
}

export interface InsightsState {
  getInsight: RequestFlag & { insight: InsightRecord };
  /** `failure`: why the last page did not load; null while one is on its way and after one that did. */
  getInsights: RequestFlag & { sessions: SessionWithInsights[]; failure: ListFailure | null };
  /** `requestedMetric`: the metric last asked for; `lineMetric`: the metric the line shows. */
  getCalendarizedInsight: RequestFlag & CalendarizedInsight & { requestedMetric: string; lineMetric: string };
  getUserMetricTrackSettings: RequestFlag;
  postUserMetricTrackSettings: CompletableRequest;
  deleteUserMetricTrackSettings: CompletableRequest;
  getUserMetricTrackSettingsById: RequestFlag;
  /** The tracking records of the metric being shown, ended ones included. */
  trackSettings: TrackSetting[];
  trackSettingsWithRecommendation: TrackSettingWithRecommendation;
}

export const INITIAL_STATE: InsightsState = Object.freeze({
  getInsight: { insight: {}, fetching: false },
  getInsights: { sessions: [], fetching: false, failure: null },
  getCalendarizedInsight: {
    average: 0,
    metricUnit: '',
    fetching: false,
    naturalLine: [],
    mostMetricValue: 0,
    requestedMetric: '',
    lineMetric: '',
  },
  getUserMetricTrackSettings: { fetching: false },
  postUserMetricTrackSettings: { fetching: false, completed: false },
  deleteUserMetricTrackSettings: { fetching: false, completed: false },
  getUserMetricTrackSettingsById: { fetching: false },
  trackSettings: [],
  trackSettingsWithRecommendation: {},
});

/** The request records: a restart never finds one of them raised. */
export const TRANSIENT_FIELDS = [
  'getInsight',
  'getInsights',
  'getCalendarizedInsight',
  'getUserMetricTrackSettings',
  'postUserMetricTrackSettings',
  'deleteUserMetricTrackSettings',
  'getUserMetricTrackSettingsById',
] as const;
