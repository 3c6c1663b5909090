// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callService } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

/**
 * Started once for the whole file: the tests only read from it, so they can share it.
 */
let running: RunningLocalService;
/**
 * Addresses by document kind, then by upper-case language code. They are taken from the service's
 * own configuration, so a wrong address there fails the tests below.
 */
let helpCenter: Record<string, Record<string, string>>;

beforeAll(async () => {
  running = await startLocalService({});
  const config = (await callService('GET', `${running.apiUrl}/app/non-protected-config`)).body.config as {
    HELP_CENTER: Record<string, Record<string, string>>;
  };
  helpCenter = config.HELP_CENTER;
});

afterAll(() => running.close());

describe('the help documents', () => {
  it.each([
    ['EN', 'Kiv user manual'],
    ['ES', 'Manual de usuario de Kiv'],
  ])('the configuration names a two-page %s manual there, titled %j', async (language, title) => {
    const answer = await fetch(helpCenter.USER_MANUAL[language]);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const manual = await PDFDocument.load(new Uint8Array(await answer.arrayBuffer()));
    expect(manual.getPageCount()).toBe(2);
    expect(manual.getTitle()).toBe(title);
  });

  it.each(['EN', 'ES'])(
    'the configuration names a WebM clip for %s, served without a token',
    async (language) => {
      const answer = await fetch(helpCenter.ON_BOARDING[language]);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('video/webm');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // The EBML magic number that starts every WebM file.
      expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    },
  );

  it('answers the ranges a video element asks for', async () => {
    const address = helpCenter.ON_BOARDING.EN;
    // The clip without a range header gives the reference bytes and length for the checks that
    // follow.
    const whole = new Uint8Array(await (await fetch(address)).arrayBuffer());
    const first = await fetch(address, { headers: { range: 'bytes=0-' } });
    expect(first.status).toBe(206);
    // The last offset is inclusive, so an open-ended range over N bytes reads "0-(N-1)/N" and is
    // still a 206.
    expect(first.headers.get('content-range')).toBe(`bytes 0-${whole.length - 1}/${whole.length}`);
    const middle = await fetch(address, { headers: { range: 'bytes=4-9' } });
    // Range ends are inclusive but subarray's end is not: bytes 4-9 are six bytes, hence
    // subarray(4, 10).
    expect([...new Uint8Array(await middle.arrayBuffer())]).toEqual([...whole.subarray(4, 10)]);
    const last = await fetch(address, { headers: { range: 'bytes=-2' } });
    expect([...new Uint8Array(await last.arrayBuffer())]).toEqual([...whole.subarray(whole.length - 2)]);
    // Offsets stop at length - 1, so a range starting at the length holds no byte and byteRange
    // gives undefined.
    const beyond = await fetch(address, { headers: { range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
  });

  // "constructor" is a property every plain object inherits, which the route's own-key check must
  // reject. The encoded slashes keep the third name in one path segment. "onboarding.webm" is the
  // clip's name on disk, not a name it is served under.
  it.each(['kiv-user-manual-de.pdf', 'constructor', '..%2F..%2Fpackage.json', 'onboarding.webm'])(
    '%s is not found',
    async (file) => {
      expect((await fetch(`${running.origin}/static/help/${file}`)).status).toBe(404);
    },
  );
});
