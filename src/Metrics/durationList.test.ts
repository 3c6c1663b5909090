/*
 * Checks the contents and order of the selectable durations, and that callers cannot affect each
 * other's list.
 */
import { describe, expect, it } from 'vitest';
import { setDurationList } from './durationList';

describe('setDurationList', () => {
  it('holds 48 durations from 00:00 to 03:55 in steps of five minutes', () => {
    const durations = setDurationList();
    expect(durations).toHaveLength(48);
    expect(durations[0]).toBe('00:00');
    expect(durations[1]).toBe('00:05');
    expect(durations[12]).toBe('01:00');
    expect(durations.at(-1)).toBe('03:55');
    expect(durations.every((text) => /^0[0-3]:[0-5][05]$/.test(text))).toBe(true);
    // Two-digit padding makes alphabetical order equal to time order. The copy matters because
    // sort works in place and would otherwise reorder the list it is compared with.
    expect([...durations].sort()).toEqual(durations);
  });

  it('hands out a new list on each call', () => {
    const first = setDurationList();
    first.shift();
    expect(setDurationList()).toHaveLength(48);
    expect(setDurationList()).not.toBe(setDurationList());
  });
});
