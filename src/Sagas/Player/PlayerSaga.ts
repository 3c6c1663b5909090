/*
 * Loads a profile and closes the load with a single completion action. The id comes from the
 * action or else from the store, and with neither usable no request is sent. A record, a missing
 * profile and a failure all travel in that same action, told apart by its arguments.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { PlayerRecord } from '@records/playerRecord';
import { PlayerActions, PlayerTypes, type PlayerActionOf } from '@store/PlayerRedux';
import { selectPlayerId } from '@store/UserRedux';
import { askService, type ServiceOutcome } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'PlayerSaga';
const FAILURE_CODE = 'get-player-error';

/**
 * Accepts 0 as an id but not an empty string, NaN or an infinity; a plain truthiness test would
 * drop 0.
 */
function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Loads a player profile, by default the signed-in player's; an account without a profile has none. */
export function* getPlayer(deps: AppDependencies, { id }: PlayerActionOf<'getPlayer'>): SagaIterator {
  // The store is read only when the action has no usable id, so a given id works without a
  // signed-in player.
  const playerId: unknown = hasId(id) ? id : yield select(selectPlayerId);
  if (!hasId(playerId)) {
    yield put(PlayerActions.getPlayerCompleted(null));
    return;
  }
  const outcome: ServiceOutcome<PlayerRecord> = yield call(askService, () =>
    deps.services.player.getPlayer(playerId),
  );
  if (outcome.isSuccess) {
    yield put(PlayerActions.getPlayerCompleted(outcome.record));
    return;
  }
  logWorkerFailure('getPlayer', UNIT, outcome.error);
  yield put(PlayerActions.getPlayerCompleted(null, FAILURE_CODE));
}

const entry = workerEntriesOf(UNIT);

export const playerWorkerEntries: WorkerEntry[] = [entry(PlayerTypes.GET_PLAYER, 'getPlayer', getPlayer)];
