import type { ProGame, ProPlayer } from '@records/proPlayerRecord';
import type { SessionRecord } from '@records/sessionRecord';

/** A game of 27.3 km/h, 9.5 km, 90 min, 60 touches and 106 m/min, with goals 2 - 1 and one goal of his own. */
export const playerGame: SessionRecord = {
  id: 77,
  name: 'Sunday league',
  type: 'GAME',
  info: { goals: 2, goals_against: 1 },
  player_sessions: [
    {
      player_session_info: {
        goals: 1,
        assistances: 0,
        heatmap: { first_half: [{ x: 100, y: 100, v: 1 }], second_half: [{ x: 800, y: 300, v: 1 }] },
        metrics: {
          played_time: 90,
          kicks: 60,
          stats: { speed: { max: 7.572, dist: 9500 } },
          meter_minute_ratio: { total_distance_ratio: 105.6 },
        },
      },
    },
  ],
};

const proGame = (game_id: string, overrides: ProGame = {}): ProGame => ({
  game_id,
  unlocked: true,
  where: 'Home',
  vs: `Rival ${game_id}`,
  score: '1 - 0',
  top_speed: 27.3,
  distance: 9500,
  minutes_played: 90,
  ball_kicks: 60,
  meters_min: 106,
  goals: 0,
  assists: 0,
  heatmap_url: `http://127.0.0.1/heat/${game_id}.png`,
  ...overrides,
});

/** Equal to the player in g2, half the player in g3 (P 200). */
export const vidal: ProPlayer = {
  id: 1,
  unlocked: true,
  default: true,
  first_name: 'Lorenzo',
  last_name: 'Vidal',
  position: 'ST',
  games: [
    proGame('g1', { unlocked: false }),
    proGame('g2'),
    proGame('g3', {
      where: 'Away',
      score: '0 - 3',
      top_speed: 13.65,
      distance: 4750,
      minutes_played: 45,
      ball_kicks: 30,
      meters_min: 53,
    }),
  ],
};

/** His only unlocked game holds no figures: nothing to compare. */
export const soto: ProPlayer = {
  id: 2,
  unlocked: true,
  first_name: 'Bruno',
  last_name: 'Soto',
  games: [
    proGame('h1', { unlocked: false }),
    proGame('h2', { top_speed: 0, distance: 0, minutes_played: 0, ball_kicks: 0, meters_min: 0 }),
  ],
};

/** Every game still locked. */
export const ortega: ProPlayer = {
  id: 3,
  unlocked: true,
  first_name: 'Iker',
  last_name: 'Ortega',
  games: [proGame('k1', { unlocked: false })],
};

export const lockedPro: ProPlayer = { id: 4, unlocked: false, last_name: 'Hidden', games: [] };

export const proList = [vidal, soto, ortega, lockedPro];
