/*
 * Replays lists of actions through the groups reducer and compares the sub-state that each request
 * leaves behind: the lookup, the list, joining, leaving, creation and the shorter requests that
 * share one flag check. Several cases go on from a state an earlier replay returned, so one
 * starting point can be followed in more than one direction. The last suite checks what surrounds
 * the reducer: lowering every flag at once, and the slice's registration, through which sign-out
 * puts the initial state back.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import {
  GroupsActions as A,
  INITIAL_STATE,
  lowerFetchingFlags,
  reducer,
  type GroupsState,
} from './GroupsRedux';
import { registeredSlices } from './slices';
import { clearAccountData } from './accountData';
import { UserActions } from './UserRedux';
import { withAccountDataReset } from './accountData';
import type { AppState } from './storeHolder';

const GROUP = { id: 7, name: 'Lions', token: 'LIO-1', owner_id: 1 };
/**
 * `from` lets a case continue from an earlier result; without it the replay begins at
 * `INITIAL_STATE`.
 */
const replay = (actions: TableAction[], from: GroupsState = INITIAL_STATE) =>
  actions.reduce<GroupsState>((state, action) => reducer(state, action), from);

describe('groups slice', () => {
  it('starts a lookup afresh, dropping the previous group and error', () => {
    const state = replay([
      A.getGroup('X'),
      A.getGroupCompleted({}, { code: 404, message: 'myGroups.group_not_found' }),
      A.getGroup('LIO-1'),
    ]);
    // The 404 stored by the second action has to be gone while the new lookup is still running,
    // not only once its answer lands.
    expect(state.getGroup).toEqual({ fetching: true, group: {}, error: null });
    expect(replay([A.getGroupCompleted(GROUP, null)], state).getGroup).toEqual({
      fetching: false,
      group: GROUP,
      error: null,
    });
  });

  it('keeps the list while a new one is fetched and replaces it when it comes', () => {
    const listed = replay([A.getGroups({ isAllGroups: 1 }), A.getGroupsCompleted([GROUP])]);
    expect(replay([A.getGroups()], listed).getGroups).toEqual({ fetching: true, groups: [GROUP] });
    // An empty answer counts as an answer: the one held group gives way to `[]`.
    expect(replay([A.getGroupsCompleted([])], listed).getGroups.groups).toEqual([]);
  });

  it('holds a failed join until the lookup is cleaned', () => {
    const failed = replay([A.joinGroup(7), A.joinGroupCompleted('errors.defaultError')]);
    expect(failed.joinGroup).toEqual({ fetching: false, error: 'errors.defaultError' });
    expect(replay([A.joinGroup(7)], failed).joinGroup).toEqual({ fetching: true, error: null });
    expect(replay([A.cleanGroup()], failed).joinGroup.error).toBeNull();
  });

  it('keeps the created group until it is cleaned, and a new creation clears only the error', () => {
    const created = replay([A.createGroup('Lions', null), A.createGroupCompleted(GROUP, null, false)]);
    expect(created.createGroup).toEqual({
      fetching: false,
      group: GROUP,
      error: null,
      isPictureSaved: false,
    });
    // The failed creation puts `{}` in place of the held group and, having no third argument,
    // turns `isPictureSaved` from false to true. The creation that follows then clears only the
    // error, so the empty group checked below comes from the failure, not from the new start.
    const again = replay(
      [A.createGroupCompleted({}, 'tokenAlreadyExists'), A.createGroup('Lions', null)],
      created,
    );
    expect(again.createGroup).toEqual({ fetching: true, group: {}, error: null, isPictureSaved: true });
    expect(replay([A.cleanCreateGroup()], created).createGroup).toEqual(INITIAL_STATE.createGroup);
  });

  // `as const` keeps each key a literal type, so `replay(...)[key].fetching` can be type-checked
  // for every row.
  it.each([
    ['leave', A.deleteGroup(7), A.deleteGroupCompleted(), 'deleteGroup'],
    ['edit', A.editGroup('x', null, 7), A.editGroupCompleted(), 'editGroup'],
    ['remove', A.removeGroupMember(3, 7), A.removeGroupMemberCompleted(), 'removeGroupMember'],
    ['short link', A.getShortGroupLink(7), A.getShortGroupLinkCompleted(), 'getGroupShortLink'],
  ] as const)('raises and lowers the %s flag', (_name, start, end, key) => {
    expect(replay([start])[key].fetching).toBe(true);
    expect(replay([start, end])[key].fetching).toBe(false);
  });

  it('marks a leave completed only when it has ended', () => {
    expect(replay([A.deleteGroup(7)]).deleteGroup.completed).toBe(false);
    expect(replay([A.deleteGroup(7), A.deleteGroupCompleted()]).deleteGroup.completed).toBe(true);
  });
});

describe('groups slice registration', () => {
  // Eight requests are started, then the list's completion lowers its own flag and stores one
  // group. Seven flags are therefore still up, and there is data whose survival can be checked.
  const busy = replay([
    A.getGroup('X'),
    A.joinGroup(1),
    A.getGroups(),
    A.deleteGroup(1),
    A.createGroup('n', null),
    A.removeGroupMember(1, 1),
    A.editGroup('n', null, 1),
    A.getShortGroupLink(1),
    A.getGroupsCompleted([GROUP]),
  ]);

  it('restores every request flag lowered and keeps the data', () => {
    const restored = lowerFetchingFlags(busy);
    // This walks over whatever sub-states exist, so a new request is covered too, but its check
    // means something only if `busy` also raises it.
    for (const sub of Object.values(restored)) expect(sub.fetching).toBe(false);
    expect(restored.getGroups.groups).toEqual([GROUP]);
  });

  it('is emptied at sign-out', () => {
    const definition = registeredSlices.groups;
    expect(definition?.holdsAccountData).toBe(true);
    const cleared = clearAccountData({ groups: busy } as AppState, { groups: definition });
    expect(cleared.groups).toEqual(INITIAL_STATE);
    // The inner reducer returns its state unchanged, so the emptied slice can only come from the
    // wrapper's answer to `clearUserState`.
    const root = withAccountDataReset((state = {} as AppState) => state, { groups: definition });
    expect(root({ groups: busy } as AppState, UserActions.clearUserState()).groups).toEqual(INITIAL_STATE);
  });
});
