/*
 * Drives the group list screen through a test store that records the dispatched actions. The
 * helper open mounts the screen and then completes the list request with chosen groups, so the
 * tests play the server's part themselves. Row presses are checked by the header menu they bring
 * up, and requests by the recorded actions. Where a request needs an answer, the test dispatches
 * it by hand and then waits for the dialog to hide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { haptics } from '@platform/haptics/index.testing';
import type { Group } from '@records/groupRecord';
import { GroupsActions, GroupsTypes } from '@store/GroupsRedux';
import { longPress as pressLong } from '@widgets/testing/longPress';
import { createViewableItemsValue } from '@widgets/useListItemAnimation';
import { hostileCases, junkShownIn, type DrawnField } from '@screens/testing/hostileAnswerFields';
import { readGroups } from '@services/groupAnswers';
import { createGroupsTestStore, renderGroupsScreen, settle, USER_ID } from '../testing/renderGroupsScreen';
import { GroupListItem } from './GroupListItem';
import { MyGroupsScreen } from './MyGroupsScreen';

// The haptics fake is shared by the whole module, so its vibration record would otherwise carry
// over from one test to the next.
afterEach(() => {
  cleanup();
  haptics.reset();
});

const member = (id: number) => ({ id });
/**
 * Owned by the test user and with two players: editable, but without the badge.
 */
const LIONS: Group = {
  id: 1,
  name: 'Lions',
  token: 'LIO-1',
  owner_id: USER_ID,
  owner: { id: USER_ID, full_name: 'Lucas Moreno' },
  players: [member(501), member(502)],
};
/**
 * Owned and with a single player, the combination that brings the badge.
 */
const RUNNERS: Group = { ...LIONS, id: 2, name: 'Runners', token: 'RUN-2', players: [member(501)] };
/**
 * Another user's group. It has one player too, which shows that the player count alone does not
 * bring the badge.
 */
const RETIRO: Group = {
  ...LIONS,
  id: 3,
  name: 'Retiro',
  token: 'RET-3',
  owner_id: 77,
  owner: { id: 77, full_name: 'Diego' },
  players: [member(1)],
};
// Two groups of one name: rows are told apart by id.
const TWIN: Group = { ...RETIRO, id: 4, token: 'RET-4' };

/**
 * Mounts the screen with optional route params, then completes the list request with the given
 * groups. The order matters: the screen asks for the list once it is mounted and focused, and it
 * draws rows only when no fetch is running.
 */
async function open(params?: object, groups: Group[] = [LIONS, RUNNERS, RETIRO, TWIN]) {
  const { store, actions } = createGroupsTestStore();
  await renderGroupsScreen({
    screens: { MyGroupsScreen },
    stack: [{ name: 'MyGroupsScreen', params }],
    store,
  });
  act(() => {
    store.dispatch(GroupsActions.getGroupsCompleted(groups));
  });
  return { store, actions };
}

const row = (id: number) => screen.getByTestId(`group-row-${id}`);
const longPress = (id: number) => pressLong(row(id));
/**
 * Test ids of the header menu's entries in drawing order. An empty array means that no row is
 * selected, as the query returns nothing instead of throwing.
 */
const menuNames = () =>
  screen.queryAllByTestId(/^kiv-header-menu-/).map((item) => item.getAttribute('data-testid'));
/**
 * The list requests recorded so far, the one sent on mounting included, so counts in the tests
 * start at 1.
 */
const listFetches = (actions: Array<{ type: string }>) =>
  actions.filter((action) => action.type === GroupsTypes.GET_GROUPS);

