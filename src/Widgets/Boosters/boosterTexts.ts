import { readNumber } from '@metrics';

/** A record as "12.3 km/h": one decimal dropped when it is 0, the sign dropped, then the unit. */
export function recordValueText(metricValue: unknown, unit: string): string {
  const number = Math.abs(Number(readNumber(metricValue).toFixed(1)));
  const [whole, decimal] = String(number).split('.');
  const shown = decimal !== undefined && decimal !== '0' ? `${whole}.${decimal}` : whole;
  return `${shown} ${unit}`;
}

/** The points a booster adds: whole points stay, a fraction below 1 rounds up, others to the nearest. */
export function extraExperience(totalXp: unknown, multiplicator: unknown): number {
  const extra = readNumber(totalXp) * readNumber(multiplicator);
  if (Number.isInteger(extra)) return extra;
  if (extra < 1) return Math.ceil(extra);
  return Math.round(extra);
}

export function extraExperienceText(totalXp: unknown, multiplicator: unknown): string {
  return `xp +${extraExperience(totalXp, multiplicator)}`.toUpperCase();
}
