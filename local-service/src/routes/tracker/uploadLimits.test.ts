// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PackageStoredEvent } from '../../events';
import { signIn, type SignedIn } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';
import { MAX_NOTIFICATIONS } from '../../upload/packageLimits';
import type { SessionRow } from '../../state/types';

const PASSWORD = 'Test-pass-1';
const NOTIFICATION_BYTES = 20;

let running: RunningLocalService;
let player: SignedIn;
const stored: PackageStoredEvent[] = [];

beforeAll(async () => {
  running = await startLocalService({
    demoPassword: PASSWORD,
    sessionProcessingSeconds: 0,
    onPackageStored: (event) => stored.push(event),
  });
  player = await signIn(running.apiUrl, 'demo.player', PASSWORD);
});

afterAll(() => running.close());

function addCreatedSession(): SessionRow {
  const { db } = running.service.kiv;
  const session: SessionRow = {
    id: db.nextId('sessions'),
    owner_user_id: player.user.id,
    name: 'Long day',
    description: '',
    type: 'TRAINING',
    start: '2027-01-15T08:00:00.000Z',
    created_at: '2027-01-15T07:00:00.000Z',
    status: 'CREATED',
    indoor: 0,
    player_sessions: [],
  };
  db.state.sessions.push(session);
  return session;
}

const pack = (json: string, level = 6): string =>
  deflateSync(Buffer.from(json, 'latin1'), { level }).toString('base64');

/** A 12-hour session at 18 Hz in the smallest notifications: the most a package may hold. */
function longestSessionPackage(): string {
  const raw = randomBytes(MAX_NOTIFICATIONS * NOTIFICATION_BYTES);
  const texts = new Array<string>(MAX_NOTIFICATIONS);
  for (let index = 0; index < MAX_NOTIFICATIONS; index += 1) {
    texts[index] = raw.toString('base64', index * NOTIFICATION_BYTES, (index + 1) * NOTIFICATION_BYTES);
  }
  return pack(JSON.stringify(texts), 1);
}

/** Valid Base64 of a zlib stream, just under the 48 MB body limit (the old check overflowed at 4.5 MB). */
const nearBodyLimitPackage = (): string =>
  deflateSync(randomBytes(35 * 1024 * 1024), { level: 0 }).toString('base64');

interface TimedAnswer {
  status: number;
  body: Record<string, unknown>;
  /** The longest the event loop was held while the upload was answered. */
  longestBlockMs: number;
  totalMs: number;
}

/** Uploads a prepared body while a 5 ms ticker measures how long the event loop is held at a time. */
async function timedUpload(compressedData: string): Promise<TimedAnswer> {
  const session = addCreatedSession();
  // Encoded beforehand: the client shares the event loop with the service here.
  const body = Buffer.from(
    JSON.stringify({ compressed_data: compressedData, kiv_id: 'KIV-7F3A', b2c: 1, session_id: session.id }),
  );
  const start = performance.now();
  let last = start;
  let longestBlockMs = 0;
  const ticker = setInterval(() => {
    const now = performance.now();
    longestBlockMs = Math.max(longestBlockMs, now - last);
    last = now;
  }, 5);
  try {
    const response = await fetch(`${running.origin}/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${player.token}`, 'content-type': 'application/json' },
      body,
    });
    const answer = (await response.json()) as Record<string, unknown>;
    return { status: response.status, body: answer, longestBlockMs, totalMs: performance.now() - start };
  } finally {
    clearInterval(ticker);
  }
}

function report(what: string, compressedData: string, answer: TimedAnswer): void {
  const size = (compressedData.length / 1e6).toFixed(2);
  const [total, longest] = [answer.totalMs, answer.longestBlockMs].map(Math.round);
  console.info(
    `${what}: ${size} MB answered ${answer.status} in ${total} ms, event loop held at most ${longest} ms`,
  );
}

describe('package limits: a 12-hour session at 18 Hz', () => {
  it.each([
    ['a package near the 48 MB body limit', nearBodyLimitPackage, /more than a 12-hour session/],
    [
      'an inflation bomb of 7,000,000 notifications',
      () => pack(`[${'"AAAA",'.repeat(6_999_999)}"AAAA"]`, 9),
      /more than a 12-hour session/,
    ],
    [
      'more notifications than 12 hours hold',
      () => pack(`[${'"",'.repeat(MAX_NOTIFICATIONS)}""]`, 9),
      new RegExp(`more than the ${MAX_NOTIFICATIONS} notifications`),
    ],
  ])(
    'refuses %s with 400 "invalidPackage", not a failure',
    async (what, build, message) => {
      const compressedData = build();
      const answer = await timedUpload(compressedData);
      report(what, compressedData, answer);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({
        success: false,
        error: 'invalidPackage',
        message: expect.stringMatching(message),
      });
    },
    60_000,
  );

  it('takes the longest session, and reads it without holding the service up for long', async () => {
    const compressedData = longestSessionPackage();
    const answer = await timedUpload(compressedData);
    report('the longest session', compressedData, answer);
    expect(answer).toMatchObject({ status: 200, body: { success: true, notifications: MAX_NOTIFICATIONS } });
    expect(stored.at(-1)?.notifications).toHaveLength(MAX_NOTIFICATIONS);
    // Read in one go, the lines held the loop for most of the answer's time (and for most of a second).
    // A share rather than a time, so that it holds on a loaded machine too.
    expect(answer.longestBlockMs).toBeLessThan(answer.totalMs * 0.35);
  }, 60_000);
});
