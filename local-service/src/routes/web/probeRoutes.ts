import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

/** The reachability probe: an empty 204 answer while the service is up. */
export const probeRoutes: RouteModule = (app) => {
  app.get('/generate_204', WITHOUT_TOKEN, async (_request, reply) =>
    reply.code(204).header('cache-control', 'no-store').send(),
  );
};
