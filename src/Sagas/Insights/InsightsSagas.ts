/*
 * Does the background work behind the insight actions: loading sessions and insights, computing a
 * metric's line, marking insights read, and starting or stopping trackings. A worker takes what it
 * needs from the store, asks the service through askService, which returns an outcome to test, and
 * puts a closing action. Failed requests are logged and closed with an empty value or a clean
 * action. Read marks live on the phone instead: setInsightChecked writes them and
 * getSessionsWithInsights applies them to each page. Starting and stopping a tracking rely on
 * earlier loads, since the routine and the running records come from the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import {
  getInsightWithParsedMetric,
  getAverage,
  getMostMetricValue,
  getNaturalLine,
  getMetricUnit,
  hasUnitRule,
} from '@metrics';
import {
  isTrackingRunning,
  type InsightRecord,
  type SessionWithInsights,
  type TrackSetting,
} from '@records/insightRecord';
import type { CalendarGroup, SessionId } from '@records/sessionRecord';
import {
  InsightsActions,
  InsightsTypes,
  selectHeldInsightSessions,
  selectInsights,
  type InsightsActionOf,
  type InsightsState,
} from '@store/InsightsRedux';
import { selectMeasureUnit } from '@store/UserRedux';
import { askService, type ServiceOutcome } from '../common/askService';
import { listFailureOf } from '../common/listFailureOf';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { selectSampleDataFlag } from '../Sessions/workerSteps';
import { checkSessionsInsights, saveInsight } from './openedInsights';
import { trackingPeriodOf } from './trackingPeriod';

const UNIT = 'InsightsSagas';

// A newer action of a type cancels the running worker; the newer one then ends with the one action.

export function* getSessionsWithInsights(
  deps: AppDependencies,
  { filters }: InsightsActionOf<'getSessionsWithInsights'>,
): SagaIterator {
  const sampleData: 0 | 1 = yield select(selectSampleDataFlag);
  // The race ends with whichever comes first and cancels the other, so outcome is missing exactly
  // when the list was cleared before the answer.
  const { outcome }: { outcome?: ServiceOutcome<SessionWithInsights[]> } = yield race({
    outcome: call(askService, () => deps.services.insights.getSessionsWithInsights(filters, sampleData)),
    // The list was emptied (the screen closed or the filter changed): this page belongs to no list.
    cleared: take(InsightsTypes.CLEAR_SESSIONS_WITH_INSIGHTS),
  });
  // Ends without a completed action, because that would add the old page to the emptied list.
  if (!outcome) return;
  if (!outcome.isSuccess) {
    logWorkerFailure('getSessionsWithInsights', UNIT, outcome.error);
    yield put(InsightsActions.getSessionsWithInsightsCompleted([], listFailureOf(outcome.error)));
    return;
  }
  // Starts with the unmarked page. If reading the marks throws, the assignment below never happens
  // and the page is still shown.
  let sessions = outcome.record;
  try {
    sessions = yield call(checkSessionsInsights, deps.platform.keyValueStorage, sessions);
  } catch (error) {
    // Unreadable storage only costs the read marks.
    logWorkerFailure('getSessionsWithInsights', UNIT, error);
  }
  yield put(InsightsActions.getSessionsWithInsightsCompleted(sessions));
}

export function* getInsight(
  deps: AppDependencies,
  { insightId }: InsightsActionOf<'getInsight'>,
): SagaIterator {
  const measureUnit: string = yield select(selectMeasureUnit);
  const outcome: ServiceOutcome<InsightRecord> = yield call(askService, () =>
    deps.services.insights.getInsight(insightId),
  );
  let shown: InsightRecord = {};
  try {
    // Throwing sends a refused request down the same path as a failed conversion: both are logged,
    // and shown stays the empty insight.
    if (!outcome.isSuccess) throw outcome.error;
    shown = getInsightWithParsedMetric(measureUnit, outcome.record);
  } catch (error) {
    logWorkerFailure('getInsight', UNIT, error);
  }
  yield put(InsightsActions.getInsightCompleted(shown));
}

/** Marks the insight read in the held list at once, then records it on this phone, for every account. */
export function* setInsightChecked(
  deps: AppDependencies,
  { insightId }: InsightsActionOf<'setInsightChecked'>,
): SagaIterator {
  const held: SessionWithInsights[] = yield select(selectHeldInsightSessions);
  // Ids are compared as text, so 20 and '20' are the same insight. Sessions without it keep their
  // object, and only the matching ones are copied.
  const same = String(insightId);
  const sessions = held.map((session) =>
    session.insights.some((insight) => String(insight.id) === same)
      ? {
          ...session,
          insights: session.insights.map((insight) =>
            String(insight.id) === same ? { ...insight, checked: true } : insight,
          ),
        }
      : session,
  );
  // Put before the storage call, so the dot does not wait for the write and stays away even if the
  // write fails.
  yield put(InsightsActions.setInsightCheckedCompleted(sessions));
  try {
    yield call(saveInsight, deps.platform.keyValueStorage, insightId);
  } catch (error) {
    // Not recorded: the dot comes back with the next load of its page.
    logWorkerFailure('setInsightChecked', UNIT, error);
  }
}

