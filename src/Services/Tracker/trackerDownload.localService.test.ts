// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import type { PackageStoredEvent } from '@local-service/events';
import { callService, signIn } from '@local-service/testing/serviceClient';
import { startLocalService, type RunningLocalService } from '@local-service/testing/startLocalService';
import { encodeBytesToBase64 } from '@platform/bluetooth/base64';
import { createSimulatedCentral } from '@platform/bluetooth/simulator/createSimulatedCentral';
import { createSimulatedTracker } from '@platform/bluetooth/simulator/createSimulatedTracker';
import {
  createSyntheticSession,
  splitIntoNotifications,
} from '@platform/bluetooth/simulator/syntheticSession';
import { publishStore } from '@store/testing/publishStore';
import { logger } from '@utils/logger';
import type { SessionRecord } from '@records/sessionRecord';
import type { DeviceStateProps } from './deviceStateProps';

const DEMO_TRACKER = 'KIV-7F3A';

/**
 * Set by the first hook and shared by both suites; the helpers below read it when they are called,
 * so none of them can run at module level.
 */
let service: RunningLocalService;
/**
 * Collects one event for each package the service stores. It is not cleared between tests, so a
 * test must filter by its own session id unless it is the first to upload.
 */
const stored: PackageStoredEvent[] = [];
/**
 * The `typeof import(...)` annotations are types only and load nothing; the modules themselves
 * arrive in `beforeAll`.
 */
let createTrackerDevice: typeof import('./createTrackerDevice').createTrackerDevice;
let BLEConfig: typeof import('@config/accessors').BLEConfig;
let bleTrackerConfig: typeof import('./bleTrackerConfig').bleTrackerConfig;
let Device: typeof import('./Device').Device;
let createKivServices: typeof import('./kivServices').createKivServices;

beforeAll(async () => {
  service = await startLocalService({
    sessionProcessingSeconds: 0,
    // `push` hands over the event in the order of storing, which makes `stored[0]` the first
    // upload of the whole run.
    onPackageStored: (event) => stored.push(event),
  });
  // The app's environment row for tests points at this stand-in (REST base and upload endpoint).
  vi.stubEnv('KIV_LOCAL_ORIGIN', service.origin);
  // These modules are imported here because static imports would be evaluated before this hook,
  // when the service has no origin yet. Moving one of them to the top of the file could let it
  // read the environment before the stub is in place.
  ({ createTrackerDevice } = await import('./createTrackerDevice'));
  ({ BLEConfig } = await import('@config/accessors'));
  ({ bleTrackerConfig } = await import('./bleTrackerConfig'));
  ({ Device } = await import('./Device'));
  ({ createKivServices } = await import('./kivServices'));
});

afterAll(async () => {
  publishStore(undefined);
  vi.unstubAllEnvs();
  await service.close();
});

/** A new session of the player on the stand-in, as the set-up summary creates it. */
async function createSession(token: string): Promise<number> {
  const answer = await callService('POST', `${service.apiUrl}/sessions`, {
    token,
    fields: { name: 'Tracker download', start: '2027-01-15 10:00:00', type: 'TRAINING', indoor: '0' },
  });
  // Checked inside the helper, so a refused creation fails here and not later as a puzzling
  // missing id.
  expect(answer.body.success).toBe(true);
  return (answer.body.session as { id: number }).id;
}

async function statusOf(sessionId: number, token: string): Promise<string | undefined> {
  const answer = await callService('GET', `${service.apiUrl}/sessions/${sessionId}`, { token });
  // Gives undefined when the answer holds no session, which the polling below treats like any
  // status that is not yet final.
  return (answer.body.session as { status?: string } | undefined)?.status;
}

/** The session's status once the stand-in has processed it, or the last one seen after a while. */
async function statusOnceProcessed(sessionId: number, token: string): Promise<string | undefined> {
  let status = await statusOf(sessionId, token);
  // At most 40 further looks, 25 ms apart, so about a second of waiting plus the requests. On
  // running out, the last status is returned rather than an error thrown, and the caller's
  // assertion then shows what the session was stuck on.
  for (let attempt = 0; attempt < 40 && status !== 'PROCESSED'; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    status = await statusOf(sessionId, token);
  }
  return status;
}

