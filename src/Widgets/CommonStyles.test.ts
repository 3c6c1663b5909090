/*
 * Checks the one height that differs by platform, passing the platform in rather than mocking it.
 */
import { describe, expect, it } from 'vitest';
import { buildCommonStyles } from './CommonStyles';

describe('CommonStyles', () => {
  it.each([
    ['ios', 32],
    ['android', 72],
  ] as const)('pads the support-chat messenger on %s by %i', (os, height) => {
    expect(buildCommonStyles(os).intercomMessengerPadding).toEqual({ height });
  });
});
