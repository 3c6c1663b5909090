// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import { type RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * The tracker the demo player starts with. The partner id may be any number; the other fields are
 * fixed, so a refused request can be shown to have left them alone.
 */
const PLAYER_TRACKER = {
  id: 3001,
  device_name: 'KIV-7F3A',
  device_id: 'KV20-004173',
  partner_id: expect.any(Number),
  firmware: { hard_ver: '2.0', firm_ver: '4.0.2' },
};

/**
 * Replaced before each test along with the service, so a bond or firmware change made in one test
 * is not seen by the next.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});

afterEach(() => running.close());

/**
 * The default token is evaluated on each call, so it belongs to the player of the running test.
 * Passing undefined selects it, while an empty string does not, which lets the 401 test go without
 * a token.
 */
const call = (method: 'GET' | 'PUT', path: string, fields?: Record<string, string>, token = player.token) =>
  callService(method, `${running.apiUrl}${path}`, { fields, token });

/**
 * Uses the token of the account being read, because the record is answered to its owner alone.
 */
const trackersOf = async (signedIn: SignedIn) =>
  (await call('GET', `/users/${signedIn.user.id}?include=kivs`, undefined, signedIn.token)).body;

describe('the tracker record', () => {
  it("answers the account's record with its trackers, and none for an account without one", async () => {
    const answer = await call('GET', `/users/${player.user.id}?include=kivs`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      user: { id: player.user.id, user_name: 'demo.player', kivs: [PLAYER_TRACKER] },
    });
    // Searching the serialised body covers nested objects too, so a password field at any depth
    // fails the test.
    expect(JSON.stringify(answer.body)).not.toContain('password');
    expect(await trackersOf(sample)).toMatchObject({ success: true, user: { kivs: [] } });
  });

  it('lists a tracker bonded after sign-in', async () => {
    // The sample account signed in before this bond, so the tracker shows up only if the record is
    // built from the current state at request time.
    await call('PUT', `/users/${sample.user.id}/assign-kiv`, { device_name: 'KIV-2B9C' }, sample.token);
    const { user } = await trackersOf(sample);
    expect((user as { kivs: { device_name: string }[] }).kivs.map((kiv) => kiv.device_name)).toEqual([
      'KIV-2B9C',
    ]);
  });

  // Paths are functions because the table is built while tests are collected, before beforeEach
  // has set player and sample.
  it.each([
    ["another account's id", () => `/users/${sample.user.id}?include=kivs`, 404, 'userNotFound'],
    ['an id that is not a number', () => '/users/abc?include=kivs', 400, 'invalidUserId'],
    ['an unknown relation', () => `/users/${player.user.id}?include=kivs||sessions`, 400, 'invalidInclude'],
  ])('refuses %s', async (_case, path, status, error) => {
    const answer = await call('GET', path());
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error });
  });

  it('answers 401 without a token', async () => {
    expect((await call('GET', `/users/${player.user.id}?include=kivs`, undefined, '')).status).toBe(401);
  });
});

describe('the firmware version report', () => {
  it('stores the new firmware of the account’s tracker and keeps its hardware version', async () => {
    // The report carries no hardware version, so the "2.0" expected below has to come from the
    // tracker's existing firmware.
    const answer = await call('PUT', `/users/${player.user.id}/firmware-version`, {
      fw_version: '4.2.0',
      kiv_id: '3001',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      kiv: { id: 3001, firmware: { hard_ver: '2.0', firm_ver: '4.2.0' } },
    });
    // Reads the record again with a separate request, proving that the change was stored and not
    // merely echoed in the answer.
    expect(await trackersOf(player)).toMatchObject({
      user: { kivs: [{ ...PLAYER_TRACKER, firmware: { hard_ver: '2.0', firm_ver: '4.2.0' } }] },
    });
  });

  // The rows separate the refusals: tracker 3002 exists but has no owner, 99 is unknown, and both
  // get the same error. "3001 OR 1" begins with a valid id, so it shows that the whole text is
  // checked and not just its leading digits.
  it.each([
    [
      "another account's id",
      () => `/users/${sample.user.id}`,
      { fw_version: '4.2.0', kiv_id: '3001' },
      404,
      'userNotFound',
    ],
    [
      'a free tracker',
      () => `/users/${player.user.id}`,
      { fw_version: '4.2.0', kiv_id: '3002' },
      400,
      'kivNotAssigned',
    ],
    [
      'an unknown tracker',
      () => `/users/${player.user.id}`,
      { fw_version: '4.2.0', kiv_id: '99' },
      400,
      'kivNotAssigned',
    ],
    [
      'a tracker id that is not a number',
      () => `/users/${player.user.id}`,
      { fw_version: '4.2.0', kiv_id: '3001 OR 1' },
      400,
      'invalidKivId',
    ],
    ['a missing version', () => `/users/${player.user.id}`, { kiv_id: '3001' }, 400, 'missingField'],
    [
      'a version that is not one',
      () => `/users/${player.user.id}`,
      { fw_version: '../4.2', kiv_id: '3001' },
      400,
      'invalidFirmwareVersion',
    ],
    ['a missing tracker id', () => `/users/${player.user.id}`, { fw_version: '4.2.0' }, 400, 'missingField'],
  ])('refuses %s and changes nothing', async (_case, userPath, fields, status, error) => {
    const answer = await call('PUT', `${userPath()}/firmware-version`, fields);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error });
    // Compares the player's tracker with its starting record, so a handler that wrote first and
    // refused afterwards would fail here.
    expect(await trackersOf(player)).toMatchObject({ user: { kivs: [PLAYER_TRACKER] } });
  });

  it("refuses a report for another account's tracker", async () => {
    // Bonding gives tracker 3002 an owner, which sets this case apart from the free tracker in the
    // table above.
    await call('PUT', `/users/${sample.user.id}/assign-kiv`, { device_name: 'KIV-2B9C' }, sample.token);
    const answer = await call('PUT', `/users/${player.user.id}/firmware-version`, {
      fw_version: '9.9.9',
      kiv_id: '3002',
    });
    expect(answer.status).toBe(400);
    const { user } = await trackersOf(sample);
    // Read with the owner's token; 4.0.2 shows that the refused 9.9.9 did not reach the tracker.
    expect(user).toMatchObject({ kivs: [{ id: 3002, firmware: { firm_ver: '4.0.2' } }] });
  });
});
