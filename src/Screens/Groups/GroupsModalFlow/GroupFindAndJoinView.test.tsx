/*
 * Drives the find-and-join view against a test store that records dispatched actions. Results of
 * lookups and joins are fed in by dispatching the completed actions by hand, so each test picks
 * its own outcome and checks what the view then shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Group } from '@records/groupRecord';
import { GroupsActions, GroupsTypes } from '@store/GroupsRedux';
import { createGroupsTestStore, PLAYER_ID } from '../testing/renderGroupsScreen';
import { GroupFindAndJoinView } from './GroupFindAndJoinView';

// Unmounts the last tree; otherwise the next test's `getByTestId` could find two matches.
afterEach(cleanup);

/**
 * Its only player has id 1, and the join test relies on that not being the test player, or
 * "Confirm" would be disabled.
 */
const CASA: Group = {
  id: 9,
  name: 'Casa',
  token: 'CDC-4821',
  owner_id: 7,
  owner: { id: 7, full_name: 'Diego' },
  players: [{ id: 1 }],
};

/**
 * Each call builds a fresh store, so no lookup or recorded action carries over between tests.
 */
function show(props: { initialCode?: string; onJoinGroupSuccess?: () => void } = {}) {
  const { store, actions } = createGroupsTestStore();
  render(
    <Provider store={store}>
      <GroupFindAndJoinView {...props} />
    </Provider>,
  );
  return { store, actions };
}
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('group-join-code'), { target: { value: text } }));
/**
 * Reads `aria-disabled`, the state exposed to assistive technology.
 */
const isNextDisabled = () => screen.getByTestId('group-join-next').getAttribute('aria-disabled') === 'true';

describe('GroupFindAndJoinView', () => {
  it('enables "Next" for any typed character, a space too, and sends the code as typed', () => {
    const { actions } = show();
    expect(isNextDisabled()).toBe(true);
    type(' ');
    expect(isNextDisabled()).toBe(false);
    type('');
    expect(isNextDisabled()).toBe(true);
    type('cdc-4821 ');
    act(() => fireEvent.click(screen.getByTestId('group-join-next')));
    // Expecting exactly one lookup proves two things: typing alone sends none, and the lower case
    // and trailing space reach the action unchanged.
    expect(actions.filter((action) => action.type === GroupsTypes.GET_GROUP)).toEqual([
      GroupsActions.getGroup('cdc-4821 '),
    ]);
  });

  // The third row has an error with an empty message, for which no error line may be rendered at
  // all.
  it.each([
    [{ code: 404, message: 'myGroups.group_not_found' }, 'Group not found. Check the code and try again.'],
    [{ code: null, message: 'errors.defaultError' }, 'Something went wrong. Please try again.'],
    [{ code: 400, message: '' }, null],
  ])('tells a failed lookup %j', (error, text) => {
    // The initial code fills the field, which is why "Next" must be enabled again after the
    // failure.
    const { store } = show({ initialCode: 'X' });
    act(() => {
      store.dispatch(GroupsActions.getGroupCompleted({}, error));
    });
    expect(screen.queryByTestId('group-join-error')?.textContent ?? null).toBe(text);
    expect(isNextDisabled()).toBe(false);
  });

  // The undefined `players` replaces the list in `CASA`, covering a record that has none.
  it.each([
    ['a member', [{ id: PLAYER_ID }], true],
    ['not a member', [{ id: 1 }], false],
    ['a group without players', undefined, false],
  ])('shows a found group to %s', (_case, players, isMember) => {
    const { store } = show();
    act(() => {
      store.dispatch(GroupsActions.getGroupCompleted({ ...CASA, players }, null));
    });
    expect(screen.queryByText('You are already a member of this group') !== null).toBe(isMember);
    expect(screen.getByTestId('group-join-confirm').getAttribute('aria-disabled') === 'true').toBe(isMember);
  });

  it('reports a join only once it is made, and shows a failed one with "Confirm" back', () => {
    const joined = vi.fn();
    const { store, actions } = show({ onJoinGroupSuccess: joined });
    act(() => {
      store.dispatch(GroupsActions.getGroupCompleted(CASA, null));
    });
    act(() => fireEvent.click(screen.getByTestId('group-join-confirm')));
    expect(screen.getByTestId('group-joining')).toBeTruthy();
    // The callback travels in the action; the view does not call it when "Confirm" is pressed.
    expect(actions.at(-1)).toMatchObject({
      type: GroupsTypes.JOIN_GROUP,
      groupId: 9,
      successCallback: joined,
    });
    act(() => {
      // A failed completion must bring the button back in place of the spinner, with the error
      // shown.
      store.dispatch(GroupsActions.joinGroupCompleted('errors.defaultError'));
    });
    expect(screen.getByTestId('group-join-error').textContent).toBe(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByTestId('group-join-confirm')).toBeTruthy();
    expect(joined).not.toHaveBeenCalled();
  });

  it('goes back to an empty code entry from a found group', () => {
    // Starting with a filled code makes the later empty value prove that going back cleared it.
    const { store } = show({ initialCode: 'CDC-4821' });
    act(() => {
      store.dispatch(GroupsActions.getGroupCompleted(CASA, null));
    });
    act(() => fireEvent.click(screen.getByTestId('group-join-go-back')));
    expect((screen.getByTestId('group-join-code') as HTMLInputElement).value).toBe('');
    expect(isNextDisabled()).toBe(true);
    expect(screen.queryByTestId('group-join-error')).toBeNull();
  });
});
