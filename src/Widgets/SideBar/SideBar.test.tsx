/*
 * Covers the side bar in two parts: the pure geometry for given platforms and sizes, then the
 * rendered panel with its taps, its empty state and its closing. The geometry cases pass every
 * input by hand, so they don't depend on the machine's window or insets.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BasicText } from '../BasicText';
import { SideBar } from './SideBar';
import { getSideBarGeometry, isNotchedIphone } from './sideBarGeometry';

describe('side bar geometry', () => {
  it.each([
    ['a notched iPhone', 'ios', true, 75],
    ['another iPhone', 'ios', false, 50],
    ['Android', 'android', false, 32],
    ['Android, whatever its insets say', 'android', true, 32],
  ] as const)(
    'on %s starts %d below the top and leaves as much free at the bottom',
    (_case, os, isNotched, top) => {
      // For the notched case the top is 75, so the height is 800 - 75 = 725 and the bottom padding
      // is 75 again; the width is 400 * 0.7 = 280 on every platform.
      expect(
        getSideBarGeometry({ os, isNotchedIphone: isNotched, screenWidth: 400, screenHeight: 800 }),
      ).toEqual({
        top,
        height: 800 - top,
        paddingBottom: top,
        width: 280,
      });
    },
  );

  it.each([
    ['ios', 47, true],
    ['ios', 59, true],
    ['ios', 20, false],
    ['ios', undefined, false],
    ['android', 48, false],
  ] as const)('%s with a starting top inset of %j is a notched iPhone: %s', (os, inset, expected) => {
    // The limit itself doesn't count: 20 is not above 20. A missing inset is read as 0, and
    // Android fails on the platform before its 48 matters.
    expect(isNotchedIphone(os, inset)).toBe(expected);
  });
});

describe('SideBar', () => {
  const body = () => <BasicText text="Log out" testID="menu-entry" />;

  it('closes only on a backdrop tap, never on a tap of the panel', () => {
    const dismissNavigationMenu = vi.fn();
    render(<SideBar showNavMenu dismissNavigationMenu={dismissNavigationMenu} renderBody={body} />);
    fireEvent.click(screen.getByTestId('menu-entry'));
    fireEvent.click(screen.getByTestId('side-bar-panel'));
    // This must stand before the backdrop tap, which makes the one call expected below.
    expect(dismissNavigationMenu).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('side-bar-backdrop'));
    expect(dismissNavigationMenu).toHaveBeenCalledTimes(1);
  });

  it('slides in an empty panel without a body', () => {
    render(<SideBar showNavMenu />);
    expect(screen.getByTestId('side-bar-panel').textContent).toBe('');
  });

  it('draws nothing while closed and reports the end of the closing slide', () => {
    const onModalHide = vi.fn();
    const { rerender } = render(<SideBar onModalHide={onModalHide} renderBody={body} />);
    expect(screen.queryByTestId('side-bar')).toBeNull();
    rerender(<SideBar showNavMenu onModalHide={onModalHide} renderBody={body} />);
    expect(screen.getByTestId('menu-entry')).toBeTruthy();
    rerender(<SideBar showNavMenu={false} onModalHide={onModalHide} renderBody={body} />);
    // The count spans the whole test, so neither the first closed render nor the opening may
    // report an end. No timer is advanced, so the closing slide has to be over when rerender
    // returns.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('side-bar')).toBeNull();
  });
});
