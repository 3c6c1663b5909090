/*
 * Checks the arithmetic behind a download: the number read from a reply, the notifications to
 * expect and the share received.
 */
import { describe, expect, it } from 'vitest';
import { encodeTextToBase64 } from '@platform/bluetooth/base64';
import { notificationsForLines, progressOf, readReplyNumber } from './readReplyNumber';

describe('reply numbers', () => {
  // Two blanks make the second field empty, hence not-a-number; toBe accepts NaN as equal to
  // itself.
  it.each([
    ['B 85', 85],
    ['B 12x', 12],
    ['L 10\n', 10],
    ['B -3', -3],
    ['B  85', Number.NaN],
    ['B', Number.NaN],
    ['B x12', Number.NaN],
    ['', Number.NaN],
  ])('%j gives %d', (text, expected) => {
    expect(readReplyNumber(encodeTextToBase64(text))).toBe(expected);
  });

  it('reads a missing value as not-a-number', () => {
    expect(readReplyNumber(null)).toBeNaN();
  });
});

describe('expected notifications', () => {
  // 10 lines are 5120 bytes; at MTU 247 each notification carries 244, so 20.98 rounds up to 21.
  it.each([
    [10, 247, 21],
    [10, 23, 256],
    [1, 517, 1],
    [0, 247, 0],
  ])('%i lines at MTU %i take %i notifications', (lines, mtu, expected) => {
    expect(notificationsForLines(lines, 512, mtu, 3)).toBe(expected);
  });
});

describe('progress', () => {
  it.each([
    [100, 250, 0.4],
    [200, 250, 0.8],
    [100, 300, 0.33],
    [200, 300, 0.67],
    [450, 300, 1],
    [0, 300, 0],
    [5, 0, 0],
  ])('%i of %i notifications give %d', (received, expected, progress) => {
    expect(progressOf(received, expected)).toBe(progress);
  });
});
