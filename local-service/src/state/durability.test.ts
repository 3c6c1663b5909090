// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, signIn } from '../testing/serviceClient';
import { startLocalService } from '../testing/startLocalService';
import { buildTrackerPackage } from '../testing/trackerPackage';

const PASSWORD = 'Test-pass-1';
const MAIN = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'main.ts');
const CORNERS = JSON.stringify({
  topLeft: { lat: 40.45012, long: -3.68902 },
  topRight: { lat: 40.45098, long: -3.68851 },
  bottomRight: { lat: 40.45065, long: -3.68782 },
  bottomLeft: { lat: 40.44979, long: -3.68833 },
});
const CAMERA = JSON.stringify({ center: { latitude: 40.45038, longitude: -3.68842 }, zoom: 17, heading: 30 });

let folder: string;
let dataFile: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'kiv-durability-'));
  dataFile = join(folder, 'state.json');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** `npm start`'s service in a process of its own, to be killed without a chance to save. */
async function startServiceProcess(env: Record<string, string>) {
  // The settings in `env` come last, so a test can override the ones above. Both output streams
  // are piped because the service's address is read from what it prints.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', KIV_DATA_FILE: dataFile, KIV_DEMO_PASSWORD: PASSWORD, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listened for from the start, so an exit that happens before `kill` is called isn't missed and
  // `kill` can't wait forever.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  // Looks every 50 ms, for about 20 seconds, for the printed address. The pattern needs the slash
  // after the port, so output that arrives in pieces can't yield a port cut short. A process that
  // exits early ends the wait, and the check below then throws with its output.
  for (let waited = 0; waited < 20_000 && !/open (http:\/\/[\d.:]+)\//.test(output); waited += 50) {
    if (child.exitCode !== null) break;
    await new Promise((wait) => setTimeout(wait, 50));
  }
  const origin = /open (http:\/\/[\d.:]+)\//.exec(output)?.[1];
  if (!origin) throw new Error(`The service did not start: ${output}`);
  return {
    origin,
    apiUrl: `${origin}/v1`,
    kill: async () => {
      // SIGKILL can't be caught, so no shutdown code gets to save. Waiting for the exit ensures
      // the old process is gone before another service opens the same data file.
      child.kill('SIGKILL');
      await exited;
    },
  };
}

describe('a service killed after acknowledging', () => {
  it('holds every acknowledged write and upload after a restart, and processes the upload', async () => {
    // Processing takes a minute there, so the kill comes before it.
    const first = await startServiceProcess({ KIV_SESSION_PROCESSING_SECONDS: '60' });
    const player = await signIn(first.apiUrl, 'demo.player', PASSWORD);
    const created = await callService('POST', `${first.apiUrl}/sessions`, {
      token: player.token,
      fields: {
        name: 'Kept',
        start: '2027-01-10T18:00:00+01:00',
        indoor: '0',
        type: 'TRAINING',
        device_info: '{}',
        attack_direction: '0',
      },
    });
    const sessionId = (created.body.session as { id: number }).id;
    const upload = {
      compressed_data: buildTrackerPackage(['AAECAwQ=', 'BQYHCAk=']),
      kiv_id: 'KIV-7F3A',
      b2c: 1,
      session_id: sessionId,
      hw_version: null,
      fw_version: null,
    };
    const uploaded = await callService('POST', `${first.origin}/upload`, {
      token: player.token,
      json: upload,
    });
    expect(uploaded.status).toBe(200);
    // The answer was lost: the app sends the same package again.
    const resent = await callService('POST', `${first.origin}/upload`, { token: player.token, json: upload });
    // The same upload id shows that the resend was matched to the first upload instead of being
    // stored as another.
    expect(resent.body.upload_id).toBe(uploaded.body.upload_id);

    // A flood of writes from 16 clients, cut off by the kill.
    const acknowledged: number[] = [];
    let isFlooding = true;
    const writer = async () => {
      while (isFlooding) {
        // A request cut off by the kill rejects; turning that into undefined lets the loop end
        // normally, so waiting for the writers doesn't fail the test.
        const answer = await callService('POST', `${first.apiUrl}/fields`, {
          token: player.token,
          fields: { name: 'Flood', data_points: CORNERS, meta: CAMERA },
        }).catch(() => undefined);
        // The flag is checked again because it may have dropped while the request was under way;
        // such an answer isn't counted.
        if (answer?.status === 200 && isFlooding) acknowledged.push((answer.body.field as { id: number }).id);
      }
    };
    // Array.from calls `writer` 16 times, and each call starts at once and keeps one request in
    // flight.
    const writers = Array.from({ length: 16 }, writer);
    // Ends at 300 acknowledged fields or after about 10 seconds, whichever comes first.
    for (let waited = 0; waited < 10_000 && acknowledged.length < 300; waited += 20)
      await new Promise((wait) => setTimeout(wait, 20));
    isFlooding = false;
    // Copied with no await between dropping the flag and sending the kill, so the list holds just
    // the answers received while the service was still running.
    const acknowledgedBeforeKill = [...acknowledged];
    await first.kill();
    await Promise.all(writers);
    // Guards the comparison below, which an empty list would pass without proving anything.
    expect(acknowledgedBeforeKill.length).toBeGreaterThanOrEqual(300);

    // Runs inside the test process, unlike the first service, so its database can be inspected
    // directly. With no processing delay, the upload left waiting by the kill can finish within
    // the test.
    const second = await startLocalService({ dataFile, demoPassword: PASSWORD, sessionProcessingSeconds: 0 });
    try {
      const { db } = second.service.kiv;
      const keptFields = new Set(db.state.fields.map((field) => field.id));
      // Compared in one direction only: a field may have been saved although its answer never
      // arrived, so extra fields are allowed and missing ones are not.
      expect(acknowledgedBeforeKill.filter((id) => !keptFields.has(id))).toEqual([]);
      // One row for two sends: the resend added none, and the restart kept the first.
      expect(db.state.uploads.filter((row) => row.session_id === sessionId)).toHaveLength(1);
      // Processing goes on after start-up, so the status is polled for up to about 5 seconds; the
      // expectation below reports a timeout.
      for (let waited = 0; waited < 5000 && db.sessionById(sessionId)?.status !== 'PROCESSED'; waited += 50)
        await new Promise((wait) => setTimeout(wait, 50));
      expect(db.sessionById(sessionId)?.status).toBe('PROCESSED');
    } finally {
      await second.close();
    }
  }, 30_000);
});
