// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import { ONE_SESSION_INCLUDE, sessionListPath } from '../../testing/sessionQueries';
import { type RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * The intersection types the keys the tests use most; other keys stay `unknown` and need a cast
 * before their contents can be read.
 */
type Session = Record<string, unknown> & {
  id: number;
  type: string;
  start: string;
  player_sessions?: Record<string, unknown>[];
};

/**
 * Reassigned before each test, so helpers must read these inside a function body or default
 * parameter, not while the file loads.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// A fresh service per test keeps sessions that one test creates, renames or deletes out of the
// next one's counts.
beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});

// Returning the promise makes the runner wait for the service to close before the next one starts.
afterEach(() => running.close());

/**
 * The default token is evaluated on each call, so it belongs to the player signed in for the
 * current test. Pass `sample.token` to ask as the other account.
 */
const get = (path: string, token = player.token) => callService('GET', `${running.apiUrl}${path}`, { token });
const sessionsOf = (body: Record<string, unknown>) => body.sessions as Session[];

/**
 * Posts a valid game form in which the caller's fields override the defaults, so a test names only
 * the field it is about. An override can blank a field, as `field_id: ''` does, but cannot leave
 * it out.
 */
async function createGame(fields: Record<string, string> = {}) {
  return callService('POST', `${running.apiUrl}/sessions`, {
    fields: {
      name: 'Sunday league',
      start: '2027-01-15T10:00:00+01:00',
      indoor: '0',
      type: 'GAME',
      device_info: JSON.stringify({ os: 'android', version: '14' }),
      attack_direction: '1',
      field_id: '6001',
      ...fields,
    },
    token: player.token,
  });
}

describe('the session list', () => {
  // Offsets 0 and 10 with a limit of 10 must give two adjoining pages, so the order is checked
  // across both of them together.
  it('pages the processed sessions newest first, ten at a time, with the pitch and the player part', async () => {
    const first = await get(sessionListPath({ status: ['PROCESSED'] }, 0));
    const second = await get(sessionListPath({ status: ['PROCESSED'] }, 10));
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ success: true, limit: 10, offset: 0 });
    const [page1, page2] = [sessionsOf(first.body), sessionsOf(second.body)];
    expect(page1).toHaveLength(10);
    expect(page2).toHaveLength(10);
    const starts = [...page1, ...page2].map((session) => Date.parse(session.start));
    // The array is copied first because `sort` works in place; without the copy, the list would be
    // compared with itself and pass in whatever order it came.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    // If the second page started one row early, its first session would also be the last of page
    // one.
    expect(page1.map((session) => session.id)).not.toContain(page2[0]?.id);
    // `total` counts the sessions that match the filter, not the ten on the page.
    expect(first.body.total).toBeGreaterThan(60);

    const [newest] = page1;
    expect(Object.keys(newest ?? {})).toEqual(expect.arrayContaining(['field', 'player_sessions']));
    // Relations the include does not name stay out of the list.
    expect(newest).not.toHaveProperty('xps');
    expect(newest).not.toHaveProperty('insights');
    // `expect.anything()` rejects null and undefined, so the newest processed session must really
    // carry player metrics.
    expect(newest?.player_sessions?.[0]).toEqual(
      expect.objectContaining({ rpe: expect.any(Object), player_session_info: expect.anything() }),
    );
  });

  // An offset beyond the last row is a valid request: the answer is 200 with an empty list, not an
  // error.
  it('answers an empty page past the end', async () => {
    const beyond = await get(sessionListPath({ status: ['PROCESSED'] }, 5000));
    expect(beyond.status).toBe(200);
    expect(sessionsOf(beyond.body)).toEqual([]);
  });

  // Covers a list of types, a single type given as plain text, and blank text, which must act as
  // no type filter at all.
  it.each([
    [{ status: ['PROCESSED'], type: ['GAME', 'T-GAME'] }, ['GAME', 'T-GAME']],
    [{ status: ['PROCESSED'], type: 'TRAINING' }, ['TRAINING']],
    [{ status: ['PROCESSED'], type: 'PERSONAL' }, ['PERSONAL']],
    [{ status: ['PROCESSED'], type: '' }, ['GAME', 'T-GAME', 'TRAINING', 'PERSONAL']],
  ])('filters %j', async (filters, types) => {
    const answer = await get(sessionListPath(filters));
    const found = new Set(sessionsOf(answer.body).map((session) => session.type));
    // `every` is true for an empty set, so the size check below is what stops a filter that finds
    // nothing from passing.
    expect([...found].every((type) => types.includes(type))).toBe(true);
    expect(found.size).toBeGreaterThan(0);
  });

  // In a query string a literal "+" decodes to a blank, which leaves a date such as
  // "2027-01-01T00:00:00 01:00". The service must refuse it and name the encoded form in its
  // message.
  it('filters by start dates whose "+" offsets arrive encoded, and explains one that lost its "+"', async () => {
    const filters = {
      status: ['PROCESSED'],
      start_from: '2027-01-01T00:00:00+01:00',
      start_to: '2027-01-10T23:59:59+01:00',
    };
    const answer = await get(sessionListPath(filters));
    const starts = sessionsOf(answer.body).map((session) => Date.parse(session.start));
    expect(starts.length).toBeGreaterThan(0);
    // Midnight on 1 January at +01:00 is 23:00 UTC on 31 December, and month 11 is December
    // because `Date.UTC` counts months from zero.
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(Date.UTC(2026, 11, 31, 23));
    // The filter ends at 22:59:59 UTC on 10 January, so this bound is one second looser than the
    // filter itself.
    expect(Math.max(...starts)).toBeLessThanOrEqual(Date.UTC(2027, 0, 10, 23));

    // The same filter written into the address by hand: its "+" becomes a blank on the way.
    const raw = `/sessions/?filters={"start_from":"2027-01-01T00:00:00+01:00"}&limit=10&offset=0`;
    const lost = await get(raw);
    expect(lost.status).toBe(400);
    expect(lost.body).toMatchObject({ success: false, error: 'invalidDate' });
    expect(lost.body.message).toContain('%2B');
  });

  // Each row breaks one parameter, and each parameter has its own error code. An unknown filter
  // key or include name is refused rather than ignored.
  it.each([
    ['filters=not-json', 'invalidFilters'],
    [`filters=${encodeURIComponent('{"kind":"GAME"}')}`, 'invalidFilters'],
    [`filters=${encodeURIComponent('{"type":"FOOTBALL"}')}`, 'invalidFilters'],
    ['limit=0', 'invalidPaging'],
    ['offset=-1', 'invalidPaging'],
    ['orderby=name', 'invalidOrderBy'],
    ['include=field||coach', 'invalidInclude'],
  ])('refuses %s with %s', async (query, code) => {
    const answer = await get(`/sessions?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error: code });
  });

  // The sample account owns no sessions, so whatever the second request returns can come only from
  // the demonstration data.
  it('answers sample-data=1 with the demonstration sessions, and without it the account has none', async () => {
    const own = await get(sessionListPath({ status: ['PROCESSED'] }), sample.token);
    expect(sessionsOf(own.body)).toEqual([]);
    const demo = await get(sessionListPath({ status: ['PROCESSED'] }, 0, 1), sample.token);
    const demoSessions = sessionsOf(demo.body);
    expect(demoSessions).toHaveLength(10);
    const playerIds = new Set(
      sessionsOf((await get(sessionListPath({ status: ['PROCESSED'] }))).body).map((s) => s.id),
    );
    // Compares against the first page of the player's own sessions: no demonstration session may
    // share an id with them.
    expect(demoSessions.some((session) => playerIds.has(session.id))).toBe(false);
  });

  it('needs a signed-in player', async () => {
    const answer = await callService('GET', `${running.apiUrl}${sessionListPath({})}`);
    expect(answer.status).toBe(401);
  });
});

describe('one session', () => {
  // The session id is taken from the list, so the test follows the list-then-open path instead of
  // relying on a fixed number.
  it('reads a processed match whole: result, insights, pitch, experience with boosters, metrics and heat map', async () => {
    const games = sessionsOf((await get(sessionListPath({ status: ['PROCESSED'], type: ['GAME'] }))).body);
    const answer = await get(`/sessions/${games[0]?.id}?include=${ONE_SESSION_INCLUDE}&sample-data=0`);
    expect(answer.status).toBe(200);
    const session = answer.body.session as Session;
    expect(session).toMatchObject({
      status: 'PROCESSED',
      type: 'GAME',
      info: { goals: expect.any(Number), goals_against: expect.any(Number) },
      field: { id: expect.any(Number), name: expect.any(String), data_points: expect.any(String) },
      xps: {
        experience_points: expect.any(Number),
        xp_without_booster: expect.any(Number),
        boosters: expect.any(Array),
      },
      insights: expect.any(Array),
    });
    // The metrics sit two levels down, inside the player's entry, and need their own name in the
    // include to appear.
    const info = session.player_sessions?.[0]?.player_session_info as Record<string, unknown>;
    expect(info).toMatchObject({
      metrics: { played_time: expect.any(Number), stats: { speed: { max: expect.any(Number) } } },
      heatmap: { first_half: expect.any(Array), second_half: expect.any(Array) },
    });
    // This include does not name the rating.
    expect(session.player_sessions?.[0]).not.toHaveProperty('rpe');
  });

  // The same id 8001 answers 404 or 200 depending only on the `sample-data` flag. "12abc" must
  // give 400, so an id is not read by its leading digits alone.
  it.each([
    ['a demonstration session without sample-data', () => '8001', 0, 404],
    ['a demonstration session with sample-data=1', () => '8001', 1, 200],
    ['an unknown session', () => '999999', 0, 404],
    ['a malformed id', () => '12abc', 0, 400],
  ])('answers %s with %i', async (_case, id, sampleData, status) => {
    const answer = await get(`/sessions/${id()}?sample-data=${sampleData}`, sample.token);
    expect(answer.status).toBe(status);
  });
});

describe('creating, editing and deleting', () => {
  // The start goes in as 10:00 at +01:00 and comes back as 09:00 UTC. Form values are text, yet
  // `indoor` and `attack_direction` return as numbers.
  it('creates a game with its pitch and attack direction, not yet processed', async () => {
    const created = await createGame();
    expect(created.status).toBe(200);
    const session = created.body.session as Session;
    expect(session).toMatchObject({
      id: expect.any(Number),
      name: 'Sunday league',
      type: 'GAME',
      status: 'CREATED',
      indoor: 0,
      attack_direction: 1,
      field: { id: 6001 },
      start: '2027-01-15T09:00:00.000Z',
    });
    // Reads the session again to show that it was stored, not just echoed in the answer to the
    // POST.
    const listed = await get(`/sessions/${session.id}`);
    expect((listed.body.session as Session).status).toBe('CREATED');
  });

  // Each row spoils one field of an otherwise valid form, so the code in the answer can come only
  // from that field. A pitch the account does not have gives 404, while malformed values give 400.
  it.each([
    [{ name: '   ' }, 400, 'missingField'],
    [{ name: 'x'.repeat(101) }, 400, 'invalidName'],
    [{ type: 'PERSONAL' }, 400, 'invalidSessionType'],
    [{ start: 'tomorrow' }, 400, 'invalidDate'],
    [{ indoor: '2' }, 400, 'invalidIndoor'],
    [{ field_id: '6051' }, 404, 'fieldNotFound'],
    [{ device_info: '{broken' }, 400, 'invalidDeviceInfo'],
  ])('refuses %j', async (fields, status, code) => {
    const answer = await createGame(fields);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error: code });
  });

  // Two separate edits: the second sends only `info`, and the final read shows that the name from
  // the first survived it. The empty description must be stored as a real change and not taken for
  // a missing field.
  it('renames, clears the description and stores a match result', async () => {
    const { id } = (await createGame({ description: 'Cold evening' })).body.session as Session;
    const url = `${running.apiUrl}/sessions/${id}`;
    const renamed = await callService('PUT', url, {
      fields: { name: 'Derby', description: '' },
      token: player.token,
    });
    expect(renamed.body).toMatchObject({ success: true, session: { name: 'Derby', description: '' } });
    const result = await callService('PUT', url, {
      fields: { info: JSON.stringify({ goals: 3, goals_against: 1 }) },
      token: player.token,
    });
    expect(result.status).toBe(200);
    expect((await get(`/sessions/${id}`)).body.session).toMatchObject({
      name: 'Derby',
      info: { goals: 3, goals_against: 1 },
    });
  });

  // A refused form must leave no trace, so the session is read again and still has its first name
  // and no result. The empty form is refused too, since it would change nothing.
  it.each([
    [{ name: ' ' }, 'invalidName'],
    [{ info: JSON.stringify({ goals: -1, goals_against: 0 }) }, 'invalidGameResult'],
    [{ info: 'three-one' }, 'invalidGameResult'],
    [{}, 'noChanges'],
  ])('refuses the change %j and keeps the session as it was', async (fields, code) => {
    const { id } = (await createGame()).body.session as Session;
    const answer = await callService('PUT', `${running.apiUrl}/sessions/${id}`, {
      fields,
      token: player.token,
    });
    expect(answer.body).toMatchObject({ success: false, error: code });
    expect((await get(`/sessions/${id}`)).body.session).toMatchObject({ name: 'Sunday league', info: null });
  });

  // A blank `field_id` counts as no pitch, so the training is created without one. The result
  // itself is well formed, which leaves the session's type as the only ground for refusal.
  it('refuses a match result on a training', async () => {
    const { id } = (await createGame({ type: 'TRAINING', field_id: '' })).body.session as Session;
    const answer = await callService('PUT', `${running.apiUrl}/sessions/${id}`, {
      fields: { info: JSON.stringify({ goals: 1, goals_against: 0 }) },
      token: player.token,
    });
    expect(answer.body).toMatchObject({ success: false, error: 'sessionNotAGame' });
  });

  // The other account has to try before the owner deletes; afterwards a 404 would only show that
  // the session is gone. Demonstration sessions answer 400 with their own code instead of 404.
  it("deletes with 204, and leaves other accounts' and the demonstration sessions alone", async () => {
    const { id } = (await createGame()).body.session as Session;
    const url = (sessionId: number | string) => `${running.apiUrl}/sessions/${sessionId}`;
    expect(await callService('DELETE', url(id), { token: sample.token })).toMatchObject({
      status: 404,
      body: { error: 'sessionNotFound' },
    });
    expect(await callService('DELETE', url(8001), { token: sample.token })).toMatchObject({
      status: 400,
      body: { error: 'sampleDataReadOnly' },
    });
    const deleted = await callService('DELETE', url(id), { token: player.token });
    expect(deleted.status).toBe(204);
    expect((await get(`/sessions/${id}`)).status).toBe(404);
    // A repeated delete answers 404, so the call reports that nothing was left to remove.
    expect((await callService('DELETE', url(id), { token: player.token })).status).toBe(404);
  });
});
