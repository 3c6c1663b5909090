import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { wholeCount } from '@utils/wholeCount';
import { optionalPathSegment, queryValue, sampleDataFlag } from './requestParts';
import type { FormFields, SessionId } from '@records/sessionRecord';
import { readingWith } from './serviceAnswer';
import { sessionReaders } from './sessionAnswers';
import { getSessionXls } from './sessionSpreadsheet';

export { sessionSpreadsheetFileName } from './sessionSpreadsheet';

/** The list's filter: always the processed sessions, and a type (a list for matches) unless all are wanted. */
export interface SessionFilters {
  status: string[];
  type?: string | string[];
}

export type AverageKind = 'game' | 'training' | 'personal';

/** The calendar-groups period: date-times in ISO 8601 with the local offset. */
export interface CalendarPeriod {
  startDate: string;
  endDate: string;
  /** "d": one group per day; "m": one per month. */
  groupsType: 'd' | 'm' | string;
  /** true also asks for the expected values of each group. */
  expectedBy?: boolean;
}

export interface MaximumsPeriod {
  startDate?: string;
  endDate?: string;
  userId?: SessionId;
}

export const SESSION_LIST_INCLUDE = 'field||player_sessions|player_session_info;rpe';
export const SESSION_INCLUDE = 'info||insights||field||xps|boosters||player_sessions|player_session_info';
export const SESSION_LIST_PAGE_SIZE = 10;
/** Callers never pass another amount. */
export const AVERAGE_AMOUNT = 15;
const CALENDAR_SESSION_KINDS = 'game,tgame,training';

const sessionPath = (sessionId: SessionId): string => `/sessions/${encodePathSegment(sessionId)}`;

/** Every session request of the app as it is sent; `sessionsServices` reads their answers. */
export const sessionRequests = {
  createSession: async (form: FormFields) => apiClient().post('/sessions', form),

  getSessions: async (filters: SessionFilters, offset = 0, sampleData = 0) =>
    apiClient().get(
      `/sessions/?filters=${queryValue(JSON.stringify(filters))}&include=${SESSION_LIST_INCLUDE}` +
        `&limit=${SESSION_LIST_PAGE_SIZE}&offset=${wholeCount(offset)}` +
        `&orderby=start&sample-data=${sampleDataFlag(sampleData)}`,
    ),

  getSessionAverage: async (userId: SessionId, kind: AverageKind | string, amount = AVERAGE_AMOUNT) =>
    apiClient().get(
      `/sessions/average/by-player/amount/${encodePathSegment(userId)}/${encodePathSegment(amount)}` +
        `/${encodePathSegment(kind)}`,
    ),

  /** Read, it gives only a processed session; otherwise it fails with "retry" (see `assertProcessedSession`). */
  getSession: async (sessionId: SessionId, sampleData = 0) =>
    apiClient().get(
      `${sessionPath(sessionId)}?include=${SESSION_INCLUDE}&sample-data=${sampleDataFlag(sampleData)}`,
    ),

  /** Only the status tells: 204 means deleted. */
  deleteSession: async (sessionId: SessionId) => apiClient().delete(sessionPath(sessionId)),

  editSession: async (sessionId: SessionId, form: FormFields) =>
    apiClient().put(sessionPath(sessionId), form),

  addGameResult: async (sessionId: SessionId = '', form: FormFields) =>
    apiClient().put(sessionPath(sessionId), form),

  getCalendarizedData: async (period: CalendarPeriod, sampleData = 0) =>
    apiClient().get(
      `/sessions/calendarized/${encodePathSegment(period.startDate)}/${encodePathSegment(period.endDate)}` +
        `/${encodePathSegment(period.groupsType)}/${CALENDAR_SESSION_KINDS}` +
        `?expected-by=${period.expectedBy === undefined ? '' : queryValue(String(period.expectedBy))}` +
        `&sample-data=${sampleDataFlag(sampleData)}`,
    ),

  /** `playerId` is the player record's id, not the user id. */
  getSessionsByRange: async (
    start: string | undefined,
    end: string | undefined,
    playerId: SessionId | undefined,
  ) =>
    apiClient().get(
      `/sessions/metrics/${optionalPathSegment(start)}/${optionalPathSegment(end)}/${optionalPathSegment(playerId)}`,
    ),

  getSessionsMaximums: async ({ startDate, endDate, userId }: MaximumsPeriod) =>
    apiClient().get(
      `/sessions/maximums/by-player/${optionalPathSegment(userId)}/${optionalPathSegment(startDate)}` +
        `/${optionalPathSegment(endDate)}/`,
    ),
};

export const sessionsServices = { ...readingWith(sessionReaders, sessionRequests), getSessionXls };

export type SessionsServices = typeof sessionsServices;