export function* getCalendarizedInsight(
  deps: AppDependencies,
  { metric = '' }: InsightsActionOf<'getCalendarizedInsight'>,
): SagaIterator {
  const sampleData: 0 | 1 = yield select(selectSampleDataFlag);
  const measureUnit: string = yield select(selectMeasureUnit);
  const outcome: ServiceOutcome<CalendarGroup[]> = yield call(askService, () =>
    deps.services.insights.getCalendarizedInsight(sampleData),
  );
  try {
    if (!outcome.isSuccess) throw outcome.error;
    // The request does not name the metric, so an unknown one is noticed only here, before the
    // line is computed. It ends like a refusal, with an empty result.
    if (!hasUnitRule(metric, measureUnit)) throw new Error(`No unit rule for the metric "${metric}"`);
    const naturalLine = getNaturalLine(outcome.record, metric);
    // Needed before the unit is chosen, since the unit depends on the size of the largest value: a
    // distance line that peaks at 1500 is given in kilometers.
    const mostMetricValue = getMostMetricValue(naturalLine);
    yield put(
      InsightsActions.getCalendarizedInsightCompleted({
        average: getAverage(naturalLine),
        mostMetricValue,
        naturalLine,
        metricUnit: getMetricUnit(metric, measureUnit, mostMetricValue),
      }),
    );
  } catch (error) {
    logWorkerFailure('getCalendarizedInsight', UNIT, error);
    yield put(InsightsActions.getCalendarizedInsightCompleted({}));
  }
}

export function* getUserMetricTrackSettings(
  deps: AppDependencies,
  { metric = '' }: InsightsActionOf<'getUserMetricTrackSettings'>,
): SagaIterator {
  const outcome: ServiceOutcome<TrackSetting[]> = yield call(askService, () =>
    deps.services.insights.getTrackSettings(metric),
  );
  if (!outcome.isSuccess) logWorkerFailure('getUserMetricTrackSettings', UNIT, outcome.error);
  // A failure replaces the held records with an empty list, so a later stop finds nothing running.
  yield put(InsightsActions.getUserMetricTrackSettingsCompleted(outcome.isSuccess ? outcome.record : []));
}

export function* getUserMetricTrackSettingsById(
  deps: AppDependencies,
  { id }: InsightsActionOf<'getUserMetricTrackSettingsById'>,
): SagaIterator {
  const outcome: ServiceOutcome<TrackSetting> = yield call(askService, () =>
    deps.services.insights.getTrackSettingsById(id),
  );
  if (!outcome.isSuccess) logWorkerFailure('getUserMetricTrackSettingsById', UNIT, outcome.error);
  yield put(InsightsActions.getUserMetricTrackSettingsByIdCompleted(outcome.isSuccess ? outcome.record : {}));
}

/**
 * Accepts non-empty text and finite numbers, 0 included. Null, '' and NaN become undefined, which
 * lets the ?? in routineIdOf move on to its second source.
 */
const idOf = (value: unknown): SessionId | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The routine being tracked: the shown insight's, else that of the tracking record shown. */
export function routineIdOf(insights: InsightsState): SessionId | undefined {
  return (
    idOf(insights.getInsight.insight?.recommendation?.id) ??
    idOf(insights.trackSettingsWithRecommendation?.recommendation?.id)
  );
}

