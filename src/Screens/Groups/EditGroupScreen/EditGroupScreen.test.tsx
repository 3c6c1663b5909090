/*
 * Pins down the group editing screen: the lookup by code, removing a member, renaming, and drawing
 * members from malformed answers. Requests are read from the recorded actions, and the cases give
 * the answers themselves, by dispatching the completed actions and calling the success callback
 * that a request carries. A case opens the screen first and then delivers the group with `arrive`,
 * since the route brings only a code. The last block sends its raw answer through `readGroup`
 * before that, so reader and screen are tested together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { Group } from '@records/groupRecord';
import { hostileCases, junkShownIn, type DrawnField } from '@screens/testing/hostileAnswerFields';
import { readGroup } from '@services/groupAnswers';
import { GroupsActions, GroupsTypes } from '@store/GroupsRedux';
import { createGroupsTestStore, renderGroupsScreen, settle, USER_ID } from '../testing/renderGroupsScreen';
import { EditGroupScreen } from './EditGroupScreen';

afterEach(cleanup);

/**
 * Player ids and user ids differ (player 502 is user 102), and rows and removals go by the player
 * id. The first member is the signed-in user, and 'XX' is a position without a label.
 */
const LIONS: Group = {
  id: 9102,
  name: 'Lions',
  token: 'SLL-3307',
  owner_id: USER_ID,
  profile_image_url: '',
  players: [
    { id: 501, main_position: 'CM', user: { id: USER_ID, f_name: 'Lucas', gender: 'M' } },
    { id: 502, main_position: 'RW', user: { id: 102, f_name: 'Ana', gender: 'F' } },
    { id: 25018, main_position: 'XX', user: { id: 20018, f_name: 'Hugo', gender: 'M' } },
  ],
};

async function open() {
  const { store, actions } = createGroupsTestStore();
  await renderGroupsScreen({
    screens: { EditGroupScreen },
    stack: [{ name: 'MyGroupsScreen' }, { name: 'EditGroupScreen', params: { code: 'SLL-3307' } }],
    store,
  });
  return { store, actions };
}
/**
 * Answers a lookup with success. It serves the first load and also the reload after a removal,
 * where a changed group is passed in.
 */
const arrive = (store: Awaited<ReturnType<typeof open>>['store'], group: Group = LIONS) =>
  act(() => {
    store.dispatch(GroupsActions.getGroupCompleted(group, null));
  });
const isConfirmDisabled = () =>
  screen.getByTestId('edit-group-confirm').getAttribute('aria-disabled') === 'true';

