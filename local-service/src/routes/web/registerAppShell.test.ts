// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

/**
 * The root element's id is what the tests look for to tell the app's page from any other answer.
 */
const PAGE = '<!doctype html><div id="root"></div>';
/** Large enough to be worth compressing, like every script of the build. */
const SCRIPT = `console.info(${JSON.stringify('a long enough script '.repeat(200))});`;

let folder: string;
let running: RunningLocalService;

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time do not share a
  // folder.
  folder = mkdtempSync(join(tmpdir(), 'kiv-dist-'));
  mkdirSync(join(folder, 'assets'));
  // The build has to be in place before the service starts: registerAppShell looks for index.html
  // once, while registering.
  writeFileSync(join(folder, 'index.html'), PAGE);
  // No hash in the name, so this file stands for those that must be checked again on each use.
  writeFileSync(join(folder, 'assets', 'app.js'), 'console.info("app")');
  // The eight characters after the dash are the fewest that HASHED_FILE accepts as a hash.
  writeFileSync(join(folder, 'assets', 'index-BXh3k9Qa.js'), SCRIPT);
  running = await startLocalService({ staticDir: folder });
});

afterAll(async () => {
  // The service is closed before the folder it serves from is removed.
  await running.close();
  rmSync(folder, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/** A request whose answer arrives as sent: fetch would ask for compression and undo it unseen. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Resolves for any status, error answers included; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(`${running.origin}${path}`, { headers }, (incoming) => {
      // Kept as buffers and joined at the end, since compressed bytes would not survive being
      // turned into text.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Keyed by the value of the content-encoding header.
 */
const DECODERS: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('one origin for the browser app and the service', () => {
  // The first rows are files of the build or app addresses, which get the page. A missing asset
  // and an unknown "/v1" address get a 404 instead, and "/upload" a 405 because it is only
  // registered for POST. The last two hold escapes that are not valid UTF-8 or are cut short, so
  // they cannot be decoded and give 400.
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/assets/app.js', 200, 'javascript', 'console.info'],
    ['/resetPassword/some-token', 200, 'text/html', 'id="root"'],
    ['/deleteAccount/some-token', 200, 'text/html', 'id="root"'],
    ['/sessions', 200, 'text/html', 'id="root"'],
    // The app's own link gate judges these; the service never resolves them to a file.
    ['/resetPassword/a%2F..%2Fb', 200, 'text/html', 'id="root"'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html', 'id="root"'],
    ['/MapDetailsScreen.old/x.y', 200, 'text/html', 'id="root"'],
    ['/assets/missing.js', 404, 'application/json', '"notFound"'],
    ['/v1/no-such-request', 404, 'application/json', '"success":false'],
    ['/upload', 405, 'application/json', '"methodNotAllowed"'],
    ['/assets/%c0%ae%c0%ae/app.js', 400, 'application/json', '"invalidAddress"'],
    ['/v1/sessions/%E0%A4%A', 400, 'application/json', '"invalidAddress"'],
  ])('GET %s answers %i', async (path, status, type, content) => {
    const response = await fetch(`${running.origin}${path}`);
    expect(response.status).toBe(status);
    // Matched in part, because the header may also carry a charset.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  it('answers the reachability probe with an empty 204', async () => {
    const response = await fetch(`${running.origin}/generate_204`);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('answers unknown requests of other methods with the 404 envelope, not the app', async () => {
    // The same path answers a GET with the page; only GET and HEAD count as opening an app
    // address.
    const response = await fetch(`${running.origin}/resetPassword/x`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, error: 'notFound' });
  });

  // The allow header is compared as a whole string, so the order of the methods matters too. HEAD
  // is listed wherever GET is.
  it.each([
    ['PATCH', '/v1/sessions', 'GET, HEAD, POST'],
    ['DELETE', '/v1/auth/login', 'POST'],
    ['POST', '/v1/sessions/12', 'GET, HEAD, PUT, DELETE'],
    ['PUT', '/generate_204', 'GET, HEAD'],
  ])('answers %s %s with 405 and the methods it takes', async (method, path, allowed) => {
    const response = await fetch(`${running.origin}${path}`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe(allowed);
    expect(await response.json()).toMatchObject({ success: false, error: 'methodNotAllowed' });
  });
});

describe('caching and compression', () => {
  // Only a name that changes with its content may be kept for a year. The last row is no file at
  // all: the not-found handler sends the page and sets the rule itself.
  it.each([
    ['a hashed asset', '/assets/index-BXh3k9Qa.js', 'public, max-age=31536000, immutable'],
    ['an asset without a hash', '/assets/app.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page under an app address', '/sessions/list', 'no-cache'],
  ])('gives %s the cache rule %s', async (_case, path, rule) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(rule);
  });

  // One answer comes from a file and one from a route, so both ways of sending are covered.
  it.each([
    ['a static asset', '/assets/index-BXh3k9Qa.js'],
    ['a JSON answer', '/v1/app/non-protected-config'],
  ])('sends %s compressed when asked for, and plain when not', async (_case, path) => {
    const plain = await rawGet(path);
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Guards the size comparison below against a tiny body. SCRIPT repeats 21 characters 200
    // times, so it is over 4200 bytes.
    expect(plain.bytes.length).toBeGreaterThan(1024);

    // With several encodings on offer brotli is expected, although it is named last.
    for (const [accepted, expected] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const packed = await rawGet(path, { 'accept-encoding': accepted });
      expect(packed.headers['content-encoding']).toBe(expected);
      // Without this a shared cache could hand a compressed copy to a client that did not ask for
      // one.
      expect(packed.headers.vary).toContain('accept-encoding');
      expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 2);
      // Unpacking must give back exactly the plain bytes. An encoding without a decoder yields
      // undefined and fails as well.
      expect(DECODERS[expected]?.(packed.bytes).equals(plain.bytes)).toBe(true);
    }
    // Naming identity explicitly must have the same effect as sending no header.
    const identity = await rawGet(path, { 'accept-encoding': 'identity' });
    expect(identity.headers['content-encoding']).toBeUndefined();
  });
});