export function* postUserMetricTrackSettings(
  deps: AppDependencies,
  { metric, range }: InsightsActionOf<'postUserMetricTrackSettings'>,
): SagaIterator {
  const insights: InsightsState = yield select(selectInsights);
  const routineId = routineIdOf(insights);
  const period = trackingPeriodOf(String(range));
  let outcome: ServiceOutcome<TrackSetting>;
  // Compares with undefined because 0 is a usable id. An incomplete request gets a made-up failed
  // outcome, so it is never sent yet ends through the same log and clean action as a refused one.
  if (routineId === undefined || !period || !metric) {
    outcome = {
      isSuccess: false,
      error: new Error('A tracking needs a metric, a routine and a known period'),
    };
  } else {
    // The period adds the start and end dates to the form: 'days' chosen on 2024-03-10 runs until
    // 2024-03-25.
    const form = { metric_key: metric, recommendation_id: String(routineId), ...period };
    outcome = yield call(askService, () => deps.services.insights.postTrackSettings(form));
  }
  if (!outcome.isSuccess) {
    logWorkerFailure('postUserMetricTrackSettings', UNIT, outcome.error);
    yield put(InsightsActions.cleanPostUserMetricTrackSettings());
    return;
  }
  // Logged only after the service accepted the tracking, so refused and unsent ones leave no
  // event.
  deps.platform.analytics.logEvent('RECOMM_TRACKED', { metric });
  yield put(InsightsActions.postUserMetricTrackSettingsCompleted(outcome.record));
}

/** Stops every running tracking of the records held; ended periods stay as they are. */
export function* deleteUserMetricTrackSettings(deps: AppDependencies): SagaIterator {
  const held: TrackSetting[] = (yield select(selectInsights)).trackSettings;
  // Taken once, so that all records are judged at the same moment, however long the stops take.
  const now = Date.now();
  const running = held.filter((setting) => isTrackingRunning(setting, now));
  const deleted: TrackSetting[] = [];
  // Each stop waits for the one before it. A failed one is logged and the loop goes on, so one
  // refusal does not keep the rest running.
  for (const setting of running) {
    const outcome: ServiceOutcome<void> = yield call(askService, () =>
      deps.services.insights.deleteTrackSettings(idOf(setting.id) ?? ''),
    );
    if (outcome.isSuccess) deleted.push(setting);
    else logWorkerFailure('deleteUserMetricTrackSettings', UNIT, outcome.error);
  }
  // Covers both no running record and every stop refused. It also guarantees that deleted[0]
  // exists below.
  if (deleted.length === 0) {
    yield put(InsightsActions.cleanDeleteUserMetricTrackSettings());
    return;
  }
  // One event stands for the whole batch and carries the metric of the first stopped record.
  deps.platform.analytics.logEvent('RECOMM_UNTRACKED', { metric: String(deleted[0].metric_key ?? '') });
  yield put(
    InsightsActions.deleteUserMetricTrackSettingsCompleted(
      deleted.map((setting) => setting.id as SessionId),
      deleted.length === running.length,
    ),
  );
}

const entry = workerEntriesOf(UNIT);

/**
 * Ties each action type to its worker. The name in each row is the one the worker passes to
 * logWorkerFailure, so change both together to keep log lines matching.
 */
export const insightsWorkerEntries: WorkerEntry[] = [
  entry(InsightsTypes.GET_INSIGHT, 'getInsight', getInsight),
  entry(InsightsTypes.SET_INSIGHT_CHECKED, 'setInsightChecked', setInsightChecked),
  entry(InsightsTypes.GET_CALENDARIZED_INSIGHT, 'getCalendarizedInsight', getCalendarizedInsight),
  entry(InsightsTypes.GET_SESSIONS_WITH_INSIGHTS, 'getSessionsWithInsights', getSessionsWithInsights),
  entry(
    InsightsTypes.GET_USER_METRIC_TRACK_SETTINGS,
    'getUserMetricTrackSettings',
    getUserMetricTrackSettings,
  ),
  entry(
    InsightsTypes.POST_USER_METRIC_TRACK_SETTINGS,
    'postUserMetricTrackSettings',
    postUserMetricTrackSettings,
  ),
  entry(
    InsightsTypes.DELETE_USER_METRIC_TRACK_SETTINGS,
    'deleteUserMetricTrackSettings',
    deleteUserMetricTrackSettings,
  ),
  entry(
    InsightsTypes.GET_USER_METRIC_TRACK_SETTINGS_BY_ID,
    'getUserMetricTrackSettingsById',
    getUserMetricTrackSettingsById,
  ),
];
