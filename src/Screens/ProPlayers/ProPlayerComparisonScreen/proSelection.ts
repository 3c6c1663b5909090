import { isEmptyRecord, type ProGame, type ProPlayer } from '@records/proPlayerRecord';
import type { Heatmap, HeatmapPoint } from '@records/sessionRecord';

export const gamesOf = (pro: ProPlayer | undefined): ProGame[] =>
  Array.isArray(pro?.games) ? pro.games : [];

export const firstUnlockedGame = (pro: ProPlayer | undefined): ProGame | undefined =>
  gamesOf(pro).find((game) => game.unlocked === true);

/** The game the screen opens on: the one the latest session unlocked, else the pro's first unlocked one. */
export function openingGame(pro: ProPlayer, pending: ProGame | null | undefined): ProGame | undefined {
  return pending && !isEmptyRecord(pending) ? pending : firstUnlockedGame(pro);
}

export const isSameGame = (one: ProGame | undefined, other: ProGame | undefined) =>
  one !== undefined && other !== undefined && String(one.game_id) === String(other.game_id);

export const isSamePro = (one: ProPlayer | undefined, other: ProPlayer | undefined) =>
  one !== undefined && other !== undefined && String(one.id) === String(other.id);

/** A session's heat as one whole-pitch list: the first half, then the second, when the game stores halves. */
export function wholePitchPoints(heatmap: Heatmap | null | undefined): HeatmapPoint[] {
  if (Array.isArray(heatmap)) return heatmap;
  if (typeof heatmap !== 'object' || heatmap === null) return [];
  const half = (points: unknown) => (Array.isArray(points) ? (points as HeatmapPoint[]) : []);
  return [...half(heatmap.first_half), ...half(heatmap.second_half)];
}
