/*
 * Lists the catalogue keys whose last or middle parts are only known while the app runs, and turns
 * each listing into the full keys it stands for. The value lists at the top feed the slots of the
 * pattern table, and expandKeyPattern takes one table entry at a time and fills its slots.
 * Positions and months come from lists shared with the rest of the app, while the other values are
 * written out here and have to be kept in step by hand. Nothing here reads a catalogue; the
 * functions and tables only produce strings to compare with one.
 */
import { PLAYING_POSITIONS } from '@utils/pickLists';
import { CALENDAR_MONTHS } from '@utils/calendarMonths';

/**
 * Keys the app builds while it runs: a pattern with [NAME] slots and the values each slot takes.
 * Every combination must name a text (or a plural entry) of the catalogue.
 */
export interface RuntimeKeyPattern {
  /**
   * A slot is a name in square brackets and must match a key of values exactly, including case. A
   * slot with no such key stays in the built key as bracketed text.
   */
  pattern: string;
  /**
   * An empty list for a slot leaves the pattern with no keys at all, because there is nothing to
   * combine.
   */
  values: Readonly<Record<string, readonly string[]>>;
}

// The positions the app's pick lists offer, so a position added there must have its texts.
const FIELD_POSITIONS = PLAYING_POSITIONS;
/**
 * These codes go under both genders, so a new one needs two texts, such as players.M.POS.FS_GK and
 * players.F.POS.FS_GK.
 */
const FUTSAL_POSITIONS = [
  'FS_GK',
  'FS_RW',
  'FS_DF',
  'FS_LW',
  'FS_DRW',
  'FS_ORW',
  'FS_DLW',
  'FS_OLW',
  'FS_FW',
];
/**
 * Used for players.metrics only, so a name added here needs one text, in that group.
 */
const HOME_METRICS = [
  'activity_time',
  'dist_covered',
  'top_speed',
  'kick_power',
  'maximum_intensity_run',
  'xps',
  'kicks',
  'walking',
  'jogging',
  'meters_per_minute',
  'high_speed_distance',
  'acceleration_distance',
  'deceleration_distance',
  'effort',
];
/**
 * Feeds two patterns, so a name added here needs a text under players.metrics and another under
 * insights.recommendation_metrics. Four of the six names are also in HOME_METRICS.
 */
const INSIGHT_METRICS = [
  'sprint',
  'distance',
  'top_speed',
  'kick_power',
  'meters_per_minute',
  'acceleration_distance',
];
const MONTHS = CALENDAR_MONTHS;
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Slot values may contain dots: errors.[ERROR] with registration.add_kiv_failed gives
 * errors.registration.add_kiv_failed. The position 'null' is a string because a null position
 * inserted into a template string prints as that word. The players.metrics entry lists 23 values
 * but only 19 distinct ones, so its expansion repeats four keys.
 */
