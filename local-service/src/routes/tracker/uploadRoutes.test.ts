// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PackageStoredEvent } from '../../events';
import { callService, signIn, type SignedIn } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';
import { buildTrackerPackage } from '../../testing/trackerPackage';
import type { SessionRow } from '../../state/types';

const PASSWORD = 'Test-pass-1';
/**
 * Three texts, which is why the tests expect a notification count of 3 in the answer and in the
 * upload row.
 */
const NOTIFICATIONS = ['AAECAwQ=', 'BQYHCAk=', 'CgsMDQ4P'];

let running: RunningLocalService;
let player: SignedIn;
/**
 * A fresh array is assigned before each test. The listener reads this variable when an event
 * arrives, so it pushes into the current array.
 */
let stored: PackageStoredEvent[];

/**
 * Writes the session straight into the state instead of using a route, which allows a session to
 * be created for an account that is not signed in.
 */
function addCreatedSession(ownerUserId: number): SessionRow {
  const { db } = running.service.kiv;
  const session: SessionRow = {
    id: db.nextId('sessions'),
    owner_user_id: ownerUserId,
    name: 'Evening training',
    description: '',
    type: 'TRAINING',
    start: '2027-01-15T18:30:00.000Z',
    created_at: '2027-01-15T18:00:00.000Z',
    status: 'CREATED',
    indoor: 0,
    player_sessions: [],
  };
  db.state.sessions.push(session);
  return session;
}

/**
 * A valid upload by default. Overrides are spread last and win, so a test can spoil one field; a
 * value of undefined drops out when the body is turned into JSON.
 */
function uploadBody(sessionId: number, overrides: Record<string, unknown> = {}) {
  return {
    compressed_data: buildTrackerPackage(NOTIFICATIONS),
    kiv_id: 'KIV-7F3A',
    b2c: 1,
    session_id: sessionId,
    hw_version: '2.0',
    fw_version: '4.1.1',
    ...overrides,
  };
}

/**
 * Given headers come after the defaults, so a case can replace x-user-id. The default token is
 * looked up on each call, after beforeEach has signed the player in.
 */
const upload = (json: unknown, token = player.token, headers: Record<string, string> = {}) =>
  callService('POST', `${running.origin}/upload`, {
    json,
    token,
    headers: { 'x-user-id': String(player.user.id), cache: 'no-store', ...headers },
  });

beforeEach(async () => {
  stored = [];
  running = await startLocalService({
    demoPassword: PASSWORD,
    onPackageStored: (event) => stored.push(event),
  });
  player = await signIn(running.apiUrl, 'demo.player', PASSWORD);
});

afterEach(() => running.close());

