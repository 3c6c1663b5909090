/*
 * Runs the insight workers one at a time against faked service requests and a storage that the
 * tests can fill and read. A test plans an answer, runs a worker with an action and a state, then
 * compares the dispatched actions with the requests, storage or analytics events it left behind.
 * runWorker covers a worker from start to end, while startWorker leaves it running, so that
 * another action or a second worker can come in between. Answers that fail matter as much as good
 * ones, since a worker still has to close its request in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import { InsightsActions as A } from '@store/InsightsRedux';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import { silenceConsoleInEachTest } from '../common/testing/silenceConsole';
import {
  deleteUserMetricTrackSettings,
  getCalendarizedInsight,
  getInsight,
  getSessionsWithInsights,
  getUserMetricTrackSettings,
  postUserMetricTrackSettings,
  setInsightChecked,
} from './InsightsSagas';
import { OPENED_INSIGHTS_KEY } from './openedInsights';
import { answer, insightFakes, noAnswer, refusal, stateWith } from './testing/insightsTestHarness';

silenceConsoleInEachTest('error', 'info');
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The insight id is ten times the session id: session 2 holds insight 20. The stored ids in the
 * tests below are chosen by this rule.
 */
const session = (id: number) => ({ id, name: `S${id}`, insights: [{ id: id * 10, metric_key: 'sprint' }] });
const pageOf = (...ids: number[]) => ({ success: true, sessions: ids.map(session) });
const PAGE_REQUEST = { offset: 0, filters: '' };

