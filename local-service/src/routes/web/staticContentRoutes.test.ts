// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

let running: RunningLocalService;

beforeAll(async () => {
  running = await startLocalService({});
});

afterAll(() => running.close());

/**
 * The path is the language and the file name, as the route's two parameters.
 */
const get = (path: string) => fetch(`${running.origin}/static/kavrel-for-players/${path}`);

describe('the legal pages', () => {
  it.each([
    ['en', 'terms-and-conditions.html', 'Terms and conditions'],
    ['es', 'terms-and-conditions.html', 'Términos y condiciones'],
    ['pt', 'privacy-policy.html', 'Política de privacidade'],
    ['ja', 'privacy-policy.html', 'プライバシーポリシー'],
  ])('%s/%s is in that language, titled %j', async (language, page, title) => {
    const answer = await get(`${language}/${page}`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    // The lang attribute comes from the address and the title from the stored text, so together
    // they show that both match.
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<title>${title}</title>`);
  });

  // One miss of each kind: an unknown language, an unknown page of a known language, and a name
  // that plain objects inherit, which a lookup without an own-key check would find.
  it.each(['de/terms-and-conditions.html', 'es/cookies.html', 'constructor/privacy-policy.html'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
