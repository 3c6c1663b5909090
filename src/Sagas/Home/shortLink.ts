import type { LinkShortenerServices } from '@services/LinkShortenerService';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';

export interface ShortenerConfig {
  APIKEY?: unknown;
  API_DOMAIN?: unknown;
}

/**
 * The invite's `getShortLink` over the protected configuration's shortener section: the short link, or
 * undefined after any failure (logged by status alone: the key and the addresses stay out of the log).
 */
export function makeGetShortLink(
  config: ShortenerConfig | null | undefined,
  shortener: LinkShortenerServices,
): (longLink: string) => Promise<string | undefined> {
  return async (longLink) => {
    try {
      if (typeof config?.APIKEY !== 'string' || typeof config.API_DOMAIN !== 'string') {
        throw new Error('no link shortener in the configuration');
      }
      return await shortener.createShortLink(longLink, { apiKey: config.APIKEY, domain: config.API_DOMAIN });
    } catch (error) {
      logger.error(`Error on getShortLink: ${describeError(error)}`);
      return undefined;
    }
  };
}
