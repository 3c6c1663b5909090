/** The highest count a wheel offers (goals, assists, the match result). */
export const MAX_COUNT = 15;

export interface CountItem {
  value: number;
  label: string;
}

/** The whole numbers 0 to 15, as wheel entries. */
export const COUNT_ITEMS: readonly CountItem[] = Object.freeze(
  Array.from({ length: MAX_COUNT + 1 }, (_, value) => Object.freeze({ value, label: String(value) })),
);

/** A count the wheel can show: whole, 0 to 15. */
export const toCount = (value: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(Math.round(value), 0), MAX_COUNT) : 0;
