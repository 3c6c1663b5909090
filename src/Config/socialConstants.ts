/** Storage id of the ranking help carousel. */
export const CAROUSEL_ID = 'showed-ranking-carousel';

/** Ranking types. */
export const GENERAL = 'general';
export const POSITION = 'position';
export const TOP_ALL = 'top_all';
export const TOP_MAIN_POSITION = 'top_main_position';
/** Value of the chip for the user's own main position. */
export const MAIN_POSITION = 'main_position';

export type RankingType = typeof GENERAL | typeof POSITION | typeof TOP_ALL | typeof TOP_MAIN_POSITION;

/** Periods of the ranking and of the player comparison. */
export const ranges = Object.freeze({ WEEK: 'week', MONTH: 'month', LAST_SESSION: 'last_session' } as const);

/** Kinds of challenges and comparisons; the comparison counts `T_GAME` with games. */
export const gameTypes = Object.freeze({ GAME: 'game', TRAINING: 'training', T_GAME: 'tgame' } as const);

/** A chip of the ranking's filter panel: a catalogue key looked up at each draw, and its value. */
export interface RankingChip {
  label: string;
  value: string;
}

/** The chip tables; the first chip of each is its default. */
export const rankingChips = Object.freeze({
  rankingPosition: Object.freeze<RankingChip[]>([
    { label: 'social.ranking.all_players', value: 'general' },
    { label: 'social.ranking.top_players', value: 'top' },
  ]),
  gamePosition: Object.freeze<RankingChip[]>([
    { label: 'social.ranking.all_positions', value: 'general' },
    { label: 'social.ranking.my_main_position', value: MAIN_POSITION },
  ]),
  metric: Object.freeze<RankingChip[]>([
    { label: 'social.ranking.general', value: 'xp' },
    { label: 'social.ranking.top_speed', value: 'top_speed' },
    { label: 'social.ranking.kick_power', value: 'kick_power' },
    { label: 'social.ranking.total_distance', value: 'total_distance' },
    { label: 'social.ranking.total_distance_acc', value: 'total_distance_acc' },
  ]),
});

export type RankingChipTable = keyof typeof rankingChips;

/** The ranking type, looked up by the ranking position value followed directly by the game position value. */
const RANKING_TYPES: Readonly<Record<string, RankingType>> = Object.freeze({
  generalgeneral: GENERAL,
  generalmain_position: POSITION,
  topgeneral: TOP_ALL,
  topmain_position: TOP_MAIN_POSITION,
});

/** The ranking type of the two position chips; values outside the tables give the general ranking. */
export function rankingTypeOf(rankingPosition: string, gamePosition: string): RankingType {
  return RANKING_TYPES[`${rankingPosition}${gamePosition}`] ?? GENERAL;
}

export const isTopRankingType = (type: string): boolean => type === TOP_ALL || type === TOP_MAIN_POSITION;

/** What one ranking request asks for. `group` and `playerId` come together, only for a group of the user's. */
export interface RankingFilters {
  range: string;
  /** The search text; "" for a top type. */
  filter: string;
  metric: string;
  type: RankingType;
  group?: number | string;
  playerId?: number | string;
}

export interface RankingChoice {
  range: string;
  filter: string;
  metric: string;
  type: RankingType;
  /** The selected group's id; none for the built-in group of all players. */
  groupId?: number | string;
  playerId?: number | string;
}

/** The request record of a ranking: a top type searches no name, and only a group of the user's adds the ids. */
export function makeFilters({
  range,
  filter,
  metric,
  type,
  groupId,
  playerId,
}: RankingChoice): RankingFilters {
  const filters: RankingFilters = { range, filter: isTopRankingType(type) ? '' : filter, metric, type };
  if (groupId !== undefined && groupId !== null && groupId !== '') {
    filters.group = groupId;
    filters.playerId = playerId;
  }
  return filters;
}
