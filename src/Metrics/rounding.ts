/** Nearest whole number, a half going up: 2.5 gives 3, -2.5 gives -2. */
export function roundValue(value: number): number {
  return Math.round(value);
}

/**
 * One fractional digit, taken from the decimal nearest to the number's exact binary value,
 * an exact tie going away from zero. This is `toFixed`, on purpose: 1.45 is stored just below
 * 1.45 and shows "1.4", where scaling by ten first would show "1.5".
 */
export function toOneDecimalText(value: number): string {
  return withoutNegativeZero(value.toFixed(1));
}

/** Whole-number text under the same rule as the one-decimal text (2.5 gives "3", -2.5 gives "-3"). */
export function toWholeNumberText(value: number): string {
  return withoutNegativeZero(value.toFixed(0));
}

// A small negative value rounds to zero; `toFixed` would keep its sign and show "-0" or "-0.0".
function withoutNegativeZero(text: string): string {
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** One decimal, as a number: 5 stays 5, 5.25 becomes 5.3. */
export function toOneDecimalNumber(value: number): number {
  return Number(value.toFixed(1));
}
