/*
 * Drives the group creation screen in a stack above MyGroupsScreen and checks what it dispatches
 * and shows for each outcome. The test store comes with a list of the actions it received. The
 * cases play the worker's part: they press the button, then dispatch `createGroupCompleted` with a
 * group or an error and look at the screen and the slice. One group of cases fills the slice
 * before the screen mounts, to cover a result left over from earlier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { GroupsActions, GroupsTypes } from '@store/GroupsRedux';
import { ToastTypes } from '@store/ToastRedux';
import { createGroupsTestStore, renderGroupsScreen, settle } from '../testing/renderGroupsScreen';
import { CreateGroupScreen } from './CreateGroupScreen';

afterEach(cleanup);

const CREATED = { id: 9201, name: 'Night Owls', token: 'NIG-1', owner_id: 101, players: [{ id: 501 }] };

/**
 * MyGroupsScreen lies beneath, so going back has a route to land on.
 */
async function open() {
  const { store, actions } = createGroupsTestStore();
  await renderGroupsScreen({
    screens: { CreateGroupScreen },
    stack: [{ name: 'MyGroupsScreen' }, { name: 'CreateGroupScreen' }],
    store,
  });
  return { store, actions };
}
/**
 * Replaces the whole text of the field in one change event; it does not append.
 */
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('create-group-name'), { target: { value: text } }));
/** Types a name, creates, and completes the creation as the worker would after a failure. */
async function failCreating(name: string, error: string | null) {
  const opened = await open();
  type(name);
  act(() => fireEvent.click(screen.getByTestId('create-group-button')));
  // A failure carries an empty object as its group, which must not pass the screen's `isGroup`
  // check and open the success notice.
  act(() => {
    opened.store.dispatch(GroupsActions.createGroupCompleted({}, error));
  });
  return opened;
}
const isCreateDisabled = () =>
  screen.getByTestId('create-group-button').getAttribute('aria-disabled') === 'true';

describe('CreateGroupScreen', () => {
  it.each([
    ['an empty name', '', null],
    ['a name of spaces only', '   ', '   '],
    ['a name with spaces around it', '  Night Owls ', '  Night Owls '],
    ['a name of 200 characters', 'N'.repeat(200), 'N'.repeat(200)],
  ])('with %s, sends it as typed when the button is on', async (_case, typed, sent) => {
    const { actions } = await open();
    // The field starts empty, and React reports no change when the value stays the same. Typing
    // 'x' first makes the empty case a real change, which has to turn the button off again.
    type('x');
    type(typed);
    expect(isCreateDisabled()).toBe(sent === null);
    // Null marks the case in which nothing can be sent, so there is no click to follow.
    if (sent === null) return;
    act(() => fireEvent.click(screen.getByTestId('create-group-button')));
    expect(actions.filter((action) => action.type === GroupsTypes.CREATE_GROUP)).toEqual([
      GroupsActions.createGroup(sent, null),
    ]);
    expect(screen.getByTestId('create-group-spinner')).toBeTruthy();
  });

  // Neither value is one of the two error codes the screen reacts to, so the only visible effect
  // is that the user can press the button again.
  it.each([
    ['no answer', null],
    ['a server error', 'serverError'],
  ])('after a failure with %s, brings the button back and shows no notice', async (_case, error) => {
    await failCreating('Lions', error);
    await settle();
    expect(isCreateDisabled()).toBe(false);
    expect(screen.queryByText('Group created successfully!')).toBeNull();
    expect(screen.queryByText('The name Lions already exist')).toBeNull();
    expect(screen.queryByTestId('create-group-error')).toBeNull();
  });

  it('tells a name the service refused, keeps it, and clears the message once the name changes', async () => {
    const { store } = await failCreating('   ', 'invalidName');
    expect(screen.getByTestId('create-group-error').textContent).toBe(
      'This name cannot be used for a group. Please try another one.',
    );
    expect((screen.getByTestId('create-group-name') as HTMLInputElement).value).toBe('   ');
    expect(isCreateDisabled()).toBe(false);
    // Changing the name cleans the slice, so the message and the stored error go together.
    type('Lions');
    expect(screen.queryByTestId('create-group-error')).toBeNull();
    expect(store.getState().groups.createGroup.error).toBeNull();
  });

  it.each([
    ['a created group', CREATED, null, 'create-group-success-ok', 1],
    ['a taken name', {}, 'tokenAlreadyExists', 'create-group-name-taken-ok', 0],
  ])(
    'acts once on %s that the saved store still holds when the screen mounts',
    async (_case, group, error, notice, cleanings) => {
      const { store, actions } = createGroupsTestStore();
      store.dispatch(GroupsActions.createGroupCompleted(group, error));
      // Emptied in place, because the store goes on recording into this same array; the counts
      // below must cover only what the mounted screen dispatches.
      actions.length = 0;
      await renderGroupsScreen({
        screens: { CreateGroupScreen },
        stack: [{ name: 'MyGroupsScreen' }, { name: 'CreateGroupScreen' }],
        store,
      });
      await settle();
      expect(screen.getAllByTestId(notice)).toHaveLength(1);
      // A created group is cleaned as soon as the screen has seen it. A taken name stays in the
      // slice until its "ok" is pressed, hence 0 at this point.
      expect(actions.filter((action) => action.type === GroupsTypes.CLEAN_CREATE_GROUP)).toHaveLength(
        cleanings,
      );
    },
  );

  it.each([
    [true, []],
    [false, ['The group was created, but its picture could not be saved']],
  ])(
    'opens the success notice (picture saved: %s) and goes back with its button',
    async (isPictureSaved, toasts) => {
      const { store, actions } = await open();
      act(() => {
        store.dispatch(GroupsActions.createGroupCompleted(CREATED, null, isPictureSaved));
      });
      // The slice is already empty here while the notice is still open, since the notice lives in
      // the screen's own state.
      expect(store.getState().groups.createGroup.group).toEqual({});
      // A picture that was not saved adds one toast but does not replace the success notice.
      const shownToasts = actions.filter((action) => action.type === ToastTypes.SHOW_KIV_TOAST);
      expect(
        shownToasts.map((action) => (action as unknown as { options: { text: string } }).options.text),
      ).toEqual(toasts);
      expect(screen.getByText('Group created successfully!')).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByTestId('create-group-success-ok')));
      await settle();
      expect(screen.getByTestId('screen-MyGroupsScreen')).toBeTruthy();
    },
  );

  it('tells a taken name with the name in it, and keeps the name after "ok"', async () => {
    const { store } = await failCreating('Lions', 'tokenAlreadyExists');
    expect(screen.getByText('The name Lions already exist')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('create-group-name-taken-ok')));
    await settle();
    // "ok" cleans the stored error only; the typed name is state of the screen, so it survives for
    // another try.
    expect(store.getState().groups.createGroup.error).toBeNull();
    expect((screen.getByTestId('create-group-name') as HTMLInputElement).value).toBe('Lions');
    expect(isCreateDisabled()).toBe(false);
  });
});
