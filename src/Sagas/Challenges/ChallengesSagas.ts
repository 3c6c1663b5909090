/*
 * Loads challenges, scores and possible opponents, and sends new challenges and answers to
 * received ones. The workers share one pattern: start from an empty or failed result, ask through
 * askService, replace the result on success or log the failure, and dispatch the Completed action
 * in finally. That action therefore goes out even if a step throws, and is left out only when the
 * worker was cancelled. A failed read looks like an empty result to the store; createChallenge
 * passes on an error code instead, and sendChallengeAnswer shows a toast.
 */
import dayjs from 'dayjs';
import { invokeCallback } from '../common/invokeCallback';
import type { SagaIterator } from 'redux-saga';
import { cancelled, put } from 'redux-saga/effects';
import { localizer } from '@catalogues/localizer';
import {
  CREATE_CHALLENGE_FAILED,
  readChallengeId,
  type Challenge,
  type ChallengeScore,
  type VersusChallengeScore,
} from '@records/challengeRecord';
import { validateDeletedUser } from '@records/deletedUser';
import type { RankingEntry } from '@records/rankingEntry';
import type { ScoreRange } from '@services/ChallengesService';
import {
  ChallengesActions,
  ChallengesTypes,
  selectStoredChallenge,
  type ChallengesActionOf,
} from '@store/ChallengesRedux';
import { ToastActions } from '@store/ToastRedux';
import { selectUserId } from '@store/UserRedux';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { askService, serverCodeOf } from '../common/askService';
import { selectFrom } from '../common/selectFrom';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'ChallengesSagas';
const SCORE_DAYS = 30;

/** This unit's log line says "in" where the others say "on". */
export function logChallengeFailure(worker: string, error: unknown): void {
  logger.error(`Error in "${worker}" /Sagas/${UNIT}: ${describeError(error)}`);
}

/** A value refused before anything was sent. */
class UnusableChallengeIdError extends Error {
  constructor() {
    super('The challenge id is not a positive whole number');
    this.name = 'UnusableChallengeIdError';
  }
}

/**
 * Called inside the askService callbacks, so a refused id such as '0' or '3/../4' takes the same
 * path as a failed request: it is logged and the worker still completes.
 */
function challengeIdToSend(value: unknown): number {
  const id = readChallengeId(value);
  if (id === undefined) throw new UnusableChallengeIdError();
  return id;
}

/** Both participants' accounts as other players see them: a deleted one under the deleted-user name. */
function withDeletedUsersNamed(challenge: Challenge): Challenge {
  // The names are changed in place, so the challenge returned is the same object that was passed
  // in. A missing participant is allowed.
  validateDeletedUser(challenge.challenger?.user);
  validateDeletedUser(challenge.challenged?.user);
  return challenge;
}

/** The last 30 days up to now, as local date-times with their offset, to the second. */
export function scoreRange(now: Date = new Date()): ScoreRange {
  // Both ends derive from one moment. In UTC, 2027-01-01T10:20:30 gives a start of
  // 2026-12-02T10:20:30+00:00; the format drops the milliseconds.
  const end = dayjs(now);
  const format = 'YYYY-MM-DDTHH:mm:ssZ';
  return { start: end.subtract(SCORE_DAYS, 'day').format(format), end: end.format(format) };
}

export function* createChallenge(
  deps: AppDependencies,
  { challengeData }: ChallengesActionOf<'createChallenge'>,
): SagaIterator {
  // Starts as a failure, so an unexpected throw is not reported as a success; only a successful
  // outcome clears it.
  let error = CREATE_CHALLENGE_FAILED;
  try {
    // The form is copied before sending, and a missing one is sent as an empty object.
    const outcome = yield* askService(() =>
      deps.services.challenges.postChallenge({ ...(challengeData ?? {}) }),
    );
    if (outcome.isSuccess) error = '';
    else {
      logChallengeFailure('createChallenge', outcome.error);
      // An empty code must fall back too, hence || and not ??: an empty error means success to the
      // store.
      error = serverCodeOf(outcome.error) || CREATE_CHALLENGE_FAILED;
    }
  } finally {
    // A creation withdrawn by a newer one is no outcome: the newer one completes.
    if (!(yield cancelled())) yield put(ChallengesActions.createChallengeCompleted(error));
  }
}

export function* getChallenge(
  deps: AppDependencies,
  { challengeId }: ChallengesActionOf<'getChallenge'>,
): SagaIterator {
  // Stays null when the id is refused or the request fails, and is dispatched as such.
  let challenge: Challenge | null = null;
  try {
    const outcome = yield* askService(() =>
      deps.services.challenges.getChallenge(challengeIdToSend(challengeId)),
    );
    if (outcome.isSuccess) challenge = withDeletedUsersNamed(outcome.record);
    else logChallengeFailure('getChallenge', outcome.error);
  } finally {
    if (!(yield cancelled())) yield put(ChallengesActions.getChallengeCompleted(challenge));
  }
}

export function* getChallenges(
  deps: AppDependencies,
  { filter }: ChallengesActionOf<'getChallenges'>,
): SagaIterator {
  let challenges: Challenge[] = [];
  try {
    const outcome = yield* askService(() => deps.services.challenges.getChallenges(filter));
    // Deleted users are named before the list reaches the store, so its readers do not have to
    // check for them.
    if (outcome.isSuccess) challenges = outcome.record.map(withDeletedUsersNamed);
    else logChallengeFailure('getChallenges', outcome.error);
  } finally {
    if (!(yield cancelled())) yield put(ChallengesActions.getChallengesCompleted(challenges));
  }
}

