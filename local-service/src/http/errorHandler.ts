import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './ApiError';
import { fail } from './envelope';

const CODES_BY_STATUS: Record<number, string> = {
  400: 'badRequest',
  404: 'notFound',
  405: 'methodNotAllowed',
  406: 'notAcceptable',
  413: 'payloadTooLarge',
  415: 'unsupportedMediaType',
};

/** Every failure goes out in the envelope; unexpected ones are logged without bodies or headers. */
export function buildErrorHandler(log: (line: string) => void) {
  return (error: FastifyError | ApiError | Error, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).headers(error.headers).send(fail(error.code, error.message));
    }
    const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    // The app ends the session on any 403, so only a deliberate refusal (an ApiError) may be one.
    // The static files refuse a path such as "/v1//sessions" or "/v1/x/../sessions" with 403:
    // nothing is served there, which is a 404.
    if (status === 403) return reply.code(404).send(fail('notFound', 'Nothing is served at this address'));
    if (status >= 400 && status < 500) {
      return reply.code(status).send(fail(CODES_BY_STATUS[status] ?? 'requestRefused', error.message));
    }
    log(`Unexpected failure on ${request.method} ${request.routeOptions.url ?? '(no route)'}: ${error.name}`);
    return reply.code(500).send(fail('internalError', 'The service failed to answer'));
  };
}

/**
 * Failures the framework meets before routing (an address whose percent-encoding does not decode),
 * answered in the same envelope as every other refusal. The address itself is not repeated: it may
 * carry a token.
 */
export function frameworkErrorHandler(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_BAD_URL') {
    return reply.code(400).send(fail('invalidAddress', 'The address is not valid percent-encoding'));
  }
  const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 400;
  return reply
    .code(status)
    .send(fail(CODES_BY_STATUS[status] ?? 'requestRefused', 'The request was refused'));
}
