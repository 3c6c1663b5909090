/*
 * Answers read requests for figures over a player's sessions: averages of the latest ones,
 * calendar groups, records and maximums of a range, and totals for a comparison. A handler
 * authenticates the caller before it parses the path values, narrows the sessions with
 * `processedBetween`, then aggregates their metrics or turns them into records. `readerOf` serves
 * the routes bound to the caller's own id, while `rankedReaderOf` also serves other accounts over
 * a limited history and falls back to `readerOf`. The calendar route takes no player id and works
 * on the caller's account.
 */
import type { FastifyRequest } from 'fastify';
import { SESSION_STATUSES, SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { wantsSampleData } from '../../http/requestOrigin';
import { rankedSessionsOf } from '../../rankings/rankingValues';
import type { SessionRow } from '../../state/types';
import { assertOwnPlayer, visibleSessions } from './sessionsAccess';
import {
  aggregateMetrics,
  countedMetrics,
  parseSessionKinds,
  processedBetween,
  summarise,
  type MetricsTree,
} from './sessionsAggregate';
import { formatWithOffset, groupPeriods, parseRange, type PeriodBounds } from './sessionsDates';
import { parseSessionInclude } from './sessionsInclude';
import { toSessionRecord } from './sessionsRecord';
import type { RouteModule, ServiceContext } from '../types';

const DAY_MS = 24 * 3600 * 1000;
/** How far back another player's sessions are looked for. */
const RANKED_HISTORY_DAYS = 120;
/** Expected values of a period come from the four weeks before it. */
const EXPECTATION_DAYS = 28;
/**
 * The route accepts one to three digits before it checks this limit, so a limit above 999 would
 * need a wider pattern as well.
 */
const MAX_AVERAGE_AMOUNT = 100;

/**
 * Session types behind each `kind` of the average route; "game" also takes in training games. The
 * keys are the words accepted in the path, so a new key opens a new path value.
 */
const AVERAGE_KINDS: Record<string, string[]> = {
  game: [SESSION_TYPES.GAME, SESSION_TYPES.TRAINING_GAME],
  training: [SESSION_TYPES.TRAINING],
  personal: [SESSION_TYPES.PERSONAL],
};

type Query = Record<string, unknown>;

/**
 * Multiplies each number in the nested tree by `factor`, rounds to two decimals and recurses into
 * branches. It builds new objects, so the given tree keeps its values: 333 at factor 0.25 becomes
 * 83.25.
 */
function scaleMetrics(tree: MetricsTree, factor: number): MetricsTree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'number' ? Math.round(value * factor * 100) / 100 : scaleMetrics(value, factor),
    ]),
  );
}

/**
 * Builds one group of the calendar answer from the caller's full session list. The full list is
 * needed because the expected values look at sessions before the period, which `inPeriod` no
 * longer holds.
 */
function calendarGroup(
  sessions: SessionRow[],
  types: string[],
  period: PeriodBounds,
  offset: number,
  withExpected: boolean,
) {
  // The period includes its start and excludes its end, so a session on the border of two
  // adjoining periods counts once, in the later one. A start that cannot be parsed gives NaN,
  // fails both comparisons and drops out.
  const inPeriod = sessions.filter((session) => {
    const start = Date.parse(session.start);
    return types.includes(session.type) && start >= period.from && start < period.until;
  });
  const processed = processedBetween(inPeriod, types, period.from, period.until);
  const summary = summarise(processed);
  // `sessions` counts what started in the period, and `sessions_with_data` just the processed ones
  // that have metrics, so the two may differ. The shown end is one second before the exclusive
  // limit: a period until midnight reads 23:59:59 of the day before.
  const group: Record<string, unknown> = {
    info: {
      from_datetime: formatWithOffset(period.from, offset),
      to_datetime: formatWithOffset(period.until - 1000, offset),
      sessions: inPeriod.length,
      sessions_with_data: processed.filter((session) => countedMetrics(session) !== undefined).length,
    },
    total: { metrics: summary.total },
    max: { metrics: summary.max },
    avg: { metrics: summary.avg },
  };
  if (withExpected) {
    // The 28 days end where the period begins, so the period's own sessions do not influence what
    // is expected of it.
    const before = summarise(
      processedBetween(sessions, types, period.from - EXPECTATION_DAYS * DAY_MS, period.from),
    );
    // Totals grow with the length of a period, so the four-week total is cut to the period's
    // share: 7 days give 7 / 28 = 0.25, and a total of 40000 becomes 10000. Maximums and averages
    // are not sums over time and stay unscaled.
    const share = (period.until - period.from) / (EXPECTATION_DAYS * DAY_MS);
    (group.total as Record<string, unknown>).expected = scaleMetrics(before.total, share);
    (group.max as Record<string, unknown>).expected = before.max;
    (group.avg as Record<string, unknown>).expected = before.avg;
  }
  return group;
}

