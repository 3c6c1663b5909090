/*
 * Turns insight actions into the next insights state and offers selectors for reading it. A
 * request action marks its part as fetching, and the matching completed action checks the answer,
 * stores it and ends the fetch; clean and clear actions put a part back to its initial value.
 * Parts are sub-records changed through merge, while the track settings sit at the top level and
 * are set beside it. Session pages build up in one list, whose ids are kept outside the state in a
 * WeakMap keyed by that very list.
 */
import type { SessionWithInsights, TrackSetting } from '@records/insightRecord';
import { isRecord } from '@utils/isRecord';
import { createTableReducer } from './createActionTable';
import { InsightsTable, type InsightsAction, type InsightsActionOf } from './Insights/insightsActions';
import { INITIAL_STATE, type InsightsState } from './Insights/insightsState';
import { listOf } from '@utils/listOf';

export * from './Insights/insightsActions';
export * from './Insights/insightsState';

const { Types, Creators } = InsightsTable;

export const InsightsTypes = Types;
export const InsightsActions = Creators;

/**
 * Without a K the action is the union of the table's actions, which suits handlers that read
 * nothing from it.
 */
type Handler<K extends keyof typeof Creators = keyof typeof Creators> = (
  state: InsightsState,
  action: InsightsActionOf<K>,
) => InsightsState;

/**
 * The two excluded fields are replaced whole at the top level, so merge and reset must not be
 * given them.
 */
type Part = Exclude<keyof InsightsState, 'trackSettings' | 'trackSettingsWithRecommendation'>;

/** Only the named sub-record changes, merged field by field over what it held. */
const merge = <P extends Part>(state: InsightsState, part: P, change: Partial<InsightsState[P]>) => ({
  ...state,
  [part]: { ...state[part], ...change },
});
/**
 * Puts back the very object held in INITIAL_STATE, flags included, so neither it nor its lists may
 * be changed in place.
 */
const reset =
  (part: Part): Handler =>
  (state) => ({ ...state, [part]: INITIAL_STATE[part] });

// The ids of a held list, kept beside it, so a page is checked against them without a pass over the list.
const heldIdsOf = new WeakMap<SessionWithInsights[], Set<string>>();

/**
 * Builds the set on first use and hands out the same Set afterwards, which appendPage then
 * extends. The weak keys let a list that the state has dropped be collected together with its ids.
 */
function idsOf(held: SessionWithInsights[]): Set<string> {
  let ids = heldIdsOf.get(held);
  if (!ids) {
    // Ids are compared as strings, so 7 and '7' count as the same session.
    ids = new Set(held.map((session) => String(session.id)));
    heldIdsOf.set(held, ids);
  }
  return ids;
}

/** A page appended after the held sessions; a session already held (a page read twice) is not added again. */
function appendPage(held: SessionWithInsights[], page: unknown): SessionWithInsights[] {
  const incoming = listOf<SessionWithInsights>(page);
  // An empty page gives back the same array, so the list keeps its identity and its id set stays
  // valid.
  if (incoming.length === 0) return held;
  const ids = idsOf(held);
  const fresh = incoming.filter((session) => !ids.has(String(session.id)));
  if (fresh.length === 0) return held;
  // Held sessions come first and keep their order. With ids 1, 2, 3 held and a page of 3, 4, only
  // 4 is fresh and the new list runs 1, 2, 3, 4.
  const next = held.concat(fresh);
  // The ids go on with the longer list; the shorter one counts its own again if it is ever appended to.
  heldIdsOf.delete(held);
  // This extends the Set that was registered for the shorter list, so that entry has to be gone.
  // If it stayed, clearing the sessions would bring back the initial list with the old ids still
  // attached, and the same pages loaded again would be dropped as already held.
  fresh.forEach((session) => ids.add(String(session.id)));
  heldIdsOf.set(next, ids);
  return next;
}

/**
 * The previous insight is emptied at the start, so it is not shown while another one loads.
 */
const getInsight: Handler = (state) => merge(state, 'getInsight', { insight: {}, fetching: true });
const getInsightCompleted: Handler<'getInsightCompleted'> = (state, { insight }) =>
  merge(state, 'getInsight', { insight: isRecord(insight) ? insight : {}, fetching: false });

/**
 * The held sessions stay while the next page loads; only an earlier failure is forgotten.
 */
