// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import { type RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * Just the fields these tests read from an answer. Bodies are cast to it without a check, so a
 * wrong shape shows up only in the expectations.
 */
interface Session {
  id: number;
  name: string;
  type: string;
  start: string;
  status: string;
  player_sessions: {
    rpe: Record<string, unknown> | null;
    player_session_info: Record<string, unknown> | null;
  }[];
}

/**
 * Assigned anew before each test; helpers must read them when called, not when they are defined.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// Each test gets its own service, so sessions recorded by one cannot change the counts or lists of
// another.
beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});

afterEach(() => running.close());

/**
 * The default token is evaluated at each call, so it belongs to the player of the current test.
 * Pass `sample.token` to act as the other account.
 */
const send = (method: 'POST' | 'PUT', path: string, fields: Record<string, string>, token = player.token) =>
  callService(method, `${running.apiUrl}${path}`, { fields, token });

/**
 * Goes through the API rather than the state, so the session has the shape the service itself
 * gives it. A refused creation has no `session` in its answer and fails the test here.
 */
const createTrackerSession = async (type: string): Promise<number> => {
  const created = await send('POST', '/sessions', {
    name: 'Evening',
    start: '2027-01-15T19:00:00+01:00',
    type,
  });
  return (created.body.session as Session).id;
};

const readSession = async (id: number, token = player.token) =>
  (await callService('GET', `${running.apiUrl}/sessions/${id}`, { token })).body.session as Session;

describe('effort ratings', () => {
  // The rating is checked twice: in the answer, and in a fresh read that shows it was kept with
  // the session.
  it('rates a tracker session with exactly the session id and the value', async () => {
    const id = await createTrackerSession('TRAINING');
    const rated = await send('POST', '/sessions/rpe', { session_id: String(id), value: '6' });
    expect(rated.body).toMatchObject({ success: true, rpe: { session_id: id, value: 6 } });
    expect((await readSession(id)).player_sessions[0]?.rpe).toMatchObject({ value: 6 });
  });

  // 0 and 11 lie just outside the accepted range of 1 to 10. A form without the value gets a
  // different code from one with a bad value.
  it.each([
    [{ value: '0' }, 'invalidRpe'],
    [{ value: '11' }, 'invalidRpe'],
    [{ value: 'seven' }, 'invalidRpe'],
    [{}, 'missingField'],
  ])('refuses the rating %j', async (fields, code) => {
    const id = await createTrackerSession('TRAINING');
    const answer = await send('POST', '/sessions/rpe', { session_id: String(id), ...fields });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(code);
  });

  // The other account gets the same answer as for a session that does not exist. A 403 would make
  // the app end that player's session.
  it("refuses to rate another account's session", async () => {
    const id = await createTrackerSession('TRAINING');
    const answer = await send('POST', '/sessions/rpe', { session_id: String(id), value: '5' }, sample.token);
    expect(answer).toMatchObject({ status: 404, body: { error: 'sessionNotFound' } });
  });
});