/** Signs the demo player in and publishes the stand-in's protected configuration, as the app holds it. */
async function signInDemoPlayer() {
  // The order matters: the configuration request needs the token from this sign-in, and the store
  // needs the configuration.
  const signedIn = await signIn(service.apiUrl, 'demo.player', DEFAULT_DEMO_PASSWORD);
  const configuration = await callService('GET', `${service.apiUrl}/app/protected-config`, {
    token: signedIn.token,
  });
  // The reducer ignores actions and returns the same configuration each time, so nothing
  // dispatched during a test can change it.
  publishStore(createStore(() => ({ configuration: { config: configuration.body.config } })) as never);
  return signedIn;
}

/** The demo player's tracker, speaking what the stand-in's configuration says, read as the app reads it. */
function demoTracker(data: Uint8Array) {
  // The largest MTU the tracker takes, 247, is above the 185 the phone asks for, so the agreed
  // value shows the phone's request and not the tracker's limit.
  return createSimulatedTracker({
    // A function, so `BLEConfig` is looked up when the simulator asks for it; the variable is
    // filled only in `beforeAll`.
    protocol: () => BLEConfig,
    id: 'C4:7F:3A:00:51:0E',
    name: DEMO_TRACKER,
    localName: DEMO_TRACKER,
    hardwareVersion: '2.0',
    firmwareVersion: '4.1.0',
    data,
    maxMtu: 247,
  });
}

/** Hands the device the tracker, the player and the session, as the download screen does; gives its reports. */
function readyForDownload(
  device: InstanceType<typeof Device>,
  tracker: ReturnType<typeof demoTracker>,
  { userId, token, sessionId }: { userId: number; token: string; sessionId: number },
): DeviceStateProps[] {
  const reports: DeviceStateProps[] = [];
  // Registered before the other setters, so a report made by any of them would be caught too. The
  // array is returned at once and goes on filling while `extract` runs.
  device.setUpdateStateCallback((report) => reports.push(report));
  device.setDevice(tracker.advertisement());
  device.setUserId(userId);
  device.setToken(token);
  device.setSessionID(sessionId);
  return reports;
}

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => resolve(body));
  });

/**
 * A network between the phone and the upload endpoint that answers the first uploads itself, with
 * status 200 each time, and passes the later ones on to the stand-in.
 */
async function startUploadProxy(falseSuccesses: Array<{ type: string; text: string }>) {
  // A copy, because the handler below takes entries off the list and the caller's array should
  // stay as it was.
  const pending = [...falseSuccesses];
  const server: Server = createServer((request, response) => {
    void readBody(request).then(async (body) => {
      // `shift` gives undefined once the list is used up, and that is the switch to forwarding.
      // With two false successes, uploads one and two are answered here and the third goes
      // through.
      const falseSuccess = pending.shift();
      if (falseSuccess) {
        response.writeHead(200, { 'Content-Type': falseSuccess.type });
        response.end(falseSuccess.text);
        return;
      }
      const headers: Record<string, string> = {};
      // Only the headers that identify the sender and describe the body are passed on; `fetch`
      // works out the host and the length for the new connection itself.
      for (const name of ['authorization', 'content-type', 'x-user-id', 'x-version']) {
        const value = request.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      // `request.url` already holds the `/upload` path of the endpoint given below, so joining it
      // to the origin reaches the service's own upload address.
      const forwarded = await fetch(`${service.origin}${request.url ?? ''}`, {
        method: 'POST',
        headers,
        body,
      });
      response.writeHead(forwarded.status, { 'Content-Type': 'application/json' });
      response.end(await forwarded.text());
    });
  });
  // Port 0 lets the system choose a free port. The port can be read only once the server is
  // listening, hence the wait before the endpoint is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    endpoint: `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('a session downloaded from the simulated tracker and uploaded to the stand-in', () => {
  it('reaches the stand-in exactly as the tracker holds it', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { token, user } = await signInDemoPlayer();
    const sessionId = await createSession(token);
    // Shows that the session is not processed beforehand, so the final status can only be reached
    // after the upload.
    expect(await statusOf(sessionId, token)).not.toBe('PROCESSED');

    const data = createSyntheticSession({ durationSeconds: 10 * 60, seed: 3 });
    const tracker = demoTracker(data);
    const device = createTrackerDevice(createSimulatedCentral({ trackers: [tracker] }));
    const reports = readyForDownload(device, tracker, { userId: user.id, token, sessionId });

    await device.extract();

    expect(reports).toContainEqual({ dataUploaded: true, extracting: false });
    // The phone asked for its platform's MTU from the configuration (185 on iOS, the tests' platform).
    expect(device.device?.mtu).toBe(185);
    // Worked out from the source data and not from anything the device reports: the same bytes,
    // cut for an MTU of 185 and encoded piece by piece.
    const expected = splitIntoNotifications(data, 185).map((piece) => encodeBytesToBase64(piece));
    expect(stored.filter((event) => event.session.id === sessionId)).toHaveLength(1);
    // Index 0 is right only because this test makes the first upload of the file; a test placed
    // before it would break this.
    expect(stored[0].upload).toMatchObject({
      session_id: sessionId,
      kiv_id: DEMO_TRACKER,
      hw_version: '2.0',
      fw_version: '4.1.0',
      notification_count: expected.length,
    });
    // Compares content and order, so a lost, repeated or swapped notification fails even when the
    // count agrees.
    expect(stored[0].notifications).toEqual(expected);
    // Not a production build: the session stays on the tracker.
    expect(tracker.eraseCount).toBe(0);
    expect(await statusOnceProcessed(sessionId, token)).toBe('PROCESSED');
    const processed = await callService(
      'GET',
      `${service.apiUrl}/sessions/${sessionId}?include=player_sessions|player_session_info`,
      { token },
    );
    // With no player session the list is empty and `playerSession` undefined; the optional chain
    // then yields undefined and the assertion fails instead of a TypeError being thrown.
    const [playerSession] = (processed.body.session as SessionRecord).player_sessions ?? [];
    // Ten minutes of data: the metrics come from the uploaded package.
    expect(playerSession?.player_session_info?.metrics?.played_time).toBeGreaterThan(1);
  });
});

