import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TokenService } from '../security/tokenService';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without a bearer token (sign-in, registration, recovery, public files). */
    withoutToken?: boolean;
  }
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** Route options of a request that needs no bearer token. */
export const WITHOUT_TOKEN = { config: { withoutToken: true } } as const;

/**
 * Checks the bearer token as soon as the request line and headers are in, so that a request without
 * a valid token is refused before its body is read, whatever its size. Routes still ask
 * `tokens.authenticate` for the account.
 */
export function checkTokenFirst(tokens: TokenService) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (request.routeOptions.config.withoutToken === true) return;
    try {
      tokens.authenticate(request);
    } catch (error) {
      // The unread body is not wanted: close the connection rather than take it in to discard it.
      if (hasBody(request)) reply.header('connection', 'close');
      throw error;
    }
  };
}
