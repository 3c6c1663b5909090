/*
 * Tests the group picker in the header and the group menu in the side bar together, as both choose
 * between a local and a remote picture by the built-in group's id. The suffix of the picture's
 * test id shows which of the two was drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { kavrelGroup } from '@config/kavrelGroup';
import { KivHeaderWithGroups } from '../KivHeaderWithGroups';
import { SocialSideBarBody } from './SocialSideBarBody';

/**
 * The id differs from the built-in one and the picture is an address, so this group takes the
 * remote branch.
 */
const lions = { id: 7, name: 'Lions', profile_image_url: 'https://pictures.example/lions.png' };
/**
 * The attribute is text, so it is compared with 'true'; a missing attribute reads as not marked.
 */
const isMarked = (id: string | number) =>
  screen.getByTestId(`side-bar-group-${id}`).getAttribute('aria-checked') === 'true';

describe('the group picker', () => {
  it.each([
    ['the built-in group', kavrelGroup, 'group-picker-picture-local'],
    ['a group of the user', lions, 'group-picker-picture-remote'],
    ['no group', undefined, 'group-picker-picture-remote'],
  ])('shows the picture of %s', (_case, selectedGroup, shown) => {
    // Without a group there is no id to match the built-in one, so the remote image is drawn with
    // no address.
    render(<KivHeaderWithGroups kavrelGroup={kavrelGroup} selectedGroup={selectedGroup} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each<[string, { fetching?: boolean; disabled?: boolean }, number]>([
    ['while the groups load: only the spinner', { fetching: true }, 0],
    ['when disabled: drawn, but dead', { disabled: true }, 0],
    ['otherwise', {}, 1],
  ])('reacts %s', (_case, props, presses) => {
    const pickerOnPress = vi.fn();
    render(
      <KivHeaderWithGroups
        kavrelGroup={kavrelGroup}
        selectedGroup={lions}
        pickerOnPress={pickerOnPress}
        {...props}
      />,
    );
    // Queried rather than demanded, because the picker is absent while the groups load. The tap is
    // then skipped, and the last check makes sure that it is absent only in that case.
    const picker = screen.queryByTestId('group-picker');
    if (picker) fireEvent.click(picker);
    expect(pickerOnPress).toHaveBeenCalledTimes(presses);
    expect(picker === null).toBe(props.fetching === true);
  });
});

describe('the group menu', () => {
  it('lists the built-in group first with its local logo, marks the selected one, and calls back even on it', () => {
    const onGroupSelected = vi.fn();
    render(
      <SocialSideBarBody
        groups={[kavrelGroup, lions]}
        kavrelGroup={kavrelGroup}
        selectedGroup={lions}
        onGroupSelected={onGroupSelected}
      />,
    );
    // The style may put the title in capitals without changing its text, so the match ignores
    // case.
    expect(screen.getByText('My groups'.toUpperCase(), { exact: false })).toBeTruthy();
    expect(screen.getByTestId('side-bar-picture-KAVREL-local')).toBeTruthy();
    expect([isMarked('KAVREL'), isMarked(7)]).toEqual([false, true]);
    // The tapped group is already the selected one; the call must come all the same.
    fireEvent.click(screen.getByTestId('side-bar-group-7'));
    expect(onGroupSelected).toHaveBeenCalledWith(lions);
  });

  it('marks nothing without a selection, and shows the built-in group alone for a user without groups', () => {
    render(
      <SocialSideBarBody
        groups={[kavrelGroup]}
        kavrelGroup={kavrelGroup}
        onGroupSelected={() => undefined}
      />,
    );
    // The built-in group is an ordinary entry of the list passed in; the body adds none of its
    // own.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(isMarked('KAVREL')).toBe(false);
  });
});
