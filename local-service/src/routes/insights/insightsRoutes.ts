/*
 * Serves the insights stored inside session rows, as a paged list of sessions and one at a time.
 * Both routes authenticate the caller and then search only what `visibleSessions` returns for the
 * account, so access is decided there. They differ in when demonstration sessions count: the list
 * goes by the request's sample-data flag, the single read by whether the account has a tracker.
 * Stored objects are cloned before they go into an answer.
 */
import { routineForInsight, toRecommendationRecord } from '../../demo/demoRoutines';
import { SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { readFiltersQuery } from '../../http/readFiltersQuery';
import { succeed } from '../../http/envelope';
import { wantsSampleData } from '../../http/requestOrigin';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, SessionRow } from '../../state/types';
import { visibleSessions } from '../sessions/sessionsAccess';
import { readChoices, readWhole } from '../sessions/sessionsFilters';
import type { RouteModule } from '../types';

type InsightParams = { Params: { insightId: string } };

interface StoredInsight {
  id: number;
  metric_key: string;
  [field: string]: unknown;
}

const INSIGHT_PAGE_LIMIT = 50;
/**
 * Allows no sign, fraction or leading zero, and at most 15 digits, which keeps `Number(idText)`
 * below 2^53 and therefore exact.
 */
const ID_PATTERN = /^[1-9]\d{0,14}$/;

/**
 * A session whose `insights` is not an array counts as having none, so callers can filter and
 * search without a check of their own.
 */
const insightsOf = (session: SessionRow): StoredInsight[] =>
  Array.isArray(session.insights) ? (session.insights as StoredInsight[]) : [];

/**
 * Sessions with equal starts fall through to the higher id, as does a start that cannot be parsed,
 * because NaN is falsy. A fixed order for ties keeps rows from moving between pages.
 */
const newestFirst = (a: SessionRow, b: SessionRow): number =>
  Date.parse(b.start) - Date.parse(a.start) || b.id - a.id;

function insightSessionRecord(session: SessionRow): Record<string, unknown> {
  return {
    id: session.id,
    name: session.name,
    type: session.type,
    start: session.start,
    created_at: session.created_at,
    insights: structuredClone(insightsOf(session)),
  };
}

/** An account without a tracker reads the demonstration insights beside its own. */
function readsDemonstration(db: LocalDatabase, account: AccountRow): boolean {
  return db.trackersOf(account.id).length === 0;
}

function findInsight(db: LocalDatabase, account: AccountRow, idText: string) {
  if (!ID_PATTERN.test(idText))
    throw new ApiError(400, 'invalidInsightId', 'The insight id must be a number');
  const id = Number(idText);
  for (const session of visibleSessions(db, account, readsDemonstration(db, account))) {
    const insight = insightsOf(session).find((entry) => entry.id === id);
    if (insight) return { session, insight };
  }
  // Another account's insight is answered as an unknown one.
  throw new ApiError(404, 'insightNotFound', 'The account has no insight with that id');
}

/**
 * "session||recommendation" gives a set of the two names. Names the route does not know stay in
 * the set without effect. A repeated parameter is not a string and is refused.
 */
function readIncludes(value: unknown): Set<string> {
  if (value === undefined || value === '') return new Set();
  if (typeof value !== 'string') throw new ApiError(400, 'invalidInclude', '"include" must be given once');
  return new Set(value.split('||').map((part) => part.trim()));
}

/** The processed sessions' insights: listed by session, newest first, and read one by one. */
export const insightsRoutes: RouteModule = (app, { db, tokens }) => {
  app.get('/sessions/insights', async (request) => {
    const { account } = tokens.authenticate(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const limit = readWhole(query.limit, 'limit', 5, 1, INSIGHT_PAGE_LIMIT);
    const offset = readWhole(query.offset, 'offset', 0, 0, 1_000_000);
    const filters = readFiltersQuery(query.filters, ['type']);
    const types =
      filters.type === undefined
        ? undefined
        : readChoices(filters.type, 'type', Object.values(SESSION_TYPES));
    // Filtering comes before slicing, so `offset` counts matching sessions: offset 5 with limit 5
    // gives the sixth to tenth match. `filter` also returns a new array, so the in-place `sort`
    // leaves the source list alone.
    const sessions = visibleSessions(db, account, wantsSampleData(request))
      .filter((session) => insightsOf(session).length > 0)
      .filter((session) => types === undefined || types.includes(session.type))
      .sort(newestFirst);
    return succeed({ sessions: sessions.slice(offset, offset + limit).map(insightSessionRecord) });
  });

  app.get<InsightParams>('/insights/:insightId', async (request) => {
    const { account } = tokens.authenticate(request);
    const includes = readIncludes((request.query as Record<string, unknown> | undefined)?.include);
    const { session, insight } = findInsight(db, account, request.params.insightId);
    // The clone is needed because `session` and `recommendation` are added to it below; on the
    // stored insight they would become part of the state.
    const record: Record<string, unknown> = structuredClone(insight);
    if (includes.has('session')) record.session = insightSessionRecord(session);
    const routine = includes.has('recommendation') ? routineForInsight(insight) : undefined;
    if (routine) record.recommendation = toRecommendationRecord(routine);
    return succeed({ insight: record });
  });
};
