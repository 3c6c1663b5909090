import { localizer } from '@catalogues/localizer';
import {
  convertDistance,
  getConvertedDistanceUnit,
  getUnitLabelDistance,
  toYards,
} from './distanceConversions';
import { isImperial } from './measureSystem';
import { roundValue } from './rounding';
import type { SessionValueKind } from './sessionMetricTable';
import { convertSpeed, getSpeedUnit } from './speedConversions';
import { UNIT_IDS, type UnitId } from './unitIds';
import { getUnitLabel } from './unitLabels';

export interface ShownValue {
  value: number | string;
  /** The label in the current language. */
  unit: string;
  /** The unit itself, which picks the rounding; the label never does. */
  unitId: UnitId;
}

export function getPerMinuteUnitLabel(measureSystem: string | null | undefined): string {
  return getUnitLabel(isImperial(measureSystem) ? UNIT_IDS.yardsPerMinute : UNIT_IDS.metersPerMinute);
}

/** Metres per minute as the service sends them, or yards per minute for imperial players. */
export function convertPerMinute(
  measureSystem: string | null | undefined,
  metersPerMinute: number,
): number | string {
  return isImperial(measureSystem) ? toYards(metersPerMinute) : metersPerMinute;
}

/** One raw session value written for display, with its label; distances are sized by themselves. */
export function getShownSessionValue(
  kind: SessionValueKind,
  raw: number,
  measureSystem: string | null | undefined,
): ShownValue {
  switch (kind) {
    case 'percent':
      return { value: roundValue(raw), unit: '%', unitId: UNIT_IDS.percent };
    case 'minutes':
      return { value: roundValue(raw), unit: localizer.t('general.minutes_short'), unitId: UNIT_IDS.minutes };
    case 'touches':
      return { value: roundValue(raw), unit: '', unitId: UNIT_IDS.none };
    case 'speed':
      return {
        value: convertSpeed(measureSystem, raw),
        unit: getUnitLabel(getSpeedUnit(measureSystem)),
        unitId: getSpeedUnit(measureSystem),
      };
    case 'distance':
      return {
        value: convertDistance(measureSystem, raw, raw),
        unit: getUnitLabelDistance(measureSystem, raw),
        unitId: getConvertedDistanceUnit(measureSystem, raw),
      };
    case 'perMinute':
      return {
        value: convertPerMinute(measureSystem, raw),
        unit: getPerMinuteUnitLabel(measureSystem),
        unitId: isImperial(measureSystem) ? UNIT_IDS.yardsPerMinute : UNIT_IDS.metersPerMinute,
      };
    default:
      return { value: raw, unit: '', unitId: UNIT_IDS.none };
  }
}
