import type { ProProgressRow } from '../state/types';

/**
 * The demo player has met pros 1 to 3 and not yet pro 4 (Kenji Arakawa, level 8), whom his level already
 * unlocks: his first upload reveals him. Three games of each pro are open; each upload opens one more.
 */
export const DEMO_PRO_PROGRESS: ProProgressRow[] = [
  { user_id: 101, announced_pro_ids: [1, 2, 3], starting_games: 3, answered_uploads: 0 },
];
