import dayjs from 'dayjs';
import { invokeCallback } from '../common/invokeCallback';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { UnsafePathSegmentError } from '@services/encodePathSegment';
import { isServiceFailure } from '@services/serviceFailure';
import { SessionNotProcessedError } from '@services/sessionProcessed';
import type { SessionId, SessionRecord, TrackSetting } from '@records/sessionRecord';
import { isTrackingRunning } from '@records/insightRecord';
import { askService, statusOf, type ServiceOutcome } from '../common/askService';
import type { TableAction } from '@store/createActionTable';
import { SessionsActions, SessionsTypes, type SessionsActionOf } from '@store/SessionsRedux';
import { UserTypes } from '@store/UserRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies } from '../common/types';
import { UNIT } from './sessionsUnit';
import { selectSampleDataFlag } from '../common/workerSteps';

/** The wait for a processed session: at most this many requests, this far apart. */
export const PROCESSED_WAIT = Object.freeze({ MAX_REQUESTS: 100, PAUSE_MS: 5000 });

/** Tracking settings are loaded only with a session created at most this many whole days ago. */
export const TRACKING_WINDOW_DAYS = 30;

const DAY_MS = 86_400_000;

/** The open session's screen went away (it clears the session), or the player signed out. */
const SCREEN_LEFT_TYPES = [SessionsTypes.CLEAR_SESSION, UserTypes.LOGOUT];

interface LoadedSession {
  isLoaded: boolean;
  result: { session?: SessionRecord; trackedMetrics?: TrackSetting[] };
}

/**
 * An unprocessed session, a server failure or a lost connection may pass; a refusal (4xx), an answer
 * that is no success, a configuration without the processed status or an id that cannot be sent
 * would fail the same way every time.
 */
function isWorthRetrying(error: unknown): boolean {
  if (error instanceof SessionNotProcessedError) return true;
  if (error instanceof UnsafePathSegmentError) return false;
  if (isServiceFailure(error) && error.reason !== 'refused') return false;
  const status = statusOf(error);
  return status === undefined || status < 400 || status >= 500;
}

/** The processed session, or the failure of the last request when asking again would not help. */
export function* requestUntilProcessed(
  deps: AppDependencies,
  sessionId: SessionId,
  sampleData: 0 | 1,
): SagaIterator<ServiceOutcome<SessionRecord>> {
  for (let request = 1; ; request += 1) {
    const outcome: ServiceOutcome<SessionRecord> = yield call(askService, () =>
      deps.services.sessions.getSession(sessionId, sampleData),
    );
    if (outcome.isSuccess || request >= PROCESSED_WAIT.MAX_REQUESTS || !isWorthRetrying(outcome.error))
      return outcome;
    yield delay(PROCESSED_WAIT.PAUSE_MS);
  }
}

/** Whole days from the creation to now, rounded down, are 30 or fewer; a later creation counts. */
export function isWithinTrackingWindow(createdAt: unknown, now: number): boolean {
  if (typeof createdAt !== 'string' || createdAt === '') return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  return Math.floor((now - created.valueOf()) / DAY_MS) <= TRACKING_WINDOW_DAYS;
}

/** The player's tracking settings still running, for a recent session; an empty list otherwise. */
export function* getTrackedMetrics(deps: AppDependencies, createdAt: unknown): SagaIterator<TrackSetting[]> {
  const now = Date.now();
  if (!isWithinTrackingWindow(createdAt, now)) return [];
  const outcome: ServiceOutcome<TrackSetting[]> = yield call(askService, () =>
    deps.services.insights.getTrackSettings(),
  );
  if (!outcome.isSuccess) {
    logWorkerFailure('getTrackedMetrics', UNIT, outcome.error);
    return [];
  }
  return outcome.record.filter((setting) => isTrackingRunning(setting, now));
}

function* loadProcessedSession(deps: AppDependencies, sessionId: SessionId): SagaIterator<LoadedSession> {
  const sampleData: 0 | 1 = yield select(selectSampleDataFlag);
  const outcome: ServiceOutcome<SessionRecord> = yield call(
    requestUntilProcessed,
    deps,
    sessionId,
    sampleData,
  );
  if (!outcome.isSuccess) {
    logWorkerFailure('getSession', UNIT, outcome.error);
    return { isLoaded: false, result: {} };
  }
  const session = outcome.record;
  const trackedMetrics: TrackSetting[] = yield call(getTrackedMetrics, deps, session?.created_at);
  return { isLoaded: true, result: { session, trackedMetrics } };
}

/**
 * Asks for the session until the service has processed it. The wait ends with the screen that
 * asked for it, and a newer GET_SESSION cancels it (then nothing is dispatched).
 */
export function* getSession(
  deps: AppDependencies,
  { sessionId, callbacks }: SessionsActionOf<'getSession'>,
): SagaIterator {
  const { success, failure } = callbacks ?? {};
  const outcome: { loaded?: LoadedSession; left?: TableAction } = yield race({
    loaded: call(loadProcessedSession, deps, sessionId),
    left: take(SCREEN_LEFT_TYPES),
  });
  if (!outcome.loaded) {
    // Nobody waits for this session any more; the fetching flag still has to fall.
    yield put(SessionsActions.getSessionCompleted({}));
    return;
  }
  invokeCallback(outcome.loaded.isLoaded ? success : failure);
  yield put(SessionsActions.getSessionCompleted(outcome.loaded.result));
}
