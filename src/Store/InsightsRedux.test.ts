/*
 * Replays actions through the insights reducer and checks four areas: the paged list, the single
 * insight, the evolution line and the tracking records. Many cases branch from a state an earlier
 * replay returned, which shows that a result depends on the given state alone. Failures come in
 * three forms here: a page completion with a reason, an empty object for the line, and a clean
 * action for a start that did not succeed. The last suite has its own `replay`, which returns just
 * the line's sub-state.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { InsightsActions as A, INITIAL_STATE, reducer, type InsightsState } from './InsightsRedux';

/**
 * `from` continues an earlier result; the default begins at the initial state.
 */
const replay = (actions: TableAction[], from: InsightsState = INITIAL_STATE): InsightsState =>
  actions.reduce(reducer, from);

/**
 * Each session gets one insight whose id is ten times its own, so session 1 holds insight 10 and
 * the two kinds of id are not mixed up.
 */
const session = (id: number) => ({ id, name: `S${id}`, insights: [{ id: id * 10, metric_key: 'sprint' }] });
/**
 * `page(5, 6)` is a page with sessions 5 and 6 in that order; the order of the arguments is what
 * the list checks rely on.
 */
const page = (...ids: number[]) => ids.map(session);

describe('the insights list pages', () => {
  it('appends pages in order, lowers the flag and never appends a held session again', () => {
    const state = replay([
      A.getSessionsWithInsights({ offset: 0, filters: '' }),
      A.getSessionsWithInsightsCompleted(page(1, 2, 3, 4, 5)),
      A.getSessionsWithInsights({ offset: 5, filters: '' }),
      A.getSessionsWithInsightsCompleted(page(5, 6)),
    ]);
    // Session 5 ends the first page and begins the second, as happens when the list shifts between
    // two requests. Seven records arrive and six are kept, 5 staying in its first place.
    expect(state.getInsights.sessions.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(state.getInsights).toMatchObject({ fetching: false, failure: null });
  });

  it('checks a page against the list it is appended to, also when an earlier state is replayed', () => {
    const first = replay([A.getSessionsWithInsightsCompleted(page(1, 2))]);
    const later = replay([A.getSessionsWithInsightsCompleted(page(3, 4))], first);
    // A replay from the earlier state (say, after an undo) does not see the later page's sessions.
    const replayed = replay([A.getSessionsWithInsightsCompleted(page(3, 2))], first);
    // `first` holds 1 and 2, so of the page 3, 2 only 3 is added. It is added although the `later`
    // branch already took a 3, which would fail if the held ids were remembered outside the state.
    expect(replayed.getInsights.sessions.map(({ id }) => id)).toEqual([1, 2, 3]);
    // The second branch must not have reached into the first one's result: `later` still ends with
    // its own 3 and 4.
    expect(later.getInsights.sessions.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    // The checked list replaces all four sessions with 9 alone. From here on 4 counts as new again
    // and 9 as held, so the page 9, 4 below adds only 4.
    const checked = reducer(later, A.setInsightCheckedCompleted(page(9)));
    expect(
      replay([A.getSessionsWithInsightsCompleted(page(9, 4))], checked).getInsights.sessions.map(
        ({ id }) => id,
      ),
    ).toEqual([9, 4]);
  });

  it('takes an empty page as a page: nothing appended and the flag falls', () => {
    const loading = replay([
      A.getSessionsWithInsightsCompleted(page(1)),
      A.getSessionsWithInsights({ offset: 1, filters: '' }),
    ]);
    expect(loading.getInsights.fetching).toBe(true);
    // No second argument is given, and that is what sets an empty page apart from a failed one:
    // `failure` stays null.
    const after = reducer(loading, A.getSessionsWithInsightsCompleted([]));
    expect(after.getInsights).toEqual({
      sessions: loading.getInsights.sessions,
      fetching: false,
      failure: null,
    });
  });

  it('a failed page keeps what was held and says why, and the next request clears it: no end of the data', () => {
    // The failed page also carries an empty list, so only its reason tells it from the end of the
    // data. The five held sessions keep the offset at 5, and the repeated request asks for the
    // same page.
    const failed = replay([
      A.getSessionsWithInsightsCompleted(page(1, 2, 3, 4, 5)),
      A.getSessionsWithInsights({ offset: 5, filters: '' }),
      A.getSessionsWithInsightsCompleted([], 'connection'),
    ]);
    expect(failed.getInsights).toMatchObject({ fetching: false, failure: 'connection' });
    const again = replay([A.getSessionsWithInsights({ offset: 5, filters: '' })], failed);
    expect(again.getInsights).toMatchObject({ fetching: true, failure: null });
    // After the retry succeeds, 6 and 7 follow straight on 5: the failure has left neither a gap
    // nor a duplicate.
    const next = reducer(again, A.getSessionsWithInsightsCompleted(page(6, 7)));
    expect(next.getInsights.sessions.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('clears the list back to its start, and a checked list replaces the sessions but not the flag', () => {
    const loading = replay([
      A.getSessionsWithInsightsCompleted(page(1)),
      A.getSessionsWithInsights({ offset: 1, filters: '' }),
    ]);
    // The checked list arrives while the page from offset 1 is still being fetched. Lowering the
    // flag here would report that page as finished before its answer came.
    const checked = reducer(
      loading,
      A.setInsightCheckedCompleted([{ ...session(1), insights: [{ id: 10, checked: true }] }]),
    );
    expect(checked.getInsights.sessions[0].insights[0].checked).toBe(true);
    expect(checked.getInsights.fetching).toBe(true);
    // Clearing, in contrast, does lower the flag, since the whole sub-state returns to its initial
    // value.
    expect(reducer(checked, A.clearSessionsWithInsights()).getInsights).toEqual(INITIAL_STATE.getInsights);
  });
});

describe('one insight', () => {
  // The second row plays an answer without a record. It must be stored as `{}`, so that readers
  // can go on asking for fields; `as never` below only gets the undefined past the type check.
  it.each([
    ['the loaded record', { id: 7, metric_key: 'distance' }, { id: 7, metric_key: 'distance' }],
    ['an empty record when absent', undefined, {}],
  ])('empties the record while loading, then stores %s', (_case, insight, stored) => {
    // Record 1 is loaded first, so that the empty record seen during the request for 7 proves a
    // removal and not just an untouched start.
    const loading = replay([A.getInsightCompleted({ id: 1 }), A.getInsight(7)]);
    expect(loading.getInsight).toEqual({ insight: {}, fetching: true });
    expect(reducer(loading, A.getInsightCompleted(insight as never)).getInsight).toEqual({
      insight: stored,
      fetching: false,
    });
    expect(replay([A.getInsight(7), A.cleanGetInsight()], loading).getInsight).toEqual(
      INITIAL_STATE.getInsight,
    );
  });
});

describe('the evolution line', () => {
  const line = {
    average: 3,
    metricUnit: 'meters',
    naturalLine: [{ date: 'd', metricValue: 3 }],
    mostMetricValue: 3,
  };

  it('keeps the previous line while loading and after an empty answer; the clean action empties it', () => {
    const loaded = replay([A.getCalendarizedInsight('sprint'), A.getCalendarizedInsightCompleted(line)]);
    // After a full answer both metric names agree: the one asked for is also the one the line
    // shows.
    const ofSprint = { ...line, fetching: false, requestedMetric: 'sprint', lineMetric: 'sprint' };
    expect(loaded.getCalendarizedInsight).toEqual(ofSprint);
    // The empty object is how a failed request ends. As it was for the metric already on show,
    // every field stays as it was.
    const again = replay([A.getCalendarizedInsight('sprint'), A.getCalendarizedInsightCompleted({})], loaded);
    expect(again.getCalendarizedInsight).toEqual(ofSprint);
    expect(reducer(again, A.cleanGetCalendarizedInsight()).getCalendarizedInsight).toEqual(
      INITIAL_STATE.getCalendarizedInsight,
    );
  });
});

describe('tracking records', () => {
  // Two records of one metric, one with an end date far ahead and one long past, so a case can
  // show that stopping the first leaves the second in the list.
  const running = { id: 1, metric_key: 'sprint', end_date: '2999-01-01' };
  const ended = { id: 2, metric_key: 'sprint', end_date: '2000-01-01' };

  it('loads, appends a started one and completes the start until cleaned', () => {
    const state = replay([
      A.getUserMetricTrackSettings('sprint'),
      A.getUserMetricTrackSettingsCompleted([ended]),
      A.postUserMetricTrackSettings('sprint', 'week'),
      A.postUserMetricTrackSettingsCompleted(running),
    ]);
    // The started record goes after the loaded ones; the comparison fixes that order.
    expect(state.trackSettings).toEqual([ended, running]);
    expect(state.postUserMetricTrackSettings).toEqual({ fetching: false, completed: true });
    expect(reducer(state, A.cleanPostUserMetricTrackSettings()).postUserMetricTrackSettings).toEqual({
      fetching: false,
      completed: false,
    });
  });

  // Each row gives the stopped ids, whether all are gone, the records left and the expected
  // `completed`. With `[1]` and true only the ended record remains. With `[]` and false both
  // remain and `completed` stays false, yet the flag falls in either row, because the request is
  // over.
  it.each([
    ['all running ones stopped', [1], true, [ended], true],
    ['one refused', [], false, [running, ended], false],
  ])('drops exactly the stopped records: %s', (_case, deletedIds, isAllDeleted, left, completed) => {
    const state = replay([
      A.getUserMetricTrackSettingsCompleted([running, ended]),
      A.deleteUserMetricTrackSettings(),
      A.deleteUserMetricTrackSettingsCompleted(deletedIds, isAllDeleted),
    ]);
    expect(state.trackSettings).toEqual(left);
    expect(state.deleteUserMetricTrackSettings).toEqual({ fetching: false, completed });
  });

  it('a failed start leaves the records and the completion as they were', () => {
    // The completion of a start takes a record and has no place for an error, so a failed start is
    // ended by the clean action, which lowers the flag.
    const state = replay([
      A.getUserMetricTrackSettingsCompleted([ended]),
      A.postUserMetricTrackSettings('sprint', 'week'),
      A.cleanPostUserMetricTrackSettings(),
    ]);
    expect(state.trackSettings).toEqual([ended]);
    expect(state.postUserMetricTrackSettings).toEqual({ fetching: false, completed: false });
  });

  it('empties the record with its routine while one is asked for by id', () => {
    const loaded = replay([
      A.getUserMetricTrackSettingsById(1),
      A.getUserMetricTrackSettingsByIdCompleted(running),
    ]);
    expect(loaded.trackSettingsWithRecommendation).toEqual(running);
    // Asking for record 2 must empty the held record 1 at once, or its routine would stand under
    // the wrong record until the answer came.
    const asking = reducer(loaded, A.getUserMetricTrackSettingsById(2));
    expect(asking.trackSettingsWithRecommendation).toEqual({});
    expect(asking.getUserMetricTrackSettingsById.fetching).toBe(true);
  });
});

describe('the calendarized line and its metric', () => {
  // Makes a line with a single point and uses `value` for the average and the maximum as well, so
  // one number shows which line is held.
  const line = (value: number) => ({
    average: value,
    mostMetricValue: value,
    metricUnit: 'meters',
    naturalLine: [{ date: '2027-05-03T00:00:00Z', metricValue: value }],
  });
  // Hides the outer `replay` within this suite: it takes the actions as separate arguments and
  // returns the line's sub-state, not the whole state.
  const replay = (...actions: Parameters<typeof reducer>[1][]) =>
    actions.reduce((state, action) => reducer(state, action), INITIAL_STATE).getCalendarizedInsight;

  it('empties the line when a request for another metric fails, so the previous curve never stands under the new name', () => {
    // When the request for 'distance' goes out, the line held is still that of 'sprint'. The empty
    // answer meets two different metrics, so the average of 300 falls to 0, the points go and
    // `lineMetric` moves on to 'distance'.
    const shown = replay(
      A.getCalendarizedInsight('sprint'),
      A.getCalendarizedInsightCompleted(line(300)),
      A.getCalendarizedInsight('distance'),
      A.getCalendarizedInsightCompleted({}),
    );
    expect(shown).toMatchObject({ fetching: false, naturalLine: [], average: 0, lineMetric: 'distance' });
  });

  it('keeps the line when a request for the metric shown fails again', () => {
    // The same four steps with one metric throughout: the names agree when the empty answer comes,
    // so the line with 300 is still the right one and stays.
    const shown = replay(
      A.getCalendarizedInsight('sprint'),
      A.getCalendarizedInsightCompleted(line(300)),
      A.getCalendarizedInsight('sprint'),
      A.getCalendarizedInsightCompleted({}),
    );
    expect(shown).toMatchObject({ fetching: false, average: 300, lineMetric: 'sprint' });
  });
});
