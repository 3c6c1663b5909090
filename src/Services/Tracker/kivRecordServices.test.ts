// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLoopbackServer, type LoopbackServer } from '../testing/startLoopbackServer';

type Unit = typeof import('./kivRecordServices');

let server: LoopbackServer;
let unit: Unit;

beforeAll(async () => {
  server = await startLoopbackServer();
  vi.stubEnv('KIV_LOCAL_ORIGIN', server.origin);
  unit = await import('./kivRecordServices');
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

describe('tracker record requests', () => {
  it('asks for the account with its trackers', async () => {
    await unit.kivRecordServices.getKivInfo(7);
    expect(server.received.at(-1)).toMatchObject({ method: 'GET', path: '/v1/users/7?include=kivs' });
  });

  it('reports the new firmware version as a form', async () => {
    await unit.kivRecordServices.editCurrentFirmwareVersion(7, '2.4.0', 9);
    expect(server.received.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/v1/users/7/firmware-version',
      fields: { fw_version: '2.4.0', kiv_id: '9' },
    });
  });

  it('keeps a user id that is not a plain value inside its one path segment', async () => {
    await unit.kivRecordServices.getKivInfo('7/../admin');
    expect(server.received.at(-1)?.path).toBe('/v1/users/7%2F..%2Fadmin?include=kivs');
  });
});