describe('an upload answered 200 by something other than the service', () => {
  it('erases nothing until the service has taken the session, which it then holds once', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { token, user } = await signInDemoPlayer();
    const sessionId = await createSession(token);
    const data = createSyntheticSession({ durationSeconds: 60, seed: 5 });
    const tracker = demoTracker(data);
    const proxy = await startUploadProxy([
      { type: 'text/html', text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' },
      { type: 'application/json', text: '{"success":false,"error":"serviceUnavailable"}' },
    ]);
    // Built directly rather than through `createTrackerDevice`, so that the upload goes to the
    // proxy and the production switch can be set.
    const device = new Device({
      central: createSimulatedCentral({ trackers: [tracker] }),
      config: bleTrackerConfig,
      analytics: { logEvent: () => undefined },
      log: logger,
      sendData: createKivServices({ endpoint: () => proxy.endpoint }).sendData,
      // Erasing belongs to production behaviour: the first test ends with an erase count of 0,
      // this one with 1. Without this line the erase checks in the loop would prove nothing.
      isProduction: () => true,
      wait: async () => undefined,
    });
    const reports = readyForDownload(device, tracker, { userId: user.id, token, sessionId });
    // A function, because `stored` grows during the test and must be filtered afresh at each
    // check.
    const uploadsOfSession = () => stored.filter((event) => event.session.id === sessionId);

    try {
      // Each false success is a failed upload: the package and the tracker's data stay for a resend.
      for (let download = 0; download < 2; download += 1) {
        // Emptied in place, since the device's callback holds this same array. Without it, the
        // failure report of the first round would satisfy the check of the second.
        reports.length = 0;
        await device.extract();
        expect(reports).toContainEqual({ sendingFail: true, extracting: false });
        expect(reports).not.toContainEqual(expect.objectContaining({ dataUploaded: true }));
        expect(tracker.eraseCount).toBe(0);
        // Checks the tracker's bytes as well as the erase count, so a partial loss would be
        // noticed too.
        expect(tracker.data).toEqual(data);
        expect(device.compressedData).not.toBeNull();
        expect(uploadsOfSession()).toHaveLength(0);
        // The service's own view: it still has the session as newly created, although the phone
        // has been answered 200.
        expect(await statusOf(sessionId, token)).toBe('CREATED');
      }

      reports.length = 0;
      // The third download: the proxy has no false answers left, so this upload is the first to
      // reach the service.
      await device.extract();
    } finally {
      // In `finally`, so a failed assertion above does not leave the proxy listening.
      await proxy.close();
    }
    expect(reports).toContainEqual({ dataUploaded: true, extracting: false });
    expect(reports).toContainEqual({ erased: true });
    expect(tracker.eraseCount).toBe(1);
    expect(uploadsOfSession()).toHaveLength(1);
    // The count of a single package. Had notifications of the two failed rounds been kept and
    // added to, it would be a multiple of this.
    expect(uploadsOfSession()[0].upload.notification_count).toBe(splitIntoNotifications(data, 185).length);
  });
});
