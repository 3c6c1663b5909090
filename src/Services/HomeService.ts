import type { VersusMetrics } from '@records/versusMetrics';
import { isRecord } from '@utils/isRecord';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { sampleDataFlag } from './requestParts';
import { readingWith, successfulBody, type AnswerReader } from './serviceAnswer';

export const DEFAULT_SESSION_TYPES = 'game,tgame,training';

type UserId = string | number;
/** A date-time with its offset (Home) or milliseconds since the epoch (the comparisons). */
type Instant = string | number;

/** The comma-separated session types, each encoded, the commas kept. */
const sessionTypesSegment = (types: string) => types.split(',').map(encodePathSegment).join(',');

export const homeRequests = {
  /** The player's totals, maximums and averages over a period, with the effort figures. */
  getMetrics: async (
    userId: UserId,
    start: Instant,
    end: Instant,
    sessionTypes: string = DEFAULT_SESSION_TYPES,
    sampleData: unknown = 0,
  ) =>
    apiClient().get(
      `/sessions/total-max-avg/by-player/${encodePathSegment(userId)}/${encodePathSegment(start)}` +
        `/${encodePathSegment(end)}/${sessionTypesSegment(sessionTypes)}?sample-data=${sampleDataFlag(sampleData)}`,
    ),

  /** The same figures of the player's latest session of one type. */
  getLatestMetrics: async (userId: UserId, sessionType: string) =>
    apiClient().get(
      `/sessions/total-max-avg/latest/by-player/${encodePathSegment(userId)}/${encodePathSegment(sessionType)}`,
    ),

  /** The legacy short calendar of the profile, from one local day to another ("YYYY-MM-DD"). */
  getCalendar: async (userId: UserId, firstDate: string, lastDate: string) =>
    apiClient().get(
      `/users/${encodePathSegment(userId)}/calendar/${encodePathSegment(firstDate)}/${encodePathSegment(lastDate)}`,
    ),
};

/** The `data` of a successful answer; an answer without one gives an empty record. */
export const readVersusMetrics: AnswerReader<VersusMetrics> = (answer) => {
  const { data } = successfulBody(answer);
  return isRecord(data) ? (data as VersusMetrics) : {};
};

export const readCalendar: AnswerReader<Record<string, unknown>> = (answer) => {
  const { calendar } = successfulBody(answer);
  return isRecord(calendar) ? calendar : {};
};

export const homeReaders = {
  getMetrics: readVersusMetrics,
  getLatestMetrics: readVersusMetrics,
  getCalendar: readCalendar,
};

export const homeServices = readingWith(homeReaders, homeRequests);

export type HomeServices = typeof homeServices;
