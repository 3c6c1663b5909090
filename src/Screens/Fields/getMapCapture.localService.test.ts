// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '@local-service/testing/startLocalService';
import { TEST_STATIC_MAP_ORIGIN } from '@platform/staticMap/index.testing';
import { getMapCapture } from './getMapCapture';

let running: RunningLocalService;

beforeAll(async () => {
  running = await startLocalService({ demoPassword: 'Test-pass-1' });
});

// Hands back what close() gives, so vitest waits for it if it is a promise.
afterAll(() => running.close());

it('asks the stand-in for a picture it draws: the outline of the four corners', async () => {
  const points = JSON.stringify({
    topLeft: { lat: 40.4199, long: -3.6527 },
    topRight: { lat: 40.4207, long: -3.6519 },
    bottomRight: { lat: 40.4208, long: -3.6517 },
    bottomLeft: { lat: 40.42, long: -3.6525 },
  });
  const source = getMapCapture({ points, size: '200x200', zoom: 16 });
  // The address is built for the test origin, so only that part is swapped for the running
  // service's; path and query stay as getMapCapture wrote them.
  const answer = await fetch(source?.uri.replace(TEST_STATIC_MAP_ORIGIN, running.origin) ?? '');
  expect(answer.status).toBe(200);
  const svg = await answer.text();
  expect(svg).toMatch(/<polygon points="[^"]+"/);
  // A 200x200 request at scale 2 comes back as 400 by 400.
  expect(svg).toContain('width="400" height="400"');
});
