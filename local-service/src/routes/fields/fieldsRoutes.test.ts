// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pitchCorners } from '../../demo/pitchGeometry';
import { callService, type SignedIn } from '../../testing/serviceClient';
import { type RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * A valid outline, with sides well below the limit, that the refusal cases alter one part at a
 * time.
 */
const CORNERS = {
  topLeft: { lat: 40.45012, long: -3.68902 },
  topRight: { lat: 40.45098, long: -3.68851 },
  bottomRight: { lat: 40.45065, long: -3.68782 },
  bottomLeft: { lat: 40.44979, long: -3.68833 },
};
const CAMERA = { center: { latitude: 40.45038, longitude: -3.68842 }, zoom: 17, heading: 30 };

/**
 * `data_points` and `meta` are JSON texts, not objects, so a test has to parse them before looking
 * inside.
 */
interface Field {
  id: number;
  name: string;
  data_points: string;
  meta: string | null;
}

let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// Each test gets a service of its own, because these tests add, change and delete pitches. It
// comes with two signed-in accounts: `player` owns the demo pitches, and `sample` stands for
// somebody else.
beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});

afterEach(() => running.close());

/**
 * Acts as `player` unless another token is given. The default is evaluated at each call, so it
 * follows the account signed in for the current test.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  fields?: Record<string, string>,
  token = player.token,
) => callService(method, `${running.apiUrl}${path}`, { fields, token });

/**
 * The overrides are spread last, so a test names only the field it wants to differ and the rest
 * stays valid.
 */
const addField = (overrides: Record<string, string> = {}, token = player.token) =>
  call(
    'POST',
    '/fields',
    { name: 'Chamartín 7', data_points: JSON.stringify(CORNERS), meta: JSON.stringify(CAMERA), ...overrides },
    token,
  );

describe('pitches', () => {
  it("lists the demo player's pitches with their corners and camera as JSON texts", async () => {
    const answer = await call('GET', '/fields');
    const fields = answer.body.fields as Field[];
    expect(fields.length).toBeGreaterThanOrEqual(3);
    for (const field of fields) {
      const corners = JSON.parse(field.data_points) as Record<string, { lat: number; long: number }>;
      // Parsing keeps the order of the keys and the comparison is sensitive to it, so this also
      // fixes the order in which the corners are written.
      expect(Object.keys(corners)).toEqual(['topLeft', 'topRight', 'bottomRight', 'bottomLeft']);
      expect(corners.topLeft?.lat).toBeGreaterThan(40);
      const camera = JSON.parse(field.meta ?? '') as {
        center: { latitude: number };
        zoom: number;
        heading: number;
      };
      expect(camera).toMatchObject({ center: { latitude: expect.any(Number) }, zoom: expect.any(Number) });
    }
    // The second account has no pitches, which shows that the list is limited to the caller's own.
    expect((await call('GET', '/fields', undefined, sample.token)).body.fields).toEqual([]);
  });

  it('creates, renames, re-places and deletes a pitch, keeping the texts as sent', async () => {
    const created = await addField();
    expect(created.status).toBe(200);
    const field = created.body.field as Field;
    // Compares texts, so even a harmless rewrite of the JSON, such as other spacing or key order,
    // would fail.
    expect(field).toMatchObject({
      name: 'Chamartín 7',
      data_points: JSON.stringify(CORNERS),
      meta: JSON.stringify(CAMERA),
    });

    // Sends the name alone: fields left out of a change must keep their stored value.
    const renamed = await call('PUT', `/fields/${field.id}`, { name: 'Chamartín, pitch 7' });
    expect(renamed.body).toMatchObject({
      success: true,
      field: { name: 'Chamartín, pitch 7', meta: JSON.stringify(CAMERA) },
    });

    const moved = { ...CORNERS, topLeft: { lat: 40.4502, long: -3.6891 } };
    // The keys stand in another order than in `CAMERA`, and `pitch` and `altitude` are 0, which
    // has to count as a given value and not as a missing one.
    const camera = { center: CAMERA.center, pitch: 0, heading: 31, altitude: 0, zoom: 17.2 };
    const replaced = await call('PUT', `/fields/${field.id}`, {
      meta: JSON.stringify(camera),
      data_points: JSON.stringify(moved),
    });
    expect(replaced.body.field).toMatchObject({
      name: 'Chamartín, pitch 7',
      data_points: JSON.stringify(moved),
      meta: JSON.stringify(camera),
    });

    const deleted = await call('DELETE', `/fields/${field.id}`);
    expect(deleted.status).toBe(204);
    expect((await call('GET', '/fields')).body.fields).not.toContainEqual(
      expect.objectContaining({ id: field.id }),
    );
    // The second delete finds nothing, so repeating the request is a 404 and not another 204.
    expect((await call('DELETE', `/fields/${field.id}`)).status).toBe(404);
  });

  // Each row breaks one field of an otherwise valid pitch. A blank name counts as missing on
  // creation, whereas a blank name in a change is reported as `invalidName`.
  it.each([
    [{ name: '  ' }, 'missingField'],
    [{ data_points: '{"topLeft":{"lat":40,"long":-3}}' }, 'invalidDataPoints'],
    [{ data_points: JSON.stringify({ ...CORNERS, topRight: { lat: 95, long: 0 } }) }, 'invalidDataPoints'],
    [{ data_points: 'corners' }, 'invalidDataPoints'],
    [{ meta: JSON.stringify({ zoom: 17, heading: 0 }) }, 'invalidMeta'],
    [{ meta: JSON.stringify({ ...CAMERA, zoom: 'far' }) }, 'invalidMeta'],
  ])('refuses to create %j', async (overrides, code) => {
    const answer = await addField(overrides);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(code);
  });

  // Builds corners from a size in metres, so the cases below can be stated as lengths and widths.
  const outline = (lengthMetres: number, widthMetres: number) =>
    JSON.stringify(
      pitchCorners({ latitude: 40.45, longitude: -3.69, heading: 30, lengthMetres, widthMetres }),
    );

  // The accepted maximum uses 999 m, which leaves a metre for rounding before the limit of 1000.
  // Length and width are exceeded in separate cases, so measuring only one direction would be
  // noticed. The last outline has valid latitudes and longitudes throughout, and only the length
  // of its sides gives it away.
  it.each([
    ['a pitch of 105 × 68 m', outline(105, 68), 200],
    ['the largest outline, 1 km on a side', outline(999, 999), 200],
    ['an outline 1.2 km long', outline(1200, 68), 400],
    ['an outline 1.5 km wide', outline(105, 1500), 400],
    [
      'the 6,782 × 3,129 km outline saved at 0,0',
      JSON.stringify({
        topLeft: { lat: 14, long: -30.5 },
        topRight: { lat: 14, long: 30.5 },
        bottomRight: { lat: -14, long: 30.5 },
        bottomLeft: { lat: -14, long: -30.5 },
      }),
      400,
    ],
  ])('takes or refuses %s', async (_case, dataPoints, status) => {
    const created = await addField({ data_points: dataPoints });
    expect(created.status).toBe(status);
    if (status === 400) expect(created.body).toMatchObject({ success: false, error: 'invalidCoordinates' });
    // Starts from a second, valid pitch because the first request may have been refused, and so
    // tests the same outline on the change route.
    const { id } = (await addField()).body.field as Field;
    const changed = await call('PUT', `/fields/${id}`, { data_points: dataPoints });
    expect(changed.status).toBe(status);
  });

  it('refuses a blank new name and an empty change, keeping the pitch as it was', async () => {
    const { id } = (await addField()).body.field as Field;
    expect((await call('PUT', `/fields/${id}`, { name: '   ' })).body.error).toBe('invalidName');
    // A change without any field is an error of its own, not a success that does nothing.
    expect((await call('PUT', `/fields/${id}`, {})).body.error).toBe('noChanges');
    expect((await call('GET', '/fields')).body.fields).toContainEqual(
      expect.objectContaining({ id, name: 'Chamartín 7' }),
    );
  });

  it("answers another account's pitch as an unknown one, and leaves it alone", async () => {
    // Created by `player`, while both requests below carry the token of `sample`.
    const { id } = (await addField()).body.field as Field;
    for (const answer of [
      await call('PUT', `/fields/${id}`, { name: 'Mine' }, sample.token),
      await call('DELETE', `/fields/${id}`, undefined, sample.token),
    ]) {
      // The same answer as for an id that does not exist, so a caller cannot learn which ids
      // belong to others.
      expect(answer).toMatchObject({ status: 404, body: { success: false, error: 'fieldNotFound' } });
    }
    // Read again as the owner: a refusal that had still renamed or deleted the pitch would show
    // here.
    expect((await call('GET', '/fields')).body.fields).toEqual(
      expect.arrayContaining([expect.objectContaining({ id, name: 'Chamartín 7' })]),
    );
  });

  it('unlinks a deleted pitch from the sessions played on it', async () => {
    // Reads the service's database directly to find sessions that use the demo pitch 6001 before
    // it is deleted.
    const games = running.service.kiv.db
      .sessionsOf(player.user.id)
      .filter((session) => session.field_id === 6001);
    // Makes sure there is a session to look at; without one the id below would be undefined.
    expect(games.length).toBeGreaterThan(0);
    await call('DELETE', '/fields/6001');
    const answer = await call('GET', `/sessions/${games[0]?.id}?include=field`);
    // Both the included pitch and the stored id must be cleared, and the session itself must
    // survive.
    expect(answer.body.session).toMatchObject({ field: null, field_id: null });
  });
});

