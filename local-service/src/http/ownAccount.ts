import { ApiError } from './ApiError';
import type { AccountRow } from '../state/types';

/** The `{userId}` of a path must be the signed-in account's own id. */
export function assertOwnAccount(account: AccountRow, userIdText: string): void {
  if (!/^\d+$/.test(userIdText)) throw new ApiError(400, 'invalidUserId', 'The user id must be a number');
  if (Number(userIdText) !== account.id) {
    throw new ApiError(403, 'forbidden', 'The request names another account');
  }
}
