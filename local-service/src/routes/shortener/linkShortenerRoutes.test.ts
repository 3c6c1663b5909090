// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

let running: RunningLocalService;
// Each case gets its own service, started with the key that `shorten` sends by default, so a case
// must pass another key to be refused for it.
beforeEach(async () => {
  running = await startLocalService({ linkShortenerApiKey: 'test-shortener-key' });
});
afterEach(() => running.close());

const shorten = (json: unknown, apikey = 'test-shortener-key') =>
  callService('POST', `${running.origin}/link-shortener/v1/links`, { json, headers: { apikey } });

describe('the stand-in link shortener', () => {
  it('answers a short link without scheme on the given domain', async () => {
    const answer = await shorten({
      destination: 'https://shop.example/x?a=1',
      domain: { fullName: 'go.kavrel.app' },
    });
    expect(answer.status).toBe(200);
    // The seven hex digits are checked by form, not by value; the pattern is anchored at the
    // start, so a scheme before the domain would fail.
    expect(answer.body.shortUrl).toMatch(/^go\.kavrel\.app\/[0-9a-f]{7}$/);
    expect(answer.body.destination).toBe('https://shop.example/x?a=1');
  });

  // The last case has a valid key and a non-empty domain, which leaves the destination's scheme as
  // the reason for its 400.
  it.each([
    [
      'a wrong key',
      { destination: 'https://shop.example/', domain: { fullName: 'go.kavrel.app' } },
      'nope',
      401,
    ],
    ['no destination', { domain: { fullName: 'go.kavrel.app' } }, 'test-shortener-key', 400],
    [
      'a destination that is no address',
      { destination: 'javascript:alert(1)', domain: { fullName: 'd' } },
      'test-shortener-key',
      400,
    ],
  ])('refuses %s', async (_case, body, key, status) => {
    expect((await shorten(body, key)).status).toBe(status);
  });
});