describe('pitches proposed for a new session', () => {
  it('proposes each pitch once: nearest first, then recently played, then the others', async () => {
    // This pitch lies about 4.5 km from the position used below and has no sessions, so it belongs
    // in neither of the first two groups.
    const { id: farAway } = (await addField()).body.field as Field;
    // Standing at the home ground in La Elipa.
    const answer = await call('GET', '/fields/for-session/40.4204/-3.6522');
    const groups = answer.body.fields as Record<'suggested' | 'recents' | 'others', Field[]>;
    // The order of the keys is part of the check.
    expect(Object.keys(groups)).toEqual(['suggested', 'recents', 'others']);
    expect(groups.suggested[0]?.id).toBe(6001);
    const all = [...groups.suggested, ...groups.recents, ...groups.others].map((field) => field.id);
    // A set drops repeats, so equal sizes mean that no pitch appears in two groups or twice in
    // one.
    expect(new Set(all).size).toBe(all.length);
    expect(groups.others.map((field) => field.id)).toContain(farAway);
  });

  it('answers the position 0, 0 of a phone that never reported one, and refuses a position that is not one', async () => {
    // The position is accepted like any other, but no pitch is suggested for it.
    const nowhere = await call('GET', '/fields/for-session/0/0');
    expect((nowhere.body.fields as { suggested: unknown[] }).suggested).toEqual([]);
    // A coordinate next to 0 is written with an exponent.
    expect((await call('GET', '/fields/for-session/1e-7/-3.5e-8')).status).toBe(200);
    // 91 is a number but lies beyond the highest latitude of 90, while "north" is not a number at
    // all; both end in the same error.
    expect((await call('GET', '/fields/for-session/91/0')).body.error).toBe('invalidPosition');
    expect((await call('GET', '/fields/for-session/north/0')).body.error).toBe('invalidPosition');
  });
});
