import type {
  InsightRecord,
  SessionWithInsights,
  TrackSettingWithRecommendation,
} from '@records/insightRecord';
import type { CalendarGroup } from '@records/sessionRecord';
import { isRecord } from '@utils/isRecord';
import { logger } from '@utils/logger';
import { recordsOf } from '@utils/recordsOf';
import { withNumberFields } from '@utils/numberFields';
import { withTextFields } from '@utils/textOf';
import { readNoContent, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';
import { readTrackSettings } from './sessionAnswers';

const isId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const INSIGHT_FIGURES = ['metric_value', 'metric_avg', 'pro_value', 'amateur_value'];

/** An insight whose drawn key, verdict and figures are what they claim to be. */
function readInsightTexts(insight: InsightRecord): InsightRecord {
  const read = withNumberFields(withTextFields(insight, ['metric_key', 'insight']), INSIGHT_FIGURES);
  if (read.session !== undefined)
    read.session = isRecord(read.session) ? withTextFields(read.session, ['name', 'created_at']) : undefined;
  return read;
}

/**
 * A page of sessions with insights. A session the list cannot key (no id) or draw (no insights list)
 * is left out and counted in the log; the rest of its page is kept.
 */
export const readSessionsWithInsights: AnswerReader<SessionWithInsights[]> = (answer) => {
  const sessions = recordsOf<Record<string, unknown>>(successfulBody(answer).sessions, 'insight sessions');
  const kept = sessions.filter((session) => isId(session.id) && Array.isArray(session.insights));
  if (kept.length < sessions.length) {
    logger.warn(`Dropped ${sessions.length - kept.length} insight sessions without an id or insights`);
  }
  return kept.map((session) => ({
    ...withTextFields(session, ['name', 'start', 'created_at']),
    insights: recordsOf<InsightRecord>(session.insights, 'insights').map(readInsightTexts),
  })) as SessionWithInsights[];
};

/** The insight with its session and, when there is one, its routine; an empty record when absent. */
export const readInsight: AnswerReader<InsightRecord> = (answer) => {
  const { insight } = successfulBody(answer);
  return isRecord(insight) ? readInsightTexts(insight as InsightRecord) : {};
};

/** The last month's day groups; this answer's `success` is not looked at. */
export const readInsightDayGroups: AnswerReader<CalendarGroup[]> = (answer) =>
  isRecord(answer.body) ? recordsOf<CalendarGroup>(answer.body.groups, 'calendar groups') : [];

export const readTrackSettingById: AnswerReader<TrackSettingWithRecommendation> = (answer) => {
  const setting = successfulBody(answer).user_track_metric_setting;
  return isRecord(setting) ? (setting as TrackSettingWithRecommendation) : {};
};

/** The new tracking record: without its id it could never be stopped, so that is a failure. */
export const readNewTrackSetting: AnswerReader<TrackSettingWithRecommendation> = (answer) => {
  const setting = successfulBody(answer).user_track_metric_setting;
  if (!isRecord(setting) || !isId(setting.id)) {
    throw unreadable(answer, 'The service started the tracking but sent no record of it');
  }
  return setting as TrackSettingWithRecommendation;
};

export const insightReaders = {
  getSessionsWithInsights: readSessionsWithInsights,
  getInsight: readInsight,
  getCalendarizedInsight: readInsightDayGroups,
  getTrackSettings: readTrackSettings,
  getTrackSettingsById: readTrackSettingById,
  postTrackSettings: readNewTrackSetting,
  deleteTrackSettings: readNoContent,
};
