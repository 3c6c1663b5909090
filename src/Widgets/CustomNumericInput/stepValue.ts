export type StepDirection = 'minus' | 'plus';

export interface StepRequest {
  value: number | string;
  minValue: number;
  maxValue: number;
  step: number;
  toFixed: number;
}

/** The number a stepper value reads as: the number itself, or the number at the start of its text. */
export function readStepperValue(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

/**
 * The stepped value as text with `toFixed` decimals, or undefined when the button does nothing:
 * at or past its bound, or while the field holds text that does not read as a number.
 * The result is clamped to the bounds, so a step never lands past one.
 */
export function stepValue(direction: StepDirection, request: StepRequest): string | undefined {
  const { value, minValue, maxValue, step, toFixed } = request;
  const current = readStepperValue(value);
  if (!Number.isFinite(current)) return undefined;
  if (direction === 'minus' && !(current > minValue)) return undefined;
  if (direction === 'plus' && !(current < maxValue)) return undefined;
  // Stepping in thousandths keeps most decimal steps exact; the fixed decimals settle the rest.
  const delta = direction === 'plus' ? step * 1000 : -step * 1000;
  const stepped = (current * 1000 + delta) / 1000;
  const clamped = Math.min(maxValue, Math.max(minValue, stepped));
  return clamped.toFixed(Math.max(0, Math.min(100, Math.trunc(toFixed))));
}
