/*
 * Lists, creates, changes and deletes the signed-in account's pitches, and sorts them into three
 * groups when a new session needs one. Each handler authenticates first and works on the rows in
 * db.state.fields. The handlers that write run their checks before they touch a row and report the
 * change through db.changed() afterwards. Pitches leave through toFieldRecord, so a stored row is
 * not sent as it stands.
 */
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, FieldRow } from '../../state/types';
import { assertDataPoints, assertMeta, readDegrees, readFieldName, toFieldRecord } from './fieldsRecord';
import type { RouteModule } from '../types';
import { distanceMetres } from './distanceMetres';

type FieldParams = { Params: { fieldId: string } };

/** Proposed pitches within this distance of the phone count as "suggested". */
const SUGGESTED_WITHIN_METRES = 3000;
/** Pitches of sessions that started within this many days count as "recents". */
const RECENT_DAYS = 60;
const DAY_MS = 24 * 3600 * 1000;

/**
 * The pattern allows at most 15 digits and no leading zero, so Number(idText) is exact; "0", "007"
 * and "1.5" get a 400 before the lookup.
 */
function ownField(db: LocalDatabase, account: AccountRow, idText: string): FieldRow {
  if (!/^[1-9]\d{0,14}$/.test(idText))
    throw new ApiError(400, 'invalidFieldId', 'The pitch id must be a number');
  const field = db.state.fields.find((row) => row.id === Number(idText));
  // Another account's pitch is answered as an unknown one.
  if (!field || field.owner_user_id !== account.id)
    throw new ApiError(404, 'fieldNotFound', 'The account has no pitch with that id');
  return field;
}

