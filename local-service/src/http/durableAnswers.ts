import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Outbox } from '../mail/outbox';
import type { LocalDatabase } from '../state/database';
import { fail } from './envelope';

/**
 * No answer goes out before the data file holds what the request changed: a request that saw a
 * change waits for the write that holds it (one write serves every request of a batch), and for
 * the e-mails sent meanwhile. Should writing fail, the answer is a 503 instead of a success the
 * service could forget.
 */
export function keepBeforeAnswering(app: FastifyInstance, db: LocalDatabase, outbox: Outbox): void {
  const changesAtStart = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    changesAtStart.set(request, db.changeCount);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const before = changesAtStart.get(request);
    if (before === undefined || db.changeCount === before) return payload;
    try {
      await db.durable();
      await outbox.flush();
      return payload;
    } catch {
      reply.code(503).type('application/json; charset=utf-8');
      return JSON.stringify(fail('storageUnavailable', 'The change could not be saved; try again'));
    }
  });
}
