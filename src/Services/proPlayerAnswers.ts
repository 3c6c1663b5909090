import type { NewUnlockedData, ProGame, ProPlayer } from '@records/proPlayerRecord';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { readSuccess, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

type Kind = 'text' | 'number' | 'flag' | 'id';

const hasKind = (value: unknown, kind: Kind): boolean => {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  const isNumber = typeof value === 'number' && Number.isFinite(value);
  return kind === 'number' ? isNumber : isNumber || (typeof value === 'string' && value !== '');
};

const GAME_FIELDS = {
  game_id: 'id',
  unlocked: 'flag',
  where: 'text',
  vs: 'text',
  score: 'text',
  minutes_played: 'number',
  top_speed: 'number',
  meters_min: 'number',
  ball_kicks: 'number',
  distance: 'number',
  goals: 'number',
  assists: 'number',
  heatmap_url: 'text',
} as const satisfies Record<keyof ProGame, Kind>;

const PLAYER_FIELDS = {
  id: 'id',
  unlocked: 'flag',
  default: 'flag',
  req_level: 'number',
  image: 'text',
  first_name: 'text',
  last_name: 'text',
  position: 'text',
  date_of_birth: 'text',
  height: 'number',
  weight: 'number',
  preferred_foot: 'number',
  ball_kicks_avg: 'number',
  top_speed_avg: 'number',
  distance_avg: 'number',
} as const satisfies Record<Exclude<keyof ProPlayer, 'games'>, Kind>;

/** Keeps the members whose value has the expected kind: a text field holding a number must not reach a screen. */
function picked<T>(record: Record<string, unknown>, fields: Record<string, Kind>): T {
  const kept: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    if (hasKind(record[name], kind)) kept[name] = record[name];
  }
  return kept as T;
}

/** A game as the service sent it; one without an id (nothing could select it) is none. */
export function proGameOf(value: unknown): ProGame | undefined {
  if (!isRecord(value)) return undefined;
  const game = picked<ProGame>(value, GAME_FIELDS);
  return game.game_id === undefined ? undefined : game;
}

/** A pro as the service sent it, its games always a list; one without an id (nothing could choose it) is none. */
export function proPlayerOf(value: unknown): ProPlayer | undefined {
  if (!isRecord(value)) return undefined;
  const pro = picked<ProPlayer>(value, PLAYER_FIELDS);
  if (pro.id === undefined) return undefined;
  const games = recordsOf(value.games, 'pro games').map(proGameOf);
  return { ...pro, games: games.filter((game): game is ProGame => game !== undefined) };
}

const isPresent = <T>(value: T | undefined): value is T => value !== undefined;

export const readProPlayers: AnswerReader<ProPlayer[]> = (answer) => {
  const { list } = successfulBody(answer);
  if (!Array.isArray(list)) throw unreadable(answer, 'The answer holds no list of pro players');
  return recordsOf(list, 'pro players').map(proPlayerOf).filter(isPresent);
};

/** What the latest session unlocked; an absent or broken member is the empty record. */
export const readNewUnlockedData: AnswerReader<NewUnlockedData> = (answer) => {
  const body = successfulBody(answer);
  return { success: true, player: proPlayerOf(body.player) ?? {}, game: proGameOf(body.game) ?? {} };
};

export const proPlayerReaders = {
  getProPlayers: readProPlayers,
  setDefaultPlayer: readSuccess,
  getNewUnlockedData: readNewUnlockedData,
};