/** Mean effort rating of the sessions of the last `days` days, as a percentage (rating 10 = 100). */
function effortPercent(sessions: SessionRow[], now: number, days: number): number {
  const ratings = sessions
    .filter((session) => {
      // The window leaves out its oldest instant and includes `now`; sessions that start later do
      // not count.
      const start = Date.parse(session.start);
      return session.status === SESSION_STATUSES.PROCESSED && start > now - days * DAY_MS && start <= now;
    })
    .map((session) => Number(session.player_sessions[0]?.rpe?.value))
    .filter((rating) => Number.isFinite(rating) && rating > 0);
  // Without a usable rating the mean would divide by zero and give NaN. Missing ratings (NaN) and
  // null ones (0) have been filtered out by now, so they do not pull the mean down either.
  if (ratings.length === 0) return 0;
  // Ratings 6, 7 and 7 have a mean of 6.67, which gives 67.
  return Math.round((ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length) * 10);
}

/**
 * Metrics come from `counted`, the sessions the request selected, but effort comes from `all` and
 * is measured back from `now`. A request for an old range therefore still shows the effort of the
 * last 7 and 30 days.
 */
function versusMetrics(counted: SessionRow[], all: SessionRow[], now: number) {
  // Sessions without metrics are dropped before aggregating, yet `sessions` below still counts
  // them.
  const records = counted.map(countedMetrics).filter((metrics) => metrics !== undefined);
  return {
    metrics: {
      average: aggregateMetrics(records, 'avg'),
      maximums: aggregateMetrics(records, 'max'),
      totals: aggregateMetrics(records, 'sum'),
    },
    effort: { weekly: effortPercent(all, now, 7), monthly: effortPercent(all, now, 30) },
    sessions: counted.length,
  };
}

