/*
 * Keeps the state of the group requests, with one sub-state per kind of request: a `fetching` flag
 * and, where needed, data and an error. The action table is the source of the creators, the action
 * types and the types the reducer's handlers receive. A start action raises its flag and the
 * matching completion lowers it; the reducer makes no call itself, so whatever carries out the
 * request has to dispatch the completion. Clean actions drop what a finished request left behind.
 * The selectors read all this through `state.groups`, and the transform lowers the flags on the
 * way into storage and out of it.
 */
import { createTransform } from 'redux-persist';
import { lowerFetchingFlags } from './lowerFetchingFlags';
import type { Group, GroupFilters, GroupLookupError, GroupOrNone } from '@records/groupRecord';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

type Callback = () => void;

/**
 * The type argument gives each action's parameters and the object below gives their field names,
 * matched by position: `joinGroup(7)` carries 7 as `groupId`. A parameter added, removed or moved
 * in one must be changed in the other too. `null` stands where an action takes no parameters.
 */
const GroupsTable = createActionTable<{
  getGroup: [code: string];
  getGroupCompleted: [group: GroupOrNone, error: GroupLookupError | null];
  cleanGroup: [];
  /**
   * The callback travels in the action only. The reducer never copies it into the state, which is
   * saved and could not hold a function.
   */
  joinGroup: [groupId: number, successCallback?: Callback];
  /**
   * A call without an argument reports success; the reducer turns the missing error into null.
   */
  joinGroupCompleted: [error?: string | null];
  getGroups: [filters?: GroupFilters];
  getGroupsCompleted: [groups: Group[]];
  /** `file`: the new picture as Base64 JPEG text; null or empty for none. */
  editGroup: [name: string, file: string | null, groupId: number, successCallback?: Callback];
  editGroupCompleted: [error?: string | null];
  removeGroupMember: [playerId: number, groupId: number, successCallback?: Callback];
  removeGroupMemberCompleted: [error?: string | null];
  /** Leaves the group: the signed-in player is taken out of it. */
  deleteGroup: [groupId: number, successCallback?: Callback];
  deleteGroupCompleted: [error?: string | null];
  cleanDeleteGroup: [];
  createGroup: [name: string, file: string | null];
  /** `isPictureSaved` false: the group exists, its picture did not reach the service. */
  createGroupCompleted: [group: GroupOrNone, error: string | null, isPictureSaved?: boolean];
  cleanCreateGroup: [];
  getShortGroupLink: [groupId: number, successCallback?: (link: string) => void];
  /**
   * Carries neither link nor error: the link is meant for the start action's `successCallback`,
   * and the state learns only that the request has ended.
   */
  getShortGroupLinkCompleted: [];
}>()({
  getGroup: ['code'],
  getGroupCompleted: ['group', 'error'],
  cleanGroup: null,
  joinGroup: ['groupId', 'successCallback'],
  joinGroupCompleted: ['error'],
  getGroups: ['filters'],
  getGroupsCompleted: ['groups'],
  editGroup: ['name', 'file', 'groupId', 'successCallback'],
  editGroupCompleted: ['error'],
  removeGroupMember: ['playerId', 'groupId', 'successCallback'],
  removeGroupMemberCompleted: ['error'],
  deleteGroup: ['groupId', 'successCallback'],
  deleteGroupCompleted: ['error'],
  cleanDeleteGroup: null,
  createGroup: ['name', 'file'],
  createGroupCompleted: ['group', 'error', 'isPictureSaved'],
  cleanCreateGroup: null,
  getShortGroupLink: ['groupId', 'successCallback'],
  getShortGroupLinkCompleted: null,
});

const { Types, Creators } = GroupsTable;
export type GroupsActionOf<K extends keyof typeof Creators> = ActionOf<typeof GroupsTable, K>;

export const GroupsTypes = Types;
export const GroupsActions = Creators;

/** A request's sub-state: `error` is a catalogue key after a failure the screen tells, else null. */
export interface RequestState {
  fetching: boolean;
  error: string | null;
}

