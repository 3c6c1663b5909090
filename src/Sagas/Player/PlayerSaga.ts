import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { readPlayerRecord } from '@records/playerRecord';
import type { PlayerAnswerBody } from '@services/PlayerService';
import { PlayerActions, PlayerTypes, type PlayerActionOf } from '@store/PlayerRedux';
import { selectPlayerId } from '@store/UserRedux';
import type { AppState } from '@store/storeHolder';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { successfulBody } from '../Sessions/workerSteps';

const UNIT = 'PlayerSaga';
const FAILURE_CODE = 'get-player-error';

function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

function ownPlayerId(state: AppState): unknown {
  return state.user?.personalInfo ? selectPlayerId(state as Parameters<typeof selectPlayerId>[0]) : undefined;
}

/** Loads a player profile, by default the signed-in player's; an account without a profile has none. */
export function* getPlayer(deps: AppDependencies, { id }: PlayerActionOf<'getPlayer'>): SagaIterator {
  const playerId: unknown = hasId(id) ? id : yield select(ownPlayerId);
  if (!hasId(playerId)) {
    yield put(PlayerActions.getPlayerCompleted(null));
    return;
  }
  try {
    const answer: AxiosResponse<PlayerAnswerBody> = yield call(deps.services.player.getPlayer, playerId);
    const body = successfulBody(answer, FAILURE_CODE);
    yield put(PlayerActions.getPlayerCompleted(readPlayerRecord(body.player)));
  } catch (error) {
    logWorkerFailure('getPlayer', UNIT, error);
    yield put(PlayerActions.getPlayerCompleted(null, FAILURE_CODE));
  }
}

const entry = workerEntriesOf(UNIT);

export const playerWorkerEntries: WorkerEntry[] = [entry(PlayerTypes.GET_PLAYER, 'getPlayer', getPlayer)];
