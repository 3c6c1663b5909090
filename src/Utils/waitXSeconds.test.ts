/*
 * Checks the timed promise on fake timers and the random integer with a fixed draw, so neither
 * depends on real time or chance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from './randomInt';
import { waitXSeconds } from './waitXSeconds';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('waitXSeconds', () => {
  it('resolves with true only once n seconds have passed', async () => {
    vi.useFakeTimers();
    let settled: unknown;
    void waitXSeconds(2).then((value) => {
      settled = value;
    });
    // Two seconds are 2000 ms, so 1999 must leave the promise pending. The async form also lets
    // the then callback run before the check.
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('getRandomInt', () => {
  it.each([
    [0, 5, 0],
    [0.9999, 5, 4],
    [0.5, 4.9, 2],
  ])('draw %s of %s gives %s', (draw, n, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(n)).toBe(expected);
  });
});
