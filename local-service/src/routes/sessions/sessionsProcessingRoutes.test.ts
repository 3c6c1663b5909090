// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import { ONE_SESSION_INCLUDE } from '../../testing/sessionQueries';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';
import { uploadTrackerPackage } from '../../testing/trackerPackage';

/**
 * The default package of `upload`. Sessions uploaded without a list of their own carry identical
 * data, which the test of equal metrics depends on.
 */
const NOTIFICATIONS = ['AAECAwQ=', 'BQYHCAk=', 'CgsMDQ4P'];

interface Session {
  id: number;
  status: string;
  player_sessions: { rpe?: unknown; player_session_info: Record<string, unknown> | null }[];
  xps: unknown;
}

/**
 * Filled by `start` before each test and read by the helpers below, so no helper may run earlier.
 * Each test has its own service, which afterEach closes.
 */
let running: RunningLocalService;
let player: SignedIn;

async function start(processingSeconds: number) {
  ({ running, player } = await startSignedInService({ sessionProcessingSeconds: processingSeconds }));
}

afterEach(() => running.close());

const createSession = async (type = 'GAME'): Promise<number> => {
  const created = await callService('POST', `${running.apiUrl}/sessions`, {
    fields: {
      name: 'Tracked match',
      start: '2027-01-15T10:00:00+01:00',
      indoor: '0',
      type,
      attack_direction: '0',
    },
    token: player.token,
  });
  return (created.body.session as Session).id;
};

const upload = (sessionId: number, notifications = NOTIFICATIONS) =>
  uploadTrackerPackage(running.origin, player.token, sessionId, notifications);

/**
 * Reads through the HTTP route and not from the database, so the tests see the status and
 * relations that a client would get.
 */
const readSession = async (id: number): Promise<Session> =>
  (
    await callService(
      'GET',
      `${running.apiUrl}/sessions/${id}?include=${ONE_SESSION_INCLUDE}&sample-data=0`,
      {
        token: player.token,
      },
    )
  ).body.session as Session;

/**
 * Polls because processing ends on the service's own time. The deadline is tested after a read, so
 * at least one read takes place, and the error names the status the session was stuck in. A status
 * that lasts less than the 50 ms pause can be missed, so wait for one that stays.
 */
async function waitForStatus(id: number, status: string, timeoutMs = 3000): Promise<Session> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const session = await readSession(id);
    if (session.status === status) return session;
    if (Date.now() > deadline) throw new Error(`Session ${id} stayed ${session.status}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('processing after the upload', () => {
  // The delay has to outlast the read that follows an upload, which expects IN_PROGRESS, and still
  // end well within the 3 seconds of waitForStatus.
  beforeEach(() => start(0.3));

  it('is in progress once the package is stored, then processed with metrics, keeping what the player entered', async () => {
    const id = await createSession();
    // The rating and the statistics go in before the upload, so that processing has entered values
    // it could overwrite; the goals and cards are compared again at the end.
    await callService('POST', `${running.apiUrl}/sessions/rpe`, {
      fields: { session_id: String(id), value: '8' },
      token: player.token,
    });
    await callService('POST', `${running.apiUrl}/sessions/stats`, {
      fields: { session_id: String(id), assistances: '1', goals: '2', yellow_card: '1', red_card: '0' },
      token: player.token,
    });
    expect((await readSession(id)).status).toBe('CREATED');
    expect((await upload(id)).status).toBe(200);
    expect((await readSession(id)).status).toBe('IN_PROGRESS');

    const processed = await waitForStatus(id, 'PROCESSED');
    const info = processed.player_sessions[0]?.player_session_info;
    expect(info).toMatchObject({
      goals: 2,
      assistances: 1,
      yellow_card: 1,
      red_card: 0,
      metrics: { played_time: expect.any(Number), stats: { speed: { dist: expect.any(Number) } } },
      heatmap: { first_half: expect.any(Array), second_half: expect.any(Array) },
    });
    // The match above only proved that the distance is a number; the bounds also reject a zero or
    // an absurd value.
    const distance = (info?.metrics as { stats: { speed: { dist: number } } }).stats.speed.dist;
    expect(distance).toBeGreaterThanOrEqual(3000);
    expect(distance).toBeLessThanOrEqual(11000);
    expect(processed.xps).toMatchObject({
      experience_points: expect.any(Number),
      boosters: expect.any(Array),
    });
    // Processing must fill the player session that already exists, not add a second one.
    expect((await readSession(id)).player_sessions).toHaveLength(1);
  });

  it("gives the account's first tracker upload a booster, so the welcome after a download can be seen", async () => {
    const id = await createSession();
    await upload(id);
    const { xps } = await waitForStatus(id, 'PROCESSED');
    const experience = xps as { experience_points: number; xp_without_booster: number; boosters: unknown[] };
    // The booster must be listed and must also count: the points have to exceed those without it.
    expect(experience.boosters.length).toBeGreaterThan(0);
    expect(experience.experience_points).toBeGreaterThan(experience.xp_without_booster);
  });

  it('derives the same metrics from the same package, and others from another', async () => {
    // The three sessions are created one after another with the same fields, which leaves the
    // package as the only input that differs.
    const [first, second, third] = [await createSession(), await createSession(), await createSession()];
    await upload(first);
    await upload(second);
    await upload(third, ['Zm9vYmFy', 'YmF6']);
    const metricsOf = async (id: number) =>
      (await waitForStatus(id, 'PROCESSED')).player_sessions[0]?.player_session_info?.metrics;
    const firstMetrics = await metricsOf(first);
    expect(await metricsOf(second)).toEqual(firstMetrics);
    expect(await metricsOf(third)).not.toEqual(firstMetrics);
  });

  it('sizes the session by the amount of data at the tracker rate', async () => {
    const id = await createSession('TRAINING');
    // About 45 minutes of raw data at 18 Hz.
    const record = Buffer.alloc(512, 7).toString('base64');
    // 1530 records of 512 bytes are 783,360 bytes. 45 minutes at 18 Hz are 48,600 samples, so that
    // is about 16 bytes for each.
    await upload(
      id,
      Array.from({ length: 1530 }, () => record),
    );
    const processed = await waitForStatus(id, 'PROCESSED');
    expect(
      (processed.player_sessions[0]?.player_session_info?.metrics as { played_time: number }).played_time,
    ).toBe(45);
  });

  it('forgets a session deleted before its processing ends', async () => {
    const id = await createSession();
    await upload(id);
    await callService('DELETE', `${running.apiUrl}/sessions/${id}`, { token: player.token });
    // Waits past the 0.3 second delay, so that processing would have had its turn and could have
    // written the deleted session back.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Looks in the database itself, since a 404 from the route would not prove that the row is
    // gone.
    expect(running.service.kiv.db.sessionById(id)).toBeUndefined();
  });
});

describe('the processing delay', () => {
  // 30 seconds is far longer than the test's wait of 300 ms, so a session that is processed by
  // then did not respect the delay. The service is closed while processing is still due.
  beforeEach(() => start(30));

  it('keeps the session in progress until the delay has passed', async () => {
    const id = await createSession();
    await upload(id);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await readSession(id)).status).toBe('IN_PROGRESS');
  });
});