describe('POST /upload', () => {
  it('stores a valid package, answers 200 and tells the listeners', async () => {
    const session = addCreatedSession(player.user.id);
    // Kept in a variable so that the stored package can be compared below with the exact text that
    // was sent.
    const body = uploadBody(session.id);
    const answer = await upload(body);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, upload_id: expect.any(Number), notifications: 3 });
    const { db, packages } = running.service.kiv;
    // The array is compared as a whole, so a second row would fail even though the row itself is
    // matched by some of its fields.
    expect(db.state.uploads).toEqual([
      expect.objectContaining({
        session_id: session.id,
        kiv_id: 'KIV-7F3A',
        user_id: player.user.id,
        notification_count: 3,
      }),
    ]);
    expect(await packages.get(answer.body.upload_id as number)).toBe(body.compressed_data);
    // The listener receives the session along with the decoded notifications, in the order in
    // which they were packed.
    expect(stored).toEqual([expect.objectContaining({ session, notifications: NOTIFICATIONS })]);
    // The tracker starts on another firmware version, so 4.1.1 here can only have come from the
    // upload.
    expect(db.trackerByName('KIV-7F3A')?.firmware).toEqual({ hard_ver: '2.0', firm_ver: '4.1.1' });
  });

  it('keeps one upload row per session and package when an answer was lost and the app sends again', async () => {
    const session = addCreatedSession(player.user.id);
    const first = await upload(uploadBody(session.id));
    // Twice in a row, then twice at once.
    const again = [
      await upload(uploadBody(session.id)),
      ...(await Promise.all([1, 2].map(() => upload(uploadBody(session.id))))),
    ];
    // The three repeats have to equal the first answer in full, upload_id included, so the app
    // cannot tell a repeat from the original.
    expect(again.map((answer) => answer.body)).toEqual(Array(3).fill(first.body));
    // The same session with different contents counts as a new upload, which shows that the
    // session alone does not mark a repeat.
    const other = await upload(uploadBody(session.id, { compressed_data: buildTrackerPackage(['AAAA']) }));
    const { db } = running.service.kiv;
    expect(db.state.uploads.map((row) => row.id)).toEqual([first.body.upload_id, other.body.upload_id]);
    // Five uploads lead to two events, one per stored row, so listeners do not process a repeated
    // package again.
    expect(stored).toHaveLength(2);
  });

  it('accepts the empty package "[]" and missing versions', async () => {
    const session = addCreatedSession(player.user.id);
    // Null versions are accepted, unlike the number 4 in the table of refusals below.
    const answer = await upload(
      uploadBody(session.id, {
        compressed_data: buildTrackerPackage([]),
        hw_version: null,
        fw_version: null,
      }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.notifications).toBe(0);
  });

  // Wraps any text in a proper zlib stream and Base64, so a case gets past those two checks and
  // fails on the contents.
  const zlibOf = (text: string) => deflateSync(Buffer.from(text)).toString('base64');

  // Each row spoils one field of a valid body, and its pattern makes sure the intended check
  // refused it. "Element 1" counts from zero: in ["AAAA",7] the 7 is the second element. The
  // cut-off stream keeps 12 Base64 characters, a whole number of groups, so its length alone does
  // not make it invalid Base64.
  it.each([
    ['text that is not Base64', { compressed_data: 'not base64!' }, /Base64/],
    [
      'Base64 with line breaks',
      {
        compressed_data: `${buildTrackerPackage(NOTIFICATIONS).slice(0, 8)}\n${buildTrackerPackage(NOTIFICATIONS).slice(8)}`,
      },
      /Base64/,
    ],
    [
      'Base64 that is not a zlib stream',
      { compressed_data: Buffer.from('["AAAA"]').toString('base64') },
      /zlib/,
    ],
    ['a cut-off zlib stream', { compressed_data: zlibOf('["AAAA","BBBB"]').slice(0, 12) }, /zlib|Base64/],
    ['a zlib stream of text that is not JSON', { compressed_data: zlibOf('hello tracker') }, /not JSON/],
    ['a zlib stream of a JSON object', { compressed_data: zlibOf('{"lines":[]}') }, /JSON array/],
    ['an array holding a number', { compressed_data: zlibOf('["AAAA",7]') }, /Element 1/],
    ['an array holding text that is not Base64', { compressed_data: zlibOf('["AAAA","%%%"]') }, /Element 1/],
    ['no package at all', { compressed_data: undefined }, /compressed_data/],
    ['no tracker name', { kiv_id: '' }, /kiv_id/],
    ['b2c other than 1', { b2c: 0 }, /b2c/],
    ['a session id that is not a whole number', { session_id: 'abc' }, /session_id/],
    ['a version that is not text', { fw_version: 4 }, /fw_version/],
  ])('refuses %s with 400 and a message that names the fault', async (_case, overrides, message) => {
    const session = addCreatedSession(player.user.id);
    const answer = await upload(uploadBody(session.id, overrides));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      success: false,
      error: 'invalidPackage',
      message: expect.stringMatching(message),
    });
    // Neither a row nor an event may remain, so the refusal has to come before anything is stored.
    expect(running.service.kiv.db.state.uploads).toEqual([]);
    expect(stored).toEqual([]);
  });

  // Variants are functions because creating a session needs the running service, which does not
  // exist yet when this table is built.
  it.each([
    ['no bearer token', () => ({ token: '' }), 401],
    ['an x-user-id of another account', () => ({ headers: { 'x-user-id': '102' } }), 400],
    ['a tracker of another account', () => ({ body: { kiv_id: 'KIV-2B9C' } }), 400],
    ['an unknown session', () => ({ body: { session_id: 999999 } }), 404],
    ['a session of another account', () => ({ session: addCreatedSession(102) }), 404],
  ])('refuses an upload with %s', async (_case, variant, status) => {
    // The variant is spread last and replaces the defaults it names. The default session is
    // created either way, so the case with a foreign session has two in the state and uploads to
    // the second.
    const { token, headers, body, session } = {
      token: player.token,
      headers: {},
      body: {},
      session: addCreatedSession(player.user.id),
      ...variant(),
    };
    const answer = await upload(uploadBody(session.id, body), token, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(stored).toEqual([]);
  });

  it.each([
    ['text/plain', 400, /JSON object/],
    ['application/xml', 415, /./],
  ])('refuses a %s body (%i)', async (contentType, status, message) => {
    // Calls fetch directly because the upload helper sends JSON. Plain text gets as far as the
    // check for a JSON object and yields 400, while XML is refused for its content type with 415;
    // there the pattern asks merely for a message that is not empty.
    const response = await fetch(`${running.origin}/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${player.token}`, 'content-type': contentType },
      body: '<package/>',
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false, message: expect.stringMatching(message) });
  });
});

describe('the uploadFailures setting', () => {
  it('answers 503 to the first uploads, storing nothing, then takes the next one', async () => {
    // The setting is given at start, so the service from beforeEach is closed and replaced. The
    // new one is closed by afterEach, and the player has to sign in again to get a token from it.
    await running.close();
    running = await startLocalService({
      demoPassword: PASSWORD,
      uploadFailures: 2,
      onPackageStored: (event) => stored.push(event),
    });
    player = await signIn(running.apiUrl, 'demo.player', PASSWORD);
    const session = addCreatedSession(player.user.id);
    const statuses = [];
    // Uploads run one after another, so the order of the statuses is fixed. All three send the
    // same package for the same session, as an app that tries again would.
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await upload(uploadBody(session.id))).status);
    expect(statuses).toEqual([503, 503, 200]);
    // One row and one event after three attempts show that the two 503 answers left nothing
    // behind.
    expect(running.service.kiv.db.state.uploads).toHaveLength(1);
    expect(stored).toHaveLength(1);
  });

  // A negative number, a fraction and NaN make the start itself fail, with an error that names the
  // setting. The service from beforeEach is not affected and is closed as usual.
  it.each([-1, 1.5, Number.NaN])('refuses %s as a setting', async (uploadFailures) => {
    await expect(startLocalService({ demoPassword: PASSWORD, uploadFailures })).rejects.toThrow(
      'uploadFailures',
    );
  });
});
