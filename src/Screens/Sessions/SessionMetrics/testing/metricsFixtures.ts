/*
 * Supplies the data the metrics screen tests start from: experience levels, a player, a session
 * record and a store filled to match. The session builder takes a few overrides and has a default
 * for the rest, while the store builder dispatches the configuration, the login and the workload
 * in turn. The session itself is not put in the store here.
 */
import type { Heatmap, SessionRecord } from '@records/sessionRecord';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { UserActions } from '@store/UserRedux';
import { createSessionsTestStore, TEST_SESSION_TYPES, TEST_SUB_TYPES } from '../../testing/sessionsTestStore';

/**
 * The levels join without gaps, each ceil being the next floor. The default session's 60 points
 * fall in the first, 0 to 100.
 */
export const LEVELS = [
  { floor: 0, ceil: 100 },
  { floor: 100, ceil: 300 },
  { floor: 300, ceil: 600 },
];

export const PLAYER = {
  id: 7,
  f_name: 'Dana',
  l_name: 'Ruiz',
  gender: 'F',
  kivs: [{ id: 1 }],
  player: { id: 70, main_position: 'CM', level: 'AMA' },
  settings: { measure_unit: 'MET' },
};

/**
 * These overrides reach only the parts of the record that tests vary; id, name, dates and the 3-1
 * result are fixed.
 */
export interface SessionShape {
  type?: string;
  boosters?: object[];
  experiencePoints?: number;
  insights?: object[];
  /** Replaces the session's metrics. */
  metrics?: Record<string, unknown>;
  /** Yellow and red cards of the player. */
  cards?: [number, number];
  /** The heat map of the player's session. */
  heatmap?: unknown;
}

/** A processed session of the player, with metrics in every section. */
export function processedSession({
  type = 'GAME',
  boosters = [],
  experiencePoints = 60,
  insights = [],
  metrics,
  cards = [0, 0],
  heatmap,
}: SessionShape = {}): SessionRecord {
  // The defaults give 60 - 40 = 20 booster points even though the booster list is empty. An
  // undefined heat map leaves its key out altogether, whereas null is kept as a value. Given
  // metrics replace the default ones whole, without merging.
  return {
    id: 501,
    name: 'Derby',
    type,
    start: '2027-01-01T10:00:00+01:00',
    created_at: '2027-01-01T12:00:00+01:00',
    status: 'PROCESSED',
    info: { goals: 3, goals_against: 1 },
    insights,
    xps: { experience_points: experiencePoints, xp_without_booster: 40, boosters },
    player_sessions: [
      {
        player_session_info: {
          goals: 1,
          assistances: 2,
          yellow_card: cards[0],
          red_card: cards[1],
          ...(heatmap === undefined ? {} : { heatmap: heatmap as Heatmap }),
          metrics: metrics ?? {
            played_time: 80,
            kicks: 40,
            kick_power: 22,
            kiv_session_intensity: { intensity: 73.4 },
            kiv_session_load: 41,
            meter_minute_ratio: { total_distance_ratio: 97 },
            stats: {
              speed: { max: 8, dist: 6200, segments: { jogging: { dist: 2100 }, walking: { dist: 1900 } } },
            },
          },
        },
      },
    ],
  };
}

/** A store without workers holding the configuration, the signed-in player and a workload ratio. */
export function metricsTestStore(acrMean: unknown = 0.9) {
  const test = createSessionsTestStore({ INTERCOM: { HELP_CENTER: { METRICS: '7314502' } } });
  // The workload bands meet at 0.8 and 1.3, so the default ratio of 0.9 lies in the OK band.
  test.store.dispatch(
    ConfigurationActions.getProtectedConfigCompleted({
      SESSIONS: { TYPES: TEST_SESSION_TYPES, SUB_TYPE: TEST_SUB_TYPES },
      WORKLOAD: {
        LOW: { BOTTOM: 0, TOP: 0.8 },
        OK: { BOTTOM: 0.8, TOP: 1.3 },
        HIGH: { BOTTOM: 1.3, TOP: 2 },
      },
      xp: { levels: LEVELS },
    }),
  );
  test.store.dispatch(UserActions.loginSuccess(PLAYER, 'token', 'refresh'));
  test.store.dispatch(UserActions.setPlayerWorkLoad({ acr_mean: acrMean }));
  return test;
}
