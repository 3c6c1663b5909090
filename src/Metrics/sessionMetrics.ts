import { getConvertedDistanceUnit, metersInDistanceUnit } from './distanceConversions';
import { readMetricFieldPaths } from './readPath';
import { readNumber } from './readNumber';
import {
  NO_METRIC_DATA_TITLE,
  findSessionMetricDefinition,
  type SessionMetricDefinition,
  type SessionMetricSection,
} from './sessionMetricTable';
import { getShownSessionValue } from './sessionMetricValue';
import { UNIT_IDS, type UnitId } from './unitIds';

export interface SessionMetricEntry {
  /** Catalogue key, looked up by the caller. */
  title: string;
  value: number | string;
  averageValue: number | string;
  /** Only its sign and whether it is zero matter: above or below the average. */
  averageDiff: number;
  unit: string;
  /** Picks the value's rounding on a card. */
  unitId: UnitId;
  section: SessionMetricSection;
}

export const EMPTY_SESSION_METRIC_ENTRY: Readonly<SessionMetricEntry> = Object.freeze({
  title: NO_METRIC_DATA_TITLE,
  value: 0,
  averageValue: 0,
  averageDiff: 0,
  unit: '',
  unitId: UNIT_IDS.none,
  section: '',
});

export function hasEntries(record: unknown): record is Record<string, unknown> {
  return record !== null && typeof record === 'object' && Object.keys(record).length > 0;
}

// Distances are compared in the unit of the session's own value, whatever size the average has.
function differenceFromAverage(
  definition: SessionMetricDefinition,
  sessionRaw: number,
  value: number | string,
  averageRaw: number,
  averageValue: number | string,
  measureSystem: string | null | undefined,
): number {
  if (definition.valueKind !== 'distance') return readNumber(value) - readNumber(averageValue);
  const sessionUnit = getConvertedDistanceUnit(measureSystem, sessionRaw);
  return readNumber(value) - readNumber(metersInDistanceUnit(sessionUnit, averageRaw));
}

/** A session metric as shown on its card: value, the player's average and which side of it the session lies. */
export function getSessionMetrics(
  name: string,
  metrics: unknown,
  average?: unknown,
  measureSystem: string | null | undefined = 'MET',
): SessionMetricEntry {
  const definition = findSessionMetricDefinition(name);
  if (!hasEntries(metrics) || definition === undefined) return { ...EMPTY_SESSION_METRIC_ENTRY };

  const sessionRaw = readMetricFieldPaths(metrics, definition.fieldPaths);
  const { value, unit, unitId } = getShownSessionValue(definition.valueKind, sessionRaw, measureSystem);
  const entry = {
    title: definition.titleKey(measureSystem),
    value,
    unit,
    unitId,
    section: definition.section,
  };
  if (!hasEntries(average)) return { ...entry, averageValue: 0, averageDiff: readNumber(value) };

  const averageRaw = readMetricFieldPaths(average, definition.fieldPaths);
  const averageValue = getShownSessionValue(definition.valueKind, averageRaw, measureSystem).value;
  return {
    ...entry,
    averageValue,
    averageDiff: differenceFromAverage(
      definition,
      sessionRaw,
      value,
      averageRaw,
      averageValue,
      measureSystem,
    ),
  };
}

/** The fill of the intensity and load bars, 0 to 1. */
export function getProgress(name: string, metrics: unknown): number {
  return readNumber(getSessionMetrics(name, metrics).value) / 100;
}
