/*
 * Serves one processed tracker session as an .xls download. The handler settles who is asking,
 * whether the path names that account, whether the session may be seen and whether it has metrics,
 * in that order, and builds the spreadsheet only after the last check.
 */
import { trackerMetricsOf } from '../../demo/processedSession';
import { SESSION_STATUSES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { assertOwnAccount } from '../../http/ownAccount';
import type { RouteModule } from '../types';
import { buildSessionSpreadsheet } from './buildSessionSpreadsheet';
import { readSessionId } from './sessionsAccess';

type ExportParams = { Params: { userId: string; sessionId: string } };

/** The spreadsheet download of one processed session (bearer token, like every request). */
export const sessionsExportRoutes: RouteModule = (app, { db, tokens }) => {
  app.get<ExportParams>('/sessions/export/:userId/:sessionId/xls/download', async (request, reply) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const session = db.sessionById(readSessionId(request.params.sessionId));
    // The demonstration sessions can be exported by anyone; they hold nobody's data.
    if (!session || (session.owner_user_id !== account.id && session.owner_user_id !== null)) {
      // An unknown id and another account's session get the same answer, so the two cannot be told
      // apart.
      throw new ApiError(404, 'sessionNotFound', 'The account has no session with that id');
    }
    const metrics = trackerMetricsOf(session);
    // The caller may see this session, so the refusal is a 409 about its state and not a 404.
    if (session.status !== SESSION_STATUSES.PROCESSED || !metrics) {
      throw new ApiError(409, 'sessionNotProcessed', 'Only a processed tracker session can be exported');
    }
    // The file name is built from the id, not from the name the player entered, and no-store keeps
    // caches from holding a copy.
    return reply
      .header('content-type', 'application/vnd.ms-excel; charset=utf-8')
      .header('content-disposition', `attachment; filename="SessionExcel-${session.id}.xls"`)
      .header('cache-control', 'no-store')
      .send(buildSessionSpreadsheet(session, metrics));
  });
};
