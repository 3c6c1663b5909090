import { ApiError } from '../../http/ApiError';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, SessionRow } from '../../state/types';

const ID_PATTERN = /^[1-9]\d{0,14}$/;

// Another account's session is answered as an unknown one, never 403: the app ends the player's
// session on any 403.
const sessionNotFound = (): ApiError =>
  new ApiError(404, 'sessionNotFound', 'The account has no session with that id');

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
  const isReadable =
    session !== undefined &&
    (session.owner_user_id === account.id || (sampleData && session.owner_user_id === null));
  if (!isReadable) throw sessionNotFound();
  return session;
}

/** A session the account may change: only its own; the demonstration data is shared and stays as it is. */
export function ownSession(db: LocalDatabase, account: AccountRow, id: number): SessionRow {
  const session = db.sessionById(id);
  if (session?.owner_user_id === null) {
    throw new ApiError(400, 'sampleDataReadOnly', 'The demonstration sessions cannot be changed');
  }
  if (!session || session.owner_user_id !== account.id) throw sessionNotFound();
  return session;
}

/**
 * The `{id}` of a player path names the signed-in account, by its user id or by its player id (the
 * requests use both).
 */
export function assertOwnPlayer(account: AccountRow, idText: string): void {
  const text = idText.trim();
  if (!ID_PATTERN.test(text)) {
    throw new ApiError(400, 'invalidUserId', 'The user or player id must be a positive whole number');
  }
  const id = Number(text);
  if (id === account.id || id === account.player.id) return;
  // Another account's player is answered as an unknown one.
  throw new ApiError(404, 'userNotFound', 'The signed-in account has no player with that id');
}
