// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, signIn, type SignedIn } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService, TEST_DEMO_PASSWORD } from '../../testing/startSignedInService';

/**
 * Values are texts because they travel as form fields; the service answers the routine id as a
 * number. The period starts on the day the test clock stands at.
 */
const TOP_SPEED = {
  metric_key: 'top_speed',
  recommendation_id: '303',
  start_date: '2027-01-15',
  end_date: '2027-01-22',
};
/**
 * This period ended before the test clock's day, so listing it shows that ended trackings are
 * kept.
 */
const DISTANCE = {
  metric_key: 'distance',
  recommendation_id: '302',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
};

/**
 * A setting as the service answers it. Assertions expect a number for `recommendation_id`, though
 * the type also admits the text form that is sent.
 */
interface TrackSetting {
  id: number;
  metric_key: string;
  recommendation_id: number | string;
  start_date: string;
  end_date: string;
}

/**
 * Replaced before each case of the file, including those in the later groups that start services
 * of their own.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
  // These cases start from no tracking; the demo player's seeded ones have their own case.
  running.service.kiv.db.state.trackSettings = [];
});

afterEach(() => running.close());

/**
 * Sends as the demo player unless a token is given. Passing `undefined` selects that default too,
 * so a request without sign-in has to pass an empty text.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  fields?: Record<string, string>,
  token = player.token,
) => callService(method, `${running.apiUrl}${path}`, { fields, token });

/** The list request as the app writes it: the filter JSON percent-encoded, or nothing. */
const listSettings = async (filters = '', token = player.token) => {
  // Encoding is needed because braces, quotes and colons of the JSON would otherwise stand raw in
  // the query. An empty filter still sends `filters=`.
  const answer = await call(
    'GET',
    `/user-track-metric-settings?filters=${encodeURIComponent(filters)}`,
    undefined,
    token,
  );
  return { ...answer, settings: answer.body.user_track_metric_settings as TrackSetting[] };
};

/**
 * After a refusal the body holds no setting, so `setting` is undefined despite its type; those
 * cases read `status` and `body` instead.
 */
const startTracking = async (fields: Record<string, string>, token = player.token) => {
  const answer = await call('POST', '/user-track-metric-settings', fields, token);
  return { ...answer, setting: answer.body.user_track_metric_setting as TrackSetting };
};

