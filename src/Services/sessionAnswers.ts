import type {
  CalendarGroup,
  SessionId,
  SessionMetrics,
  SessionRecord,
  TrackSetting,
} from '@records/sessionRecord';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { withTextFields } from '@utils/textOf';
import { readNoContent, readSuccess, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';
import { assertProcessedSession } from './sessionProcessed';

const isPresent = (value: unknown): value is SessionId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The download screen needs the id: a session it cannot name would upload the data nowhere. */
export const readCreatedSessionId: AnswerReader<SessionId> = (answer) => {
  const { session } = successfulBody(answer);
  const id = isRecord(session) ? session.id : undefined;
  if (!isPresent(id)) throw unreadable(answer, 'The service accepted the session but sent no id');
  return id;
};

const SESSION_TEXT_FIELDS = ['name', 'description', 'type', 'start', 'created_at', 'status'];

/** A session whose drawn texts are text: a name sent as an object would end the screen that lists it. */
function readSessionTexts(session: SessionRecord): SessionRecord {
  const read = withTextFields(session, SESSION_TEXT_FIELDS);
  if (read.field !== undefined && read.field !== null)
    read.field = isRecord(read.field) ? withTextFields(read.field, ['name']) : null;
  return read;
}

export const readSessionList: AnswerReader<SessionRecord[]> = (answer) =>
  recordsOf<SessionRecord>(successfulBody(answer).sessions, 'sessions').map(readSessionTexts);

/** The metrics of an average or of the maximums; none when the answer holds no record of them. */
export const readMetrics: AnswerReader<SessionMetrics> = (answer) => {
  const { data } = successfulBody(answer);
  const metrics = isRecord(data) ? data.metrics : undefined;
  return isRecord(metrics) ? (metrics as SessionMetrics) : {};
};

/** Only a processed session is handed on (see `assertProcessedSession`). */
export const readProcessedSession: AnswerReader<SessionRecord> = (answer) => {
  const body = successfulBody(answer);
  assertProcessedSession(body);
  return readSessionTexts(body.session as SessionRecord);
};

export const readCalendarGroups: AnswerReader<CalendarGroup[]> = (answer) =>
  recordsOf<CalendarGroup>(successfulBody(answer).groups, 'calendar groups');

export const readTrackSettings: AnswerReader<TrackSetting[]> = (answer) =>
  recordsOf<TrackSetting>(successfulBody(answer).user_track_metric_settings, 'tracking settings');

/** How each session answer is read. */
export const sessionReaders = {
  createSession: readCreatedSessionId,
  getSessions: readSessionList,
  getSessionAverage: readMetrics,
  getSession: readProcessedSession,
  deleteSession: readNoContent,
  editSession: readSuccess,
  addGameResult: readSuccess,
  getCalendarizedData: readCalendarGroups,
  getSessionsByRange: readSessionList,
  getSessionsMaximums: readMetrics,
};

/** Effort ratings and match statistics carry nothing back but success. */
export const rpeReaders = { addRpe: readSuccess, editRpe: readSuccess };
export const statsReaders = { addStats: readSuccess };
