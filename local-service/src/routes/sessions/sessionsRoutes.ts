/*
 * Serves the session resource: create, list, read, edit and delete. Each handler authenticates
 * first and then works on the account's own or readable sessions in the shared database state.
 * Writing handlers check their input before they touch that state, and call `db.changed()` once
 * the change is complete. Answers that carry a session go through `toSessionRecord`, in full after
 * a write and trimmed by `include` on a read.
 */
import type { FastifyRequest } from 'fastify';
import { SESSION_STATUSES, SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField, type FormFields } from '../../http/readForm';
import { wantsSampleData } from '../../http/requestOrigin';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, GameResult, SessionRow } from '../../state/types';
import { assertMatch, readGameResult } from './matchRules';
import { ownSession, readableSession, readSessionId, visibleSessions } from './sessionsAccess';
import { parseDateInput } from './sessionsDates';
import { applyListQuery, parseListQuery } from './sessionsFilters';
import { readDescription, readFlagField, readSessionName } from './sessionsFormValues';
import { parseSessionInclude } from './sessionsInclude';
import { toSessionRecord } from './sessionsRecord';
import type { RouteModule } from '../types';

type SessionParams = { Params: { sessionId: string } };

/** Sessions recorded with the tracker; a personal session is created through the effort request. */
const TRACKER_TYPES: string[] = [SESSION_TYPES.GAME, SESSION_TYPES.TRAINING_GAME, SESSION_TYPES.TRAINING];
const MAX_DEVICE_INFO_CHARS = 4000;

/**
 * Surrounding blanks are dropped, but the match is otherwise exact, so "game" in lower case is
 * refused.
 */
function readTrackerType(fields: FormFields): string {
  const type = requireField(fields, 'type').trim();
  if (!TRACKER_TYPES.includes(type)) {
    throw new ApiError(
      400,
      'invalidSessionType',
      `"type" must be one of ${TRACKER_TYPES.join(', ')}; personal sessions are recorded with POST /sessions/rpe`,
    );
  }
  return type;
}

/**
 * A missing or blank value means no pitch and gives null. A pitch owned by another account gets
 * the same 404 as one that does not exist, so the answer does not tell the two apart.
 */
function readOwnFieldId(db: LocalDatabase, account: AccountRow, text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  // Allows 1 to 15 digits without a leading zero. The largest, 999999999999999, is still below
  // `Number.MAX_SAFE_INTEGER`, so `Number` converts it exactly.
  if (!/^[1-9]\d{0,14}$/.test(text.trim())) {
    throw new ApiError(400, 'invalidFieldId', '"field_id" must be a pitch id');
  }
  const field = db.state.fields.find((row) => row.id === Number(text.trim()));
  if (!field || field.owner_user_id !== account.id) {
    throw new ApiError(404, 'fieldNotFound', 'The account has no pitch with that id');
  }
  return field.id;
}

function readDeviceInfo(text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  if (text.length > MAX_DEVICE_INFO_CHARS)
    throw new ApiError(400, 'invalidDeviceInfo', '"device_info" is too long');
  try {
    // Parsed only to check the syntax: the result is dropped, and the text is stored just as it
    // was sent.
    JSON.parse(text);
  } catch {
    throw new ApiError(400, 'invalidDeviceInfo', '"device_info" must be JSON text');
  }
  return text;
}

