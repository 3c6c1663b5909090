import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { localizer } from '@catalogues/localizer';
import { KivSnackBar } from '@widgets/KivSnackBar';
import { createRootTestStore, renderRoot } from './testing/renderRoot';

const HOME_INDICATOR_INSET = 34;

vi.mock('./routeTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('./routeTables')>();
  const { testRouteTables } = await import('./testing/testRouteTables');
  return { ...original, ...testRouteTables };
});

// A notched iPhone: the inset provider reports the home indicator at the bottom of the window.
vi.mock('react-native-safe-area-context', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native-safe-area-context')>();
  function NotchedPhoneInsets({ children, ...props }: ComponentProps<typeof original.SafeAreaProvider>) {
    return (
      <original.SafeAreaProvider {...props}>
        <original.SafeAreaInsetsContext.Provider
          value={{ top: 47, right: 0, bottom: HOME_INDICATOR_INSET, left: 0 }}
        >
          {children}
        </original.SafeAreaInsetsContext.Provider>
      </original.SafeAreaProvider>
    );
  }
  return { ...original, SafeAreaProvider: NotchedPhoneInsets };
});

describe('snack bars over the navigation', () => {
  it('draws the bar above the screens, lifted by the bottom inset of a notched iPhone', async () => {
    await renderRoot(createRootTestStore());
    act(() => KivSnackBar.showError(localizer.t('general.connection_lost')));
    const bar = screen.getByTestId('snack-bar');
    expect(screen.getByText(localizer.t('general.connection_lost'))).toBeTruthy();
    expect(getComputedStyle(bar).height).toBe(`${44 + HOME_INDICATOR_INSET}px`);
    expect(getComputedStyle(bar).paddingBottom).toBe(`${HOME_INDICATOR_INSET}px`);
  });
});