export const appRuntimeKeyPatterns: readonly RuntimeKeyPattern[] = [
  {
    pattern: 'players.[GENDER].POS.[POSITION]',
    values: { GENDER: ['M', 'F'], POSITION: [...FIELD_POSITIONS, ...FUTSAL_POSITIONS, 'null'] },
  },
  { pattern: 'registration.[CODE]', values: { CODE: ['en', 'es', 'pt', 'ja', 'de'] } },
  {
    pattern: 'players.metrics.[METRIC]',
    values: {
      METRIC: [...HOME_METRICS, ...INSIGHT_METRICS, 'session_intensity', 'session_load', 'yards_per_minute'],
    },
  },
  { pattern: 'players.metrics.[METRIC]_short', values: { METRIC: ['session_intensity', 'session_load'] } },
  { pattern: 'players.metrics.avg_[KIND]', values: { KIND: ['game', 'training'] } },
  { pattern: 'insights.recommendation_metrics.[METRIC]', values: { METRIC: INSIGHT_METRICS } },
  {
    pattern: 'insights.[DIFFICULTY]',
    values: { DIFFICULTY: ['beginner', 'novice', 'intermediate', 'advanced', 'expert'] },
  },
  {
    pattern: 'insights.recommendation_rest_scale.[REST]',
    values: { REST: ['no_rest', 'minimal', 'moderated', 'plenty', 'active'] },
  },
  {
    pattern: 'insights.session_insight_messages.[KIND]',
    values: { KIND: ['pro', 'amateur', 'below_avg', 'above_avg'] },
  },
  {
    pattern: 'errors.[ERROR]',
    values: {
      ERROR: [
        'defaultError',
        'internalServerError',
        'registration.user_creation_failed',
        'registration.user_update_failed',
        'registration.add_kiv_failed',
        'registration.kiv_already_assigned',
        'registration.change_password_failed',
      ],
    },
  },
  { pattern: 'players.main.calendar.[SUBTYPE]', values: { SUBTYPE: ['GYM', 'TRAINING'] } },
  { pattern: 'players.main.on_rpe_loaded_[N]', values: { N: ['0', '1', '2'] } },
  { pattern: 'sessions.[GROUP]', values: { GROUP: ['suggested', 'recents', 'latest', 'others'] } },
  { pattern: 'sessions.[TYPE]', values: { TYPE: ['game', 'training'] } },
  { pattern: 'sessions.[STATE]', values: { STATE: ['extracting', 'finding_kiv'] } },
  { pattern: 'sessions.[SUBTYPE]', values: { SUBTYPE: ['gym', 'personal_training'] } },
  { pattern: 'sessions.insights.metric_card_[TYPE]', values: { TYPE: ['insight', 'evolution'] } },
  {
    pattern: 'sessions.metrics_sections.[SECTION]',
    values: { SECTION: ['athletic', 'speed', 'acceleration', 'football'] },
  },
  { pattern: 'players.main.[TYPE]', values: { TYPE: ['GAME', 'T-GAME', 'TRAINING', 'PERSONAL'] } },
  { pattern: 'sessions.[LEVEL]', values: { LEVEL: ['AMA', 'SEM', 'PRO'] } },
  { pattern: 'players.main.calendar.[HALF]_half', values: { HALF: ['first', 'second'] } },
  { pattern: 'notifications.channels.[ID]', values: { ID: ['default'] } },
  {
    pattern: 'notifications.titles.[KIND]',
    values: { KIND: ['session_download_error', 'session_download_success'] },
  },
  { pattern: 'proPlayers.preferred_foot_[CODE]', values: { CODE: ['0', '1'] } },
  { pattern: 'general.calendar.[MONTH]', values: { MONTH: MONTHS } },
  { pattern: 'sessions.calendar.weekly_days_initials.[DAY]', values: { DAY: WEEKDAYS } },
  {
    pattern: 'players.status.suggestions.[BAND].[N]',
    values: { BAND: ['very_low', 'low', 'medium', 'high', 'very_high'], N: ['1', '2'] },
  },
  { pattern: 'kiv_status.turn_off_message.[N]', values: { N: ['0', '1', '2', '3', '4'] } },
  { pattern: 'firmware_update.has_data.[N]', values: { N: ['0', '1', '2'] } },
];

/** Every key a pattern can build. */
export function expandKeyPattern({ pattern, values }: RuntimeKeyPattern): string[] {
  // Starts from the bare pattern and replaces one slot per round, multiplying the list each time.
  // With GENDER M and F, players.[GENDER].POS.[POSITION] becomes two strings, and each of those
  // then becomes one key per position. Split and join replace every occurrence of a slot and treat
  // the brackets as plain text, which a regular expression would not.
  return Object.entries(values).reduce<string[]>(
    (keys, [slot, slotValues]) =>
      keys.flatMap((key) => slotValues.map((value) => key.split(`[${slot}]`).join(value))),
    [pattern],
  );
}
