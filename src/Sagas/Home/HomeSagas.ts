/*
 * Feeds the home screen's main chart, its donuts and its health week, with one worker for each. A
 * worker takes its action's payload and the injected dependencies, asks a service or the health
 * platform, and puts what it got back into the store as home actions. The two chart workers start
 * from an empty completion and fill it only once their data is built, so a failed request still
 * completes, just with nothing in it. A cancelled run puts no completion. The health worker may
 * put twice, first the status and then the week. The entries at the end tie each action type to
 * its worker.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import { getBarData, getLineData, getMetricsType, getTotalSessions } from '@metrics/home/homeChartBuilders';
import type { AggregateKind, GroupEntry } from '@metrics/home/homeChartBuilders';
import { getDonutsData } from '@metrics/home/homeDonuts';
import type { CalendarGroup } from '@records/sessionRecord';
import {
  HomeActions,
  HomeTypes,
  type DonutsCompletion,
  type HomeActionOf,
  type MainChartCompletion,
} from '@store/HomeRedux';
import { selectUserId } from '@store/UserRedux';
import { selectSampleDataFlag } from '../common/workerSteps';
import { buildRangeFilter } from '@utils/buildRangeFilter';
import { checkHealthKitAvailability } from '@utils/health/healthDays';
import { askService } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { syncHealthData, type HealthWeek } from './syncHealthData';

const UNIT = 'HomeSagas';

/** One entry per group: its `info` and the metrics object at the aggregate's path; a missing aggregate fails. */
export function parseResponse(
  groups: readonly CalendarGroup[],
  aggregate: AggregateKind,
  path: 'metrics' | 'expected',
): GroupEntry[] {
  return groups.map((group) => {
    // The aggregate is picked by name, so one list of groups can serve several series; one group
    // that lacks it fails the whole chart instead of leaving a gap in the bars.
    const summary = group[aggregate];
    if (!summary) throw new Error(`a group without its "${aggregate}" aggregate`);
    return { info: group.info, metrics: summary[path] };
  });
}

export function* getMainChart(
  deps: AppDependencies,
  { filters }: HomeActionOf<'getMainChart'>,
): SagaIterator {
  // Stays empty until every builder has succeeded, so the completion carries either the whole
  // chart or nothing, never bars without their line.
  let data: MainChartCompletion = {};
  try {
    const sampleData = yield* selectFrom(selectSampleDataFlag);
    const period = { ...buildRangeFilter(filters.range), expectedBy: true };
    const groups: CalendarGroup[] = yield call(
      deps.services.sessions.getCalendarizedData,
      period,
      sampleData,
    );
    // With no metric in the filters, the empty string goes to `getMetricsType` and to the builders
    // alike.
    const metric = filters.metric ?? '';
    const aggregate = getMetricsType(metric, filters.range);
    const sessions = parseResponse(groups, aggregate, 'metrics');
    const expected = parseResponse(groups, aggregate, 'expected');
    // The line asks `getMetricsType` with a third argument, so it may read another aggregate than
    // the bars, though from the same groups.
    const line = parseResponse(groups, getMetricsType(metric, filters.range, true), 'metrics');
    data = {
      mainChart: {
        bars: { metrics: getBarData(sessions, metric), expecteds: getBarData(expected, metric) },
        line: getLineData(line, metric),
      },
      totalSessions: getTotalSessions(sessions),
    };
  } catch (error) {
    // The failure ends here: the worker goes on to `finally` and completes with the empty data.
    logWorkerFailure('getChart', UNIT, error);
  } finally {
    // A newer fetch of the chart completes in its place.
    if (!(yield cancelled())) yield put(HomeActions.getMainChartCompleted(data));
  }
}

export function* getDonuts(deps: AppDependencies, { filters }: HomeActionOf<'getDonuts'>): SagaIterator {
  let data: DonutsCompletion = {};
  try {
    const sampleData = yield* selectFrom(selectSampleDataFlag);
    const userId = yield* selectFrom(selectUserId);
    const { startDate, endDate } = buildRangeFilter(filters.range);
    const outcome = yield* askService(() =>
      deps.services.home.getMetrics(userId ?? '', startDate, endDate, undefined, sampleData),
    );
    // A failed request arrives as an outcome with `isSuccess` false, not as a throw, so it is
    // logged here and `data` stays empty.
    if (outcome.isSuccess) data = { donuts: getDonutsData(outcome.record, filters.range) };
    else logWorkerFailure('getDonuts', UNIT, outcome.error);
  } finally {
    // `finally` also runs when the saga is cancelled, and without this check a superseded run
    // would put its empty completion over the newer one's.
    if (!(yield cancelled())) yield put(HomeActions.getDonutsCompleted(data));
  }
}

/** The health status, and with access granted the week read, kept and uploaded (at most once a day). */
export function* startHomeHealth(
  deps: AppDependencies,
  { measureUnit }: HomeActionOf<'startHomeHealth'>,
): SagaIterator {
  const status: Awaited<ReturnType<typeof checkHealthKitAvailability>> = yield call(
    checkHealthKitAvailability,
    deps.platform.health,
  );
  // Without a status nothing is put, so the health state in the store stays as it was.
  if (status === undefined) return;
  yield put(HomeActions.setHomeHealth({ status }));
  // The status is already in the store at this point; any value but 2 ends the worker before
  // health data is read.
  if (status !== 2) return;
  const week: HealthWeek | undefined = yield call(syncHealthData, measureUnit, deps.platform.health, {
    storage: deps.platform.keyValueStorage,
    send: deps.services.health.sendHealthData,
  });
  // The sync answers undefined when reading a day failed; the status put before then stands alone.
  if (week) yield put(HomeActions.setHomeHealth(week));
}

const entry = workerEntriesOf(UNIT);

export const homeWorkerEntries: WorkerEntry[] = [
  entry(HomeTypes.GET_MAIN_CHART, 'getChart', getMainChart),
  entry(HomeTypes.GET_DONUTS, 'getDonuts', getDonuts),
  entry(HomeTypes.START_HOME_HEALTH, 'startHomeHealth', startHomeHealth),
];
