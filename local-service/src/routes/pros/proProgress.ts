import { experienceOf } from '../../demo/processedSession';
import { GAMES_PER_PRO, PRO_PLAYERS, type ProPlayerSeed } from '../../demo/proPlayers';
import { SESSION_STATUSES } from '../../demo/sessionCodes';
import { levelOf } from '../../demo/sessionRewards';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, ProProgressRow } from '../../state/types';

/** A new account has met no pro and sees the first game of each unlocked one. */
const FRESH_PROGRESS: Omit<ProProgressRow, 'user_id'> = {
  announced_pro_ids: [],
  starting_games: 1,
  answered_uploads: 0,
};

/** The account's row, added to the table the first time it has to change. */
export function progressOf(db: LocalDatabase, accountId: number, isAdded = false): ProProgressRow {
  const found = db.state.proProgress.find((row) => row.user_id === accountId);
  if (found) return found;
  const row = { user_id: accountId, ...structuredClone(FRESH_PROGRESS) };
  if (isAdded) db.state.proProgress.push(row);
  return row;
}

/** The level that unlocks pros: the account's experience level, level 1 at the least (the first pro is everyone's). */
export function proLevelOf(db: LocalDatabase, account: AccountRow): number {
  const experience = db
    .sessionsOf(account.id)
    .filter((session) => session.status === SESSION_STATUSES.PROCESSED)
    .reduce((total, session) => total + experienceOf(session), 0);
  return Math.max(1, levelOf(experience));
}

/** The account's sessions that a tracker upload has brought, each counted once. */
export function uploadedSessionCount(db: LocalDatabase, accountId: number): number {
  return new Set(db.state.uploads.filter((row) => row.user_id === accountId).map((row) => row.session_id))
    .size;
}

export const unlockedGameCount = (progress: ProProgressRow, uploads: number): number =>
  Math.min(GAMES_PER_PRO, progress.starting_games + uploads);

export const isProUnlocked = (pro: ProPlayerSeed, level: number): boolean => pro.req_level <= level;

export const unlockedProsAt = (level: number): ProPlayerSeed[] =>
  PRO_PLAYERS.filter((pro) => isProUnlocked(pro, level));
