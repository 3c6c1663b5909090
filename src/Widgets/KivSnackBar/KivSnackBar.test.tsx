/*
 * Drives the real KivSnackBar calls against a mounted KivSnackBarHost and reads the resulting bar
 * from the DOM. The first group covers replacement and removal times, the second covers edge,
 * height and sliding. Time moves only through advance, so the tests can check the moments just
 * before and after a bar disappears.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Images } from '@assets/Images';
import { Palette } from '@styles/Palette';
import { KivSnackBar } from './KivSnackBar';
import { KivSnackBarHost } from './KivSnackBarHost';
import { SnackBarDuration, SnackBarPosition } from './snackBarOptions';

fakeTimersInEachTest();

const LOST = 'Connection Lost';
const BACK = 'Connection is back';

/**
 * With no inset the host is mounted without a provider, so those tests also cover a missing
 * safe-area context.
 */
function mountHost(bottomInset = 0) {
  const wrap = (children: ReactNode) =>
    bottomInset > 0 ? (
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    ) : (
      children
    );
  render(wrap(<KivSnackBarHost />));
}

/**
 * act makes React apply the updates set off by the timers before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const inAct = (show: () => void) => act(show);
const bar = () => screen.getByTestId('snack-bar');
const barStyle = () => getComputedStyle(bar());

describe('snack-bar replacement', () => {
  it('the connection-lost bar stays until the back bar replaces it, which goes 3900 ms after it was shown', () => {
    mountHost();
    inAct(() => KivSnackBar.showError(LOST));
    expect(barStyle().backgroundColor).toBe('rgb(172, 43, 126)');
    // Two minutes is far longer than a timed bar lasts, which shows that the error bar has no
    // removal timer.
    advance(120000);
    expect(screen.getByText(LOST)).toBeTruthy();

    inAct(() => KivSnackBar.showSuccess(BACK, 3));
    expect(screen.queryByText(LOST)).toBeNull();
    expect(screen.getByText(BACK)).toBeTruthy();
    expect(barStyle().backgroundColor).toBe('rgb(39, 177, 211)');
    // The bar lasts 200 ms sliding in, 3500 ms at rest and 200 ms sliding out, 3900 ms in all. It
    // must still be there at 3899 and be gone at 3901.
    advance(3899);
    expect(screen.getByText(BACK)).toBeTruthy();
    advance(2);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a bar shown in the middle of another gets its own full time', () => {
    mountHost();
    inAct(() => KivSnackBar.showSuccess('First'));
    advance(3000);
    inAct(() => KivSnackBar.showSuccess('Second'));
    // Now 6000 ms after the first bar, whose own timer would have fired at 3900. If that timer
    // were still able to remove the second bar, this check would fail.
    advance(3000);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(901);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The cast in the last row gets a number past the type checker, to reach the runtime check of
  // the text.
  it.each([
    ['an empty text', () => KivSnackBar.showError('')],
    ['no text at all', () => KivSnackBar.showSessionMode()],
    ['a text that is not a string', () => KivSnackBar.showSuccess(42 as unknown as string)],
  ])('%s shows nothing and leaves the bar on show in place', (_case, show) => {
    mountHost();
    inAct(() => KivSnackBar.showSuccess('Kept'));
    inAct(show);
    expect(screen.getByText('Kept')).toBeTruthy();
    // One millisecond more than the resting time plus two slides of 200 ms: the rejected call must
    // not have extended the kept bar's time.
    advance(SnackBarDuration.LONG + 401);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('snack-bar layout', () => {
  it.each([3, SnackBarPosition.BOTTOM])('position %s draws at the bottom edge', (position) => {
    mountHost();
    inAct(() => KivSnackBar.showSuccess(BACK, position));
    expect(barStyle().bottom).toBe('0px');
    expect(barStyle().top).toBe('');
  });

  // The inset is added to the bar's own height: 44 + 34 = 78 and 60 + 34 = 94.
  it.each([
    [0, 44, 60],
    [34, 78, 94],
  ])(
    'with a bottom inset of %s the connection bars are %s high and a mode bar of 60 is %s',
    (inset, connection, mode) => {
      mountHost(inset);
      inAct(() => KivSnackBar.showError(LOST));
      expect(barStyle().height).toBe(`${connection}px`);
      inAct(() =>
        KivSnackBar.showSessionMode(
          'Outdoor mode',
          3,
          SnackBarDuration.LONG,
          60,
          Palette.pink,
          Images.outdoor,
        ),
      );
      expect(barStyle().height).toBe(`${mode}px`);
      expect(barStyle().backgroundColor).toBe('rgb(224, 64, 128)');
      expect(screen.getByTestId('snack-bar-image')).toBeTruthy();
      // A bar shown after the taller mode bar must return to the default height.
      inAct(() => KivSnackBar.showSuccess(BACK, 3));
      expect(barStyle().height).toBe(`${connection}px`);
    },
  );

  it('slides in over 200 ms and out before it is removed', () => {
    mountHost();
    // Reads the vertical shift out of the inline transform. Without a match it gives NaN, which
    // fails each of the comparisons below.
    const offset = () => Number(/translateY\((-?[\d.]+)px\)/.exec(bar().style.transform)?.[1] ?? 'NaN');
    inAct(() => KivSnackBar.showSuccess(BACK));
    expect(offset()).toBe(44);
    advance(100);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(44);
    advance(150);
    expect(offset()).toBe(0);
    // The clock is now at 3850 ms. Sliding out began at 200 + 3500 = 3700 and ends at 3900, so the
    // bar is caught partly out but still mounted.
    advance(3500 + 100);
    expect(offset()).toBeGreaterThan(0);
  });
});
