import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { NewUnlockedData, ProPlayer } from '@records/proPlayerRecord';
import { isServiceFailure } from '@services/serviceFailure';
import type { TableAction } from '@store/createActionTable';
import { ProPlayersActions as A, ProPlayersTypes, type ProPlayersActionOf } from '@store/ProPlayersRedux';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { askService } from '../common/askService';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'ProPlayersSagas';

// The default worker's line has no "in"; the error's description carries its status, code and message.
const logFailure = (workerName: string, error: unknown, joint = ' in') =>
  logger.error(`Error on "${workerName}"${joint} /Sagas/${UNIT}: ${describeError(error)}`);

/** The service answered (with `success` false, or with a body that was not the record), rather than refused. */
const wasAnswered = (error: unknown): boolean =>
  isServiceFailure(error) && (error.reason === 'unsuccessful' || error.reason === 'unreadable');

/**
 * Asks the service, then always ends with the completed action: the answer's record, or the empty one
 * after a failure. A newer request of the type cancels this one, which then completes with the empty
 * record just before the newer one's answer replaces it.
 */
function* askThenComplete<T>(
  workerName: string,
  request: () => Promise<T>,
  empty: T,
  completed: (result: T) => TableAction,
): SagaIterator {
  let result = empty;
  try {
    const outcome = yield* askService(request);
    if (outcome.isSuccess) result = outcome.record;
    else logFailure(workerName, outcome.error);
  } finally {
    yield put(completed(result));
  }
}

/** Loads the pros with the account's flags; an empty list after a failure. */
export function* getProPlayers(deps: AppDependencies): SagaIterator {
  yield call(
    askThenComplete<ProPlayer[]>,
    'getProPlayers',
    () => deps.services.proPlayers.getProPlayers(),
    [],
    (list) => A.getProPlayersCompleted(list),
  );
}

/**
 * Stores the default pro, then reloads the list so the screens see the service's flags. Any answer
 * reloads, even one without success; a refused request or none does not. A cancelled worker does
 * nothing more.
 */
export function* setDefaultPlayer(
  deps: AppDependencies,
  { userId, proPlayerId }: ProPlayersActionOf<'setDefaultPlayer'>,
): SagaIterator {
  const outcome = yield* askService(() => deps.services.proPlayers.setDefaultPlayer(userId, proPlayerId));
  if (outcome.isSuccess || wasAnswered(outcome.error)) yield put(A.getProPlayers());
  if (!outcome.isSuccess) logFailure('setDefaultPlayer', outcome.error, '');
}

/** Asks what the latest session unlocked; empty records after a failure. */
export function* getNewUnlockedData(deps: AppDependencies): SagaIterator {
  yield call(
    askThenComplete<NewUnlockedData>,
    'getNewUnlockedData',
    () => deps.services.proPlayers.getNewUnlockedData(),
    {},
    (data) => A.getNewUnlockedDataCompleted(data),
  );
}

const entry = workerEntriesOf(UNIT);

export const proPlayersWorkerEntries: WorkerEntry[] = [
  entry(ProPlayersTypes.GET_PRO_PLAYERS, 'getProPlayers', getProPlayers),
  entry(ProPlayersTypes.SET_DEFAULT_PLAYER, 'setDefaultPlayer', setDefaultPlayer),
  entry(ProPlayersTypes.GET_NEW_UNLOCKED_DATA, 'getNewUnlockedData', getNewUnlockedData),
];
