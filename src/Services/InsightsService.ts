import type { FormFields, SessionId } from '@records/sessionRecord';
import { buildRangeFilter } from '@utils/buildRangeFilter';
import { wholeCount } from '@utils/wholeCount';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { insightReaders } from './insightAnswers';
import { queryValue, sampleDataFlag } from './requestParts';
import { readingWith } from './serviceAnswer';

/** Sessions per page of the insights list. */
export const INSIGHT_PAGE_SIZE = 5;
const CALENDAR_SESSION_KINDS = 'game,tgame,training';

/** A page request: the number of sessions already held, and the type filter's JSON text or "". */
export interface InsightPageRequest {
  offset: number;
  filters: string;
}

const trackSettingPath = (id: SessionId): string => `/user-track-metric-settings/${encodePathSegment(id)}`;

/** The insight and metric-tracking requests as they are sent; `insightsServices` reads their answers. */
export const insightRequests = {
  getSessionsWithInsights: async ({ offset, filters }: InsightPageRequest, sampleData = 0) =>
    apiClient().get(
      `/sessions/insights?limit=${INSIGHT_PAGE_SIZE}&offset=${wholeCount(offset)}` +
        `&filters=${filters ? queryValue(filters) : ''}&sample-data=${sampleDataFlag(sampleData)}`,
    ),

  getInsight: async (id: SessionId) =>
    apiClient().get(`/insights/${encodePathSegment(id)}?include=session||recommendation`),

  /** The last month by day, without expected values. */
  getCalendarizedInsight: async (sampleData = 0) => {
    const { startDate, endDate } = buildRangeFilter('month');
    return apiClient().get(
      `/sessions/calendarized/${encodePathSegment(startDate)}/${encodePathSegment(endDate)}` +
        `/d/${CALENDAR_SESSION_KINDS}?sample-data=${sampleDataFlag(sampleData)}`,
    );
  },

  /** The player's tracking records of one metric, or all of them (ended ones too) when no key is given. */
  getTrackSettings: async (metricKey = '') =>
    apiClient().get(
      `/user-track-metric-settings?filters=${metricKey ? queryValue(JSON.stringify({ metric_key: metricKey })) : ''}`,
    ),

  getTrackSettingsById: async (id: SessionId) =>
    apiClient().get(`${trackSettingPath(id)}?include=recommendation`),

  /** `metric_key`, `recommendation_id`, `start_date`, `end_date`. */
  postTrackSettings: async (form: FormFields) => apiClient().post('/user-track-metric-settings', form),

  /** Only the status tells: 204 means stopped. */
  deleteTrackSettings: async (id: SessionId) => apiClient().delete(trackSettingPath(id)),
};

export const insightsServices = readingWith(insightReaders, insightRequests);

export type InsightsServices = typeof insightsServices;