describe('MyGroupsScreen selection', () => {
  it('selects on a long press, moves the selection, and lets it go on a second long press', async () => {
    await open();
    expect(menuNames()).toEqual([]);
    longPress(1);
    // The menu tells which row is picked: only an owned group can be edited.
    expect(menuNames()).toEqual(['kiv-header-menu-Edit group', 'kiv-header-menu-Leave group']);
    longPress(3);
    expect(menuNames()).toEqual(['kiv-header-menu-Leave group']);
    longPress(3);
    expect(menuNames()).toEqual([]);
    // One vibration for each long press, also for the last one, which only lets the row go.
    expect(haptics.vibrations).toBe(3);
  });

  it('only lets the selection go on a tap while a row is selected, and opens the ranking otherwise', async () => {
    await open();
    longPress(1);
    // Row 1 is picked and row 3 is tapped: the tap clears the pick and neither moves it nor opens
    // anything.
    act(() => fireEvent.click(row(3)));
    expect(menuNames()).toEqual([]);
    expect(screen.queryByTestId('screen-Social')).toBeNull();
    // With nothing picked, the same tap now opens the ranking and passes the group's token as the
    // code.
    await act(async () => fireEvent.click(row(3)));
    expect(JSON.parse(screen.getByTestId('params-Social').textContent ?? '')).toEqual({
      screen: 'SocialScreen',
      params: { code: 'RET-3' },
    });
  });

  it.each([
    ['an owned group', 1, ['kiv-header-menu-Edit group', 'kiv-header-menu-Leave group']],
    ["another's group", 3, ['kiv-header-menu-Leave group']],
  ])('offers the edit entry only for %s', async (_case, id, entries) => {
    await open();
    longPress(id);
    expect(menuNames()).toEqual(entries);
  });

  it('shows the badge on an owned one-player group only, and hides it while that row is selected', async () => {
    await open();
    const badgeIn = (id: number) => row(id).querySelector('[data-testid="group-card-new-badge"]') !== null;
    // Row 1 is owned but has two players, row 2 is owned with one, and row 3 has one player but
    // another owner.
    expect([1, 2, 3].map(badgeIn)).toEqual([false, true, false]);
    longPress(2);
    expect(badgeIn(2)).toBe(false);
  });
});

describe('MyGroupsScreen list', () => {
  it('asks for all groups at first and for owned ones on the filter, and keeps same-named groups apart', async () => {
    const { actions } = await open();
    // Groups 3 and 4 share the name Retiro; both must be drawn, each under its own id.
    expect(screen.getAllByText('Retiro')).toHaveLength(2);
    act(() => fireEvent.click(screen.getByTestId('groups-filter-owned')));
    // The first request comes from mounting, the second from the filter press alone, with no other
    // trigger in between.
    expect(listFetches(actions).map((action) => (action as { filters?: object }).filters)).toEqual([
      { isAllGroups: 1 },
      { isAllGroups: 0 },
    ]);
  });

  // The middle column lists the reports made before the check. With none the row is still faded,
  // after one holding the lions it is shown in full, and after a further one holding only the
  // runners it fades again, since a report replaces the one before it.
  it.each([
    ['not yet among the visible rows', [], { opacity: '0', transform: 'scale(0.6)' }],
    ['among the visible rows', [LIONS], { opacity: '1', transform: 'scale(1)' }],
    ['out of them again', [LIONS, RUNNERS], { opacity: '0', transform: 'scale(0.6)' }],
  ])('draws a row %s faded and grown to match', (_case, shownBefore, look) => {
    // The row is rendered without the screen, so the test can set the viewable rows itself and
    // does not depend on a list measuring its layout.
    const viewableItems = createViewableItemsValue<Group>();
    render(
      <GroupListItem
        group={LIONS}
        selectedGroupId={null}
        userId={USER_ID}
        onPress={() => undefined}
        onLongPress={() => undefined}
        viewableItems={viewableItems}
      />,
    );
    // One report of the list per group: after the second, only the runners are in view.
    for (const group of shownBefore) act(() => viewableItems.set([{ item: group, isViewable: true }]));
    const { opacity, transform } = screen.getByTestId('group-frame-1').style;
    expect({ opacity, transform }).toEqual(look);
  });

  it('shows the empty panel without the "or" after an empty answer', async () => {
    // An empty array still ends the fetch, so the list is mounted with no data and draws its empty
    // component.
    await open(undefined, []);
    expect(screen.getByTestId('groups-empty-panel')).toBeTruthy();
    expect(screen.queryByText('or')).toBeNull();
  });

  it('fetches the list once after a leave, when the dialog has closed, and not after "No"', async () => {
    const { store, actions } = await open();
    longPress(3);
    act(() => fireEvent.click(screen.getByTestId('kiv-header-menu-Leave group')));
    act(() => fireEvent.click(screen.getByTestId('leave-group-no')));
    // Lets the dialog finish hiding. The count must stay at the single fetch from mounting,
    // because closing by itself is no reason to refetch.
    await settle();
    expect(listFetches(actions)).toHaveLength(1);

    longPress(3);
    act(() => fireEvent.click(screen.getByTestId('kiv-header-menu-Leave group')));
    act(() => fireEvent.click(screen.getByTestId('leave-group-yes')));
    // The test plays the worker here: it takes the success callback out of the recorded request
    // and calls it further down.
    const leave = actions.find((action) => action.type === GroupsTypes.DELETE_GROUP) as unknown as {
      groupId: number;
      successCallback: () => void;
    };
    expect(leave.groupId).toBe(3);
    // A failure comes first. Its message must appear in the dialog, and the leave can still
    // succeed afterwards.
    act(() => {
      store.dispatch(GroupsActions.deleteGroupCompleted('errors.defaultError'));
    });
    expect(screen.getByTestId('leave-group-error')).toBeTruthy();
    // The callback closes the dialog and notes the leave. The refetch follows once the dialog has
    // hidden, which takes the count from 1 to 2.
    act(() => {
      leave.successCallback();
      store.dispatch(GroupsActions.deleteGroupCompleted(null));
    });
    await settle();
    expect(listFetches(actions)).toHaveLength(2);
    // A second wait shows that the noted leave was used up and does not cause a third fetch.
    await settle();
    expect(listFetches(actions)).toHaveLength(2);
  });
});

