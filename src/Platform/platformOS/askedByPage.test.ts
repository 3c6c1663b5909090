/*
 * Runs the remember and read functions against an in-memory storage, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { platformAskedByPage, rememberPlatformAskedByPage } from './askedByPage';

/**
 * Returns null for a missing key, as the browser's Storage does; platformAskedByPage turns that
 * into undefined.
 */
function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    setItem: (key: string, value: string) => void entries.set(key, value),
    getItem: (key: string) => entries.get(key) ?? null,
  };
}

describe('the phone a page asks the browser to behave as', () => {
  // Case is ignored, so "IOS" is kept as "ios", while an unknown name is never stored.
  it.each([
    ['?platform=android', 'android'],
    ['?gallery=1&platform=IOS', 'ios'],
    ['?platform=windows', undefined],
    ['', undefined],
  ])('%j keeps %s for the tab', (search, kept) => {
    const storage = memoryStorage();
    rememberPlatformAskedByPage(search, storage);
    expect(platformAskedByPage(storage)).toBe(kept);
  });

  it('stays kept when a later address asks nothing', () => {
    const storage = memoryStorage();
    rememberPlatformAskedByPage('?platform=android', storage);
    rememberPlatformAskedByPage('', storage);
    expect(platformAskedByPage(storage)).toBe('android');
  });
});
