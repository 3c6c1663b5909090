import { ApiError } from '../../http/ApiError';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, SessionRow } from '../../state/types';

const ID_PATTERN = /^[1-9]\d{0,14}$/;

export function readSessionId(text: string | undefined, name = 'session id'): number {
  if (text === undefined || !ID_PATTERN.test(text.trim())) {
    throw new ApiError(400, 'invalidSessionId', `The ${name} must be a positive whole number`);
  }
  return Number(text.trim());
}

/**
 * The sessions a request may read: the account's own and, with `sample-data=1`, the service's
 * demonstration sessions beside them (an account without a tracker sees the demonstration data and
 * the personal sessions it recorded itself).
 */
export function visibleSessions(db: LocalDatabase, account: AccountRow, sampleData: boolean): SessionRow[] {
  const own = db.sessionsOf(account.id);
  return sampleData ? [...own, ...db.sessionsOf(null)] : own;
}

/** A session the account may read; demonstration sessions only with `sample-data=1`. */
export function readableSession(
  db: LocalDatabase,
  account: AccountRow,
  idText: string,
  sampleData: boolean,
): SessionRow {
  const session = db.sessionById(readSessionId(idText));
  if (!session) throw new ApiError(404, 'sessionNotFound', 'No session has that id');
  const isReadable = session.owner_user_id === account.id || (sampleData && session.owner_user_id === null);
  if (!isReadable) throw new ApiError(403, 'forbidden', 'The session belongs to another account');
  return session;
}

/** A session the account may change: only its own; the demonstration data is shared and stays as it is. */
export function ownSession(db: LocalDatabase, account: AccountRow, id: number): SessionRow {
  const session = db.sessionById(id);
  if (!session) throw new ApiError(404, 'sessionNotFound', 'No session has that id');
  if (session.owner_user_id !== account.id) {
    throw new ApiError(403, 'forbidden', 'The session belongs to another account');
  }
  return session;
}

/**
 * The `{id}` of a player path names the signed-in account, by its user id or by its player id (the
 * requests use both). Another account's data is refused.
 */
export function assertOwnPlayer(db: LocalDatabase, account: AccountRow, idText: string): void {
  const text = idText.trim();
  if (!ID_PATTERN.test(text)) {
    throw new ApiError(400, 'invalidUserId', 'The user or player id must be a positive whole number');
  }
  const id = Number(text);
  if (id === account.id || id === account.player.id) return;
  const isKnown = db.state.accounts.some((other) => other.id === id || other.player.id === id);
  if (!isKnown) throw new ApiError(404, 'userNotFound', 'No player has that id');
  throw new ApiError(403, 'forbidden', "The request names another player's data");
}