describe('MyGroupsScreen create-or-join flow', () => {
  it('opens the join view with the code of the link already looked up', async () => {
    const { actions } = await open({ code: 'CDC-4821' });
    await settle();
    // The lookup goes out without any press, and exactly once.
    expect(actions.filter((action) => action.type === GroupsTypes.GET_GROUP)).toEqual([
      GroupsActions.getGroup('CDC-4821'),
    ]);
    // The test never answers the lookup, so the view stays in its waiting state.
    expect(screen.getByTestId('group-join-looking-up')).toBeTruthy();
  });

  it('opens no flow without a code', async () => {
    // An empty code is treated like an absent one.
    await open({ code: '' });
    expect(screen.queryByTestId('group-choose-view')).toBeNull();
    expect(screen.queryByTestId('group-join-view')).toBeNull();
  });
});

describe('MyGroupsScreen with a hostile answer', () => {
  // Each entry puts the bad value into one part of the group that gets drawn. The member case adds
  // a well-formed second member, so the bad one sits in a list that is otherwise usable.
  const FIELDS: readonly DrawnField[] = [
    ['name', (value) => ({ name: value })],
    ['owner name', (value) => ({ owner: { id: 77, full_name: value } })],
    ['owner record', (value) => ({ owner: value })],
    ['member list', (value) => ({ players: value })],
    ['member', (value) => ({ players: [value, member(2)] })],
    ['picture address', (value) => ({ profile_image_url: value })],
  ];
  it.each(hostileCases(FIELDS))(
    'draws a group whose %s is %s without junk',
    async (_field, _kind, fields) => {
      // The answer passes through readGroups before it reaches the store, so reading and drawing
      // are tested together. The lions stay intact and only the other group is spoiled.
      const groups = readGroups({
        status: 200,
        body: { success: true, groups: [LIONS, { ...RETIRO, ...fields }] },
      });
      await open(undefined, groups);
      // Without this check, a screen that dropped the spoiled group altogether would pass the junk
      // check as well.
      expect(screen.getByTestId('group-row-3')).toBeTruthy();
      expect(junkShownIn(screen.getByTestId('groups-list'))).toEqual([]);
    },
  );
});