describe('tracking settings', () => {
  it('starts with none for every account', async () => {
    for (const signedIn of [player, sample]) {
      const answer = await listSettings('', signedIn.token);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ success: true, user_track_metric_settings: [] });
    }
  });

  it("lists the player's own settings, ended periods included, and filters them by metric", async () => {
    const topSpeed = await startTracking(TOP_SPEED);
    expect(topSpeed.status).toBe(200);
    // The later `recommendation_id` overrides the one from the spread: "303" goes in and the
    // number 303 is expected back.
    expect(topSpeed.setting).toMatchObject({ ...TOP_SPEED, id: expect.any(Number), recommendation_id: 303 });
    await startTracking(DISTANCE);
    await startTracking({ ...TOP_SPEED, recommendation_id: '301' }, sample.token);

    // The sample account has started the same metric by now, so a list that mixed accounts would
    // show three entries. The order is that of creation.
    expect((await listSettings()).settings.map((setting) => setting.metric_key)).toEqual([
      'top_speed',
      'distance',
    ]);
    expect((await listSettings('{"metric_key":"top_speed"}')).settings).toEqual([topSpeed.setting]);
    expect((await listSettings('{"metric_key":"sprints"}')).settings).toEqual([]);
    // An empty metric key and an empty object both count as no filter, unlike an unknown metric,
    // which matches nothing.
    expect((await listSettings('{"metric_key":""}')).settings).toHaveLength(2);
    expect((await listSettings('{}')).settings).toHaveLength(2);
    expect((await listSettings('', sample.token)).settings).toEqual([
      expect.objectContaining({ metric_key: 'top_speed', recommendation_id: 301 }),
    ]);
  });

  it.each([
    ['text that is not JSON', '{"metric_key":"top_speed"'],
    ['a list', '["top_speed"]'],
    ['an unknown filter', '{"type":"GAME"}'],
    ['a metric key that is not a text', '{"metric_key":5}'],
  ])('refuses filters that hold %s', async (_case, filters) => {
    const answer = await listSettings(filters);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error: 'invalidFilters' });
  });

  // Each case spoils one field of an otherwise valid setting, so the error code can be traced to
  // that field. A blank routine id counts as missing, and the last case ends on 14 January, one
  // day before its start.
  it.each([
    ['a missing metric key', { ...TOP_SPEED, metric_key: '' }, 'missingField'],
    ['a metric key with a path in it', { ...TOP_SPEED, metric_key: '../top_speed' }, 'invalidMetricKey'],
    ['a missing routine', { ...TOP_SPEED, recommendation_id: ' ' }, 'missingField'],
    ['a routine id with blanks', { ...TOP_SPEED, recommendation_id: '1 OR 1' }, 'invalidRecommendationId'],
    ['a day that does not exist', { ...TOP_SPEED, end_date: '2027-02-30' }, 'invalidDate'],
    ['a day in another form', { ...TOP_SPEED, start_date: '15-01-2027' }, 'invalidDate'],
    ['an end before the start', { ...TOP_SPEED, end_date: '2027-01-14' }, 'invalidRange'],
  ])('refuses a setting with %s and stores nothing', async (_case, fields, error) => {
    const answer = await startTracking(fields);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error });
    // Listing afterwards shows that the refusal came before anything was stored.
    expect((await listSettings()).settings).toEqual([]);
  });

  it('refuses a routine the service does not know, and reads one record with its routine', async () => {
    // The id 999 is well formed, so this reaches the lookup of the routine instead of the format
    // check covered above.
    const unknown = await startTracking({ ...TOP_SPEED, recommendation_id: '999' });
    expect(unknown.status).toBe(400);
    expect(unknown.body).toMatchObject({ success: false, error: 'recommendationNotFound' });
    const { setting } = await startTracking(TOP_SPEED);
    const plain = await call('GET', `/user-track-metric-settings/${setting.id}`);
    expect(plain.body.user_track_metric_setting).toEqual(setting);
    // The plain read must equal the created record exactly; `include=recommendation` adds the
    // routine to those same fields.
    const withRoutine = await call('GET', `/user-track-metric-settings/${setting.id}?include=recommendation`);
    expect(withRoutine.body.user_track_metric_setting).toMatchObject({
      ...setting,
      recommendation: { id: 303, data: { difficulty: 'expert', content: { en: { title: 'Hill sprints' } } } },
    });
    // Another account gets 404, the same status as for a setting that does not exist.
    const foreign = await call('GET', `/user-track-metric-settings/${setting.id}`, undefined, sample.token);
    expect(foreign.status).toBe(404);
  });

  it('stops a tracking with 204 and no body, and then no longer knows it', async () => {
    const { setting } = await startTracking(TOP_SPEED);
    // A second setting stays behind to show that the deletion removes the one named and not the
    // whole list.
    const kept = (await startTracking(DISTANCE)).setting;

    const deleted = await call('DELETE', `/user-track-metric-settings/${setting.id}`);
    expect(deleted.status).toBe(204);
    expect(deleted.body).toEqual({});
    expect((await listSettings()).settings).toEqual([kept]);
    // Deleting twice is not silently accepted: the second request finds no record and gets 404.
    const again = await call('DELETE', `/user-track-metric-settings/${setting.id}`);
    expect(again.status).toBe(404);
    expect(again.body).toMatchObject({ success: false, error: 'trackSettingNotFound' });
  });

  // "own" is a placeholder, since the real id exists only once the case has created its setting.
  // Both requests are sent by the sample account.
  it.each([
    ["another account's setting", 'own', 404, 'trackSettingNotFound'],
    ['an id that is not a number', 'x1', 400, 'invalidTrackSettingId'],
  ])('refuses to stop %s and keeps it', async (_case, id, status, error) => {
    const { setting } = await startTracking(TOP_SPEED);
    const answer = await call(
      'DELETE',
      `/user-track-metric-settings/${id === 'own' ? setting.id : id}`,
      undefined,
      sample.token,
    );
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error });
    // The list is read with the owner's token again, as the sample account would not see the
    // setting in either case.
    expect((await listSettings()).settings).toEqual([setting]);
  });

  it.each<['GET' | 'POST' | 'DELETE', string]>([
    ['GET', '/user-track-metric-settings?filters='],
    ['POST', '/user-track-metric-settings'],
    ['DELETE', '/user-track-metric-settings/1'],
  ])('answers 401 to %s %s without a token', async (method, path) => {
    // The empty token is passed on purpose; leaving it out would sign the request in as the demo
    // player. The form is sent with POST only.
    expect((await call(method, path, method === 'POST' ? TOP_SPEED : undefined, '')).status).toBe(401);
  });
});