function readCoordinate(text: string, name: string, limit: number): number {
  const value = readDegrees(text);
  // Written as a negated comparison so that NaN is refused too, since NaN <= 90 is false. The
  // limit itself is allowed: 90 passes, 90.5 does not.
  if (!(Math.abs(value) <= limit)) {
    throw new ApiError(400, 'invalidPosition', `The ${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
}

/** The centre of a pitch: its camera centre, else the mean of its corners. */
function centreOf(field: FieldRow): { latitude: number; longitude: number } | undefined {
  try {
    // A null meta is parsed as the text 'null', which yields null and falls through to the corners
    // instead of throwing.
    const camera = JSON.parse(field.meta ?? 'null') as {
      center?: { latitude?: number; longitude?: number };
    } | null;
    // The type checks let a coordinate of 0 through, which a truthiness test would drop.
    if (typeof camera?.center?.latitude === 'number' && typeof camera.center.longitude === 'number') {
      return { latitude: camera.center.latitude, longitude: camera.center.longitude };
    }
    const corners = Object.values(
      JSON.parse(field.data_points) as Record<string, { lat: number; long: number }>,
    );
    // Without this, the division by zero corners below would give NaN coordinates.
    if (corners.length === 0) return undefined;
    // A plain mean of the corners: latitudes 40.000, 40.000, 40.002 and 40.002 give 40.001.
    return {
      latitude: corners.reduce((sum, corner) => sum + corner.lat, 0) / corners.length,
      longitude: corners.reduce((sum, corner) => sum + corner.long, 0) / corners.length,
    };
  } catch {
    // Unreadable JSON in either column counts as "no centre", so one bad row does not fail the
    // whole proposal.
    return undefined;
  }
}

/** Great-circle distance in metres. */
/** The player's pitches, for the pitch list and the pitch selector of a new session. */
export const fieldsRoutes: RouteModule = (app, { db, tokens, settings }) => {
  // Reads db.state.fields on each call because the delete handler replaces that array; a reference
  // kept from start-up would go stale.
  const fieldsOf = (account: AccountRow): FieldRow[] =>
    db.state.fields.filter((field) => field.owner_user_id === account.id);

  app.get('/fields', async (request) => {
    const { account } = tokens.authenticate(request);
    return succeed({ fields: fieldsOf(account).map(toFieldRecord) });
  });

  app.post('/fields', async (request) => {
    const { account } = tokens.authenticate(request);
    const form = await readForm(request);
    const name = readFieldName(requireField(form, 'name'));
    const dataPoints = requireField(form, 'data_points');
    assertDataPoints(dataPoints);
    const meta = requireField(form, 'meta');
    assertMeta(meta);
    const now = new Date(settings.now()).toISOString();
    // Built only after the name, corners and meta have passed, so a refused form takes no id.
    const field: FieldRow = {
      id: db.nextId('fields'),
      owner_user_id: account.id,
      name,
      data_points: dataPoints,
      meta,
      created_at: now,
      updated_at: now,
    };
    db.state.fields.push(field);
    db.changed();
    return succeed({ field: toFieldRecord(field) });
  });

  app.put<FieldParams>('/fields/:fieldId', async (request) => {
    const { account } = tokens.authenticate(request);
    const field = ownField(db, account, request.params.fieldId);
    const form = await readForm(request);
    // Only an absent entry counts as unchanged; an empty text was sent and goes on to the checks.
    if (form.name === undefined && form.meta === undefined && form.data_points === undefined) {
      throw new ApiError(400, 'noChanges', 'The form changes nothing: send "name", "meta" or "data_points"');
    }
    // The three checks come before the first assignment, so a form with a good name and a refused
    // meta leaves the row as it was.
    const name = form.name === undefined ? undefined : readFieldName(form.name);
    if (form.meta !== undefined) assertMeta(form.meta);
    if (form.data_points !== undefined) assertDataPoints(form.data_points);
    if (name !== undefined) field.name = name;
    if (form.meta !== undefined) field.meta = form.meta;
    if (form.data_points !== undefined) field.data_points = form.data_points;
    field.updated_at = new Date(settings.now()).toISOString();
    db.changed();
    return succeed({ field: toFieldRecord(field) });
  });

  app.delete<FieldParams>('/fields/:fieldId', async (request, reply) => {
    const { account } = tokens.authenticate(request);
    const field = ownField(db, account, request.params.fieldId);
    db.state.fields = db.state.fields.filter((row) => row.id !== field.id);
    // Sessions played there keep their data; they just no longer name a pitch.
    for (const session of db.sessionsOf(account.id))
      if (session.field_id === field.id) session.field_id = null;
    db.changed();
    return reply.code(204).send();
  });

  app.get<{ Params: { latitude: string; longitude: string } }>(
    '/fields/for-session/:latitude/:longitude',
    async (request) => {
      const { account } = tokens.authenticate(request);
      const position = {
        latitude: readCoordinate(request.params.latitude, 'latitude', 90),
        longitude: readCoordinate(request.params.longitude, 'longitude', 180),
      };
      // 60 days are 5,184,000,000 ms; a session that started exactly then still counts.
      const recentSince = settings.now() - RECENT_DAYS * DAY_MS;
      // Pitch ids of recent sessions, newest session first, with repeats left in. A start that
      // does not parse gives NaN, fails the comparison and drops out. The sort works on the array
      // made by filter, so the order of the session list itself is untouched.
      const recentIds = db
        .sessionsOf(account.id)
        .filter((session) => session.field_id && Date.parse(session.start) >= recentSince)
        .sort((a, b) => Date.parse(b.start) - Date.parse(a.start))
        .map((session) => session.field_id);
      const withDistance = fieldsOf(account).map((field) => {
        const centre = centreOf(field);
        // Infinity keeps a pitch without a centre out of "suggested", while it can still appear
        // under "recents" or "others".
        return { field, distance: centre ? distanceMetres(position, centre) : Infinity };
      });
      // Each pitch is proposed once: near the phone first, then recently played, then the rest.
      const suggested = withDistance
        .filter((entry) => entry.distance <= SUGGESTED_WITHIN_METRES)
        .sort((a, b) => a.distance - b.distance)
        .map((entry) => entry.field);
      // Compares row objects by identity, which works because both lists hold the same rows from
      // fieldsOf.
      const rest = withDistance.map((entry) => entry.field).filter((field) => !suggested.includes(field));
      // indexOf finds the latest session of a pitch: with recentIds [7, 3, 7], pitch 7 ranks 0 and
      // pitch 3 ranks 1.
      const recents = rest
        .filter((field) => recentIds.includes(field.id))
        .sort((a, b) => recentIds.indexOf(a.id) - recentIds.indexOf(b.id));
      const others = rest.filter((field) => !recents.includes(field));
      return succeed({
        fields: {
          suggested: suggested.map(toFieldRecord),
          recents: recents.map(toFieldRecord),
          others: others.map(toFieldRecord),
        },
      });
    },
  );
};
