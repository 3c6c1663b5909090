/*
 * Renders the header into a DOM and checks, through its test ids, which logo is drawn, which
 * callbacks run and what the menu row puts in the logo's place. Each case goes through the same
 * render helper, with or without a logo provider around the header. The logo cases read the drawn
 * key back out of the logo's test id, so renaming those ids breaks them even when the right
 * picture is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HeaderLogoContext } from './HeaderLogoContext';
import { KivHeader } from './KivHeader';

function renderHeader(header: ReactNode) {
  render(header);
}

/**
 * The pattern query throws unless exactly one element matches, so this also proves that a single
 * logo is drawn. 'kiv-header-logo-kavrelSorvik' comes back as 'kavrelSorvik'.
 */
const shownLogo = () =>
  screen
    .getByTestId(/^kiv-header-logo-/)
    .getAttribute('data-testid')
    ?.replace('kiv-header-logo-', '');

describe('KivHeader logo', () => {
  // The first row has no provider at all, so it pins the context's default value.
  it.each([
    ['no provider', undefined, 'logo'],
    ['a co-brand', 'kavrelSorvik', 'kavrelSorvik'],
  ] as const)('with %s draws %s', (_case, logo, shown) => {
    renderHeader(
      logo ? (
        <HeaderLogoContext.Provider value={logo}>
          <KivHeader />
        </HeaderLogoContext.Provider>
      ) : (
        <KivHeader />
      ),
    );
    expect(shownLogo()).toBe(shown);
  });
});

describe('KivHeader buttons', () => {
  it('runs the left, right and second right callbacks', () => {
    const calls: string[] = [];
    renderHeader(
      <KivHeader
        leftCallback={() => calls.push('left')}
        rightCallback={() => calls.push('right')}
        showSecondRightIcon
        secondRightCallback={() => calls.push('second')}
      />,
    );
    // Clicked in the order they stand on screen, which is why 'second' comes before 'right' in the
    // expected list.
    ['kiv-header-left', 'kiv-header-second-right', 'kiv-header-right'].forEach((id) =>
      fireEvent.click(screen.getByTestId(id)),
    );
    expect(calls).toEqual(['left', 'second', 'right']);
  });

  it('with hideLeft and hideRight has nothing there that reacts, and no second button unless asked', () => {
    const leftCallback = vi.fn();
    renderHeader(<KivHeader hideLeft hideRight leftCallback={leftCallback} />);
    expect(screen.queryByTestId('kiv-header-left')).toBeNull();
    expect(screen.queryByTestId('kiv-header-right')).toBeNull();
    expect(screen.queryByTestId('kiv-header-second-right')).toBeNull();
    // The left side area is drawn even when its button is hidden, so the first child is that empty
    // area, and a click there must reach no callback.
    fireEvent.click(screen.getByTestId('kiv-header').children[0]);
    expect(leftCallback).not.toHaveBeenCalled();
  });
});

describe('KivHeader menu mode', () => {
  const TRASH = { family: 'FontAwesome', name: 'trash' } as const;

  it('shows only the items; an enabled one runs its press, a disabled one is gray and ignores taps', () => {
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    renderHeader(
      <KivHeader
        showMenu
        menuItems={[
          { name: 'Delete', icon: TRASH, onPress: onDelete, disabled: true },
          { name: 'Edit', icon: TRASH, onPress: onEdit },
        ]}
      />,
    );
    expect(screen.queryByTestId(/^kiv-header-logo-/)).toBeNull();
    fireEvent.click(screen.getByTestId('kiv-header-menu-Delete'));
    fireEvent.click(screen.getByTestId('kiv-header-menu-Edit'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Both items share the same icon and base text style, so the colour differs through `disabled`
    // alone.
    expect(getComputedStyle(screen.getByText('Delete')).color).toBe('rgb(126, 126, 126)');
    expect(getComputedStyle(screen.getByText('Edit')).color).toBe('rgb(255, 255, 255)');
    // Named by the text alone, without the icon font's glyph.
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(screen.getByTestId('kiv-header-menu-Edit'));
  });
});
