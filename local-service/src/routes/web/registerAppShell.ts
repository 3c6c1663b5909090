import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../../http/envelope';
import type { RouteTable } from '../../http/routeTable';

/** Addresses owned by the service itself; the browser app's deep links never start with these. */
const SERVICE_PREFIXES = [
  '/v1',
  '/upload',
  '/generate_204',
  '/media',
  '/static',
  '/help-center',
  '/firmware',
  '/maps',
];
/** The build's own files; a missing one is a fault of the page that asked, not a deep link. */
const ASSETS_PREFIX = '/assets/';
/** The bundler names these files after a hash of their content ("index-BXh3k9Qa.js"). */
const HASHED_FILE = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** The page may be kept, but is checked again every time: a new build must show at once. */
export const PAGE_CACHE = 'no-cache';

const startsWithPrefix = (path: string, prefix: string): boolean =>
  path === prefix || path.startsWith(`${prefix}/`);

/**
 * The app's page answers every address outside the service and the build's assets: the app's own
 * link handling decides what an address means, and shows its own page for one it does not know.
 */
function isAppAddress(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (path.startsWith(ASSETS_PREFIX)) return false;
  return !SERVICE_PREFIXES.some((prefix) => startsWithPrefix(path, prefix));
}

function cacheControlOf(filePath: string): string {
  if (basename(filePath) === 'index.html') return PAGE_CACHE;
  return HASHED_FILE.test(filePath) ? IMMUTABLE_CACHE : PAGE_CACHE;
}

/**
 * Serves the browser build and answers every other unknown address: app addresses (deep links
 * opened in the browser) get index.html; a known address asked with another method gets 405, and
 * everything else a 404, both in the envelope.
 */
export async function registerAppShell(
  app: FastifyInstance,
  staticDir: string | undefined,
  routes: RouteTable,
): Promise<void> {
  const root = staticDir ? resolve(staticDir) : undefined;
  const hasBuild = root !== undefined && existsSync(resolve(root, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      // The build writes brotli and gzip copies of its hashed files; they go out as they are.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', cacheControlOf(filePath));
      },
    });
  }
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (hasBuild && isAppAddress(request, path)) {
      return reply
        .header('cache-control', PAGE_CACHE)
        .type('text/html; charset=utf-8')
        .sendFile('index.html');
    }
    const allowed = routes.methodsAt(path);
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('allow', allowed.join(', '))
        .send(fail('methodNotAllowed', `This address takes ${allowed.join(', ')}`));
    }
    return reply.code(404).send(fail('notFound', 'Nothing is served at this address'));
  });
}