describe('getSessionsWithInsights', () => {
  it('marks the insights opened on this phone, by any account', async () => {
    const { requests, deps, storage } = insightFakes();
    // The stored ids are strings while the page carries numbers, so they match only when compared
    // as text. Entries '20' and '40' mark sessions 2 and 4 of the five.
    await storage.setItem(OPENED_INSIGHTS_KEY, JSON.stringify(['20', '40']));
    requests.getSessionsWithInsights.mockResolvedValue(answer(pageOf(1, 2, 3, 4, 5)));
    const [completed] = await runWorker(
      getSessionsWithInsights,
      deps,
      A.getSessionsWithInsights(PAGE_REQUEST),
      stateWith(),
    );
    expect(requests.getSessionsWithInsights).toHaveBeenCalledWith(PAGE_REQUEST, 0);
    expect(completed).toMatchObject({ type: 'GET_SESSIONS_WITH_INSIGHTS_COMPLETED' });
    expect((completed as { failure?: string }).failure).toBeUndefined();
    const checked = (completed as unknown as { data: ReturnType<typeof session>[] }).data.map(
      (s) => s.insights[0],
    );
    expect(checked.map((insight) => (insight as { checked?: boolean }).checked)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  // Each row gives the planned answer, the number of sessions passed on and the failure named. An
  // answer with status 200 can still count as a server failure, when its body is unsuccessful or
  // is no page at all.
  it.each([
    ['a short page is a page like any other', answer(pageOf(1, 2)), 2, undefined],
    [
      'a refused page appends nothing and says the service failed',
      refusal(400, { success: false, error: 'invalidPaging' }),
      0,
      'server',
    ],
    ['an unsuccessful page too', answer({ success: false }), 0, 'server'],
    ['an HTML page answered with 200 too', answer('<!doctype html><p>Portal</p>'), 0, 'server'],
    ['a page that got no answer says the connection failed', noAnswer(), 0, 'connection'],
  ])('%s', async (_case, planned, count, failure) => {
    const { requests, deps } = insightFakes();
    // Plans that are errors have to reject, as a failed request would. Resolving with them would
    // test a different path.
    if (planned instanceof Error) requests.getSessionsWithInsights.mockRejectedValue(planned);
    else requests.getSessionsWithInsights.mockResolvedValue(planned);
    const dispatched = await runWorker(
      getSessionsWithInsights,
      deps,
      A.getSessionsWithInsights(PAGE_REQUEST),
      stateWith(),
    );
    // Success or failure, exactly one completed action comes out, and a failed one carries an
    // empty list rather than none.
    expect(dispatched).toHaveLength(1);
    expect((dispatched[0] as { failure?: string }).failure).toBe(failure);
    expect((dispatched[0] as unknown as { data: unknown[] }).data).toHaveLength(count);
  });

  // The empty kivs list is what turns the second argument into 1. The default state of the first
  // test gives 0.
  it('asks for demonstration data for an account without a tracker', async () => {
    const { requests, deps } = insightFakes();
    await runWorker(
      getSessionsWithInsights,
      deps,
      A.getSessionsWithInsights(PAGE_REQUEST),
      stateWith({}, { personalInfo: { id: 5, kivs: [] } }),
    );
    expect(requests.getSessionsWithInsights).toHaveBeenCalledWith(PAGE_REQUEST, 1);
  });

  it('drops the page of a list emptied while it loaded', async () => {
    const { requests, deps } = insightFakes();
    let answerPage: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so answerPage already holds the real resolve when the
    // worker starts. Until it is called, the request stays open.
    requests.getSessionsWithInsights.mockReturnValue(new Promise((resolve) => (answerPage = resolve)));
    const run = startWorker(
      getSessionsWithInsights,
      deps,
      A.getSessionsWithInsights(PAGE_REQUEST),
      stateWith(),
    );
    // The order matters: the clearing action must reach the worker while the request is open. The
    // answer then comes too late, and not even an empty completed action may follow.
    run.put(A.clearSessionsWithInsights());
    answerPage(answer(pageOf(1)));
    await run.done;
    expect(run.dispatched).toEqual([]);
  });
});

describe('getInsight', () => {
  // The speed is converted from metres per second: 8.5 × 3.6 = 30.6, kept as text. A metric
  // without a rule and a refusal both end in an empty insight.
  it.each([
    [
      'converts the loaded insight for the measure system',
      answer({ success: true, insight: { id: 7, metric_key: 'top_speed', metric_value: 8.5 } }),
      { id: 7, parsed_values: { metric_value: '30.6' }, metric_value_unit: 'kilometersPerHour' },
    ],
    [
      'stores {} for a metric without a unit rule',
      answer({ success: true, insight: { id: 7, metric_key: 'kicks?' } }),
      {},
    ],
    ['stores {} after a refusal', refusal(404), {}],
  ])('%s', async (_case, planned, stored) => {
    const { requests, deps } = insightFakes();
    if (planned instanceof Error) requests.getInsight.mockRejectedValue(planned);
    else requests.getInsight.mockResolvedValue(planned);
    const dispatched = await runWorker(getInsight, deps, A.getInsight(7), stateWith());
    expect(dispatched).toHaveLength(1);
    const { insight } = dispatched[0] as unknown as { insight: object };
    // toMatchObject with an empty object would accept any insight, so the empty case needs the
    // strict comparison.
    if (Object.keys(stored).length === 0) expect(insight).toEqual({});
    else expect(insight).toMatchObject(stored);
  });
});

describe('setInsightChecked', () => {
  const held = { getInsights: { sessions: [session(1), session(2)], fetching: false, failure: null } };

  it('removes the dot at once and records the id once on the phone', async () => {
    const { deps, storage } = insightFakes();
    const [completed] = await runWorker(setInsightChecked, deps, A.setInsightChecked(20), stateWith(held));
    // Session 1 has no insight 20 and comes back unchanged. In session 2 only the matching insight
    // gains the mark.
    expect(completed).toEqual(
      A.setInsightCheckedCompleted([
        session(1),
        { ...session(2), insights: [{ id: 20, metric_key: 'sprint', checked: true }] },
      ]),
    );
    // The same insight is opened a second time from the same state. The stored list must still
    // hold 20 once, not [20, 20].
    await runWorker(setInsightChecked, deps, A.setInsightChecked(20), stateWith(held));
    expect(JSON.parse((await storage.getItem(OPENED_INSIGHTS_KEY))!)).toEqual([20]);
  });

  it('keeps two quick saves, and rewrites an unreadable entry', async () => {
    const { deps, storage } = insightFakes();
    await storage.setItem(OPENED_INSIGHTS_KEY, '{"101": [');
    // Both workers are started before either is awaited, so their read and write of the one entry
    // can overlap. If the second started from the list as it was before the first write, 10 would
    // be lost. The broken JSON stored beforehand must count as an empty list.
    const first = startWorker(setInsightChecked, deps, A.setInsightChecked(10), stateWith(held));
    const second = startWorker(setInsightChecked, deps, A.setInsightChecked(20), stateWith(held));
    await Promise.all([first.done, second.done]);
    expect(JSON.parse((await storage.getItem(OPENED_INSIGHTS_KEY))!)).toEqual([10, 20]);
  });
});

describe('the opened insights belong to the phone', () => {
  const held = { getInsights: { sessions: [session(2)], fetching: false, failure: null } };
  const checkedOf = (action: unknown) =>
    (action as { data: ReturnType<typeof session>[] }).data.map(
      (s) => (s.insights[0] as { checked?: boolean }).checked,
    );
  // The other account has its own id and tracker. The marks must not depend on either.
  const ANOTHER_USER = { personalInfo: { id: 202, kivs: [{ device_name: 'KIV-2' }] } };

  it('an insight opened before another user signed in still arrives checked', async () => {
    const { requests, deps } = insightFakes();
    await runWorker(setInsightChecked, deps, A.setInsightChecked(20), stateWith(held));
    requests.getSessionsWithInsights.mockResolvedValue(answer(pageOf(1, 2)));
    const [completed] = await runWorker(
      getSessionsWithInsights,
      deps,
      A.getSessionsWithInsights(PAGE_REQUEST),
      stateWith({}, ANOTHER_USER),
    );
    expect(checkedOf(completed)).toEqual([false, true]);
  });

  it('an entry kept per account is read once into the one list: nothing opened shows as new again', async () => {
    const { requests, deps, storage } = insightFakes();
    // The older form maps account ids to lists. Joined, they give '10', '30' and '20': the second
    // '30' is dropped, and the value 'x' adds nothing because it is not a list. Sessions 1 to 3
    // are therefore checked, while session 4 with insight 40 is not.
    await storage.setItem(
      OPENED_INSIGHTS_KEY,
      JSON.stringify({ 101: ['10', '30'], 202: ['30', '20'], 7: 'x' }),
    );
    requests.getSessionsWithInsights.mockResolvedValue(answer(pageOf(1, 2, 3, 4)));
    const [completed] = await runWorker(
      getSessionsWithInsights,
      deps,
      A.getSessionsWithInsights(PAGE_REQUEST),
      stateWith({}, ANOTHER_USER),
    );
    expect(checkedOf(completed)).toEqual([true, true, true, false]);
    expect(JSON.parse((await storage.getItem(OPENED_INSIGHTS_KEY))!)).toEqual(['10', '30', '20']);
    // Saving goes on from the converted list. 40 is new and is appended as the number it came as,
    // while 30 equals the stored '30' and adds nothing. Neither id is in the held sessions, so
    // recording does not depend on them.
    await runWorker(setInsightChecked, deps, A.setInsightChecked(40), stateWith(held));
    await runWorker(setInsightChecked, deps, A.setInsightChecked(30), stateWith(held));
    expect(JSON.parse((await storage.getItem(OPENED_INSIGHTS_KEY))!)).toEqual(['10', '30', '20', 40]);
  });
});

describe('getCalendarizedInsight', () => {
  // The first day has no session with data and must be left out of the line. The average is then
  // (1500 + 500) / 2 = 1000; counted as a zero, the empty day would pull it down to about 667.
  const groups = [
    { info: { to_datetime: '2024-03-01T23:59:59Z', sessions_with_data: 0 }, avg: { metrics: {} } },
    {
      info: { to_datetime: '2024-03-02T23:59:59Z', sessions_with_data: 1 },
      avg: { metrics: { stats: { speed: { dist: 1500 } } } },
    },
    {
      info: { to_datetime: '2024-03-03T23:59:59Z', sessions_with_data: 1 },
      avg: { metrics: { stats: { speed: { dist: 500 } } } },
    },
  ];

  it('gives the line, its average and the unit of its largest value, without looking at success', async () => {
    const { requests, deps } = insightFakes();
    // The body says success: false but has its groups, and the worker must still use them. The
    // largest value, 1500, decides that the unit is kilometers.
    requests.getCalendarizedInsight.mockResolvedValue(answer({ success: false, groups }));
    const [completed] = await runWorker(
      getCalendarizedInsight,
      deps,
      A.getCalendarizedInsight('distance'),
      stateWith(),
    );
    expect(completed).toMatchObject({
      data: { average: 1000, mostMetricValue: 1500, metricUnit: 'kilometers' },
    });
    expect((completed as unknown as { data: { naturalLine: unknown[] } }).data.naturalLine).toHaveLength(2);
  });

  // Both cases end in a completed action with an empty object: one because no unit rule fits the
  // metric, although the service answered, the other because the service refused.
  it.each([
    ['an unknown metric', 'kicks?', answer({ groups })],
    ['a refusal', 'distance', refusal(500)],
  ])('leaves the previous line after %s', async (_case, metric, planned) => {
    const { requests, deps } = insightFakes();
    if (planned instanceof Error) requests.getCalendarizedInsight.mockRejectedValue(planned);
    else requests.getCalendarizedInsight.mockResolvedValue(planned);
    expect(
      await runWorker(getCalendarizedInsight, deps, A.getCalendarizedInsight(metric), stateWith()),
    ).toEqual([A.getCalendarizedInsightCompleted({})]);
  });
});

describe('tracking', () => {
  // One test below fakes the date. Restoring it after each test keeps the fixed day out of the
  // others.
  afterEach(() => vi.useRealTimers());
  const routine = { getInsight: { fetching: false, insight: { id: 1, recommendation: { id: 55 } } } };
  // The end dates lie far in the future and far in the past, so whether a record is running does
  // not depend on the day the tests are run.
  const running = (id: number) => ({ id, metric_key: 'sprint', end_date: '2999-12-31' });
  const ended = { id: 3, metric_key: 'sprint', end_date: '2000-01-01' };

  it('loads the metric records, or none after a failure', async () => {
    const { requests, deps } = insightFakes();
    requests.getTrackSettings.mockResolvedValue(
      answer({ success: true, user_track_metric_settings: [ended] }),
    );
    expect(
      await runWorker(getUserMetricTrackSettings, deps, A.getUserMetricTrackSettings('sprint'), stateWith()),
    ).toEqual([A.getUserMetricTrackSettingsCompleted([ended])]);
    // After a failure the held records are replaced by an empty list; the ended record loaded
    // before must not linger.
    requests.getTrackSettings.mockRejectedValue(refusal(500));
    expect(
      await runWorker(getUserMetricTrackSettings, deps, A.getUserMetricTrackSettings('sprint'), stateWith()),
    ).toEqual([A.getUserMetricTrackSettingsCompleted([])]);
  });

  it('starts a tracking from today for the period, tied to the routine', async () => {
    // Only Date is faked, so real timers keep working while the worker runs. Months count from
    // zero, which makes this 10 March 2024, and the period 'days' ends 15 days later, on 25 March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
    const { requests, deps } = insightFakes();
    requests.postTrackSettings.mockResolvedValue(
      answer({ success: true, user_track_metric_setting: running(8) }),
    );
    const dispatched = await runWorker(
      postUserMetricTrackSettings,
      deps,
      A.postUserMetricTrackSettings('sprint', 'days'),
      stateWith(routine),
    );
    // The routine's id 55 is a number in the state but goes out as the text '55'.
    expect(requests.postTrackSettings).toHaveBeenCalledWith({
      metric_key: 'sprint',
      recommendation_id: '55',
      start_date: '2024-03-10',
      end_date: '2024-03-25',
    });
    expect(dispatched).toEqual([A.postUserMetricTrackSettingsCompleted(running(8))]);
    expect(analytics.events).toEqual([{ name: 'RECOMM_TRACKED', params: { metric: 'sprint' } }]);
  });

  // Each row lacks one thing a tracking needs. The worker must notice before asking the service,
  // and must still close the request with the clean action and log no event.
  it.each([
    ['without a routine, unsent', stateWith(), 'week'],
    ['with an unknown period, unsent', stateWith(routine), 'fortnight'],
  ])('fails %s', async (_case, state, range) => {
    const { requests, deps } = insightFakes();
    const dispatched = await runWorker(
      postUserMetricTrackSettings,
      deps,
      A.postUserMetricTrackSettings('sprint', range),
      state,
    );
    expect(requests.postTrackSettings).not.toHaveBeenCalled();
    expect(dispatched).toEqual([A.cleanPostUserMetricTrackSettings()]);
    expect(analytics.events).toEqual([]);
  });

  it('stops every running record and leaves ended ones alone', async () => {
    const { requests, deps } = insightFakes();
    requests.deleteTrackSettings.mockResolvedValue(answer(undefined, 204));
    const dispatched = await runWorker(
      deleteUserMetricTrackSettings,
      deps,
      A.deleteUserMetricTrackSettings(),
      stateWith({ trackSettings: [ended, running(1), running(2)] }),
    );
    // Records are stopped one by one in the order held, and the ended record 3 is not among the
    // requests. Two stops still give one analytics event.
    expect(requests.deleteTrackSettings.mock.calls).toEqual([[1], [2]]);
    expect(dispatched).toEqual([A.deleteUserMetricTrackSettingsCompleted([1, 2], true)]);
    expect(analytics.events).toEqual([{ name: 'RECOMM_UNTRACKED', params: { metric: 'sprint' } }]);
  });

  it('drops only what the service stopped: a 200 is no stop', async () => {
    const { requests, deps } = insightFakes();
    // Only the 204 counts as a stop. Record 2, answered with 200, is missing from the dropped ids,
    // and the false says that not every running record was stopped.
    requests.deleteTrackSettings
      .mockResolvedValueOnce(answer(undefined, 204))
      .mockResolvedValueOnce(answer({ success: true }, 200));
    const dispatched = await runWorker(
      deleteUserMetricTrackSettings,
      deps,
      A.deleteUserMetricTrackSettings(),
      stateWith({ trackSettings: [running(1), running(2)] }),
    );
    expect(dispatched).toEqual([A.deleteUserMetricTrackSettingsCompleted([1], false)]);
  });

  // Nothing to stop and nothing stopped look the same to the store: no id to drop, so the clean
  // action closes the request in both cases.
  it.each([
    ['none running: nothing is sent', [ended]],
    ['every stop refused', [running(1)]],
  ])('ends with the clean action when %s', async (_case, trackSettings) => {
    const { requests, deps } = insightFakes();
    requests.deleteTrackSettings.mockRejectedValue(refusal(404));
    const dispatched = await runWorker(
      deleteUserMetricTrackSettings,
      deps,
      A.deleteUserMetricTrackSettings(),
      stateWith({ trackSettings }),
    );
    expect(dispatched).toEqual([A.cleanDeleteUserMetricTrackSettings()]);
    // Dates in year-first form compare correctly as text: '2999-12-31' is above '2100' and
    // '2000-01-01' is not. One request is expected for the running record, none for the ended one.
    expect(requests.deleteTrackSettings).toHaveBeenCalledTimes(
      trackSettings === undefined ? 0 : trackSettings.filter((s) => s.end_date > '2100').length,
    );
  });
});
