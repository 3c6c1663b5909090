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
  // A failed or cancelled fetch has its empty document "arrive" when it ends.
  let arrivedAt: number | undefined;
  yield call(
    fetchDocument,
    'getNonProtectedConfig',
    async () => {
      const arrived = await deps.services.configuration.getNonProtectedConfig();
      arrivedAt = arrived.arrivedAt;
      return arrived.document;
    },
    (document: ConfigurationDocument) =>
      ConfigurationActions.getNonProtectedConfigCompleted(document, arrivedAt ?? Date.now()),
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

/** What is left of the pause that began at `since`; a pause given no start lasts whole. */
export function languagePauseLeft(since: number | undefined, now: number): number {
  if (since === undefined) return LANGUAGE_PAUSE_MS;
  return Math.min(LANGUAGE_PAUSE_MS, Math.max(0, since + LANGUAGE_PAUSE_MS - now));
}

/**
 * Screens watching the flag redraw their texts once the new language is set. The sign-in screen's pause runs
 * from the configuration's arrival (`since`), which may be well before the screen took it.
 */
export function* modifyLanguage(
  _deps: AppDependencies,
  { since }: ReturnType<typeof ConfigurationActions.modifyLanguage>,
): SagaIterator {
  yield put(ConfigurationActions.modifyingLanguage(true));
  const pause = languagePauseLeft(since, Date.now());
  if (pause > 0) yield delay(pause);
  yield put(ConfigurationActions.modifyingLanguage(false));
}

const entry = workerEntriesOf(UNIT);

export const configurationWorkerEntries: WorkerEntry[] = [
  entry(ConfigurationTypes.GET_PROTECTED_CONFIG, 'getProtectedConfig', getProtectedConfig),
  entry(ConfigurationTypes.GET_NON_PROTECTED_CONFIG, 'getNonProtectedConfig', getNonProtectedConfig),
  entry(ConfigurationTypes.MODIFY_LANGUAGE, 'modifyLanguage', modifyLanguage),
];