export function* getChallengesScore(deps: AppDependencies): SagaIterator {
  let score: ChallengeScore = {};
  try {
    // The range is worked out when the request is made, so a later refresh covers the 30 days up
    // to that moment.
    const outcome = yield* askService(() => deps.services.challenges.getChallengesScore(scoreRange()));
    if (outcome.isSuccess) score = outcome.record;
    else logChallengeFailure('getChallengesScore', outcome.error);
  } finally {
    if (!(yield cancelled())) yield put(ChallengesActions.getChallengesScoreCompleted(score));
  }
}

export function* getChallengesVersusScore(
  deps: AppDependencies,
  { playerId }: ChallengesActionOf<'getChallengesVersusScore'>,
): SagaIterator {
  let payload: VersusChallengeScore = {};
  try {
    // Both scores or none: the first to fail ends the pair.
    const outcome = yield* askService(() => {
      // One range serves both requests; two calls to scoreRange could differ by a second and
      // compare different periods.
      const range = scoreRange();
      return Promise.all([
        deps.services.challenges.getChallengesScore(range),
        deps.services.challenges.getChallengesScore(range, playerId),
      ]);
    });
    if (outcome.isSuccess) {
      // The order follows the Promise.all above: the player's own score, then the score against
      // playerId.
      const [player, versus] = outcome.record;
      payload = { player, versus };
    } else logChallengeFailure('getChallengesVersusScore', outcome.error);
  } finally {
    if (!(yield cancelled())) yield put(ChallengesActions.getChallengesVersusScoreCompleted(payload));
  }
}

export function* getRankingUsers(
  deps: AppDependencies,
  { playerName }: ChallengesActionOf<'getRankingUsers'>,
): SagaIterator {
  let users: RankingEntry[] = [];
  try {
    // The id is needed twice: for the request, where a missing one is sent as an empty string, and
    // for the filter below, which compares as text so that 101 and '101' match.
    const userId = yield* selectFrom(selectUserId);
    const outcome = yield* askService(() =>
      deps.services.challenges.getUsersRanking(playerName ?? '', userId ?? ''),
    );
    // The player never challenges themself.
    if (outcome.isSuccess) users = outcome.record.filter((entry) => String(entry.id) !== String(userId));
    else logChallengeFailure('getRankingUsers', outcome.error);
  } finally {
    // A search replaced by a newer one leaves the list to it, so the list spins until that one is in.
    if (!(yield cancelled())) yield put(ChallengesActions.getRankingUsersCompleted(users));
  }
}

export function* sendChallengeAnswer(
  deps: AppDependencies,
  { challengeData, callbacks }: ChallengesActionOf<'sendChallengeAnswer'>,
): SagaIterator {
  // Null doubles as the sign of failure: it decides below whether the toast is shown.
  let merged: Challenge | null = null;
  try {
    // Read before the request, so the answer is laid over the challenge held when it was sent.
    // With nothing stored, the merged challenge is the answer alone.
    const stored = (yield* selectFrom(selectStoredChallenge)) ?? {};
    // The id comes after the spread so that the checked number replaces the raw value from the
    // action.
    const outcome = yield* askService(() =>
      deps.services.challenges.putChallengeStatus({
        ...challengeData,
        id: challengeIdToSend(challengeData?.id),
      }),
    );
    if (outcome.isSuccess) {
      // The answer may lack the participants: those stored stay.
      merged = { ...stored, ...outcome.record };
      // The caller gets the answer as it came, not the merged challenge, and gets it before the
      // store is told of the completion.
      invokeCallback(callbacks?.successCallback, outcome.record);
    } else logChallengeFailure('sendChallengeAnswer', outcome.error);
  } finally {
    if (!(yield cancelled())) {
      // Completion goes first, so the request is reported as ended before the toast appears. A
      // cancelled run dispatches neither.
      yield put(ChallengesActions.sendChallengeAnswerCompleted(merged));
      if (merged === null)
        yield put(
          ToastActions.showKivToast({
            type: 'failure',
            text: localizer.t('errors.defaultError'),
            isVisible: true,
          }),
        );
    }
  }
}

const entry = workerEntriesOf(UNIT);

export const challengesWorkerEntries: WorkerEntry[] = [
  entry(ChallengesTypes.CREATE_CHALLENGE, 'createChallenge', createChallenge),
  entry(ChallengesTypes.GET_CHALLENGE, 'getChallenge', getChallenge),
  entry(ChallengesTypes.GET_CHALLENGES, 'getChallenges', getChallenges),
  entry(ChallengesTypes.GET_CHALLENGES_SCORE, 'getChallengesScore', getChallengesScore),
  entry(ChallengesTypes.GET_CHALLENGES_VERSUS_SCORE, 'getChallengesVersusScore', getChallengesVersusScore),
  entry(ChallengesTypes.GET_RANKING_USERS, 'getRankingUsers', getRankingUsers),
  entry(ChallengesTypes.SEND_CHALLENGE_ANSWER, 'sendChallengeAnswer', sendChallengeAnswer),
];