describe('tracking settings of a deleted account', () => {
  it('go with the account, and the other accounts keep theirs', async () => {
    await startTracking(TOP_SPEED);
    const kept = (await startTracking(DISTANCE, sample.token)).setting;
    // Deletion takes two steps: this request starts it, and the message it sends holds the link
    // that confirms it.
    await call('PUT', '/users/start-delete-process', undefined);
    const link = running.service.kiv.outbox.lastTo('demo.player@example.com')?.links?.app ?? '';
    // The confirming token is the last segment of the link's path, and the DELETE request below
    // carries it in its own path.
    const token = link.split('/').pop() ?? '';

    expect((await call('DELETE', `/users/${token}`)).status).toBe(200);
    // The stored state is inspected directly, because the deleted player can no longer be used to
    // list what is left.
    expect(running.service.kiv.db.state.trackSettings.map((setting) => setting.id)).toEqual([kept.id]);
  });
});

describe('tracking settings in the data file', () => {
  let folder: string;

  // A new folder per case keeps the data file from carrying state from one case to another.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'kiv-track-settings-'));
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps the settings over a restart and goes on with fresh ids', async () => {
    const dataFile = join(folder, 'state.json');
    // Both services in this case get the same `dataFile`, which is what carries the settings over.
    // The demo password is passed both times so that the player can sign in on either.
    const first = await startLocalService({ dataFile, demoPassword: TEST_DEMO_PASSWORD });
    const firstToken = (await signIn(first.apiUrl, 'demo.player', TEST_DEMO_PASSWORD)).token;
    const created = await callService('POST', `${first.apiUrl}/user-track-metric-settings`, {
      fields: TOP_SPEED,
      token: firstToken,
    });
    // The first service is closed before the second opens the file, so the two never work on it at
    // once and the second starts from the saved state.
    await first.close();

    const second = await startLocalService({ dataFile, demoPassword: TEST_DEMO_PASSWORD });
    // `finally` closes the second service even when an assertion fails, as the file's `afterEach`
    // closes just `running`.
    try {
      const token = (await signIn(second.apiUrl, 'demo.player', TEST_DEMO_PASSWORD)).token;
      const listed = await callService('GET', `${second.apiUrl}/user-track-metric-settings?filters=`, {
        token,
      });
      // The seeded trackings come first, then the one started before the restart.
      expect((listed.body.user_track_metric_settings as TrackSetting[]).at(-1)).toEqual(
        created.body.user_track_metric_setting,
      );
      const next = await callService('POST', `${second.apiUrl}/user-track-metric-settings`, {
        fields: DISTANCE,
        token,
      });
      const ids = [created, next].map((answer) => (answer.body.user_track_metric_setting as TrackSetting).id);
      // An id counter that started afresh after the restart could hand out an id already in the
      // file; a larger id shows it went on.
      expect(ids[1]).toBeGreaterThan(ids[0]!);
    } finally {
      await second.close();
    }
  });
});

describe("the demo player's seeded trackings", () => {
  it('hold a running one of 15 days started 3 days ago and an ended one', async () => {
    // A service of its own is needed, because the file's `beforeEach` empties the seeded trackings
    // of the shared one. The names are changed to keep `running` and `player` visible as the
    // shared ones.
    const { running: seeded, player: demo } = await startSignedInService();
    try {
      const answer = await callService('GET', `${seeded.apiUrl}/user-track-metric-settings?filters=`, {
        token: demo.token,
      });
      // Taken by position, so the case also fixes the order: the running tracking first, then the
      // ended one.
      const [sprint, distance] = answer.body.user_track_metric_settings as TrackSetting[];
      // The test service's clock stands at 2027-01-15.
      expect(sprint).toMatchObject({
        metric_key: 'sprint',
        start_date: '2027-01-12',
        end_date: '2027-01-27',
      });
      // An end on 13 December lies before the clock's 15 January, which makes this tracking an
      // ended one.
      expect(distance).toMatchObject({ metric_key: 'distance', end_date: '2026-12-13' });
    } finally {
      await seeded.close();
    }
  });
});
