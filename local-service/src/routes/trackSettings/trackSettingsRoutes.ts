/*
 * Serves the tracking settings of the signed-in account: a list, a new setting, a single one and
 * its removal. Handlers authenticate before anything else, and the account found there limits what
 * is read or written. New input goes from the form through readSetting, which checks it in full
 * before a row is built, while requests for one setting go through ownSetting. Rows live in
 * db.state.trackSettings, and a handler that alters that array calls db.changed() afterwards.
 * Answers carry records made by toSettingRecord, not the rows.
 */
import { routineById, toRecommendationRecord } from '../../demo/demoRoutines';
import { ApiError } from '../../http/ApiError';
import { invalidFilters, readFiltersQuery } from '../../http/readFiltersQuery';
import { isCalendarDay } from '../../http/calendarDay';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, TrackSettingRow } from '../../state/types';
import type { RouteModule } from '../types';

type SettingParams = { Params: { settingId: string } };
type ListQuery = { Querystring: { filters?: string | string[] } };

const FILTER_KEYS = ['metric_key'];
/**
 * One letter, then up to 63 letters, digits, dots, underscores or hyphens, so 1 to 64 characters:
 * "top_speed" passes, "9lives" and "top speed" do not.
 */
const METRIC_KEY_PATTERN = /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/;
const RECOMMENDATION_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** The metric key to filter by, or undefined for every setting; an empty key filters nothing. */
function readMetricFilter(text: string | string[] | undefined): string | undefined {
  const metricKey = readFiltersQuery(text, FILTER_KEYS).metric_key;
  if (metricKey === undefined) return undefined;
  // Without this check a filter given as a number or list would match no setting and look like an
  // empty result.
  if (typeof metricKey !== 'string') throw invalidFilters('The "metric_key" filter must be a text');
  return metricKey === '' ? undefined : metricKey;
}

/**
 * The trimmed text is what gets checked and returned, so surrounding spaces reach neither the
 * stored row nor the comparison of the two days.
 */
function readDay(text: string, name: string): string {
  const day = text.trim();
  if (!isCalendarDay(day))
    throw new ApiError(400, 'invalidDate', `"${name}" must be a day written YYYY-MM-DD`);
  return day;
}

/**
 * Checks run in a fixed order and the first failure is thrown, so a form with several faults
 * reports one. The id, owner and creation time are absent from the result because the POST handler
 * fills them in.
 */
function readSetting(fields: Record<string, string>): Omit<TrackSettingRow, 'id' | 'user_id' | 'created_at'> {
  const metricKey = requireField(fields, 'metric_key').trim();
  if (!METRIC_KEY_PATTERN.test(metricKey)) {
    throw new ApiError(400, 'invalidMetricKey', '"metric_key" must be a metric key such as "top_speed"');
  }
  const recommendationId = requireField(fields, 'recommendation_id').trim();
  if (!RECOMMENDATION_ID_PATTERN.test(recommendationId)) {
    throw new ApiError(400, 'invalidRecommendationId', '"recommendation_id" must name a training routine');
  }
  // The pattern above judges the form alone; this lookup makes sure a setting is created for a
  // routine that exists.
  if (!routineById(recommendationId)) {
    throw new ApiError(400, 'recommendationNotFound', '"recommendation_id" names no training routine');
  }
  const startDate = readDay(requireField(fields, 'start_date'), 'start_date');
  const endDate = readDay(requireField(fields, 'end_date'), 'end_date');
  // Both are plain days of one form, so the texts compare as the days do.
  if (endDate < startDate)
    throw new ApiError(400, 'invalidRange', '"end_date" must not come before "start_date"');
  // A recommendation id of 1 to 15 digits is stored as a number, others as text: "12" becomes 12,
  // "warm-up" stays as it is. Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion
  // loses nothing.
  return {
    metric_key: metricKey,
    recommendation_id: /^\d{1,15}$/.test(recommendationId) ? Number(recommendationId) : recommendationId,
    start_date: startDate,
    end_date: endDate,
  };
}

function toSettingRecord(setting: TrackSettingRow): Record<string, unknown> {
  return {
    id: setting.id,
    metric_key: setting.metric_key,
    recommendation_id: setting.recommendation_id,
    start_date: setting.start_date,
    end_date: setting.end_date,
    created_at: setting.created_at,
  };
}

function ownSetting(db: LocalDatabase, account: AccountRow, idText: string): TrackSettingRow {
  // "0", "007" and "1e3" are refused here with 400 rather than turned into numbers; up to 15
  // digits convert exactly.
  if (!/^[1-9]\d{0,14}$/.test(idText)) {
    throw new ApiError(400, 'invalidTrackSettingId', 'The tracking setting id must be a number');
  }
  const setting = db.state.trackSettings.find((row) => row.id === Number(idText));
  // Another account's setting is answered as an unknown one.
  if (!setting || setting.user_id !== account.id) {
    throw new ApiError(404, 'trackSettingNotFound', 'The account has no tracking setting with that id');
  }
  return setting;
}

/** The metrics a player tracks for a period: listed (ended periods included), started, stopped. */
export const trackSettingsRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.get<ListQuery>('/user-track-metric-settings', async (request) => {
    const { account } = tokens.authenticate(request);
    const metricKey = readMetricFilter(request.query.filters);
    const own = db.state.trackSettings.filter(
      (setting) =>
        setting.user_id === account.id && (metricKey === undefined || setting.metric_key === metricKey),
    );
    return succeed({ user_track_metric_settings: own.map(toSettingRecord) });
  });

  app.post('/user-track-metric-settings', async (request) => {
    const { account } = tokens.authenticate(request);
    // The form is read and checked before the id is drawn, so a refused request takes no id and
    // leaves no row.
    const period = readSetting(await readForm(request));
    const setting: TrackSettingRow = {
      id: db.nextId('trackSettings'),
      user_id: account.id,
      ...period,
      created_at: new Date(settings.now()).toISOString(),
    };
    db.state.trackSettings.push(setting);
    db.changed();
    return succeed({ user_track_metric_setting: toSettingRecord(setting) });
  });

  app.get<SettingParams>('/user-track-metric-settings/:settingId', async (request) => {
    const { account } = tokens.authenticate(request);
    const setting = ownSetting(db, account, request.params.settingId);
    const record = toSettingRecord(setting);
    const include = (request.query as Record<string, unknown> | undefined)?.include;
    // The routine is added for exactly "recommendation"; other include values are ignored. If the
    // routine is no longer found, the setting is still answered, without that field.
    const routine = include === 'recommendation' ? routineById(setting.recommendation_id) : undefined;
    if (routine) record.recommendation = toRecommendationRecord(routine);
    return succeed({ user_track_metric_setting: record });
  });

  app.delete<SettingParams>('/user-track-metric-settings/:settingId', async (request, reply) => {
    const { account } = tokens.authenticate(request);
    const setting = ownSetting(db, account, request.params.settingId);
    // ownSetting has already thrown for an unknown or foreign id, so this point is reached with a
    // row to remove. The filter builds a new array instead of cutting the old one.
    db.state.trackSettings = db.state.trackSettings.filter((row) => row.id !== setting.id);
    db.changed();
    return reply.code(204).send();
  });
};
