import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../../http/envelope';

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

function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** A deep link is a page address: a GET without a file extension in its last segment. */
function isAppAddress(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !isServicePath(path) && !lastSegment.includes('.');
}

/**
 * Serves the browser build and answers every other unknown address: app addresses (deep links
 * opened in the browser) get index.html, everything else a 404 in the envelope.
 */
export async function registerAppShell(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  const root = staticDir ? resolve(staticDir) : undefined;
  const hasBuild = root !== undefined && existsSync(resolve(root, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root, index: ['index.html'], cacheControl: false });
  }
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (hasBuild && isAppAddress(request, path)) {
      return reply
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('index.html');
    }
    return reply.code(404).send(fail('notFound', 'Nothing is served at this address'));
  });
}
