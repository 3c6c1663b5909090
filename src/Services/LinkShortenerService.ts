import { Config } from '@config';
import { ServiceFailure, type ServiceFailureReason } from './serviceFailure';

export interface ShortenerSettings {
  /** The service's address; "/v1/links" is joined to it. */
  baseUrl: string;
  apiKey: string;
  domain: string;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** A failure of the shortener that names only the status, never the key or the addresses. */
export class ShortenerFailure extends ServiceFailure {
  constructor(status?: number, reason: ServiceFailureReason = 'refused') {
    super({
      reason,
      status,
      method: 'post',
      path: '/v1/links',
      message: status === undefined ? 'link shortener failed' : `link shortener answered ${status}`,
    });
    this.name = 'ShortenerFailure';
  }
}

/**
 * Asks the link-shortening service for a short link to `destination`: the link without its scheme, as the
 * service answers it. Straight to the service, not through the REST client.
 */
export async function createShortLink(
  destination: string,
  settings: ShortenerSettings,
  fetchLike: FetchLike = fetch as unknown as FetchLike,
): Promise<string> {
  let answer;
  try {
    answer = await fetchLike(`${settings.baseUrl}/v1/links`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: settings.apiKey },
      body: JSON.stringify({ destination, domain: { fullName: settings.domain } }),
    });
  } catch {
    throw new ShortenerFailure();
  }
  if (!answer.ok) throw new ShortenerFailure(answer.status);
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    throw new ShortenerFailure(answer.status, 'unreadable');
  }
  const shortUrl = (body as { shortUrl?: unknown } | null)?.shortUrl;
  if (typeof shortUrl !== 'string' || shortUrl.trim() === '')
    throw new ShortenerFailure(answer.status, 'unreadable');
  return shortUrl.trim();
}

/** What the invite knows of the shortener: the key and the branded domain of the protected configuration. */
export interface ShortenerAccount {
  apiKey: string;
  domain: string;
}

export interface LinkShortenerServices {
  createShortLink(destination: string, account: ShortenerAccount): Promise<string>;
}

/** The shortener at `baseUrl` (the build's setting, or a test's loopback server). */
export function createLinkShortenerServices(baseUrl: string, fetchLike?: FetchLike): LinkShortenerServices {
  return {
    createShortLink: (destination, account) =>
      createShortLink(destination, { baseUrl, ...account }, fetchLike),
  };
}

export const linkShortenerServices: LinkShortenerServices = {
  createShortLink: (destination, account) =>
    createShortLink(destination, { baseUrl: Config.LINK_SHORTENER_URL, ...account }),
};
