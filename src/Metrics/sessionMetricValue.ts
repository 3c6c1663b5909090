import { localizer } from '@catalogues/localizer';
import { convertDistance, getUnitLabelDistance, toYards } from './distanceConversions';
import { isImperial } from './measureSystem';
import { roundValue } from './rounding';
import type { SessionValueKind } from './sessionMetricTable';
import { convertSpeed, getSpeedUnit } from './speedConversions';
import { UNIT_IDS } from './unitIds';
import { getUnitLabel } from './unitLabels';

export interface ShownValue {
  value: number | string;
  /** The label in the current language. */
  unit: string;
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
      return { value: roundValue(raw), unit: '%' };
    case 'minutes':
      return { value: roundValue(raw), unit: localizer.t('general.minutes_short') };
    case 'touches':
      return { value: roundValue(raw), unit: '' };
    case 'speed':
      return { value: convertSpeed(measureSystem, raw), unit: getUnitLabel(getSpeedUnit(measureSystem)) };
    case 'distance':
      return {
        value: convertDistance(measureSystem, raw, raw),
        unit: getUnitLabelDistance(measureSystem, raw),
      };
    case 'perMinute':
      return { value: convertPerMinute(measureSystem, raw), unit: getPerMinuteUnitLabel(measureSystem) };
    default:
      return { value: raw, unit: '' };
  }
}
