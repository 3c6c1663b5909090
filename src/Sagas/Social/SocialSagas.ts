import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put } from 'redux-saga/effects';
import { validateDeletedUser } from '@records/deletedUser';
import type { RankingEntry, VersusMetrics, VersusMetricsFilter } from '@records/rankingEntry';
import { rankingListField } from '@services/rankingPaths';
import { isServiceFailure } from '@services/serviceFailure';
import type { RankingLists } from '@services/socialAnswers';
import { SocialActions, SocialTypes, type SocialActionOf } from '@store/SocialRedux';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { askService } from '../common/askService';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'SocialSagas';
const WEEK_MS = 7 * 24 * 3600 * 1000;

const logFailure = (workerName: string, reason: string) =>
  logger.error(`Error in "${workerName}" /Sagas/${UNIT}: ${reason}`);

// An unsuccessful answer is logged by the service's code, or the worker's own when it sent none.
function reasonOf(error: unknown, fallbackCode: string): string {
  if (isServiceFailure(error) && error.reason === 'unsuccessful') return error.serverCode ?? fallbackCode;
  return describeError(error);
}

// A cancelled worker leaves the callbacks and the completed action to the newer one that replaced it.

function* rankingFailed(error: unknown, failureCallback: (() => void) | undefined): SagaIterator {
  logFailure('getRanking', reasonOf(error, 'error-in-get-users-ranking'));
  if (failureCallback) yield call(failureCallback);
}

type RankingAction = SocialActionOf<'getUsersRanking'>;

/** The answered list, handed to the success callback; a failing callback keeps the list. */
function* takeRanking(
  lists: RankingLists,
  { filters, successCallback, failureCallback }: RankingAction,
): SagaIterator<RankingEntry[]> {
  const answered = lists[rankingListField(filters)];
  // Deleted accounts get the deleted-user name in place, so the callback and the store see the same entries.
  const entries = (answered ?? []).map((entry) => validateDeletedUser(entry));
  try {
    if (successCallback) yield call(successCallback, answered);
  } catch (error) {
    yield call(rankingFailed, error, failureCallback);
  }
  return entries;
}

export function* getUsersRanking(deps: AppDependencies, action: RankingAction): SagaIterator {
  let result: RankingEntry[] | null = null;
  try {
    const outcome = yield* askService(() =>
      deps.services.social.getUsersRanking(action.filters, action.userId),
    );
    if (outcome.isSuccess) result = yield call(takeRanking, outcome.record, action);
    else yield call(rankingFailed, outcome.error, action.failureCallback);
  } finally {
    if (!(yield cancelled())) yield put(SocialActions.getUsersRankingCompleted(result));
  }
}

/** The comparison span: a calendar month for "month", else one week (the latest-session form ignores it). */
export function versusSpan(range: VersusMetricsFilter['range'], now: number): { start: number; end: number } {
  const start = range === 'month' ? dayjs(now).subtract(1, 'month').valueOf() : now - WEEK_MS;
  return { start, end: now };
}

type Side = { metrics: VersusMetrics } | { code: string | undefined };

// An unsuccessful answer waits for the other side, to log both codes; any other failure abandons the other side.
function* versusSide(
  deps: AppDependencies,
  filter: VersusMetricsFilter,
  span: { start: number; end: number },
) {
  const outcome = yield* askService(() => deps.services.social.getVersusMetrics({ ...filter, ...span }));
  if (outcome.isSuccess) return { metrics: outcome.record } as Side;
  const { error } = outcome;
  if (isServiceFailure(error) && error.reason === 'unsuccessful') return { code: error.serverCode } as Side;
  throw error;
}

export function* getVersusMetrics(
  deps: AppDependencies,
  { filters, successCallback, failureCallback }: SocialActionOf<'getVersusMetrics'>,
): SagaIterator {
  let result: Record<string, VersusMetrics> = {};
  try {
    const [mine, theirs] = filters;
    const span = versusSpan(mine.range, Date.now());
    const sides: [Side, Side] = yield all([
      call(versusSide, deps, mine, span),
      call(versusSide, deps, theirs, span),
    ]);
    if (!('metrics' in sides[0]) || !('metrics' in sides[1])) {
      const codes = sides.map((side) => ('code' in side ? (side.code ?? '') : ''));
      throw new Error(`[${codes.map((code) => JSON.stringify(code)).join(', ')}]`);
    }
    result = { [String(mine.userId)]: sides[0].metrics, [String(theirs.userId)]: sides[1].metrics };
    if (successCallback) yield call(successCallback);
  } catch (error) {
    result = {};
    logFailure('getVersusMetrics', describeError(error));
    if (failureCallback) yield call(failureCallback);
  } finally {
    if (!(yield cancelled())) yield put(SocialActions.getVersusMetricsCompleted(result));
  }
}

const entry = workerEntriesOf(UNIT);

export const socialWorkerEntries: WorkerEntry[] = [
  entry(SocialTypes.GET_USERS_RANKING, 'getUsersRanking', getUsersRanking),
  entry(SocialTypes.GET_VERSUS_METRICS, 'getVersusMetrics', getVersusMetrics),
];
