import type { FastifyInstance } from 'fastify';
import { createLocalService, type CreateLocalServiceOptions } from '../createLocalService';

export interface RunningLocalService {
  service: FastifyInstance;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The REST base, "<origin>/v1". */
  apiUrl: string;
  close: () => Promise<void>;
}

/** Starts a memory-only stand-in on a free loopback port (for tests of the service and of the app). */
export async function startLocalService(
  options: CreateLocalServiceOptions = {},
): Promise<RunningLocalService> {
  const service = createLocalService(options);
  await service.listen({ port: 0, host: '127.0.0.1' });
  const address = service.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The local service has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  return { service, origin, apiUrl: `${origin}/v1`, close: () => service.close() };
}

/** A clock that tests move by hand. */
export function createManualClock(start = Date.UTC(2027, 0, 15, 12, 0, 0)) {
  let now = start;
  return {
    now: () => now,
    advanceSeconds(seconds: number) {
      now += seconds * 1000;
    },
  };
}