describe('EditGroupScreen', () => {
  it('looks the group up by its code, waits for it before confirming, and cleans it on leaving', async () => {
    const { store, actions } = await open();
    expect(actions.filter((action) => action.type === GroupsTypes.GET_GROUP)).toEqual([
      GroupsActions.getGroup('SLL-3307'),
    ]);
    // Until the lookup is answered there are no members to draw and no group to rename, so the
    // list spins and confirming is off.
    expect(screen.getByTestId('edit-group-members-spinner')).toBeTruthy();
    expect(isConfirmDisabled()).toBe(true);
    arrive(store);
    expect(isConfirmDisabled()).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('kiv-header-left')));
    await settle(50);
    expect(screen.getByTestId('screen-MyGroupsScreen')).toBeTruthy();
    // As the last action recorded, the clean also shows that nothing more is requested after
    // leaving.
    expect(actions.at(-1)).toEqual(GroupsActions.cleanGroup());
  });

  // The 404 brings a message key with its own text. An empty message must show the same general
  // text as 'errors.defaultError', so the user does not face a blank line.
  it.each([
    [{ code: 404, message: 'myGroups.group_not_found' }, 'Group not found. Check the code and try again.'],
    [{ code: null, message: 'errors.defaultError' }, 'Something went wrong. Please try again.'],
    [{ code: 400, message: '' }, 'Something went wrong. Please try again.'],
  ])('shows a failed lookup %j instead of spinning', async (error, text) => {
    const { store } = await open();
    act(() => {
      store.dispatch(GroupsActions.getGroupCompleted({}, error));
    });
    expect(screen.getByTestId('edit-group-lookup-error').textContent).toBe(text);
    expect(screen.queryByTestId('edit-group-members-spinner')).toBeNull();
    expect(screen.queryByTestId('edit-group-picture-spinner')).toBeNull();
  });

  it('offers the picker for a group without a picture and draws every member, the user without a trash icon', async () => {
    const { store } = await open();
    arrive(store);
    expect(screen.getByTestId('profile-image-avatar').textContent).toBe('+');
    expect(screen.queryByTestId('member-remove-501')).toBeNull();
    expect(screen.getByTestId('member-remove-502')).toBeTruthy();
    // An unknown position gets no label.
    // Only the name: icon glyphs sit in the private-use range.
    const text = (id: number) =>
      (screen.getByTestId(`member-row-${id}`).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
    expect(text(25018)).toBe('Hugo');
    // textContent joins the name and the position label without a space.
    expect(text(502)).toBe('AnaRight Wing');
  });

  it('removes a member, reloads the group and puts the stored name back', async () => {
    const { store, actions } = await open();
    arrive(store);
    // Typed but never confirmed: the reload has to overwrite this text, which the last check of
    // the case looks at.
    act(() => fireEvent.change(screen.getByTestId('edit-group-name'), { target: { value: 'Typed' } }));
    act(() => fireEvent.click(screen.getByTestId('member-remove-502')));
    act(() => fireEvent.click(screen.getByTestId('remove-member-yes')));
    // The recorded action holds the callback the screen passed along, so the case can call it
    // where the worker would.
    const removal = actions.find((action) => action.type === GroupsTypes.REMOVE_GROUP_MEMBER) as unknown as {
      playerId: number;
      groupId: number;
      successCallback: () => void;
    };
    expect([removal.playerId, removal.groupId]).toEqual([502, 9102]);
    // A failure comes first, without the callback: the error must show and no reload may start.
    // The same request is then completed as a success.
    act(() => {
      store.dispatch(GroupsActions.removeGroupMemberCompleted('errors.defaultError'));
    });
    expect(screen.getByTestId('remove-member-error')).toBeTruthy();
    act(() => {
      removal.successCallback();
      store.dispatch(GroupsActions.removeGroupMemberCompleted(null));
    });
    await settle();
    // One lookup from opening the screen and one from the removal's callback; the failed attempt
    // added none.
    expect(actions.filter((action) => action.type === GroupsTypes.GET_GROUP)).toHaveLength(2);
    // The reloaded group is what takes the row away: the answer to the second lookup no longer has
    // player 502.
    arrive(store, { ...LIONS, players: LIONS.players?.filter((player) => player.id !== 502) });
    expect(screen.queryByTestId('member-row-502')).toBeNull();
    expect((screen.getByTestId('edit-group-name') as HTMLInputElement).value).toBe('Lions');
  });

  it.each([
    ['an unchanged name', 'Lions', 'Lions'],
    ['spaces around a name', ' Lions FC ', ' Lions FC '],
    ['spaces only', '   ', '   '],
    ['an emptied field', '', ''],
    ['a name of 200 characters', 'L'.repeat(200), 'L'.repeat(200)],
  ])('sends the rename with %s as typed and shows the success notice', async (_case, typed, sent) => {
    const { store, actions } = await open();
    arrive(store);
    act(() => fireEvent.change(screen.getByTestId('edit-group-name'), { target: { value: typed } }));
    // Confirming stays possible for an emptied field too, unlike on the creation screen, which
    // turns its button off for an empty name.
    expect(isConfirmDisabled()).toBe(false);
    act(() => fireEvent.click(screen.getByTestId('edit-group-confirm')));
    const edit = actions.find((action) => action.type === GroupsTypes.EDIT_GROUP) as unknown as {
      name: string;
      groupId: number;
      successCallback: () => void;
    };
    // The text is sent exactly as typed: ' Lions FC ' keeps both outer spaces, and an unchanged
    // 'Lions' is still sent.
    expect([edit.name, edit.groupId]).toEqual([sent, 9102]);
    act(() => {
      edit.successCallback();
      store.dispatch(GroupsActions.editGroupCompleted(null));
    });
    expect(screen.getByText('Group successfully edited!')).toBeTruthy();
  });

  it('tells a refused name and keeps it in the field', async () => {
    const { store } = await open();
    arrive(store);
    act(() => fireEvent.change(screen.getByTestId('edit-group-name'), { target: { value: '   ' } }));
    act(() => fireEvent.click(screen.getByTestId('edit-group-confirm')));
    act(() => {
      // The error here is a message key, while the creation screen gets the bare code
      // 'invalidName'; both end in the same sentence. The success callback is not called, as the
      // rename failed.
      store.dispatch(GroupsActions.editGroupCompleted('myGroups.invalid_name'));
    });
    expect(screen.getByTestId('edit-group-error').textContent).toBe(
      'This name cannot be used for a group. Please try another one.',
    );
    expect((screen.getByTestId('edit-group-name') as HTMLInputElement).value).toBe('   ');
    expect(isConfirmDisabled()).toBe(false);
  });
});

describe('EditGroupScreen with a hostile answer', () => {
  // Each entry builds the fields of one member around a bad value. Where the user record itself is
  // not the subject, its other fields stay good, so a failure points to the field named in the
  // title.
  const FIELDS: readonly DrawnField[] = [
    ['first name', (value) => ({ user: { id: 102, f_name: value, gender: 'F' } })],
    ['gender', (value) => ({ main_position: 'RW', user: { id: 102, f_name: 'Ana', gender: value } })],
    ['position', (value) => ({ main_position: value, user: { id: 102, f_name: 'Ana', gender: 'F' } })],
    ['user record', (value) => ({ user: value })],
  ];
  it.each(hostileCases(FIELDS))(
    'draws a member whose %s is %s without junk',
    async (_field, _kind, fields) => {
      const { store } = await open();
      // The id is set outside the varied fields, so row 502 can be found whatever the bad value
      // is. A normal member stands before it.
      const players = [LIONS.players?.[0], { id: 502, ...fields }];
      // In every case the group's name is an object as well; it must end as an empty field, not as
      // text such as "[object Object]".
      const group = readGroup({
        status: 200,
        body: { success: true, group: { ...LIONS, name: { x: 1 }, players } },
      });
      arrive(store, group);
      expect(screen.getByTestId('member-row-502')).toBeTruthy();
      expect((screen.getByTestId('edit-group-name') as HTMLInputElement).value).toBe('');
      expect(junkShownIn(screen.getByTestId('edit-group-members'))).toEqual([]);
    },
  );
});