const getSessionsWithInsights: Handler = (state) =>
  merge(state, 'getInsights', { fetching: true, failure: null });
// No end-of-data mark: after a short, empty or failed page the list may ask for the same offset again.
const getSessionsWithInsightsCompleted: Handler<'getSessionsWithInsightsCompleted'> = (
  state,
  { data, failure },
) =>
  merge(state, 'getInsights', {
    sessions: appendPage(state.getInsights.sessions, data),
    fetching: false,
    failure: failure ?? null,
  });
/**
 * The given list takes the place of the held one instead of being appended, and the fetching and
 * failure fields are left alone. Ids are looked up by list, so a new array has its own counted at
 * the next append.
 */
const setInsightCheckedCompleted: Handler<'setInsightCheckedCompleted'> = (state, { sessions }) =>
  merge(state, 'getInsights', { sessions: listOf(sessions) });

const EMPTY_LINE = { average: 0, metricUnit: '', naturalLine: [], mostMetricValue: 0 };

/**
 * Records whose line is awaited but leaves the current line and its lineMetric untouched until the
 * answer arrives.
 */
const getCalendarizedInsight: Handler<'getCalendarizedInsight'> = (state, { metric }) =>
  merge(state, 'getCalendarizedInsight', { fetching: true, requestedMetric: metric ?? '' });
// The line says whose it is: a failed request for another metric empties it, so no title ever stands over
// the previous metric's curve; a failure for the metric shown keeps its line.
const getCalendarizedInsightCompleted: Handler<'getCalendarizedInsightCompleted'> = (state, { data }) => {
  // The handler takes only data from the answer, so the metric it belongs to is read from the
  // request recorded in the state; the request action has to come first.
  const { requestedMetric, lineMetric } = state.getCalendarizedInsight;
  if (isRecord(data) && Array.isArray(data.naturalLine)) {
    // The spread comes first so that fields of the same name in the answer cannot override
    // fetching or lineMetric. An empty naturalLine is still an array and counts as an answer.
    return merge(state, 'getCalendarizedInsight', { ...data, fetching: false, lineMetric: requestedMetric });
  }
  // With line A shown, a failed request for A only ends the fetch. A failed request for B empties
  // the line and marks it as B's, and a second failure for B then takes this branch and keeps the
  // empty line.
  if (lineMetric === requestedMetric) return merge(state, 'getCalendarizedInsight', { fetching: false });
  return merge(state, 'getCalendarizedInsight', {
    ...EMPTY_LINE,
    fetching: false,
    lineMetric: requestedMetric,
  });
};

const getUserMetricTrackSettings: Handler = (state) =>
  merge(state, 'getUserMetricTrackSettings', { fetching: true });
/**
 * Entries that are not records are filtered out because the delete handler reads setting.id from
 * each one, which would throw on null.
 */
const getUserMetricTrackSettingsCompleted: Handler<'getUserMetricTrackSettingsCompleted'> = (
  state,
  { trackSettings },
) => ({
  ...merge(state, 'getUserMetricTrackSettings', { fetching: false }),
  trackSettings: listOf<TrackSetting>(trackSettings).filter(isRecord),
});

const postUserMetricTrackSettings: Handler = (state) =>
  merge(state, 'postUserMetricTrackSettings', { fetching: true });
/**
 * Only a record is appended; otherwise the same array is kept. The completed flag stays set until
 * the clean action resets this part, since a new request changes only fetching.
 */
const postUserMetricTrackSettingsCompleted: Handler<'postUserMetricTrackSettingsCompleted'> = (
  state,
  { trackSetting },
) => ({
  ...merge(state, 'postUserMetricTrackSettings', { fetching: false, completed: true }),
  trackSettings: isRecord(trackSetting) ? [...state.trackSettings, trackSetting] : state.trackSettings,
});

const deleteUserMetricTrackSettings: Handler = (state) =>
  merge(state, 'deleteUserMetricTrackSettings', { fetching: true });
