/*
 * Binds the session action types to the generators that handle them and gathers the pairs in one
 * table for whoever starts the workers. The generators live in three modules, for loading, listing
 * and changing sessions, and some of their constants and builders are exported again from here. A
 * worker missing from the table is not started through it, even if its action type exists.
 */
import { SessionsTypes } from '../Store/SessionsRedux';
import * as Change from './Sessions/sessionChangeWorkers';
import * as List from './Sessions/sessionListWorkers';
import * as Load from './Sessions/sessionLoadWorkers';
import { UNIT } from './Sessions/sessionsUnit';
import type { WorkerEntry } from './types';
import { workerEntriesOf } from './workerEntry';

export { buildGetSessionsFilters, ALL_SESSIONS_FILTER } from './Sessions/sessionListWorkers';
export { PROCESSED_WAIT, TRACKING_WINDOW_DAYS, type SessionCallbacks } from './Sessions/sessionLoadWorkers';
export { SESSION_FAILURE_CODES, type NewSessionData } from './Sessions/sessionChangeWorkers';
export { buildCalendarDays, buildRings, type CalendarDays } from './Sessions/calendarCells';

/**
 * The unit name is given once here, so the entries below share it and differ only in action type,
 * worker name and generator.
 */
const entry = workerEntriesOf(UNIT);

/** The session workers, each bound to its action type. */
export const sessionsWorkerEntries: WorkerEntry[] = [
  entry(SessionsTypes.GET_SESSION, 'getSession', Load.getSession),
  entry(SessionsTypes.GET_SESSIONS, 'getSessions', List.getSessions),
  entry(SessionsTypes.EDIT_SESSION, 'editSession', Change.editSession),
  entry(SessionsTypes.CREATE_SESSION, 'createSession', Change.createSession),
  entry(SessionsTypes.DELETE_SESSION, 'deleteSession', Change.deleteSession),
  entry(SessionsTypes.ADD_GAME_RESULT, 'addGameResult', Change.addGameResult),
  entry(SessionsTypes.GET_SESSION_AVERAGE, 'getSessionAverage', Change.getSessionAverage),
  entry(SessionsTypes.GET_SESSIONS_BY_RANGE, 'getSessionsByRange', List.getSessionsByRange),
  entry(SessionsTypes.GET_CALENDARIZED_DATA, 'getCalendarizedData', List.getCalendarizedData),
];
