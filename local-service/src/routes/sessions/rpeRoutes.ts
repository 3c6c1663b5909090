/*
 * Records effort ratings, either on a tracker session or as a personal session created around the
 * rating, and changes them later. One POST path serves both: a `session_id` in the form selects
 * the existing session, its absence creates a personal one. Handlers finish their checks before
 * they touch the state, then call `db.changed()` and answer from the updated row.
 */
import { SESSION_STATUSES, SESSION_SUB_TYPES, SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField, type FormFields } from '../../http/readForm';
import type { RpeRow, SessionRow } from '../../state/types';
import { ownSession, readSessionId } from './sessionsAccess';
import { parseDateInput } from './sessionsDates';
import { readWholeField, requireWholeField } from './sessionsFormValues';
import { toSessionRecord } from './sessionsRecord';
import type { RouteModule } from '../types';

/**
 * The limits are inclusive, and `code` is the error the app receives for a value outside them.
 */
const RATING = { min: 1, max: 10, code: 'invalidRpe' };
/** A personal session lasts from a minute to a whole day. */
const DURATION = { min: 1, max: 1440, code: 'invalidDuration' };
const SUB_TYPES: string[] = Object.values(SESSION_SUB_TYPES);
const PERSONAL_NAMES: Record<string, string> = {
  [SESSION_SUB_TYPES.GYM]: 'Gym',
  [SESSION_SUB_TYPES.TRAINING]: 'Personal training',
};

/**
 * An absent kind gives undefined and leaves the decision to the caller: creating a session refuses
 * it, changing one keeps the old kind. Surrounding spaces are ignored.
 */
function readSubType(fields: FormFields): string | undefined {
  const text = fields.type?.trim();
  if (text === undefined) return undefined;
  if (!SUB_TYPES.includes(text)) {
    throw new ApiError(400, 'invalidSubType', `"type" must be one of ${SUB_TYPES.join(', ')}`);
  }
  return text;
}

/**
 * Returns the live record inside the session, creating it where it is missing, so writing to the
 * result changes the session. A new record starts at 0, below the lowest accepted rating of 1.
 * Since it may alter the session, call it only after the checks.
 */
function ratingRecordOf(session: SessionRow): RpeRow {
  const entry = session.player_sessions[0] ?? {};
  session.player_sessions[0] = entry;
  entry.rpe ??= { value: 0, type: null, time: null };
  return entry.rpe;
}

/** Effort ratings of tracker sessions, and personal sessions (a rating with a day, a kind and a duration). */
export const rpeRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.post('/sessions/rpe', async (request) => {
    const { account } = tokens.authenticate(request);
    const fields = await readForm(request);
    // Read before the two cases part, because both need a rating; a form without one is refused
    // before any session is looked up.
    const value = requireWholeField(fields, 'value', RATING);

    if (fields.session_id !== undefined) {
      const session = ownSession(db, account, readSessionId(fields.session_id, '"session_id"'));
      const rpe = ratingRecordOf(session);
      rpe.value = value;
      db.changed();
      return succeed({ rpe: { session_id: session.id, ...rpe } });
    }

    const start = parseDateInput(requireField(fields, 'date'), 'date');
    const subType = readSubType(fields);
    if (subType === undefined) throw new ApiError(400, 'missingField', 'The field "type" is required');
    const minutes = requireWholeField(fields, 'time', DURATION);
    const now = new Date(settings.now()).toISOString();
    // The fields have all been checked by now, so a refused form leaves no session behind.
    const session: SessionRow = {
      id: db.nextId('sessions'),
      owner_user_id: account.id,
      name: PERSONAL_NAMES[subType] ?? 'Personal session',
      description: '',
      type: SESSION_TYPES.PERSONAL,
      start: new Date(start.at).toISOString(),
      created_at: now,
      // Nothing is left to compute for a personal session: it is processed as it is made.
      status: SESSION_STATUSES.PROCESSED,
      indoor: 0,
      attack_direction: 0,
      field_id: null,
      info: null,
      insights: [],
      xps: null,
      device_info: null,
      processed_at: now,
      player_sessions: [{ rpe: { value, type: subType, time: minutes }, player_session_info: null }],
    };
    db.state.sessions.push(session);
    db.changed();
    return succeed({ session: toSessionRecord(session, db, 'all') });
  });

  app.put<{ Params: { sessionId: string } }>('/sessions/:sessionId/rpe', async (request) => {
    const { account } = tokens.authenticate(request);
    const session = ownSession(db, account, readSessionId(request.params.sessionId));
    const fields = await readForm(request);
    const value = readWholeField(fields, 'value', RATING);
    const start = fields.date === undefined ? undefined : parseDateInput(fields.date, 'date');
    const subType = readSubType(fields);
    const minutes = readWholeField(fields, 'time', DURATION);
    // Compared with undefined because each field is optional by itself; a form with just one of
    // them is enough.
    if (value === undefined && start === undefined && subType === undefined && minutes === undefined) {
      throw new ApiError(
        400,
        'noChanges',
        'The form changes nothing: send "value", "date", "type" or "time"',
      );
    }
    // A rating alone may be changed on any session the player owns. One personal field is enough
    // to refuse the whole form for a tracker session, including a valid rating sent with it.
    const changesPersonalPart = start !== undefined || subType !== undefined || minutes !== undefined;
    if (changesPersonalPart && session.type !== SESSION_TYPES.PERSONAL) {
      throw new ApiError(
        400,
        'notAPersonalSession',
        'Only a personal session has a day, a kind and a duration here',
      );
    }
    const rpe = ratingRecordOf(session);
    if (value !== undefined) rpe.value = value;
    if (start !== undefined) session.start = new Date(start.at).toISOString();
    if (subType !== undefined) {
      // A name the service gave follows the kind; a name the player chose stays.
      if (session.name === PERSONAL_NAMES[rpe.type ?? ''])
        session.name = PERSONAL_NAMES[subType] ?? session.name;
      // Must follow the name check above, which compares the name with the one given for the old
      // kind. Set earlier, a session going from GYM to TRAINING would keep the name "Gym".
      rpe.type = subType;
    }
    if (minutes !== undefined) rpe.time = minutes;
    db.changed();
    return succeed({ session: toSessionRecord(session, db, 'all') });
  });
};
