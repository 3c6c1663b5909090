/** The player's game profile as the service sends it; the app reads the level and the points. */
export interface PlayerRecord {
  xp_level?: number;
  experience_points?: number;
  [field: string]: unknown;
}

/** The record of a player answer, or null when the answer holds no object. */
export function readPlayerRecord(value: unknown): PlayerRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlayerRecord)
    : null;
}