export interface GroupsState {
  /**
   * `group` is `{}` rather than null while there is none, so test for a field of the group and not
   * for the object.
   */
  getGroup: { fetching: boolean; group: GroupOrNone; error: GroupLookupError | null };
  joinGroup: RequestState;
  getGroups: { fetching: boolean; groups: Group[] };
  /**
   * `completed` says that the request has ended, with or without an error, so read it together
   * with `error`. A new request or the clean action lowers it again.
   */
  deleteGroup: RequestState & { completed: boolean };
  /**
   * `isPictureSaved` is true unless a completion explicitly says false, so an untouched or running
   * creation never reports a lost picture.
   */
  createGroup: { fetching: boolean; group: GroupOrNone; error: string | null; isPictureSaved: boolean };
  removeGroupMember: RequestState;
  editGroup: RequestState;
  getGroupShortLink: { fetching: boolean };
}

/**
 * Three sub-states of `INITIAL_STATE` share this one object. That works because the reducer
 * replaces sub-states and never writes into them.
 */
const IDLE: RequestState = { fetching: false, error: null };

export const INITIAL_STATE: GroupsState = {
  getGroup: { fetching: false, group: {}, error: null },
  joinGroup: IDLE,
  getGroups: { fetching: false, groups: [] },
  deleteGroup: { ...IDLE, completed: false },
  createGroup: { fetching: false, group: {}, error: null, isPictureSaved: true },
  removeGroupMember: IDLE,
  editGroup: IDLE,
  getGroupShortLink: { fetching: false },
};

type SubState = keyof GroupsState;

/**
 * Lays `change` over one sub-state and copies the path to it. Fields left out keep their value: `{
 * fetching: true }` on `getGroups` leaves `groups` as it was. The other sub-states keep their
 * identity, so readers of them see no change. A field present with the value undefined would still
 * overwrite the old one, which is why the handlers fill in defaults first.
 */
function withSub<K extends SubState>(
  state: GroupsState,
  key: K,
  change: Partial<GroupsState[K]>,
): GroupsState {
  return { ...state, [key]: { ...state[key], ...change } };
}

/**
 * The requests whose sub-state is a bare `RequestState`. One with more fields, such as
 * `deleteGroup` with `completed`, needs handlers of its own to set them.
 */
type PlainRequest = 'joinGroup' | 'editGroup' | 'removeGroupMember';
/**
 * Makes the start handler for one key. The previous attempt's error goes at once, so it is not
 * shown beside a running request.
 */
const started =
  (key: PlainRequest) =>
  (state: GroupsState): GroupsState =>
    withSub(state, key, { fetching: true, error: null });
/**
 * Makes the matching end handler. A missing error and null both mean success and are stored as
 * null, as `RequestState` has no undefined.
 */
const ended =
  (key: PlainRequest) =>
  (state: GroupsState, { error }: { error?: string | null }): GroupsState =>
    withSub(state, key, { fetching: false, error: error ?? null });