describe('personal sessions', () => {
  // A complete, valid form that the tests below send as it is or with one field replaced. Its date
  // has an offset of one hour, so 08:15 is expected back as 07:15 in UTC.
  const PERSONAL = { value: '7', date: '2027-01-14T08:15:00+01:00', type: 'GYM', time: '235' };

  it('records one as a processed personal session that the list shows', async () => {
    const created = await send('POST', '/sessions/rpe', PERSONAL, sample.token);
    expect(created.status).toBe(200);
    const session = created.body.session as Session;
    expect(session).toMatchObject({
      type: 'PERSONAL',
      status: 'PROCESSED',
      name: 'Gym',
      start: '2027-01-14T07:15:00.000Z',
      player_sessions: [{ rpe: { value: 7, type: 'GYM', time: 235 } }],
    });
    // The filters travel as JSON inside the query string, so they must be encoded before they go
    // into the address.
    const filters = encodeURIComponent(JSON.stringify({ status: ['PROCESSED'], type: 'PERSONAL' }));
    const listed = await callService('GET', `${running.apiUrl}/sessions/?filters=${filters}&sample-data=1`, {
      token: sample.token,
    });
    expect((listed.body.sessions as Session[]).map((row) => row.id)).toContain(session.id);
  });

  // The session starts as GYM and is therefore named "Gym"; changing the kind to TRAINING must
  // rename it too. 18:00 at +01:00 is stored as 17:00 in UTC.
  it('changes its rating, day, kind and duration; a name the service gave follows the kind', async () => {
    const { id } = (await send('POST', '/sessions/rpe', PERSONAL)).body.session as Session;
    const changed = await send('PUT', `/sessions/${id}/rpe`, {
      value: '4',
      date: '2027-01-13T18:00:00+01:00',
      type: 'TRAINING',
      time: '40',
    });
    expect(changed.status).toBe(200);
    expect(await readSession(id)).toMatchObject({
      name: 'Personal training',
      start: '2027-01-13T17:00:00.000Z',
      player_sessions: [{ rpe: { value: 4, type: 'TRAINING', time: 40 } }],
    });
  });

  // Each row spoils one field of the valid form, so the expected code can only come from that
  // field.
  it.each([
    [{ ...PERSONAL, time: 'NaN' }, 'invalidDuration'],
    [{ ...PERSONAL, time: '0' }, 'invalidDuration'],
    [{ ...PERSONAL, value: '12' }, 'invalidRpe'],
    [{ ...PERSONAL, type: 'YOGA' }, 'invalidSubType'],
    [{ ...PERSONAL, date: 'someday' }, 'invalidDate'],
  ])('refuses %j and records nothing', async (fields, code) => {
    // The count is taken from the service's own state, not from a list request, so a session left
    // behind by a refused form would be noticed whatever its type or status.
    const before = running.service.kiv.db.state.sessions.length;
    const answer = await send('POST', '/sessions/rpe', fields);
    expect(answer.body).toMatchObject({ success: false, error: code });
    expect(running.service.kiv.db.state.sessions).toHaveLength(before);
  });

  // 30 minutes is a valid duration, so the refusal comes from the session's type alone.
  it('refuses a day or a duration for a tracker session', async () => {
    const id = await createTrackerSession('TRAINING');
    const answer = await send('PUT', `/sessions/${id}/rpe`, { time: '30' });
    expect(answer.body).toMatchObject({ success: false, error: 'notAPersonalSession' });
  });
});

describe('match statistics', () => {
  // The form carries text, but the answer and the stored record hold numbers.
  it('stores goals, assists and cards; two yellows and a red travel as "2" and "1"', async () => {
    const id = await createTrackerSession('GAME');
    const answer = await send('POST', '/sessions/stats', {
      session_id: String(id),
      assistances: '1',
      goals: '0',
      yellow_card: '2',
      red_card: '1',
    });
    expect(answer.body).toMatchObject({
      success: true,
      stats: { session_id: id, goals: 0, assistances: 1, yellow_card: 2, red_card: 1 },
    });
    // `toEqual` allows no further fields: the session id belongs to the answer, not to the stored
    // record.
    expect((await readSession(id)).player_sessions[0]?.player_session_info).toEqual({
      goals: 0,
      assistances: 1,
      yellow_card: 2,
      red_card: 1,
    });
  });

  // The first column only names the case in the test's title. The training sends acceptable
  // statistics and is refused for its type; the two matches each go one card over what is allowed.
  it.each([
    ['a training', 'TRAINING', { yellow_card: '0' }, 'sessionNotAGame'],
    ['three yellow cards', 'GAME', { yellow_card: '3' }, 'invalidStats'],
    ['a red card of 2', 'T-GAME', { yellow_card: '0', red_card: '2' }, 'invalidStats'],
  ])('refuses %s', async (_case, type, fields, code) => {
    const id = await createTrackerSession(type);
    // The case's fields come last, so they win over these defaults. Goals and assists are always
    // valid, which leaves the type or the cards as the reason for a refusal.
    const answer = await send('POST', '/sessions/stats', {
      session_id: String(id),
      assistances: '0',
      goals: '0',
      ...fields,
    });
    expect(answer.body).toMatchObject({ success: false, error: code });
  });
});
