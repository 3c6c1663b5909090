import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import {
  ConfigurationActions,
  ConfigurationTypes,
  type ConfigurationDocument,
} from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { askService } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'ConfigurationSaga';

/** How long the screens that watch the flag stay busy after a change of language. */
export const LANGUAGE_PAUSE_MS = 1000;

function* fetchDocument(
  workerName: string,
  request: () => Promise<ConfigurationDocument>,
  completed: (document: ConfigurationDocument) => TableAction,
): SagaIterator {
  let document: ConfigurationDocument = {};
  try {
    const outcome = yield* askService(request);
    if (outcome.isSuccess) document = outcome.record;
    else logWorkerFailure(workerName, UNIT, outcome.error);
  } finally {
    // Also when a newer action cancelled this worker: the slice then gets the empty document.
    yield put(completed(document));
  }
}

export function* getNonProtectedConfig(deps: AppDependencies): SagaIterator {
  yield call(
    fetchDocument,
    'getNonProtectedConfig',
    deps.services.configuration.getNonProtectedConfig,
    ConfigurationActions.getNonProtectedConfigCompleted,
  );
}

export function* getProtectedConfig(deps: AppDependencies): SagaIterator {
  yield call(
    fetchDocument,
    'getProtectedConfig',
    deps.services.configuration.getProtectedConfig,
    ConfigurationActions.getProtectedConfigCompleted,
  );
}

/** Screens watching the flag redraw their texts once the new language is set. */
export function* modifyLanguage(): SagaIterator {
  yield put(ConfigurationActions.modifyingLanguage(true));
  yield delay(LANGUAGE_PAUSE_MS);
  yield put(ConfigurationActions.modifyingLanguage(false));
}

const entry = workerEntriesOf(UNIT);

export const configurationWorkerEntries: WorkerEntry[] = [
  entry(ConfigurationTypes.GET_PROTECTED_CONFIG, 'getProtectedConfig', getProtectedConfig),
  entry(ConfigurationTypes.GET_NON_PROTECTED_CONFIG, 'getNonProtectedConfig', getNonProtectedConfig),
  entry(ConfigurationTypes.MODIFY_LANGUAGE, 'modifyLanguage', modifyLanguage),
];
