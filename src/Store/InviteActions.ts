import { createActionTable, type ActionOf } from './createActionTable';

export interface ShortLinkCallbacks {
  /** True while the shortener's request runs. */
  onLoadingChange?: (loading: boolean) => void;
  /** The short link without scheme, or undefined after a failure. */
  onAnswer?: (shortLink: string | undefined) => void;
}

export interface InviteFriendsCallbacks {
  /** True while the invite's short-link request runs. */
  onLoadingChange?: (loading: boolean) => void;
  /** Called once the invite has ended, whatever happened: clears the pending mark and closes the modal. */
  onFinished?: () => void;
}

// No slice: the busy flag belongs to the one modal that asked, which learns it through its callbacks.
const InviteTable = createActionTable<{
  inviteFriends: [callbacks?: InviteFriendsCallbacks];
  getShortLink: [longLink: string, callbacks?: ShortLinkCallbacks];
}>()({
  inviteFriends: ['callbacks'],
  getShortLink: ['longLink', 'callbacks'],
});

export const InviteTypes = InviteTable.Types;
export const InviteActions = InviteTable.Creators;
export type InviteActionOf<K extends keyof typeof InviteTable.Creators> = ActionOf<typeof InviteTable, K>;
