import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { GroupsActions, GroupsTypes } from '@store/GroupsRedux';
import { ToastTypes } from '@store/ToastRedux';
import { createGroupsTestStore, renderGroupsScreen, settle } from '../testing/renderGroupsScreen';
import { CreateGroupScreen } from './CreateGroupScreen';

afterEach(cleanup);

const CREATED = { id: 9201, name: 'Night Owls', token: 'NIG-1', owner_id: 101, players: [{ id: 501 }] };

async function open() {
  const { store, actions } = createGroupsTestStore();
  await renderGroupsScreen({
    screens: { CreateGroupScreen },
    stack: [{ name: 'MyGroupsScreen' }, { name: 'CreateGroupScreen' }],
    store,
  });
  return { store, actions };
}
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('create-group-name'), { target: { value: text } }));
const isCreateDisabled = () =>
  screen.getByTestId('create-group-button').getAttribute('aria-disabled') === 'true';

describe('CreateGroupScreen', () => {
  it('keeps the button off for an empty or blank name and sends the name trimmed', async () => {
    const { actions } = await open();
    expect(isCreateDisabled()).toBe(true);
    type('   ');
    expect(isCreateDisabled()).toBe(true);
    type('  Night Owls ');
    act(() => fireEvent.click(screen.getByTestId('create-group-button')));
    expect(actions.filter((action) => action.type === GroupsTypes.CREATE_GROUP)).toEqual([
      GroupsActions.createGroup('Night Owls', null),
    ]);
    expect(screen.getByTestId('create-group-spinner')).toBeTruthy();
  });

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
      expect(store.getState().groups.createGroup.group).toEqual({});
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
    const { store } = await open();
    type('Lions');
    act(() => fireEvent.click(screen.getByTestId('create-group-button')));
    act(() => {
      store.dispatch(GroupsActions.createGroupCompleted({}, 'tokenAlreadyExists'));
    });
    expect(screen.getByText('The name Lions already exist')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('create-group-name-taken-ok')));
    await settle();
    expect(store.getState().groups.createGroup.error).toBeNull();
    expect((screen.getByTestId('create-group-name') as HTMLInputElement).value).toBe('Lions');
    expect(isCreateDisabled()).toBe(false);
  });
});
