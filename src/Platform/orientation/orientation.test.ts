/*
 * Checks that both orientation adapters report through a resolved boolean whether the turn took
 * effect, and that a failure underneath never reaches the caller as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserOrientation } from './createBrowserOrientation';
import { createLockerOrientation } from './createLockerOrientation';

describe('the phone orientation', () => {
  it('turns the app and hides the status bar in landscape only', async () => {
    const locker = { lockToLandscape: vi.fn(), lockToPortrait: vi.fn() };
    const statusBar = { setHidden: vi.fn() };
    const orientation = createLockerOrientation(locker, statusBar);
    expect(await orientation.lockToLandscape()).toBe(true);
    expect(await orientation.lockToPortrait()).toBe(true);
    expect(locker.lockToLandscape).toHaveBeenCalledTimes(1);
    expect(locker.lockToPortrait).toHaveBeenCalledTimes(1);
    // The order of the calls counts: hidden for landscape, then shown again for portrait. Without
    // the second call the bar would stay hidden after the screen is left.
    expect(statusBar.setHidden.mock.calls).toEqual([[true], [false]]);
  });

  // The library throws synchronously, and the adapter catches that and resolves to false.
  it('says so when the library fails', async () => {
    const failing = () => {
      throw new Error('no native module');
    };
    const orientation = createLockerOrientation(
      { lockToLandscape: failing, lockToPortrait: failing },
      { setHidden: vi.fn() },
    );
    expect(await orientation.lockToLandscape()).toBe(false);
  });
});

describe('the browser orientation', () => {
  // A rejected lock, an object without `lock` and no object at all give the same false, so callers
  // need no separate handling for each.
  it.each([
    ['grants the lock', { lock: () => Promise.resolve() }, true],
    [
      'refuses it',
      { lock: () => Promise.reject(new DOMException('not full screen', 'SecurityError')) },
      false,
    ],
    ['has no lock', {}, false],
    ['has no orientation at all', undefined, false],
  ])('says whether the lock took effect where the browser %s', async (_case, api, tookEffect) => {
    const orientation = createBrowserOrientation(api);
    expect(await orientation.lockToLandscape()).toBe(tookEffect);
    expect(await orientation.lockToPortrait()).toBe(tookEffect);
  });
});
