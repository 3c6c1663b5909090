import { createShortLink, type FetchLike } from '@services/LinkShortenerService';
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
  baseUrl: string,
  fetchLike?: FetchLike,
): (longLink: string) => Promise<string | undefined> {
  return async (longLink) => {
    try {
      if (typeof config?.APIKEY !== 'string' || typeof config.API_DOMAIN !== 'string') {
        throw new Error('no link shortener in the configuration');
      }
      return await createShortLink(
        longLink,
        { baseUrl, apiKey: config.APIKEY, domain: config.API_DOMAIN },
        fetchLike,
      );
    } catch (error) {
      logger.error(`Error on getShortLink: ${describeError(error)}`);
      return undefined;
    }
  };
}
