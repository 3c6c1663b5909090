import { convertMetersToFeetAndInches } from '@metrics';

export const POUNDS_PER_KILOGRAM = 2.20462;
const METRES_PER_INCH = 0.0254;
const INCHES_PER_FOOT = 12;

export interface StepperBounds {
  minimum: number;
  maximum: number;
  step: number;
  /** Decimals a stepped or settled value is written with. */
  decimals: number;
  /**
   * A typed number past the bounds goes to the nearer bound. Only where no player lies past them: a
   * height outside 1.30 to 2.50 m is a slip such as centimetres typed into metres, and no one weighs
   * under 34 or over 770 lb. Heavier or lighter players than the kilogram stepper reaches, 7 ft players
   * and 5 ft 14 in (6 ft 2 in) are real, so those fields keep what was typed.
   */
  isTypedValueClamped: boolean;
}

export const STEPPERS = Object.freeze({
  height: { minimum: 1.3, maximum: 2.5, step: 0.01, decimals: 2, isTypedValueClamped: true },
  weight: { minimum: 30, maximum: 120, step: 0.5, decimals: 2, isTypedValueClamped: false },
  feet: { minimum: 4, maximum: 6, step: 1, decimals: 0, isTypedValueClamped: false },
  inches: { minimum: 0, maximum: 11, step: 1, decimals: 0, isTypedValueClamped: false },
  pounds: { minimum: 34, maximum: 770, step: 0.1, decimals: 1, isTypedValueClamped: true },
} satisfies Record<string, StepperBounds>);

export type StepperName = keyof typeof STEPPERS;

/** The number a stepper text holds, when it is wholly a number; undefined for "abc", "1.7x" or "". */
export function numberOfText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const number = Number(text.trim().replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

/** A text the stepper takes as it stands: a number, and within the bounds where the field clamps. */
export function isAcceptedText(text: string, bounds: StepperBounds): boolean {
  const number = numberOfText(text);
  if (number === undefined) return false;
  return !bounds.isTypedValueClamped || (number >= bounds.minimum && number <= bounds.maximum);
}

/**
 * What a stepper's field holds once editing ends: a number stays as typed, except that one past the bounds
 * of a clamping field goes to the nearer bound; anything else goes back to the last valid text.
 */
export function settleStepperText(text: string, lastValid: string, bounds: StepperBounds): string {
  const number = numberOfText(text);
  if (number === undefined) return lastValid;
  if (bounds.isTypedValueClamped && number < bounds.minimum) return bounds.minimum.toFixed(bounds.decimals);
  if (bounds.isTypedValueClamped && number > bounds.maximum) return bounds.maximum.toFixed(bounds.decimals);
  return text.trim().replace(',', '.');
}

export interface ImperialTexts {
  feet: string;
  inches: string;
  pounds: string;
}

/** The imperial steppers' texts for a height in metres and a weight in kilograms. */
export function imperialTextsOf(heightText: string, weightText: string): ImperialTexts {
  const height = numberOfText(heightText) ?? 0;
  const weight = numberOfText(weightText) ?? 0;
  const { feet, inches } = convertMetersToFeetAndInches(height);
  return {
    feet: feet.toFixed(0),
    inches: inches.toFixed(0),
    pounds: (weight * POUNDS_PER_KILOGRAM).toFixed(1),
  };
}

/** The height in metres, two decimals, of whole feet and whole inches. */
export function heightTextOf(feetText: string, inchesText: string): string {
  const feet = Math.trunc(numberOfText(feetText) ?? 0);
  const inches = Math.trunc(numberOfText(inchesText) ?? 0);
  return ((feet * INCHES_PER_FOOT + inches) * METRES_PER_INCH).toFixed(2);
}

/** The weight in kilograms, one decimal, of a weight in pounds. */
export function weightTextOf(poundsText: string): string {
  return ((numberOfText(poundsText) ?? 0) / POUNDS_PER_KILOGRAM).toFixed(1);
}
