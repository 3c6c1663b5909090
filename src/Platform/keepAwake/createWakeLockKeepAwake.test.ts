/*
 * Checks the wake-lock switch with a granted, an absent and a refused lock, using fake requests
 * and collected log lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWakeLockKeepAwake } from './createWakeLockKeepAwake';

describe('the browser keep-awake', () => {
  it('holds one screen wake lock while on and releases it when off', async () => {
    const release = vi.fn(async () => undefined);
    const request = vi.fn(async () => ({ release }));
    const keepAwake = createWakeLockKeepAwake({ wakeLock: { request }, log: () => undefined });
    keepAwake.activate();
    // The pending request already counts as held, so a second call asks for nothing.
    keepAwake.activate();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
    keepAwake.deactivate();
    // Release is chained behind the request: one turn settles its `catch` wrapper, the next runs
    // the release.
    await Promise.resolve();
    await Promise.resolve();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('says once that a browser without a wake lock keeps nothing on, and a refused lock breaks nothing', async () => {
    const lines: string[] = [];
    const without = createWakeLockKeepAwake({ log: (line) => lines.push(line) });
    without.activate();
    without.deactivate();
    // The notice stays silent even after a `deactivate` in between.
    without.activate();
    expect(lines).toEqual(['This browser cannot keep the screen on']);
    const refused = createWakeLockKeepAwake({
      wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) },
      log: (line) => lines.push(line),
    });
    refused.activate();
    await Promise.resolve();
    await Promise.resolve();
    // A refused request resolves to null, so there is nothing to release.
    expect(() => refused.deactivate()).not.toThrow();
    expect(lines.at(-1)).toBe('The browser refused to keep the screen on');
  });
});
