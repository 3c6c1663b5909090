import { createHash, timingSafeEqual } from 'node:crypto';
import { ApiError } from '../../http/ApiError';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import type { RouteModule } from '../types';

/** A short link the stand-in made, and where it leads. */
export interface ShortLinkRow {
  slashtag: string;
  domain: string;
  destination: string;
}

const sameKey = (given: string, expected: string) => {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
};

/**
 * The link-shortening service of the browser build: "/link-shortener/v1/links" takes the key in `apikey` and
 * {destination, domain: {fullName}}, records the destination and answers `shortUrl` without a scheme.
 * `links` is handed out so tests can see what was asked.
 */
export function createLinkShortenerRoutes(links: ShortLinkRow[] = []): RouteModule {
  return (app, { settings }) => {
    app.post('/link-shortener/v1/links', WITHOUT_TOKEN, async (request) => {
      const key = request.headers.apikey;
      if (typeof key !== 'string' || !sameKey(key, settings.linkShortenerApiKey)) {
        throw new ApiError(401, 'invalidApiKey', 'The API key is not valid');
      }
      const body = (request.body ?? {}) as { destination?: unknown; domain?: { fullName?: unknown } };
      const destination = typeof body.destination === 'string' ? body.destination : '';
      const domain = typeof body.domain?.fullName === 'string' ? body.domain.fullName : '';
      if (!/^https?:\/\//.test(destination) || domain === '') {
        throw new ApiError(
          400,
          'invalidLink',
          '"destination" must be an address and "domain.fullName" given',
        );
      }
      const slashtag = createHash('sha256').update(destination).digest('hex').slice(0, 7);
      links.push({ slashtag, domain, destination });
      return { id: slashtag, slashtag, destination, shortUrl: `${domain}/${slashtag}` };
    });
  };
}

export const linkShortenerRoutes = createLinkShortenerRoutes();
