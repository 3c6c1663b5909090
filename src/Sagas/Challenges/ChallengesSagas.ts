import dayjs from 'dayjs';
import { invokeCallback } from '../common/invokeCallback';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, select } from 'redux-saga/effects';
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
import { isServiceFailure } from '@services/serviceFailure';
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

function challengeIdToSend(value: unknown): number {
  const id = readChallengeId(value);
  if (id === undefined) throw new UnusableChallengeIdError();
  return id;
}

/** Both participants' accounts as other players see them: a deleted one under the deleted-user name. */
function withDeletedUsersNamed(challenge: Challenge): Challenge {
  validateDeletedUser(challenge.challenger?.user);
  validateDeletedUser(challenge.challenged?.user);
  return challenge;
}

/** The last 30 days up to now, as local date-times with their offset, to the second. */
export function scoreRange(now: Date = new Date()): ScoreRange {
  const end = dayjs(now);
  const format = 'YYYY-MM-DDTHH:mm:ssZ';
  return { start: end.subtract(SCORE_DAYS, 'day').format(format), end: end.format(format) };
}

export function* createChallenge(
  deps: AppDependencies,
  { challengeData }: ChallengesActionOf<'createChallenge'>,
): SagaIterator {
  let error = CREATE_CHALLENGE_FAILED;
  try {
    yield call(deps.services.challenges.postChallenge, { ...(challengeData ?? {}) });
    error = '';
  } catch (failure) {
    logChallengeFailure('createChallenge', failure);
    error = (isServiceFailure(failure) && failure.serverCode) || CREATE_CHALLENGE_FAILED;
  } finally {
    // A creation withdrawn by a newer one is no outcome: the newer one completes.
    if (!(yield cancelled())) yield put(ChallengesActions.createChallengeCompleted(error));
  }
}

export function* getChallenge(
  deps: AppDependencies,
  { challengeId }: ChallengesActionOf<'getChallenge'>,
): SagaIterator {
  let challenge: Challenge | null = null;
  try {
    const read: Challenge = yield call(deps.services.challenges.getChallenge, challengeIdToSend(challengeId));
    challenge = withDeletedUsersNamed(read);
  } catch (failure) {
    logChallengeFailure('getChallenge', failure);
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
    const read: Challenge[] = yield call(deps.services.challenges.getChallenges, filter);
    challenges = read.map(withDeletedUsersNamed);
  } catch (failure) {
    logChallengeFailure('getChallenges', failure);
  } finally {
    if (!(yield cancelled())) yield put(ChallengesActions.getChallengesCompleted(challenges));
  }
}

export function* getChallengesScore(deps: AppDependencies): SagaIterator {
  let score: ChallengeScore = {};
  try {
    score = yield call(deps.services.challenges.getChallengesScore, scoreRange());
  } catch (failure) {
    logChallengeFailure('getChallengesScore', failure);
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
    const range = scoreRange();
    const [player, versus]: ChallengeScore[] = yield all([
      call(deps.services.challenges.getChallengesScore, range),
      call(deps.services.challenges.getChallengesScore, range, playerId),
    ]);
    payload = { player, versus };
  } catch (failure) {
    logChallengeFailure('getChallengesVersusScore', failure);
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
    const userId: unknown = yield select(selectUserId);
    const read: RankingEntry[] = yield call(
      deps.services.challenges.getUsersRanking,
      playerName ?? '',
      (userId as string | number | undefined) ?? '',
    );
    // The player never challenges themself.
    users = read.filter((entry) => String(entry.id) !== String(userId));
  } catch (failure) {
    logChallengeFailure('getRankingUsers', failure);
  } finally {
    // A search replaced by a newer one leaves the list to it, so the list spins until that one is in.
    if (!(yield cancelled())) yield put(ChallengesActions.getRankingUsersCompleted(users));
  }
}

export function* sendChallengeAnswer(
  deps: AppDependencies,
  { challengeData, callbacks }: ChallengesActionOf<'sendChallengeAnswer'>,
): SagaIterator {
  let merged: Challenge | null = null;
  try {
    const stored: Challenge = (yield select(selectStoredChallenge)) ?? {};
    const answer = { ...challengeData, id: challengeIdToSend(challengeData?.id) };
    const challenge: Challenge = yield call(deps.services.challenges.putChallengeStatus, answer);
    // The answer may lack the participants: those stored stay.
    merged = { ...stored, ...challenge };
    invokeCallback(callbacks?.successCallback, challenge);
  } catch (failure) {
    logChallengeFailure('sendChallengeAnswer', failure);
  } finally {
    if (!(yield cancelled())) {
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
