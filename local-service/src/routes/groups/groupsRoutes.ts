/*
 * Lets signed-in accounts find, create, rename, picture, join and leave groups. Handlers
 * authenticate first, then resolve the group through memberGroup or ownedGroup where membership or
 * ownership matters, and change the shared rows in db.state in place. Finding a group by code and
 * joining one skip the membership check, since a newcomer is not a member yet. A group is sent
 * back through toGroupRecord, with addresses built on the public origin.
 */
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { jpegOf } from '../../http/jpegDataAddress';
import { readForm, requireField } from '../../http/readForm';
import { publicOrigin } from '../../http/requestOrigin';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, GroupRow } from '../../state/types';
import type { RouteModule } from '../types';
import {
  memberGroup,
  newGroupToken,
  ownedGroup,
  readGroupId,
  readGroupName,
  shortInviteUrl,
  takeOut,
  toGroupRecord,
} from './groupRecord';

type Query = { Querystring: { filters?: string; include?: string } };

/** The owner filter of the list: `{"owner_id": n}`, or nothing. */
function ownerFilter(filters: string | undefined): number | undefined {
  if (filters === undefined || filters === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(filters);
  } catch {
    throw new ApiError(400, 'invalidFilters', '"filters" must be a JSON object');
  }
  // Read before the shape check below, so the optional chaining is needed for the text "null"; on
  // a number or an array it just gives undefined.
  const ownerId = (parsed as { owner_id?: unknown } | null)?.owner_id;
  // Valid JSON can still be the wrong shape: 5, null and [1] all end here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new ApiError(400, 'invalidFilters', '"filters" must be a JSON object');
  if (ownerId === undefined) return undefined;
  if (typeof ownerId !== 'number' || !Number.isInteger(ownerId))
    throw new ApiError(400, 'invalidFilters', '"owner_id" must be a whole number');
  return ownerId;
}

/** The player in the path: the caller's own, or (for a removal by the owner) a member's. */
function accountOfPlayer(db: LocalDatabase, idText: string): AccountRow {
  // Matches the player's id, which is separate from the account's own id; callers compare the
  // returned account by its id.
  const account = /^\d{1,15}$/.test(idText)
    ? db.state.accounts.find((row) => row.player.id === Number(idText))
    : undefined;
  if (!account) throw new ApiError(404, 'playerNotFound', 'No player has that id');
  return account;
}

