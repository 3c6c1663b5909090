import { ApiError } from '../../http/ApiError';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow, GroupRow } from '../../state/types';

export const SHORT_LINK_HOST = 'go.kavrel.app/g/';

const absolute = (origin: string, address: string): string =>
  address.startsWith('/') ? `${origin}${address}` : address;

export const groupImagePath = (group: GroupRow): string =>
  group.image_revision === null ? '' : `/media/group-images/${group.id}-${group.image_revision}.jpg`;

export const shortInviteUrl = (group: GroupRow): string =>
  `${SHORT_LINK_HOST}${encodeURIComponent(group.token)}`;

function memberRecord(account: AccountRow, origin: string, withUser: boolean): Record<string, unknown> {
  const member: Record<string, unknown> = {
    id: account.player.id,
    main_position: account.player.main_position,
  };
  if (withUser) {
    member.user = {
      id: account.id,
      f_name: account.f_name,
      gender: account.gender,
      profile_image_url: absolute(origin, account.profile_image_url),
      deleted_at: account.deleted_at ?? null,
    };
  }
  return member;
}

/** A group as the app receives it: its owner, its members and, once handed out, its short link. */
export function toGroupRecord(
  group: GroupRow,
  db: LocalDatabase,
  origin: string,
  withUsers: boolean,
): Record<string, unknown> {
  const owner = db.accountById(group.owner_user_id);
  const members = group.member_user_ids.flatMap((id) => {
    const account = db.accountById(id);
    return account ? [memberRecord(account, origin, withUsers)] : [];
  });
  return {
    id: group.id,
    name: group.name,
    token: group.token,
    owner_id: group.owner_user_id,
    owner: owner ? { id: owner.id, full_name: [owner.f_name, owner.l_name].filter(Boolean).join(' ') } : null,
    players: members,
    profile_image_url: absolute(origin, groupImagePath(group)),
    ...(group.has_short_link ? { short_invite_url: shortInviteUrl(group) } : {}),
  };
}

/** A member leaves; a leaving owner hands the group to the longest-standing member, an empty group goes. */
export function takeOut(db: LocalDatabase, group: GroupRow, userId: number): void {
  group.member_user_ids = group.member_user_ids.filter((id) => id !== userId);
  if (group.member_user_ids.length === 0) {
    db.state.groups = db.state.groups.filter((row) => row.id !== group.id);
    db.state.groupImages = db.state.groupImages.filter((row) => row.group_id !== group.id);
  } else if (group.owner_user_id === userId) {
    group.owner_user_id = group.member_user_ids[0];
  }
  db.changed();
}

export function readGroupId(text: string | undefined): number {
  if (text === undefined || !/^[1-9]\d{0,14}$/.test(text))
    throw new ApiError(400, 'invalidGroupId', 'The group id must be a number');
  return Number(text);
}

/** A group the account belongs to; any other is answered as unknown. */
export function memberGroup(db: LocalDatabase, account: AccountRow, idText: string | undefined): GroupRow {
  const id = readGroupId(idText);
  const group = db.state.groups.find((row) => row.id === id);
  if (!group || !group.member_user_ids.includes(account.id))
    throw new ApiError(404, 'groupNotFound', 'The account has no group with that id');
  return group;
}

/** A group the account owns; any other is answered as unknown (a 403 would end the app's session). */
export function ownedGroup(db: LocalDatabase, account: AccountRow, idText: string | undefined): GroupRow {
  const group = memberGroup(db, account, idText);
  if (group.owner_user_id !== account.id)
    throw new ApiError(404, 'groupNotFound', 'The account owns no group with that id');
  return group;
}

/** A name as stored: trimmed, not blank, at most 60 characters, not another group's. */
export function readGroupName(db: LocalDatabase, text: string | undefined, ownId?: number): string {
  const name = (text ?? '').trim();
  if (name === '' || name.length > 60)
    throw new ApiError(400, 'invalidName', 'The group name must hold 1 to 60 characters');
  const wanted = name.toLocaleLowerCase();
  if (db.state.groups.some((row) => row.id !== ownId && row.name.toLocaleLowerCase() === wanted))
    throw new ApiError(400, 'tokenAlreadyExists', 'Another group has that name');
  return name;
}

/** A join code from the name's first letters and four digits, unused by any group. */
export function newGroupToken(db: LocalDatabase, name: string, id: number): string {
  const letters = (
    name
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase() + 'GRP'
  ).slice(0, 3);
  for (let attempt = 0; ; attempt += 1) {
    const digits = String((id * 7919 + attempt * 104729) % 10000).padStart(4, '0');
    const token = `${letters}-${digits}`;
    if (!db.state.groups.some((row) => row.token === token)) return token;
  }
}
