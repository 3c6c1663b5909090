import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './ApiError';

/** Deeper JSON than any form of the app: refused before a reader can overflow its stack on it. */
export const MAX_JSON_DEPTH = 64;

export const bodyTooLarge = (limit: number): ApiError =>
  new ApiError(
    413,
    'payloadTooLarge',
    `The request body is larger than the ${limit} bytes this address takes`,
  );

/** True when `value` nests objects and arrays deeper than `limit`; walked without recursion. */
export function isNestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const { value: current, depth } = pending.pop() as { value: unknown; depth: number };
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) pending.push({ value: child, depth: depth + 1 });
  }
  return false;
}

/**
 * One limit for every body: the route's `bodyLimit` (the server's, a few megabytes, unless a route
 * takes more). A declared length past it is refused before a byte of the body is read; a body
 * without one is counted as it is read (the JSON reader and `readForm`).
 */
export async function refuseDeclaredOverLimit(request: FastifyRequest): Promise<void> {
  const declared = Number(request.headers['content-length']);
  const limit = request.routeOptions.bodyLimit;
  if (Number.isFinite(declared) && declared > limit) throw bodyTooLarge(limit);
}

/** How long, and how much more, an unwanted body is read after its answer before the connection closes. */
const LINGER_MS = 2000;
const LINGER_BYTES = 4 * 1024 * 1024;

/**
 * Closes the connection of an answered request whose body is still arriving, once the client had
 * time to read the answer: closed at once, the client's next write would meet a reset and it
 * might never see the answer. What arrives meanwhile is thrown away, up to `LINGER_BYTES`.
 */
function closeAfterLingering(incoming: IncomingMessage): void {
  const { socket } = incoming;
  // An injected request (the tests' `inject`) has a stand-in socket that cannot be closed.
  if (typeof socket?.destroy !== 'function') return;
  let discarded = 0;
  const close = () => socket.destroy();
  const timer = setTimeout(close, LINGER_MS);
  timer.unref();
  incoming.on('data', (chunk: Buffer) => {
    discarded += chunk.length;
    if (discarded > LINGER_BYTES) close();
  });
  socket.once('close', () => clearTimeout(timer));
}

/**
 * Any answer sent while the body is still arriving closes the connection soon after, instead of
 * reading the rest in only to throw it away. JSON is read as the framework reads it, but refused
 * past `MAX_JSON_DEPTH` levels.
 */
export function registerRequestLimits(app: FastifyInstance): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.raw.complete) closeAfterLingering(request.raw);
    return payload;
  });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    parseJson(request, String(body), (error, value) => {
      if (error) return done(error);
      if (isNestedDeeperThan(value, MAX_JSON_DEPTH)) {
        return done(new ApiError(400, 'invalidJson', `The body nests deeper than ${MAX_JSON_DEPTH} levels`));
      }
      return done(null, value);
    });
  });
}
