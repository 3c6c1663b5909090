import { toOneDecimalNumber } from '@metrics/rounding';

export interface MetricValueParts {
  integer: string;
  /** The one decimal digit; "" when the rounded value is whole. */
  decimal: string;
}

function readValue(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** Rounded to one decimal and without its sign, in its shortest form: 8.04 → "8", -3.5 → "3" and "5". */
export function splitMetricValue(value: unknown): MetricValueParts {
  const shortest = String(Math.abs(toOneDecimalNumber(readValue(value))));
  const [integer, decimal = ''] = shortest.split('.');
  return { integer, decimal: decimal === '0' ? '' : decimal };
}
