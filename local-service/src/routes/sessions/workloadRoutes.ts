import { succeed } from '../../http/envelope';
import { wantsSampleData } from '../../http/requestOrigin';
import { computeWorkload } from '../../workload/computeWorkload';
import type { RouteModule } from '../types';

/** The acute:chronic workload record of the player's processed sessions (or of the demo data). */
export const workloadRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.get('/users/work-load', async (request) => {
    const { account } = tokens.authenticate(request);
    const sessions = db.sessionsOf(wantsSampleData(request) ? null : account.id);
    return succeed({ ...computeWorkload(sessions, settings.now()) });
  });
};