export const groupsRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.get<Query & { Params: { code: string } }>('/groups/by-token/:code', async (request) => {
    tokens.authenticate(request);
    const group = db.state.groups.find((row) => row.token === request.params.code);
    if (!group) throw new ApiError(404, 'groupNotFound', 'No group has that code');
    // A plain substring test on the whole list, so "owner||players|b2c_user" turns the user
    // details on.
    const withUsers = (request.query.include ?? '').includes('b2c_user');
    return succeed({ group: toGroupRecord(group, db, publicOrigin(settings), withUsers) });
  });

  app.get<Query>('/groups', async (request) => {
    const { account } = tokens.authenticate(request);
    const ownerId = ownerFilter(request.query.filters);
    const origin = publicOrigin(settings);
    // Membership is required whatever the filter says, so naming another owner shows only the
    // groups shared with that owner.
    const groups = db.state.groups.filter(
      (group) =>
        group.member_user_ids.includes(account.id) &&
        (ownerId === undefined || group.owner_user_id === ownerId),
    );
    return succeed({ groups: groups.map((group) => toGroupRecord(group, db, origin, false)) });
  });

  app.post('/groups', async (request) => {
    const { account } = tokens.authenticate(request);
    const name = readGroupName(db, (await readForm(request)).name);
    // Taken after the name check and before the row is built, because the join code derives from
    // it: id 9106 named "Lions" gives 9106 * 7919 = 72110414, so LIO-0414. If that code is taken,
    // the next attempt adds 104729 and gives LIO-5143.
    const id = db.nextId('groups');
    const group: GroupRow = {
      id,
      name,
      token: newGroupToken(db, name, id),
      owner_user_id: account.id,
      member_user_ids: [account.id],
      image_revision: null,
      has_short_link: false,
      created_at: new Date(settings.now()).toISOString(),
    };
    db.state.groups.push(group);
    db.changed();
    return succeed({ group: toGroupRecord(group, db, publicOrigin(settings), false) });
  });

  app.post<{ Params: { groupId: string } }>('/groups/profile-image/:groupId', async (request) => {
    const { account } = tokens.authenticate(request);
    const group = ownedGroup(db, account, request.params.groupId);
    // Decoded before any change, so a refused upload leaves the old picture in place.
    const bytes = jpegOf(requireField(await readForm(request), 'file'));
    // Null and 0 both lead to 1, and 3 leads to 4. An upload therefore never gets revision 0,
    // which is the address of the drawn crest.
    const revision = Math.max(group.image_revision ?? 0, 0) + 1;
    // The old picture goes first, so a group holds one stored row at most.
    db.state.groupImages = db.state.groupImages.filter((row) => row.group_id !== group.id);
    db.state.groupImages.push({ group_id: group.id, revision, data_base64: bytes.toString('base64') });
    group.image_revision = revision;
    db.changed();
    return succeed({ group: toGroupRecord(group, db, publicOrigin(settings), false) });
  });

  app.put<{ Params: { groupId: string } }>('/groups/:groupId', async (request) => {
    const { account } = tokens.authenticate(request);
    const group = ownedGroup(db, account, request.params.groupId);
    // Passing the group's own id keeps it from colliding with itself, so "Lions" can become
    // "LIONS".
    group.name = readGroupName(db, requireField(await readForm(request), 'name'), group.id);
    db.changed();
    return succeed({ group: toGroupRecord(group, db, publicOrigin(settings), false) });
  });

  app.get<{ Params: { groupId: string } }>('/groups/:groupId/short-invite-url', async (request) => {
    const { account } = tokens.authenticate(request);
    const group = memberGroup(db, account, request.params.groupId);
    // The flag is set once and stays; from then on toGroupRecord includes the link in the group's
    // record.
    if (!group.has_short_link) {
      group.has_short_link = true;
      db.changed();
    }
    return succeed({ short_invite_url: shortInviteUrl(group) });
  });

  app.put<{ Params: { playerId: string } }>('/players/:playerId/assign-group', async (request) => {
    const { account } = tokens.authenticate(request);
    // Only the caller joins: another player's id is answered as unknown.
    if (accountOfPlayer(db, request.params.playerId).id !== account.id)
      throw new ApiError(404, 'playerNotFound', 'No player has that id');
    const id = readGroupId(requireField(await readForm(request), 'group_id'));
    const group = db.state.groups.find((row) => row.id === id);
    if (!group) throw new ApiError(404, 'groupNotFound', 'No group has that id');
    // Joining twice adds no second entry and still answers with success.
    if (!group.member_user_ids.includes(account.id)) {
      group.member_user_ids.push(account.id);
      db.changed();
    }
    return succeed({});
  });

  app.put<{ Params: { playerId: string } }>('/players/:playerId/unassign-group', async (request, reply) => {
    const { account } = tokens.authenticate(request);
    const player = accountOfPlayer(db, request.params.playerId);
    // It is the caller who must belong to the group here; the player in the path is checked below.
    const group = memberGroup(db, account, requireField(await readForm(request), 'group_id'));
    // With owner 101 and member 102, 101 may take out 102 and either may leave, but 102 asking for
    // 101 fails both tests and gets a 404.
    const isLeave = player.id === account.id;
    const isRemoval = group.owner_user_id === account.id && group.member_user_ids.includes(player.id);
    if (!isLeave && !isRemoval) throw new ApiError(404, 'playerNotFound', 'The group has no such player');
    // Also hands the group on or deletes it when needed, and calls db.changed() itself.
    takeOut(db, group, player.id);
    return reply.code(204).send();
  });
};
