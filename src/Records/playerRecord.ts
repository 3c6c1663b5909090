/** The player's game profile as the service sends it; the app reads the level and the points. */
export interface PlayerRecord {
  xp_level?: number;
  experience_points?: number;
  [field: string]: unknown;
}
