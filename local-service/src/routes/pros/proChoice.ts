/*
 * Guards the choice of a default pro. The id is looked up first, then the level worked out from
 * the account's processed sessions is compared with the one the pro requires. Either failure
 * throws a 400, and a plain return means the choice is allowed.
 */
import { proPlayerById } from '../../demo/proPlayers';
import { ApiError } from '../../http/ApiError';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow } from '../../state/types';
import { isProUnlocked, proLevelOf } from './proProgress';

/** Only a pro the account's level has unlocked can be its default. */
export function assertChoosablePro(db: LocalDatabase, account: AccountRow, proId: unknown): void {
  const pro = proPlayerById(proId);
  if (!pro) throw new ApiError(400, 'proPlayerNotFound', 'No professional player has that id');
  if (!isProUnlocked(pro, proLevelOf(db, account))) {
    throw new ApiError(400, 'proPlayerLocked', 'The player has not reached the level of that professional');
  }
}