/** Only the records the service stopped go; ended periods and any it refused stay. */
const deleteUserMetricTrackSettingsCompleted: Handler<'deleteUserMetricTrackSettingsCompleted'> = (
  state,
  { deletedIds, isAllDeleted },
) => {
  // Both sides are turned into strings, so deletedIds of [4, '5'] removes settings whose ids are
  // '4' and 5.
  const gone = new Set(listOf<string | number>(deletedIds).map(String));
  return {
    ...merge(state, 'deleteUserMetricTrackSettings', { fetching: false, completed: isAllDeleted === true }),
    trackSettings: state.trackSettings.filter((setting) => !gone.has(String(setting.id))),
  };
};

/**
 * The previous setting is emptied as the request starts, so it cannot be taken for the one being
 * loaded.
 */
const getUserMetricTrackSettingsById: Handler = (state) => ({
  ...merge(state, 'getUserMetricTrackSettingsById', { fetching: true }),
  trackSettingsWithRecommendation: {},
});
const getUserMetricTrackSettingsByIdCompleted: Handler<'getUserMetricTrackSettingsByIdCompleted'> = (
  state,
  { trackSettings },
) => ({
  ...merge(state, 'getUserMetricTrackSettingsById', { fetching: false }),
  trackSettingsWithRecommendation: isRecord(trackSettings) ? trackSettings : {},
});

/**
 * The reset entries restore one part each. Cleaning the post or delete part therefore clears its
 * flags but leaves the trackSettings list as it is.
 */
export const reducer = createTableReducer<InsightsState, InsightsAction>(INITIAL_STATE, {
  [Types.GET_INSIGHT]: getInsight,
  [Types.GET_INSIGHT_COMPLETED]: getInsightCompleted,
  [Types.CLEAN_GET_INSIGHT]: reset('getInsight'),
  [Types.GET_SESSIONS_WITH_INSIGHTS]: getSessionsWithInsights,
  [Types.GET_SESSIONS_WITH_INSIGHTS_COMPLETED]: getSessionsWithInsightsCompleted,
  [Types.CLEAR_SESSIONS_WITH_INSIGHTS]: reset('getInsights'),
  [Types.SET_INSIGHT_CHECKED_COMPLETED]: setInsightCheckedCompleted,
  [Types.GET_CALENDARIZED_INSIGHT]: getCalendarizedInsight,
  [Types.GET_CALENDARIZED_INSIGHT_COMPLETED]: getCalendarizedInsightCompleted,
  [Types.CLEAN_GET_CALENDARIZED_INSIGHT]: reset('getCalendarizedInsight'),
  [Types.GET_USER_METRIC_TRACK_SETTINGS]: getUserMetricTrackSettings,
  [Types.GET_USER_METRIC_TRACK_SETTINGS_COMPLETED]: getUserMetricTrackSettingsCompleted,
  [Types.POST_USER_METRIC_TRACK_SETTINGS]: postUserMetricTrackSettings,
  [Types.POST_USER_METRIC_TRACK_SETTINGS_COMPLETED]: postUserMetricTrackSettingsCompleted,
  [Types.CLEAN_POST_USER_METRIC_TRACK_SETTINGS]: reset('postUserMetricTrackSettings'),
  [Types.DELETE_USER_METRIC_TRACK_SETTINGS]: deleteUserMetricTrackSettings,
  [Types.DELETE_USER_METRIC_TRACK_SETTINGS_COMPLETED]: deleteUserMetricTrackSettingsCompleted,
  [Types.CLEAN_DELETE_USER_METRIC_TRACK_SETTINGS]: reset('deleteUserMetricTrackSettings'),
  [Types.GET_USER_METRIC_TRACK_SETTINGS_BY_ID]: getUserMetricTrackSettingsById,
  [Types.GET_USER_METRIC_TRACK_SETTINGS_BY_ID_COMPLETED]: getUserMetricTrackSettingsByIdCompleted,
});

/**
 * The selectors expect the slice to be mounted under the key insights.
 */
interface WithInsights {
  insights: InsightsState;
}

export const selectInsights = (state: WithInsights): InsightsState => state.insights;
export const selectHeldInsightSessions = (state: WithInsights): SessionWithInsights[] =>
  state.insights.getInsights.sessions;
export const selectCalendarizedInsight = (state: WithInsights) => state.insights.getCalendarizedInsight;
export const selectIsFetchingTrackSettingById = (state: WithInsights): boolean =>
  state.insights.getUserMetricTrackSettingsById.fetching;
export const selectTrackSettingsWithRecommendation = (state: WithInsights) =>
  state.insights.trackSettingsWithRecommendation;
