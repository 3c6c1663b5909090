/*
 * Answers an account's own record with its trackers and stores the firmware version reported for
 * one of them. Both routes authenticate, then compare the id in the path with the account, and
 * only then look at the rest of the request. The firmware route checks the whole form and finds
 * the tracker among the account's own before it changes the row and calls db.changed().
 */
import { toTrackerRecord, toUserRecord } from '../../accounts/userRecord';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { assertOwnAccount } from '../../http/ownAccount';
import { readForm, requireField } from '../../http/readForm';
import type { RouteModule } from '../types';

type UserParams = { Params: { userId: string } };
type UserQuery = UserParams & { Querystring: { include?: string | string[] } };

/** The relations the user record can be asked for; it always carries them. */
const USER_RELATIONS = ['kivs'];
/** Firmware versions are short dotted texts ("2.4.0", "2.4.0-rc1"). */
const FIRMWARE_VERSION_PATTERN = /^[0-9A-Za-z][0-9A-Za-z._-]{0,31}$/;

function assertUserInclude(include: string | string[] | undefined): void {
  if (include === undefined) return;
  // A query parameter given twice arrives as an array, which is refused instead of picking one of
  // its values.
  if (typeof include !== 'string') throw new ApiError(400, 'invalidInclude', '"include" must be given once');
  // "kivs||sessions" becomes "kivs" and "sessions", and the second is refused. An empty text asks
  // for nothing and passes, but "kivs||" leaves an empty name behind and fails.
  const names = include === '' ? [] : include.split('||').map((name) => name.trim());
  const unknown = names.find((name) => !USER_RELATIONS.includes(name));
  if (unknown !== undefined) {
    throw new ApiError(400, 'invalidInclude', `"${unknown}" is not a relation of the user record`);
  }
}

function readFirmwareVersion(text: string): string {
  const version = text.trim();
  if (!FIRMWARE_VERSION_PATTERN.test(version)) {
    throw new ApiError(400, 'invalidFirmwareVersion', '"fw_version" must be a version such as "2.4.0"');
  }
  return version;
}

/** The account's record with its trackers, and the firmware a tracker runs after an update. */
export const trackerRecordRoutes: RouteModule = (app, { db, tokens }) => {
  app.get<UserQuery>('/users/:userId', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    assertUserInclude(request.query.include);
    return succeed({ user: toUserRecord(account, db) });
  });

  app.put<UserParams>('/users/:userId/firmware-version', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const form = await readForm(request);
    const version = readFirmwareVersion(requireField(form, 'fw_version'));
    // The id has to be 1 to 15 digits without a leading zero, so Number below converts it exactly.
    const kivId = requireField(form, 'kiv_id').trim();
    if (!/^[1-9]\d{0,14}$/.test(kivId)) throw new ApiError(400, 'invalidKivId', '"kiv_id" must be a number');
    // Another account's tracker is answered like an unknown one: its id says nothing about it.
    const tracker = db.trackersOf(account.id).find((row) => row.id === Number(kivId));
    if (!tracker) throw new ApiError(400, 'kivNotAssigned', 'The tracker is not assigned to this account');
    // Copying the old firmware first keeps hard_ver; assigning just the new version would drop it
    // from the tracker.
    tracker.firmware = { ...tracker.firmware, firm_ver: version };
    db.changed();
    return succeed({ kiv: toTrackerRecord(tracker) });
  });
};
