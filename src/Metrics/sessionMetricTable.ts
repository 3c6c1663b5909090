/*
 * Holds one frozen definition per session metric name: where its raw number is found, how it is
 * shown, which section it belongs to and how two players are compared on it. The table is built
 * once when the module loads, through define and two shorthands for distances and kick bands.
 * Lookups go through findSessionMetricDefinition, and the valueKind found there is what
 * getShownSessionValue switches on to convert, round and label the number.
 */
import { METRICS } from './metricKeys';
import { METRIC_FIELD_PATHS } from './metricPaths';
import { isImperial } from './measureSystem';
import { HIGH_KICKS, LOW_KICKS, MEDIUM_KICKS, SESSION_INTENSITY, SESSION_LOAD } from './metricsNames';

export type SessionMetricSection = 'athletic' | 'speed' | 'football' | 'acceleration' | '';

/**
 * How a raw value becomes the value shown: percentages, minutes and touches as whole numbers,
 * kick bands (`count`) unchanged, speeds and distances in the player's units, `perMinute` in metres
 * or yards per minute.
 */
export type SessionValueKind =
  'percent' | 'minutes' | 'touches' | 'count' | 'speed' | 'distance' | 'perMinute';

/** How two players' values are compared. */
export type ComparisonKind = 'percentage' | 'speed' | 'distance' | 'none';

/** The part of a player's metric summary that a comparison reads. */
export type SummaryPart = 'average' | 'totals' | 'maximums';

export interface SessionMetricDefinition {
  /**
   * A function rather than a fixed key because the per-minute metric has a different title for
   * imperial players.
   */
  titleKey: (measureSystem: string | null | undefined) => string;
  /**
   * A kind without its own case in getShownSessionValue is shown raw with no unit, as 'count' is.
   */
  valueKind: SessionValueKind;
  section: SessionMetricSection;
  /**
   * Dotted paths in the form readMetricFieldPaths takes; it adds up the numbers found, and a
   * missing field adds 0.
   */
  fieldPaths: readonly string[];
  summaryPart: SummaryPart;
  comparison: ComparisonKind;
}

/**
 * Wraps a fixed key as a function that ignores the measure system: title('kick_power')() gives
 * 'players.metrics.kick_power'.
 */
const title = (name: string) => (): string => `players.metrics.${name}`;

function define(
  titleKey: SessionMetricDefinition['titleKey'],
  valueKind: SessionValueKind,
  section: SessionMetricSection,
  fieldPaths: readonly string[],
  summaryPart: SummaryPart,
  comparison: ComparisonKind,
): SessionMetricDefinition {
  // The freeze is shallow: the definition's fields cannot be reassigned, but the fieldPaths array
  // is protected only by its readonly type.
  return Object.freeze({ titleKey, valueKind, section, fieldPaths, summaryPart, comparison });
}

/**
 * The metric name selects the field paths and titleName the title, because the two can differ.
 * Passing undefined as titleName takes the default, which lets the acceleration and deceleration
 * rows set a section while keeping their own name as title.
 */
function distance(name: string, titleName: string = name, section: SessionMetricSection = 'speed') {
  return define(title(titleName), 'distance', section, METRIC_FIELD_PATHS[name], 'totals', 'distance');
}

/**
 * The metric name doubles as its field path, so renaming a band would also change the field that
 * is read.
 */
function kicksBand(name: string) {
  return define(title(name), 'count', 'football', [name], 'totals', 'none');
}

/**
 * Keys come from constants, and a repeated key would silently replace the earlier entry.
 */
export const SESSION_METRIC_DEFINITIONS: Readonly<Record<string, SessionMetricDefinition>> = Object.freeze({
  [SESSION_INTENSITY]: define(
    title(SESSION_INTENSITY),
    'percent',
    '',
    ['kiv_session_intensity.intensity'],
    'average',
    'percentage',
  ),
  [SESSION_LOAD]: define(title(SESSION_LOAD), 'percent', '', ['kiv_session_load'], 'average', 'percentage'),
  [METRICS.ACTIVITY_TIME]: define(
    title(METRICS.ACTIVITY_TIME),
    'minutes',
    'athletic',
    METRIC_FIELD_PATHS[METRICS.ACTIVITY_TIME],
    'totals',
    'percentage',
  ),
  [METRICS.KICKS]: define(
    title('ball_touches'),
    'touches',
    'football',
    METRIC_FIELD_PATHS[METRICS.KICKS],
    'totals',
    'none',
  ),
  [METRICS['KICK-POWER']]: define(
    title('kick_power'),
    'speed',
    'football',
    METRIC_FIELD_PATHS[METRICS['KICK-POWER']],
    'maximums',
    'speed',
  ),
  [METRICS['TOP-SPEED']]: define(
    title('top_speed'),
    'speed',
    'speed',
    METRIC_FIELD_PATHS[METRICS['TOP-SPEED']],
    'maximums',
    'speed',
  ),
  [METRICS['DIST-COVERED']]: distance(METRICS['DIST-COVERED'], 'distance_covered', 'athletic'),
  [METRICS.JOGGING]: distance(METRICS.JOGGING),
  [METRICS.WALKING]: distance(METRICS.WALKING),
  [METRICS.HIGH_SPEED_DISTANCE]: distance(METRICS.HIGH_SPEED_DISTANCE),
  [METRICS['MAXIMUM-INTENSITY-RUN']]: distance(METRICS['MAXIMUM-INTENSITY-RUN'], 'maximum_intensity_run'),
  [METRICS.ACCELERATION_DISTANCE]: distance(METRICS.ACCELERATION_DISTANCE, undefined, 'acceleration'),
  [METRICS.DECELERATION_DISTANCE]: distance(METRICS.DECELERATION_DISTANCE, undefined, 'acceleration'),
  [METRICS.METERS_PER_MINUTE]: define(
    (measureSystem) =>
      isImperial(measureSystem) ? 'players.metrics.yards_per_minute' : 'players.metrics.meters_per_minute',
    'perMinute',
    'athletic',
    METRIC_FIELD_PATHS[METRICS.METERS_PER_MINUTE],
    'average',
    'none',
  ),
  [HIGH_KICKS]: kicksBand(HIGH_KICKS),
  [MEDIUM_KICKS]: kicksBand(MEDIUM_KICKS),
  [LOW_KICKS]: kicksBand(LOW_KICKS),
});

export const NO_METRIC_DATA_TITLE = 'players.metrics.no_metric_data';

/** The definition of a session metric name; undefined for "heatmap" and unknown names. */
export function findSessionMetricDefinition(name: string): SessionMetricDefinition | undefined {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would return a
  // function from Object.prototype instead of undefined.
  return Object.hasOwn(SESSION_METRIC_DEFINITIONS, name) ? SESSION_METRIC_DEFINITIONS[name] : undefined;
}
