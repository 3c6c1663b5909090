import { experienceOf } from '../../demo/processedSession';
import { SESSION_STATUSES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, ChallengeRow } from '../../state/types';

export const CHALLENGEABLE_METRICS = [
  'top-speed',
  'dist-covered',
  'kick-power',
  'maximum-intensity-run',
  'kicks',
];
export const CHALLENGE_SESSION_TYPES = ['game', 'training'] as const;
/** Open challenges a player may hold at once. */
export const MAX_OPEN_CHALLENGES = 10;
export const WITH_PARTICIPANTS = 'challenger|b2c_user||challenged|b2c_user';

const absolute = (origin: string, address: string): string =>
  address.startsWith('/') ? `${origin}${address}` : address;

export const isOpen = (row: ChallengeRow): boolean => row.status === 'SENT' || row.status === 'ACCEPTED';

export const isParticipant = (row: ChallengeRow, playerId: number): boolean =>
  row.challenger_id === playerId || row.challenged_id === playerId;

export function accountOfPlayerId(db: LocalDatabase, playerId: number): AccountRow | undefined {
  return db.state.accounts.find((account) => account.player.id === playerId);
}

/** A seeded player has no password: it cannot sign in, and plays its challenges by itself. */
export const isSeededPlayer = (account: AccountRow): boolean => account.password_hash === '';

/** The points of the account's processed sessions; a seeded player's are made up from its id, a deleted one has none. */
export function experiencePointsOf(db: LocalDatabase, account: AccountRow): number {
  if (account.deleted_at !== undefined) return 0;
  if (isSeededPlayer(account)) return 900 + ((account.id * 379) % 5200);
  return db
    .sessionsOf(account.id)
    .filter((session) => session.status === SESSION_STATUSES.PROCESSED)
    .reduce((total, session) => total + experienceOf(session), 0);
}

export function userRecord(account: AccountRow, origin: string): Record<string, unknown> {
  return {
    id: account.id,
    f_name: account.f_name,
    l_name: account.l_name,
    full_name: [account.f_name, account.l_name].filter(Boolean).join(' '),
    gender: account.gender,
    profile_image_url: absolute(origin, account.profile_image_url),
    deleted: account.deleted_at !== undefined,
  };
}

function participantRecord(
  db: LocalDatabase,
  playerId: number,
  origin: string,
): Record<string, unknown> | null {
  const account = accountOfPlayerId(db, playerId);
  if (!account) return null;
  return {
    id: playerId,
    main_position: account.player.main_position,
    experience_points: experiencePointsOf(db, account),
    user: userRecord(account, origin),
  };
}

/** A challenge as the app receives it; its participants only when the request includes them. */
export function toChallengeRecord(
  row: ChallengeRow,
  db: LocalDatabase,
  origin: string,
  withParticipants: boolean,
): Record<string, unknown> {
  if (!withParticipants) return { ...row };
  return {
    ...row,
    challenger: participantRecord(db, row.challenger_id, origin),
    challenged: participantRecord(db, row.challenged_id, origin),
  };
}

export function readChallengeId(text: string): number {
  if (!/^[1-9]\d{0,14}$/.test(text))
    throw new ApiError(400, 'invalidChallengeId', 'The challenge id must be a number');
  return Number(text);
}

/** A challenge of the caller's; any other is answered as unknown (a 403 would end the app's session). */
export function ownChallenge(db: LocalDatabase, account: AccountRow, idText: string): ChallengeRow {
  const id = readChallengeId(idText);
  const row = db.state.challenges.find((challenge) => challenge.id === id);
  if (!row || !isParticipant(row, account.player.id))
    throw new ApiError(404, 'challengeNotFound', 'The account has no challenge with that id');
  return row;
}

/** The outcome from the challenger's side: the higher value wins, equal values tie. */
export function resultOf(challengerValue: number, challengedValue: number): number {
  if (challengerValue > challengedValue) return 2;
  if (challengerValue < challengedValue) return 3;
  return 1;
}
