import type { FormFields } from '@records/sessionRecord';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { groupReaders } from './groupAnswers';
import { readingWith } from './serviceAnswer';

type Id = string | number;

const unassign = (playerId: Id, form: FormFields) =>
  apiClient().put(`/players/${encodePathSegment(playerId)}/unassign-group`, form);

/** The group requests as they are sent; `groupsServices` reads their answers. */
export const groupRequests = {
  /** A group by its join code, with its owner and its members' users. */
  getGroup: async (code: string) =>
    apiClient().get(`/groups/by-token/${encodePathSegment(code)}?include=owner||players|b2c_user`),
  /** `query` is built by `groupListQuery`, its values already encoded. */
  getGroups: async (query: string) => apiClient().get(`/groups?${query}`),
  /** `name`. */
  createGroup: async (form: FormFields) => apiClient().post('/groups', form),
  /** `file`: a JPEG data address. */
  uploadGroupImage: async (form: FormFields, groupId: Id) =>
    apiClient().post(`/groups/profile-image/${encodePathSegment(groupId)}`, form),
  /** `name`. */
  editGroup: async (form: FormFields, groupId: Id) =>
    apiClient().put(`/groups/${encodePathSegment(groupId)}`, form),
  getShortGroupLink: async (groupId: Id) =>
    apiClient().get(`/groups/${encodePathSegment(groupId)}/short-invite-url`),
  /** `group_id`. */
  joinGroup: async (playerId: Id, form: FormFields) =>
    apiClient().put(`/players/${encodePathSegment(playerId)}/assign-group`, form),
  /** Leaves: the signed-in player's own id. Only the status tells: 204 means done. */
  deleteGroup: async (playerId: Id, form: FormFields) => unassign(playerId, form),
  /** The owner takes a member out: the member's player id. Only the status tells. */
  removeGroupMember: async (form: FormFields, playerId: Id) => unassign(playerId, form),
};

export const groupsServices = readingWith(groupReaders, groupRequests);

export type GroupsServices = typeof groupsServices;
