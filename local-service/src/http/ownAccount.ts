import { ApiError } from './ApiError';
import type { AccountRow } from '../state/types';

/**
 * The `{userId}` of a path must be the signed-in account's own id. Another account's id is answered
 * as an unknown one: a 403 would end the player's session in the app.
 */
export function assertOwnAccount(account: AccountRow, userIdText: string): void {
  if (!/^\d+$/.test(userIdText)) throw new ApiError(400, 'invalidUserId', 'The user id must be a number');
  if (Number(userIdText) !== account.id) {
    throw new ApiError(404, 'userNotFound', 'The signed-in account has no user with that id');
  }
}
