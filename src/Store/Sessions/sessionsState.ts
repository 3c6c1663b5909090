import type { ListFailure } from '@records/listFailure';
import type { SessionMetrics, SessionRecord, TrackSetting } from '@records/sessionRecord';

/** One ring of a calendar cell; a blank cell's rings are empty records. */
export interface RingRecord {
  progress?: number;
  baseColor?: string;
  progressColor?: string;
}

/** One cell of the calendar grid; a blank has `day` "" and `date` null. */
export interface CalendarCell {
  sessions: number;
  date: string | null;
  endDate?: string;
  day: number | '';
}

export interface OpenSession {
  session: SessionRecord | null;
  fetching: boolean;
}

export interface SessionsState {
  /** The list's records in the order received, pages appended. */
  sessions: SessionRecord[];
  fetchingSessions: boolean;
  /** Why the last list page did not load; null while a page is on its way and after one that did. */
  sessionsFailure: ListFailure | null;
  deletingSession: boolean;
  addingGameResult: boolean;
  /** The last deletion has ended, whatever its outcome (`deleteSessionError` tells). */
  deletingSessionCompleted: boolean;
  session: OpenSession;
  /** The average the open session is compared with; null once cleared. */
  sessionAverage: SessionMetrics | null;
  // The tracker session being set up.
  sessionType: string;
  attackDirection: number;
  start: string | null;
  indoor: number;
  /** Shared by creating and editing a session and fetching an average. */
  working: boolean;
  newSessionIds: Array<string | number>;
  /** Metric-tracking settings still running, loaded with the open session; null after a failure. */
  trackedMetrics: TrackSetting[] | null;
  /** The minute selected on the landscape timeline (0 = first minute). */
  selectedStack: number | null;
  /** Calendar: three rings per cell, blanks first. */
  rings: RingRecord[][];
  ringsInfo: CalendarCell[];
  calendarizedDataFetching: boolean;
  sessionsByRange: SessionRecord[];
  fetchingSessionsByRange: boolean;
  /** Set when the last deletion failed: its message text, or a code when it had none. */
  deleteSessionError: string;
  /** Set when the last match result was not stored: its message text, or a code. */
  addGameResultError: string;
  /** Message of the last failed create, edit or average request; absent or "" means none. */
  errorMessage?: string;
}

/** A new initial state whose lists and records belong to nobody else. */
export const freshSessionsState = (): SessionsState => ({
  sessions: [],
  fetchingSessions: true,
  sessionsFailure: null,
  deletingSession: false,
  addingGameResult: false,
  deletingSessionCompleted: false,
  session: { session: null, fetching: false },
  sessionAverage: {},
  sessionType: '',
  attackDirection: 0,
  start: null,
  indoor: 0,
  working: false,
  newSessionIds: [],
  trackedMetrics: [],
  selectedStack: null,
  rings: [],
  ringsInfo: [],
  calendarizedDataFetching: false,
  sessionsByRange: [],
  fetchingSessionsByRange: false,
  deleteSessionError: '',
  addGameResultError: '',
});

export const INITIAL_STATE: SessionsState = freshSessionsState();
