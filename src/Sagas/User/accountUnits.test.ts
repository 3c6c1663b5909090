import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../Platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '../../Platform/secureStorage/index.testing';
import { createRecordingSupportChat } from '../../Platform/supportChat/index.testing';
import {
  BIOMETRIC_CREDENTIALS_KEY,
  createBiometricCredentialStore,
  createSupportChatAccount,
  HAS_BIOMETRICS_CREDENTIALS_KEY,
} from './accountUnits';

describe('biometric credentials', () => {
  it('keeps the latest credentials behind the owner check and sets the flag', async () => {
    const secure = createTestSecureStorage();
    const storage = createMemoryStorage();
    const credentials = createBiometricCredentialStore(secure, storage);
    await credentials.save('first.player', 'pw "1"');
    await credentials.save('second.player', 'pw2');
    const entry = secure.entries.get(BIOMETRIC_CREDENTIALS_KEY)!;
    expect(entry.options).toEqual({ requireUserPresence: true });
    const stored = JSON.parse(entry.value) as { userName: string; password: string };
    expect([JSON.parse(stored.userName), JSON.parse(stored.password)]).toEqual(['second.player', 'pw2']);
    expect(await storage.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY)).toBe('hasCredentials');
  });

  it('sets no flag when the credential store refuses the entry', async () => {
    const secure = createTestSecureStorage();
    secure.setItem = async () => {
      throw new Error('no keychain');
    };
    const storage = createMemoryStorage();
    await expect(createBiometricCredentialStore(secure, storage).save('a', 'b')).rejects.toThrow(
      'no keychain',
    );
    expect(await storage.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY)).toBeNull();
  });
});

describe('support-chat account', () => {
  it.each([
    [true, [{ name: 'loginIdentifiedUser', identity: 'b2c-101' }, { name: 'logout' }]],
    [false, [{ name: 'logout' }]],
  ])('in a production build (%s) identifies the player only there', async (isProduction, calls) => {
    const chat = createRecordingSupportChat();
    const account = createSupportChatAccount(chat, isProduction);
    await account.registerUser(101);
    await account.logout();
    expect(chat.calls).toEqual(calls);
  });
});
