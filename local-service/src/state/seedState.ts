import { DEMO_ACCOUNTS, DEMO_TRACKERS } from '../demo/demoAccounts';
import { buildDemoSessions } from '../demo/demoSessions';
import type { LocalState } from './types';

export const STATE_VERSION = 1;

/** The data a fresh service starts with: the demo accounts, the known trackers and demo sessions. */
export function buildSeedState(now: number, demoPasswordHash: string): LocalState {
  const createdAt = new Date(now).toISOString();
  const [player] = DEMO_ACCOUNTS;
  return {
    version: STATE_VERSION,
    nextIds: { accounts: 1001, players: 5001, trackers: 4001, sessions: 9001, uploads: 1 },
    accounts: DEMO_ACCOUNTS.map((account) => ({
      ...structuredClone(account),
      password_hash: demoPasswordHash,
      password_from_setting: true,
      created_at: createdAt,
    })),
    trackers: structuredClone(DEMO_TRACKERS),
    authSessions: [],
    tokens: {},
    recoveryTokens: {},
    sessions: [...buildDemoSessions(player.id, now, 7001), ...buildDemoSessions(null, now, 8001)],
    uploads: [],
    profileImages: [],
  };
}

/** A saved state keeps its tables; a table that did not exist when it was saved comes from the seed. */
export function completeState(saved: Partial<LocalState>, seed: LocalState): LocalState {
  const state = { ...seed, ...saved } as LocalState;
  state.nextIds = { ...seed.nextIds, ...(saved.nextIds ?? {}) };
  return state;
}
