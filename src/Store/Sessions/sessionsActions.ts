import type { AppFile } from '@platform/appFile';
import type { ListFailure } from '@records/listFailure';
import type { NewSessionData } from '@records/newSessionData';
import type {
  GameResult,
  SessionId,
  SessionMetrics,
  SessionRecord,
  TrackSetting,
} from '@records/sessionRecord';
import { createActionTable, type ActionOf, type ActionsOf } from '../createActionTable';
import type { UserActionOf } from '../User/userActions';
import type { CalendarCell, RingRecord } from './sessionsState';

/** What the open session's screen hears when the session is loaded or given up on. */
export interface SessionCallbacks {
  success?: () => void;
  failure?: () => void;
}

/** The open session with the metric-tracking settings still running; empty when nothing loaded. */
export interface LoadedSessionData {
  session?: SessionRecord;
  trackedMetrics?: TrackSetting[];
}

/** What the spreadsheet export hears: the kept file, a failure, or that a newer export took its place. */
export interface SpreadsheetCallbacks {
  success?: (file: AppFile) => void;
  failure?: () => void;
  cancelled?: () => void;
}

export interface CalendarData {
  rings: RingRecord[][];
  ringsInfo: CalendarCell[];
}

export interface DateRange {
  start: string;
  end: string;
}

type SessionsActionParams = {
  getSessionAverage: [avgid: SessionId, avgtype: string];
  fetchingSessionAverage: [working: boolean];
  fetchSessionAverageSuccess: [sessionAverage: SessionMetrics];
  fetchSessionAverageFailure: [errorMessage: string];
  setSessionType: [sessionType: string];
  setSessionDate: [date: string | null];
  setAttackDirection: [attackDirection: number];
  setSessionCondition: [condition: number];
  creatingSession: [working: boolean];
  createSessionFailure: [errorMessage: string];
  createSession: [sessionData: NewSessionData, callback?: (sessionId: SessionId) => void];
  clearSessions: [];
  clearSession: [];
  clearAverage: [];
  clearError: [];
  addNewSessionId: [sessionId: SessionId];
  removeNewSessionId: [sessionId: SessionId];
  clearNewSessionIds: [];
  /** An `undefined` description leaves it as it is; an empty one clears it. */
  editSession: [id: SessionId, name: string, description: string | undefined, callback?: () => void];
  editingSession: [working: boolean];
  editSessionFailure: [errorMessage: string];
  getSessions: [selectedFilter: string, offset: number];
  getSessionsByRange: [range: DateRange];
  getSessionsByRangeCompleted: [sessions: SessionRecord[]];
  /** `failure` is set only when the page did not load; its sessions are then empty. */
  getSessionsCompleted: [sessions: SessionRecord[], failure?: ListFailure];
  getSession: [sessionId: SessionId, callbacks?: SessionCallbacks];
  getSessionCompleted: [data: LoadedSessionData];
  deleteSession: [sessionId: SessionId];
  // `error` is set only when the deletion failed.
  deleteSessionCompleted: [error?: string];
  addGameResult: [sessionId: SessionId, gameResult: GameResult];
  // `error` is set only when the result was not stored.
  addGameResultCompleted: [error?: string];
  /** The minute chosen on the landscape timeline; null for none. */
  setSelectedStack: [index: number | null];
  getCalendarizedData: [startDate: string, endDate: string];
  getCalendarizedDataCompleted: [ringsWithInfo: CalendarData];
  exportSessionXls: [sessionId: SessionId, callbacks: SpreadsheetCallbacks];
};

export const SessionsTable = createActionTable<SessionsActionParams>()({
  getSessionAverage: ['avgid', 'avgtype'],
  fetchingSessionAverage: ['working'],
  fetchSessionAverageSuccess: ['sessionAverage'],
  fetchSessionAverageFailure: ['errorMessage'],
  setSessionType: ['sessionType'],
  setSessionDate: ['date'],
  setAttackDirection: ['attackDirection'],
  setSessionCondition: ['condition'],
  creatingSession: ['working'],
  createSessionFailure: ['errorMessage'],
  createSession: ['sessionData', 'callback'],
  clearSessions: null,
  clearSession: null,
  clearAverage: null,
  clearError: null,
  addNewSessionId: ['sessionId'],
  removeNewSessionId: ['sessionId'],
  clearNewSessionIds: null,
  editSession: ['id', 'name', 'description', 'callback'],
  editingSession: ['working'],
  editSessionFailure: ['errorMessage'],
  getSessions: ['selectedFilter', 'offset'],
  getSessionsByRange: ['range'],
  getSessionsByRangeCompleted: ['sessions'],
  getSessionsCompleted: ['sessions', 'failure'],
  getSession: ['sessionId', 'callbacks'],
  getSessionCompleted: ['data'],
  deleteSession: ['sessionId'],
  deleteSessionCompleted: ['error'],
  addGameResult: ['sessionId', 'gameResult'],
  addGameResultCompleted: ['error'],
  setSelectedStack: ['index'],
  getCalendarizedData: ['startDate', 'endDate'],
  getCalendarizedDataCompleted: ['ringsWithInfo'],
  exportSessionXls: ['sessionId', 'callbacks'],
});

export type SessionsCreatorName = keyof SessionsActionParams;
export type SessionsActionOf<K extends SessionsCreatorName> = ActionOf<typeof SessionsTable, K>;

/** Every action the sessions slice handles; a sign-out clears it. */
export type SessionsSliceAction = ActionsOf<typeof SessionsTable> | UserActionOf<'logout'>;
