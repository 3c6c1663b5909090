import type { AxiosResponse } from 'axios';
import type { Group } from '@records/groupRecord';
import type { FormFields, ServiceEnvelope } from '@records/sessionRecord';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';

export interface GroupAnswerBody extends ServiceEnvelope {
  group?: Group;
}

export interface GroupListAnswerBody extends ServiceEnvelope {
  groups?: Group[];
}

export interface ShortLinkAnswerBody extends ServiceEnvelope {
  short_invite_url?: string | null;
}

type Answer<T extends ServiceEnvelope = ServiceEnvelope> = Promise<AxiosResponse<T>>;
type Id = string | number;

const unassign = (playerId: Id, form: FormFields): Answer =>
  apiClient().put(`/players/${encodePathSegment(playerId)}/unassign-group`, form);

/** The group requests; each hands back the HTTP answer and catches nothing. */
export const groupsServices = {
  /** A group by its join code, with its owner and its members' users. */
  getGroup: async (code: string): Answer<GroupAnswerBody> =>
    apiClient().get(`/groups/by-token/${encodePathSegment(code)}?include=owner||players|b2c_user`),
  /** `query` is built by `groupListQuery`, its values already encoded. */
  getGroups: async (query: string): Answer<GroupListAnswerBody> => apiClient().get(`/groups?${query}`),
  /** `name`. */
  createGroup: async (form: FormFields): Answer<GroupAnswerBody> => apiClient().post('/groups', form),
  /** `file`: a JPEG data address. */
  uploadGroupImage: async (form: FormFields, groupId: Id): Answer =>
    apiClient().post(`/groups/profile-image/${encodePathSegment(groupId)}`, form),
  /** `name`. */
  editGroup: async (form: FormFields, groupId: Id): Answer =>
    apiClient().put(`/groups/${encodePathSegment(groupId)}`, form),
  getShortGroupLink: async (groupId: Id): Answer<ShortLinkAnswerBody> =>
    apiClient().get(`/groups/${encodePathSegment(groupId)}/short-invite-url`),
  /** `group_id`. */
  joinGroup: async (playerId: Id, form: FormFields): Answer =>
    apiClient().put(`/players/${encodePathSegment(playerId)}/assign-group`, form),
  /** Leaves: the signed-in player's own id. Only the status tells: 204 means done. */
  deleteGroup: async (playerId: Id, form: FormFields): Answer => unassign(playerId, form),
  /** The owner takes a member out: the member's player id. Only the status tells. */
  removeGroupMember: async (form: FormFields, playerId: Id): Answer => unassign(playerId, form),
};

export type GroupsServices = typeof groupsServices;