/** Averages, calendar groups, maximums, sessions of a range and the totals of a period. */
export const sessionsSummaryRoutes: RouteModule = (app, context: ServiceContext) => {
  const { db, tokens, settings } = context;
  // The result of `assertOwnPlayer` is not used, so it can refuse a foreign id just by throwing;
  // it has to run before the sessions are read.
  const readerOf = (request: FastifyRequest, idText: string) => {
    const { account } = tokens.authenticate(request);
    assertOwnPlayer(account, idText);
    return visibleSessions(db, account, wantsSampleData(request));
  };

  app.get<{ Params: { userId: string; amount: string; kind: string } }>(
    '/sessions/average/by-player/amount/:userId/:amount/:kind',
    async (request) => {
      const sessions = readerOf(request, request.params.userId);
      // Text such as "2.5", "-5" or "1e2" becomes NaN. The check below negates the accepted range
      // because NaN fails each comparison: `amount < 1 || amount > MAX_AVERAGE_AMOUNT` would let
      // it through.
      const amount = /^\d{1,3}$/.test(request.params.amount) ? Number(request.params.amount) : NaN;
      if (!(amount >= 1 && amount <= MAX_AVERAGE_AMOUNT)) {
        throw new ApiError(
          400,
          'invalidAmount',
          `The amount must be a whole number from 1 to ${MAX_AVERAGE_AMOUNT}`,
        );
      }
      const { kind } = request.params;
      // `hasOwn` keeps inherited names such as "constructor" from being found in the table, so
      // they end in the 400 below like other unknown kinds.
      const types = Object.hasOwn(AVERAGE_KINDS, kind) ? AVERAGE_KINDS[kind] : undefined;
      if (!types) throw new ApiError(400, 'invalidKind', 'The kind must be "game", "training" or "personal"');
      // Sorting newest first must precede the cut, or `slice` would keep arbitrary sessions. With
      // fewer sessions than `amount`, the ones there are get used.
      const latest = processedBetween(sessions, types, -Infinity, Infinity)
        .sort((a, b) => Date.parse(b.start) - Date.parse(a.start))
        .slice(0, amount);
      // If two of the ten latest sessions lack metrics, eight records are aggregated while the
      // answer still reports 10 sessions.
      const records = latest.map(countedMetrics).filter((metrics) => metrics !== undefined);
      return succeed({ data: { metrics: aggregateMetrics(records, 'avg'), sessions: latest.length } });
    },
  );

  app.get<{ Params: { startDate: string; endDate: string; groupsType: string; types: string } }>(
    '/sessions/calendarized/:startDate/:endDate/:groupsType/:types',
    async (request) => {
      const { account } = tokens.authenticate(request);
      const { start, end } = parseRange(request.params.startDate, request.params.endDate);
      const periods = groupPeriods(start, end, request.params.groupsType);
      const types = parseSessionKinds(request.params.types);
      // Just the exact text "true" switches the expected values on; a missing parameter or another
      // value leaves them out.
      const withExpected = (request.query as Query)['expected-by'] === 'true';
      const sessions = visibleSessions(db, account, wantsSampleData(request));
      // The groups' times are all written in the offset of the start date, even if the end date
      // came with another one.
      return succeed({
        groups: periods.map((period) =>
          calendarGroup(sessions, types, period, start.offsetMinutes, withExpected),
        ),
      });
    },
  );

  app.get<{ Params: { start: string; end: string; playerId: string } }>(
    '/sessions/metrics/:start/:end/:playerId',
    async (request) => {
      const sessions = readerOf(request, request.params.playerId);
      const { start, end } = parseRange(request.params.start, request.params.end);
      const include = parseSessionInclude((request.query as Query).include);
      const allTypes = Object.values(SESSION_TYPES) as string[];
      // The added millisecond puts a session that starts exactly at `end.at` before the limit.
      // Records are ordered oldest first, unlike the latest-session routes.
      const found = processedBetween(sessions, allTypes, start.at, end.at + 1).sort(
        (a, b) => Date.parse(a.start) - Date.parse(b.start),
      );
      return succeed({ sessions: found.map((session) => toSessionRecord(session, db, include)) });
    },
  );

  type MaximumsParams = { Params: { userId: string; startDate: string; endDate: string } };
  // Shared by the two paths registered below. They have no kinds segment, so an empty text goes to
  // `parseSessionKinds`, as `totals` does when its segment is left out.
  const maximums = async (request: FastifyRequest<MaximumsParams>) => {
    const sessions = readerOf(request, request.params.userId);
    const { start, end } = parseRange(request.params.startDate, request.params.endDate);
    const found = processedBetween(sessions, parseSessionKinds(''), start.at, end.at + 1);
    const records = found.map(countedMetrics).filter((metrics) => metrics !== undefined);
    return succeed({ data: { metrics: aggregateMetrics(records, 'max'), sessions: found.length } });
  };
  app.get<MaximumsParams>('/sessions/maximums/by-player/:userId/:startDate/:endDate/', maximums);
  app.get<MaximumsParams>('/sessions/maximums/by-player/:userId/:startDate/:endDate', maximums);

  // Totals are what the comparison shows of any ranked player: the own account, a seeded player, a demo account.
  const rankedReaderOf = (request: FastifyRequest, idText: string) => {
    const { account } = tokens.authenticate(request);
    // Only digits are looked up; other text leaves `other` undefined and is left to the checks of
    // `readerOf`.
    const other = /^\d+$/.test(idText.trim()) ? db.accountById(Number(idText)) : undefined;
    // The own account goes through `readerOf` and so is not held to the ranked history. Unknown
    // and disabled accounts take the same way and meet its own-player check.
    if (!other || other.id === account.id || other.access_disabled) return readerOf(request, idText);
    return rankedSessionsOf(db, other, settings.now() - RANKED_HISTORY_DAYS * DAY_MS, settings.now());
  };

  type TotalsParams = { Params: { userId: string; start: string; end: string; types?: string } };
  // `found` supplies the metrics and the full `sessions` the effort. For another player both come
  // from the ranked history, so a range older than that finds nothing.
  const totals = async (request: FastifyRequest<TotalsParams>) => {
    const sessions = rankedReaderOf(request, request.params.userId);
    const { start, end } = parseRange(request.params.start, request.params.end);
    const types = parseSessionKinds(request.params.types ?? '');
    const found = processedBetween(sessions, types, start.at, end.at + 1);
    return succeed({ data: versusMetrics(found, sessions, settings.now()) });
  };
  // The kinds segment may be empty ("…/{end}/"), or left out altogether.
  app.get<TotalsParams>('/sessions/total-max-avg/by-player/:userId/:start/:end/:types', totals);
  app.get<TotalsParams>('/sessions/total-max-avg/by-player/:userId/:start/:end', totals);

  app.get<{ Params: { userId: string; types: string } }>(
    '/sessions/total-max-avg/latest/by-player/:userId/:types',
    async (request) => {
      const sessions = rankedReaderOf(request, request.params.userId);
      const types = parseSessionKinds(request.params.types);
      // Cutting to a list of one, rather than taking the first element, keeps the empty case
      // working: `versusMetrics` then gets an empty list and reports 0 sessions.
      const latest = processedBetween(sessions, types, -Infinity, Infinity)
        .sort((a, b) => Date.parse(b.start) - Date.parse(a.start))
        .slice(0, 1);
      return succeed({ data: versusMetrics(latest, sessions, settings.now()) });
    },
  );
};