/** Create, list, read, rename (and store a match result on), and delete sessions. */
export const sessionsRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.post('/sessions', async (request) => {
    const { account } = tokens.authenticate(request);
    const fields = await readForm(request);
    const name = readSessionName(requireField(fields, 'name'));
    // The stored start is UTC text, so the caller's offset is not kept: 10:00 at +01:00 becomes
    // 09:00:00.000Z.
    const start = parseDateInput(requireField(fields, 'start'), 'start');
    const type = readTrackerType(fields);
    const session: SessionRow = {
      id: 0,
      owner_user_id: account.id,
      name,
      description: fields.description === undefined ? '' : readDescription(fields.description),
      type,
      start: new Date(start.at).toISOString(),
      created_at: new Date(settings.now()).toISOString(),
      status: SESSION_STATUSES.CREATED,
      indoor: readFlagField(fields, 'indoor', 'invalidIndoor') ?? 0,
      attack_direction: readFlagField(fields, 'attack_direction', 'invalidAttackDirection') ?? 0,
      field_id: readOwnFieldId(db, account, fields.field_id),
      info: null,
      insights: [],
      xps: null,
      device_info: readDeviceInfo(fields.device_info),
      processed_at: null,
      player_sessions: [{ rpe: null, player_session_info: null }],
    };
    // The 0 above is a placeholder. Readers inside the literal can still throw, so the id is drawn
    // only once the whole form has passed, and it must be set before the row joins the list.
    session.id = db.nextId('sessions');
    db.state.sessions.push(session);
    db.changed();
    return succeed({ session: toSessionRecord(session, db, 'all') });
  });

  const listSessions = async (request: FastifyRequest) => {
    const { account } = tokens.authenticate(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const include = parseSessionInclude(query.include);
    const listQuery = parseListQuery(query);
    // Visibility is settled before the filters run, so a query can only narrow what the account
    // may see.
    const { page, total } = applyListQuery(visibleSessions(db, account, wantsSampleData(request)), listQuery);
    return succeed({
      sessions: page.map((session) => toSessionRecord(session, db, include)),
      total,
      limit: listQuery.limit,
      offset: listQuery.offset,
    });
  };
  // The app asks for "sessions/" with the slash; both forms are served.
  app.get('/sessions', listSessions);
  // Fastify by default treats a trailing slash as a different route, hence the second
  // registration.
  app.get('/sessions/', listSessions);

  app.get<SessionParams>('/sessions/:sessionId', async (request) => {
    const { account } = tokens.authenticate(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const include = parseSessionInclude(query.include);
    const session = readableSession(db, account, request.params.sessionId, wantsSampleData(request));
    return succeed({ session: toSessionRecord(session, db, include) });
  });

  app.put<SessionParams>('/sessions/:sessionId', async (request) => {
    const { account } = tokens.authenticate(request);
    const session = ownSession(db, account, readSessionId(request.params.sessionId));
    const fields = await readForm(request);
    // Compared with undefined because an empty description is a valid change that clears the text;
    // a truthiness test would reject it.
    if (fields.name === undefined && fields.description === undefined && fields.info === undefined) {
      throw new ApiError(400, 'noChanges', 'The form changes nothing: send "name", "description" or "info"');
    }
    // Everything is checked before anything changes.
    const name = fields.name === undefined ? undefined : readSessionName(fields.name);
    const description = fields.description === undefined ? undefined : readDescription(fields.description);
    let info: GameResult | undefined;
    if (fields.info !== undefined) {
      // Runs ahead of the reader, so a result sent for a training fails on the session's type
      // whatever the text contains.
      assertMatch(session);
      info = readGameResult(fields.info);
    }
    // Nothing from here to `db.changed()` awaits, so no other request can see the session half
    // edited.
    if (name !== undefined) session.name = name;
    if (description !== undefined) session.description = description;
    if (info !== undefined) session.info = info;
    db.changed();
    return succeed({ session: toSessionRecord(session, db, 'all') });
  });

  app.delete<SessionParams>('/sessions/:sessionId', async (request, reply) => {
    const { account } = tokens.authenticate(request);
    const session = ownSession(db, account, readSessionId(request.params.sessionId));
    // Puts a new array in place instead of splicing. Code must read `db.state.sessions` afresh,
    // since a reference kept from earlier would still hold the deleted row.
    db.state.sessions = db.state.sessions.filter((row) => row.id !== session.id);
    db.changed();
    return reply.code(204).send();
  });
};
