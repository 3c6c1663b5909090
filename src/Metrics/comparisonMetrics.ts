/*
 * Builds one comparison row by looking up a metric's definition, reading its number from each
 * player's summary and passing both numbers to the calculation that the definition names. The
 * definition table decides which summary part is read, which title is used and how values are
 * formatted, so a metric is changed there rather than here. Nothing is thrown for an unknown name
 * or an empty player summary; the row then carries zeros and the no-data title.
 */
import {
  accelerationMetricCalculated,
  distanceMetricCalculated,
  percentageMetricCalculated,
} from './metricCalculators';
import { readMetricFieldPaths } from './readPath';
import { isImperial } from './measureSystem';
import { readNumber } from './readNumber';
import { toOneDecimalNumber } from './rounding';
import {
  NO_METRIC_DATA_TITLE,
  findSessionMetricDefinition,
  type SessionMetricDefinition,
} from './sessionMetricTable';
import { convertPerMinute, getPerMinuteUnitLabel } from './sessionMetricValue';
import { hasEntries } from './sessionMetrics';
import type { CalculatedMetric } from './metricCalculators';

export interface ComparisonMetricEntry extends CalculatedMetric {
  /** The metric name asked for. */
  name: string;
  /** Catalogue key, looked up by the caller. */
  title: string;
}

/** A player's metric summary as the comparison requests return it. */
export interface PlayerMetricSummary {
  metrics?: { average?: unknown; totals?: unknown; maximums?: unknown } | null;
}

function emptyComparisonEntry(name: string): ComparisonMetricEntry {
  return {
    name,
    title: NO_METRIC_DATA_TITLE,
    value: 0,
    versusValue: 0,
    diffValue: 0,
    unit: '',
    versusUnit: '',
    diffUnit: '',
  };
}

/**
 * The optional chaining turns an absent summary, null metrics or a missing part into undefined,
 * which is read as 0. That lets the other player be left out altogether.
 */
function readSummary(
  summary: PlayerMetricSummary | null | undefined,
  definition: SessionMetricDefinition,
): number {
  return readMetricFieldPaths(summary?.metrics?.[definition.summaryPart], definition.fieldPaths);
}

/**
 * Handles metrics without a calculator of their own. Rates per minute are converted and labelled;
 * anything else passes through as plain numbers without a unit.
 */
function uncalculated(
  definition: SessionMetricDefinition,
  playerValue: number,
  otherValue: number,
  measureSystem: string | null | undefined,
): CalculatedMetric {
  if (definition.valueKind === 'perMinute') {
    const value = convertPerMinute(measureSystem, playerValue);
    const versusValue = convertPerMinute(measureSystem, otherValue);
    const unit = getPerMinuteUnitLabel(measureSystem);
    // The difference is taken from the converted values, so it matches the figures shown: 109.4 −
    // 98.4 = 11. Imperial values arrive as one-decimal texts, hence readNumber, and the result is
    // rounded again to remove floating-point residue.
    return {
      value,
      versusValue,
      diffValue: isImperial(measureSystem)
        ? toOneDecimalNumber(readNumber(value) - readNumber(versusValue))
        : readNumber(value) - readNumber(versusValue),
      unit,
      versusUnit: '',
      diffUnit: unit,
    };
  }
  return {
    value: playerValue,
    versusValue: otherValue,
    diffValue: playerValue - otherValue,
    unit: '',
    versusUnit: '',
    diffUnit: '',
  };
}

function calculatedMetric(
  definition: SessionMetricDefinition,
  playerValue: number,
  otherValue: number,
  measureSystem: string | null | undefined,
): CalculatedMetric {
  switch (definition.comparison) {
    case 'distance':
      return distanceMetricCalculated(playerValue, otherValue, measureSystem);
    case 'percentage':
      return percentageMetricCalculated(playerValue, otherValue);
    case 'speed':
      return accelerationMetricCalculated(playerValue, otherValue, measureSystem);
    // Definitions with no comparison kind, or one not listed above, end up here.
    default:
      return uncalculated(definition, playerValue, otherValue, measureSystem);
  }
}

/** One row of a player-versus-player comparison, both values in the player's units. */
export function getMetricValues(
  name: string,
  playerSummary: PlayerMetricSummary | null | undefined,
  otherSummary?: PlayerMetricSummary | null,
  measureSystem: string | null | undefined = 'MET',
): ComparisonMetricEntry {
  const definition = findSessionMetricDefinition(name);
  // Only the player's summary has to hold something. An empty other summary still gives a full
  // row, with that side at 0.
  if (!hasEntries(playerSummary) || definition === undefined) return emptyComparisonEntry(name);
  const playerValue = readSummary(playerSummary, definition);
  const otherValue = readSummary(otherSummary, definition);
  return {
    name,
    title: definition.titleKey(measureSystem),
    ...calculatedMetric(definition, playerValue, otherValue, measureSystem),
  };
}
