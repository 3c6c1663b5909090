// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

let folder: string;
let running: RunningLocalService;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kiv-dist-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><div id="root"></div>');
  running = await startLocalService({ staticDir: folder });
});

afterAll(async () => {
  await running.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The path exactly as written: fetch would resolve "..", and drop nothing else. */
function statusOf(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${running.origin}${path}`, (incoming) => {
      incoming.resume();
      resolve(incoming.statusCode ?? 0);
    });
    outgoing.path = path;
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('paths the static files refuse', () => {
  // The app ends the session on any 403: nothing is served here, so these are 404.
  it.each(['/v1/sessions//', '/v1//sessions', '/v1/x/../sessions', '//v1/sessions', '/assets/../index.html'])(
    'answers %s with 404',
    async (path) => {
      expect(await statusOf(path)).toBe(404);
    },
  );
});
