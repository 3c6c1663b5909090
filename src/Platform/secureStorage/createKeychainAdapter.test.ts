/*
 * Runs the keychain adapter against an in-memory keychain, so no device is needed. The fake files
 * each write under its service name together with its options and records the prompt of each read,
 * which lets the tests check what the adapter asks of the library as well as what it returns. Each
 * test builds its own fake, so no entry carries over.
 */
import { describe, expect, it } from 'vitest';
import { createKeychainAdapter, type KeychainLike } from './createKeychainAdapter';

function fakeKeychain() {
  const services = new Map<string, { password: string; options: unknown }>();
  const prompts: unknown[] = [];
  const keychain: KeychainLike = {
    ACCESS_CONTROL: { BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode' },
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: async (_username, password, options) => {
      services.set(options?.service ?? 'default', { password, options });
      return true;
    },
    getGenericPassword: async (options) => {
      // Recorded before the lookup, so a read that finds nothing leaves a prompt too, undefined
      // when none was given.
      prompts.push(options?.authenticationPrompt);
      const entry = services.get(options?.service ?? 'default');
      // A missing entry answers false, which the adapter has to turn into null.
      return entry ? { password: entry.password } : false;
    },
    resetGenericPassword: async (options) => services.delete(options?.service ?? 'default'),
    getAllGenericPasswordServices: async () => [...services.keys()],
    getSupportedBiometryType: async () => 'FaceID',
  };
  return { keychain, services, prompts };
}

describe('keychain adapter', () => {
  it('keeps each key as its own service, readable on this device only', async () => {
    const { keychain, services } = fakeKeychain();
    const storage = createKeychainAdapter(keychain);
    await storage.setItem('root1.0.0', '{"token":"t"}');
    expect(await storage.getItem('root1.0.0')).toBe('{"token":"t"}');
    // Compares the whole options object: an access control set here would fail the test, because a
    // plain entry must not demand the owner.
    expect(services.get('root1.0.0')?.options).toEqual({
      service: 'root1.0.0',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    expect(await storage.getAllKeys()).toEqual(['root1.0.0']);
    await storage.removeItem('root1.0.0');
    expect(await storage.getItem('root1.0.0')).toBeNull();
  });

  it('asks for the biometrics enrolled now or the passcode when the entry requires the owner', async () => {
    const { keychain, services, prompts } = fakeKeychain();
    const storage = createKeychainAdapter(keychain);
    await storage.setItem('credentials', 'secret', { requireUserPresence: true });
    expect(services.get('credentials')?.options).toMatchObject({
      accessControl: 'BiometryCurrentSetOrDevicePasscode',
    });
    await storage.getItem('credentials', { prompt: { title: 'Sign in', cancel: 'Cancel' } });
    expect(prompts).toEqual([{ title: 'Sign in', cancel: 'Cancel' }]);
    expect(await storage.getSupportedBiometryType()).toBe('FaceID');
  });
});
