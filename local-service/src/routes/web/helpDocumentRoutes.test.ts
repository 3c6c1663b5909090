// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callService } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

let running: RunningLocalService;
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

  it.each(['kiv-user-manual-de.pdf', 'constructor', '..%2F..%2Fpackage.json', 'onboarding.webm'])(
    '%s is not found',
    async (file) => {
      expect((await fetch(`${running.origin}/static/help/${file}`)).status).toBe(404);
    },
  );
});