export const reducer = createTableReducer<GroupsState, ActionsOf<typeof GroupsTable>>(INITIAL_STATE, {
  // Built from the initial sub-state instead of `withSub`, because here the old data must go: a
  // lookup of another code would otherwise show the previous group until its answer came.
  [GroupsTypes.GET_GROUP]: (state) => ({ ...state, getGroup: { ...INITIAL_STATE.getGroup, fetching: true } }),
  [GroupsTypes.GET_GROUP_COMPLETED]: (state, { group, error }) =>
    withSub(state, 'getGroup', { fetching: false, group, error }),
  // The join's error belongs to the group it was about: it goes with the lookup.
  [GroupsTypes.CLEAN_GROUP]: (state) => ({
    ...state,
    getGroup: INITIAL_STATE.getGroup,
    joinGroup: { ...state.joinGroup, error: null },
  }),
  [GroupsTypes.JOIN_GROUP]: started('joinGroup'),
  [GroupsTypes.JOIN_GROUP_COMPLETED]: ended('joinGroup'),
  // Only the flag changes, so the old list stays readable during the fetch. The completion then
  // replaces the list as a whole and appends nothing.
  [GroupsTypes.GET_GROUPS]: (state) => withSub(state, 'getGroups', { fetching: true }),
  [GroupsTypes.GET_GROUPS_COMPLETED]: (state, { groups }) =>
    withSub(state, 'getGroups', { fetching: false, groups }),
  [GroupsTypes.EDIT_GROUP]: started('editGroup'),
  [GroupsTypes.EDIT_GROUP_COMPLETED]: ended('editGroup'),
  [GroupsTypes.REMOVE_GROUP_MEMBER]: started('removeGroupMember'),
  [GroupsTypes.REMOVE_GROUP_MEMBER_COMPLETED]: ended('removeGroupMember'),
  // `completed` has to fall here, or the end of an earlier leave would be taken for the end of
  // this one.
  [GroupsTypes.DELETE_GROUP]: (state) =>
    withSub(state, 'deleteGroup', { fetching: true, completed: false, error: null }),
  [GroupsTypes.DELETE_GROUP_COMPLETED]: (state, { error }) =>
    withSub(state, 'deleteGroup', { fetching: false, completed: true, error: error ?? null }),
  [GroupsTypes.CLEAN_DELETE_GROUP]: (state) => ({ ...state, deleteGroup: INITIAL_STATE.deleteGroup }),
  // Unlike a lookup, this keeps the group held from an earlier creation; the next completion or
  // the clean action replaces it.
  [GroupsTypes.CREATE_GROUP]: (state) =>
    withSub(state, 'createGroup', { fetching: true, error: null, isPictureSaved: true }),
  // `??` fills in true only for a missing value, so an explicit false is stored as false; with
  // `||` it would be lost.
  [GroupsTypes.CREATE_GROUP_COMPLETED]: (state, { group, error, isPictureSaved }) =>
    withSub(state, 'createGroup', { fetching: false, group, error, isPictureSaved: isPictureSaved ?? true }),
  [GroupsTypes.CLEAN_CREATE_GROUP]: (state) => ({ ...state, createGroup: INITIAL_STATE.createGroup }),
  [GroupsTypes.GET_SHORT_GROUP_LINK]: (state) => withSub(state, 'getGroupShortLink', { fetching: true }),
  [GroupsTypes.GET_SHORT_GROUP_LINK_COMPLETED]: (state) =>
    withSub(state, 'getGroupShortLink', { fetching: false }),
});

/**
 * The saved copy holds no running request: a flag raised when the app ended would keep its control
 * replaced by a spinner after the restart.
 */
export const groupsSavedCopyTransform = createTransform<GroupsState, GroupsState>(
  (inbound) => lowerFetchingFlags(inbound),
  (outbound) => lowerFetchingFlags(outbound),
  { whitelist: ['groups'] },
);

export { lowerFetchingFlags };

/**
 * The selectors ask for no more than the `groups` key, so they accept the whole app state as well
 * as a small object in a test.
 */
interface WithGroups {
  groups: GroupsState;
}

/**
 * Hands out the stored sub-state itself, not a copy: its identity changes only when the reducer
 * replaces it, and callers must not write to it.
 */
export const selectGroupLookup = (state: WithGroups): GroupsState['getGroup'] => state.groups.getGroup;
export const selectJoinGroup = (state: WithGroups): RequestState => state.groups.joinGroup;
export const selectGroupList = (state: WithGroups): GroupsState['getGroups'] => state.groups.getGroups;
/**
 * Leaving a group is kept under `deleteGroup` in the state; this selector is where the two names
 * meet.
 */
export const selectLeaveGroup = (state: WithGroups): GroupsState['deleteGroup'] => state.groups.deleteGroup;
export const selectCreateGroup = (state: WithGroups): GroupsState['createGroup'] => state.groups.createGroup;
export const selectRemoveGroupMember = (state: WithGroups): RequestState => state.groups.removeGroupMember;
export const selectEditGroup = (state: WithGroups): RequestState => state.groups.editGroup;
export const selectIsShortLinkFetching = (state: WithGroups): boolean =>
  state.groups.getGroupShortLink.fetching;
