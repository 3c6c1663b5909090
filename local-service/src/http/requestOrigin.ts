import type { FastifyRequest } from 'fastify';
import type { LocalServiceSettings } from '../settings';

/** Origin written into addresses handed out: the configured one, else the one the request came to. */
export function requestOrigin(request: FastifyRequest, settings: LocalServiceSettings): string {
  return settings.publicOrigin ?? `${request.protocol}://${request.host}`;
}

/** `sample-data=1` asks for the demonstration data of an account without a tracker. */
export function wantsSampleData(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown> | undefined;
  return query?.['sample-data'] === '1';
}
