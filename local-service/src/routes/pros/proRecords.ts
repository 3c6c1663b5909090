import type { ProPlayerSeed } from '../../demo/proPlayers';
import { isProUnlocked } from './proProgress';

/** What a pro record depends on for the account asking. */
export interface ProView {
  level: number;
  unlockedGames: number;
  defaultPlayer: unknown;
  origin: string;
}

export const proPicturePath = (proId: number): string => `/media/pros/${proId}.jpg`;
export const proHeatmapPath = (proId: number, gameNumber: number): string =>
  `/media/pros/${proId}-game-${gameNumber}.jpg`;

export function proGameRecord(pro: ProPlayerSeed, index: number, view: ProView): Record<string, unknown> {
  const { game_id, ...game } = pro.games[index];
  return {
    game_id,
    unlocked: index < view.unlockedGames,
    ...game,
    heatmap_url: `${view.origin}${proHeatmapPath(pro.id, index + 1)}`,
  };
}

/** A pro as the account sees it: the level unlocks it, the settings make it the default. */
export function proPlayerRecord(pro: ProPlayerSeed, view: ProView): Record<string, unknown> {
  const { games, ...facts } = pro;
  return {
    ...facts,
    unlocked: isProUnlocked(pro, view.level),
    default: view.defaultPlayer != null && String(view.defaultPlayer) === String(pro.id),
    image: `${view.origin}${proPicturePath(pro.id)}`,
    games: games.map((_, index) => proGameRecord(pro, index, view)),
  };
}
