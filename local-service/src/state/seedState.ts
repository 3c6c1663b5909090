import { DEMO_ACCOUNTS, DEMO_TRACKERS } from '../demo/demoAccounts';
import { buildDemoPitches, DEMONSTRATION_PITCHES, PLAYER_PITCHES } from '../demo/demoPitches';
import { buildDemoSessions } from '../demo/demoSessions';
import { buildDemoChallenges, FIRST_CREATED_CHALLENGE_ID } from '../demo/demoChallenges';
import { buildDemoGroups, FIRST_CREATED_GROUP_ID } from '../demo/demoGroups';
import { buildSeededPlayers } from '../demo/demoPlayers';
import { buildDemoTrackSettings } from '../demo/demoTrackSettings';
import { DEMO_PRO_PROGRESS } from '../demo/demoProProgress';
import type { LocalState, TrackSettingRow } from './types';

export const STATE_VERSION = 1;

const DAY_MS = 24 * 3600 * 1000;
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The demo player follows the top speed over a month that is running, so recent cards show its evolution. */
function demoTopSpeedTracking(userId: number, now: number): TrackSettingRow {
  return {
    id: 1,
    user_id: userId,
    metric_key: 'top_speed',
    recommendation_id: 12,
    start_date: dayOf(now - 7 * DAY_MS),
    end_date: dayOf(now + 23 * DAY_MS),
    created_at: new Date(now - 7 * DAY_MS).toISOString(),
  };
}

/** The data a fresh service starts with: the demo accounts, the known trackers and demo sessions. */
export function buildSeedState(now: number, demoPasswordHash: string): LocalState {
  const createdAt = new Date(now).toISOString();
  const [player] = DEMO_ACCOUNTS;
  return {
    version: STATE_VERSION,
    nextIds: {
      accounts: 1001,
      players: 5001,
      trackers: 4001,
      sessions: 9001,
      uploads: 1,
      fields: 6101,
      trackSettings: 4,
      groups: FIRST_CREATED_GROUP_ID,
      groupImages: 1,
      challenges: FIRST_CREATED_CHALLENGE_ID,
    },
    accounts: [
      ...DEMO_ACCOUNTS.map((account) => ({
        ...structuredClone(account),
        password_hash: demoPasswordHash,
        password_from_setting: true,
        created_at: createdAt,
      })),
      ...buildSeededPlayers(createdAt),
    ],
    trackers: structuredClone(DEMO_TRACKERS),
    authSessions: [],
    tokens: {},
    recoveryTokens: {},
    sessions: [
      ...buildDemoSessions({
        ownerUserId: player.id,
        now,
        firstId: 7001,
        seed: player.user_name,
        pitchIds: PLAYER_PITCHES.map((pitch) => pitch.id),
      }),
      // The demonstration data answered to `sample-data=1`, owned by no account.
      ...buildDemoSessions({
        ownerUserId: null,
        now,
        firstId: 8001,
        seed: 'demonstration',
        pitchIds: DEMONSTRATION_PITCHES.map((pitch) => pitch.id),
      }),
    ],
    fields: buildDemoPitches(player.id, now),
    uploads: [],
    profileImages: [],
    // The routines' demo trackings, then the running top-speed one that the metrics' evolution card reads.
    trackSettings: [
      ...buildDemoTrackSettings(player.id, now),
      { ...demoTopSpeedTracking(player.id, now), id: 3 },
    ],
    groups: buildDemoGroups(createdAt),
    groupImages: [],
    healthInfo: [],
    challenges: buildDemoChallenges(now),
    proProgress: structuredClone(DEMO_PRO_PROGRESS),
  };
}

/**
 * A saved state keeps its tables; a table that did not exist when it was saved comes from the seed.
 * The demonstration data belongs to no account and is rebuilt at every start, so it always ends
 * today.
 */
export function completeState(saved: Partial<LocalState>, seed: LocalState): LocalState {
  const state = { ...seed, ...saved } as LocalState;
  state.nextIds = { ...seed.nextIds, ...(saved.nextIds ?? {}) };
  // Players seeded after the data file was written join it, so the seeded groups find their members.
  const knownIds = new Set(state.accounts.map((account) => account.id));
  state.accounts = [
    ...state.accounts,
    ...seed.accounts.filter((account) => !knownIds.has(account.id) && account.password_hash === ''),
  ];
  state.sessions = [
    ...state.sessions.filter((session) => session.owner_user_id !== null),
    ...seed.sessions.filter((session) => session.owner_user_id === null),
  ];
  state.fields = [
    ...state.fields.filter((field) => field.owner_user_id !== null),
    ...seed.fields.filter((field) => field.owner_user_id === null),
  ];
  return state;
}
