/** One member of a group as the single-group lookup returns it. */
export interface GroupPlayer {
  /** The member's player id (not the user id). */
  id: number;
  main_position?: string | null;
  user?: {
    id: number;
    f_name?: string;
    gender?: string;
    profile_image_url?: string | null;
  };
}

/** A group as the service returns it; only these fields are read. */
export interface Group {
  id: number;
  name: string;
  /** The join code. */
  token: string;
  /** The owner's user id. */
  owner_id: number;
  owner?: { id: number; full_name?: string };
  players?: GroupPlayer[];
  profile_image_url?: string | null;
  /** The short invite link without its scheme; may be missing or empty. */
  short_invite_url?: string | null;
}

/** A group record, or the empty record that stands for none. */
export type GroupOrNone = Group | Record<string, never>;

export const isGroup = (value: GroupOrNone | null | undefined): value is Group =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The error of a lookup by join code. */
export interface GroupLookupError {
  /** The HTTP status of the failed answer; null when none came, or an answer said `success` false. */
  code: number | null;
  /** A catalogue key; empty when the screens show nothing. */
  message: string;
}

export function makeError(code: number | null): GroupLookupError {
  if (code === null) return { code, message: 'errors.defaultError' };
  if (code === 404) return { code, message: 'myGroups.group_not_found' };
  return { code, message: '' };
}

/** True when the user (by user id) owns the group. */
export const isOwnedBy = (group: Group, userId: unknown): boolean =>
  userId !== undefined && userId !== null && userId !== '' && String(group.owner_id) === String(userId);

/** True when a member of the group has the given player id. */
export const hasMember = (group: Group, playerId: unknown): boolean =>
  (group.players ?? []).some((player) => String(player.id) === String(playerId));

/** Filters of the list request: all groups when `isAllGroups` is true or non-zero, else owned ones. */
export interface GroupFilters {
  isAllGroups?: boolean | number;
}

export const isAllGroupsFilter = (filters: GroupFilters | undefined): boolean =>
  filters?.isAllGroups === true || (typeof filters?.isAllGroups === 'number' && filters.isAllGroups !== 0);

/** The picture field of an upload: a JPEG data address. */
export const jpegDataAddress = (base64: string): string => `data:image/jpeg;base64,${base64}`;

/** The list query: every group of the user, or only those the user (by user id) owns. */
export function groupListQuery(filters: GroupFilters | undefined, userId: unknown): string {
  if (isAllGroupsFilter(filters)) return 'include=owner||players';
  const ownerId = typeof userId === 'number' ? userId : Number(userId);
  return `filters=${encodeURIComponent(JSON.stringify({ owner_id: ownerId }))}&include=owner||players`;
}

/** The full invite link, or the empty text when the service has none to give. */
export function inviteLinkOf(shortUrl: unknown): string {
  if (typeof shortUrl !== 'string' || shortUrl.trim() === '') return '';
  const address = shortUrl.trim();
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}
