/*
 * Gathers the session workers from four modules into one list that ties each action type to its
 * worker and its name. Nothing runs here; the list is only data for the code that starts the
 * workers. The two calendar builders are passed on, so callers can import them from this module as
 * well.
 */
import { SessionsTypes } from '@store/SessionsRedux';
import * as Change from './sessionChangeWorkers';
import * as Export from './sessionExportWorkers';
import * as List from './sessionListWorkers';
import * as Load from './sessionLoadWorkers';
import { UNIT } from './sessionsUnit';
import type { WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

export { buildCalendarDays, buildRings } from './calendarCells';

/**
 * Binding UNIT once gives all the entries below the same unit name.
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
  entry(SessionsTypes.EXPORT_SESSION_XLS, 'exportSessionXls', Export.exportSessionXls),
];
