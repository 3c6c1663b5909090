// @vitest-environment node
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

let service: RunningLocalService;
const stored: PackageStoredEvent[] = [];
let createTrackerDevice: typeof import('./createTrackerDevice').createTrackerDevice;
let BLEConfig: typeof import('@config/accessors').BLEConfig;

beforeAll(async () => {
  service = await startLocalService({
    sessionProcessingSeconds: 0,
    onPackageStored: (event) => stored.push(event),
  });
  // The app's environment row for tests points at this stand-in (REST base and upload endpoint).
  vi.stubEnv('KIV_LOCAL_ORIGIN', service.origin);
  ({ createTrackerDevice } = await import('./createTrackerDevice'));
  ({ BLEConfig } = await import('@config/accessors'));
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
  expect(answer.body.success).toBe(true);
  return (answer.body.session as { id: number }).id;
}

async function statusOf(sessionId: number, token: string): Promise<string | undefined> {
  const answer = await callService('GET', `${service.apiUrl}/sessions/${sessionId}`, { token });
  return (answer.body.session as { status?: string } | undefined)?.status;
}

/** The session's status once the stand-in has processed it, or the last one seen after a while. */
async function statusOnceProcessed(sessionId: number, token: string): Promise<string | undefined> {
  let status = await statusOf(sessionId, token);
  for (let attempt = 0; attempt < 40 && status !== 'PROCESSED'; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    status = await statusOf(sessionId, token);
  }
  return status;
}

describe('a session downloaded from the simulated tracker and uploaded to the stand-in', () => {
  it('reaches the stand-in exactly as the tracker holds it', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { token, user } = await signIn(service.apiUrl, 'demo.player', DEFAULT_DEMO_PASSWORD);
    const configuration = await callService('GET', `${service.apiUrl}/app/protected-config`, { token });
    publishStore(createStore(() => ({ configuration: { config: configuration.body.config } })) as never);
    const sessionId = await createSession(token);
    expect(await statusOf(sessionId, token)).not.toBe('PROCESSED');

    // The tracker speaks what the stand-in's configuration says, read as the app reads it.
    const data = createSyntheticSession({ durationSeconds: 10 * 60, seed: 3 });
    const tracker = createSimulatedTracker({
      protocol: () => BLEConfig,
      id: 'C4:7F:3A:00:51:0E',
      name: DEMO_TRACKER,
      localName: DEMO_TRACKER,
      hardwareVersion: '2.0',
      firmwareVersion: '4.1.0',
      data,
      maxMtu: 247,
    });
    const device = createTrackerDevice(createSimulatedCentral({ trackers: [tracker] }));
    const reports: DeviceStateProps[] = [];
    device.setUpdateStateCallback((report) => reports.push(report));
    device.setDevice(tracker.advertisement());
    device.setUserId(user.id);
    device.setToken(token);
    device.setSessionID(sessionId);

    await device.extract();

    expect(reports).toContainEqual({ dataUploaded: true, extracting: false });
    // The phone asked for its platform's MTU from the configuration (185 on iOS, the tests' platform).
    expect(device.device?.mtu).toBe(185);
    const expected = splitIntoNotifications(data, 185).map((piece) => encodeBytesToBase64(piece));
    expect(stored).toHaveLength(1);
    expect(stored[0].upload).toMatchObject({
      session_id: sessionId,
      kiv_id: DEMO_TRACKER,
      hw_version: '2.0',
      fw_version: '4.1.0',
      notification_count: expected.length,
    });
    expect(stored[0].notifications).toEqual(expected);
    // Not a production build: the session stays on the tracker.
    expect(tracker.eraseCount).toBe(0);
    expect(await statusOnceProcessed(sessionId, token)).toBe('PROCESSED');
    const processed = await callService(
      'GET',
      `${service.apiUrl}/sessions/${sessionId}?include=player_sessions|player_session_info`,
      { token },
    );
    const [playerSession] = (processed.body.session as SessionRecord).player_sessions ?? [];
    // Ten minutes of data: the metrics come from the uploaded package.
    expect(playerSession?.player_session_info?.metrics?.played_time).toBeGreaterThan(1);
  });
});
