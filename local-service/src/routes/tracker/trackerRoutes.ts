/*
 * Bonds a tracker to the signed-in account by its device name, or releases it again. Ownership is
 * the owner_user_id of the tracker's row, where null means free. Both routes check the account,
 * find the row, check its owner, change that field, call db.changed() and answer with the
 * refreshed user record.
 */
import { toUserRecord } from '../../accounts/userRecord';
import { MAKER_PARTNER_ID } from '../../demo/partners';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { assertOwnAccount } from '../../http/ownAccount';
import { readForm, requireField } from '../../http/readForm';
import type { LocalDatabase } from '../../state/database';
import type { TrackerRow } from '../../state/types';
import type { RouteModule } from '../types';

type UserParams = { Params: { userId: string } };

// Trackers advertise "KIV" in their name, factory-named ones included.
const TRACKER_NAME_PATTERN = /^[A-Za-z0-9 _-]{3,32}$/;

/** A tracker the service has not seen yet is registered when it is first bonded. */
function trackerToBond(db: LocalDatabase, deviceName: string): TrackerRow {
  // A known tracker is returned whoever owns it and without a name check, so the caller has to
  // compare the owner before bonding.
  const known = db.trackerByName(deviceName);
  if (known) return known;
  if (!TRACKER_NAME_PATTERN.test(deviceName) || !deviceName.toUpperCase().includes('KIV')) {
    throw new ApiError(400, 'invalidKiv', 'The name is not a tracker name');
  }
  const id = db.nextId('trackers');
  // The device id is the row id padded to six digits: 3003 gives "KV20-003003". The firmware
  // version stays empty until one is reported.
  const tracker: TrackerRow = {
    id,
    device_name: deviceName,
    device_id: `KV20-${String(id).padStart(6, '0')}`,
    partner_id: MAKER_PARTNER_ID,
    firmware: { hard_ver: '2.0', firm_ver: '' },
    owner_user_id: null,
  };
  // The row is added without an owner; the assign handler sets one and then calls db.changed(),
  // which covers both steps.
  db.state.trackers.push(tracker);
  return tracker;
}

/** Bonding a tracker to the signed-in account, and releasing it. */
export const trackerRoutes: RouteModule = (app, { db, tokens }) => {
  app.put<UserParams>('/users/:userId/assign-kiv', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const deviceName = requireField(await readForm(request), 'device_name').trim();
    const tracker = trackerToBond(db, deviceName);
    // Bonding a tracker the account already owns passes this check and leaves the owner as it was,
    // so a repeated request succeeds.
    if (tracker.owner_user_id !== null && tracker.owner_user_id !== account.id) {
      throw new ApiError(400, 'kivAlreadyAssigned', 'The tracker belongs to another account');
    }
    tracker.owner_user_id = account.id;
    db.changed();
    return succeed({ user: toUserRecord(account, db) });
  });

  app.put<UserParams>('/users/:userId/unassign-kiv', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const deviceName = requireField(await readForm(request), 'device_name').trim();
    const tracker = db.trackerByName(deviceName);
    // Unknown, free and foreign trackers get the same answer, so it does not reveal which of them
    // the name belongs to.
    if (!tracker || tracker.owner_user_id !== account.id) {
      throw new ApiError(400, 'kivNotAssigned', 'The tracker is not assigned to this account');
    }
    // The row stays with its id and firmware, so a later bond under the same name finds this
    // tracker again.
    tracker.owner_user_id = null;
    db.changed();
    return succeed({ user: toUserRecord(account, db) });
  });
};
