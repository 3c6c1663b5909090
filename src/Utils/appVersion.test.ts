/*
 * Sets the installed version through `deviceInfo` and the published ones through a minimal store,
 * then checks when an update is offered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceInfo } from '@platform/deviceInfo';
import { setPlatformOS } from '@platform/platformOS';
import { setStore, type AppStore } from '@store/storeHolder';
import { compareAppVersions, shouldUpdateAppVersion } from './appVersion';

/**
 * Holds just the configuration slice; `undefined` gives a configuration without `VERSION`.
 */
function withPublishedVersions(VERSION: Record<string, string> | undefined) {
  setStore({
    getState: () => ({ configuration: { config: VERSION ? { VERSION } : {} } }),
  } as unknown as AppStore);
}

afterEach(() => {
  // The store holder is shared by the module, so a version published here would otherwise reach
  // the next test.
  setStore(undefined);
});

describe('compareAppVersions', () => {
  // Parts compare as numbers: 1.10.1 is newer than 1.9.9 because 10 exceeds 9, though as text it
  // would sort first.
  it.each([
    ['2.3.1', '2.4.0', true],
    ['1.2.10', '1.3.0', true],
    ['1.9.9', '1.10.1', true],
    ['1.10.1', '2.0.0', true],
    ['1.10.1', '1.9.9', false],
    ['2.4.0', '2.4.0', false],
    ['2.4.0', '', false],
  ])('installed %s against newest %j offers an update: %s', (installed, newest, expected) => {
    deviceInfo.setVersion(installed);
    expect(compareAppVersions(newest)).toBe(expected);
  });
});

describe('shouldUpdateAppVersion', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('reads the newest version of the platform (%s)', (os, expected) => {
    deviceInfo.setVersion('1.5.0');
    // The installed 1.5.0 lies between the two, so reading the other platform's version would flip
    // the answer.
    withPublishedVersions({ IOS: '1.6.0', ANDROID: '1.4.0' });
    setPlatformOS(os);
    expect(shouldUpdateAppVersion()).toBe(expected);
  });

  it('offers nothing before the configuration names a version', () => {
    withPublishedVersions(undefined);
    expect(shouldUpdateAppVersion()).toBe(false);
  });
});
