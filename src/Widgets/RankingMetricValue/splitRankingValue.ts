import { readNumber } from '@metrics/index';

/** A ranking value as drawn: its whole part, and its one decimal digit when that is not 0. */
export function splitRankingValue(value: number | string | null | undefined): {
  whole: string;
  decimal?: string;
} {
  const tenths = Math.round(Math.abs(readNumber(value)) * 10);
  const whole = String(Math.floor(tenths / 10));
  const digit = tenths % 10;
  return digit === 0 ? { whole } : { whole, decimal: String(digit) };
}
