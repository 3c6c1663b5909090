// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

let folder: string;
let running: RunningLocalService;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kiv-dist-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(folder, 'assets', 'app.js'), 'console.info("app")');
  running = await startLocalService({ staticDir: folder });
});

afterAll(async () => {
  await running.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('one origin for the browser app and the service', () => {
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/assets/app.js', 200, 'javascript', 'console.info'],
    ['/resetPassword/some-token', 200, 'text/html', 'id="root"'],
    ['/deleteAccount/some-token', 200, 'text/html', 'id="root"'],
    ['/sessions', 200, 'text/html', 'id="root"'],
    ['/assets/missing.js', 404, 'application/json', '"notFound"'],
    ['/v1/no-such-request', 404, 'application/json', '"success":false'],
    ['/upload', 404, 'application/json', '"notFound"'],
  ])('GET %s answers %i', async (path, status, type, content) => {
    const response = await fetch(`${running.origin}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  it('answers the reachability probe with an empty 204', async () => {
    const response = await fetch(`${running.origin}/generate_204`);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('answers unknown requests of other methods with the 404 envelope, not the app', async () => {
    const response = await fetch(`${running.origin}/resetPassword/x`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, error: 'notFound' });
  });
});
