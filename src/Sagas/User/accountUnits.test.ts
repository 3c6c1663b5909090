/*
 * Checks the two adapters that give the session workers their biometric store and support-chat
 * account. Each is built over the real `createBiometrics` or `createIntercom` with test platforms
 * underneath, so the assertions read what finally reaches secure storage, the flag storage or the
 * chat.
 */
import { describe, expect, it } from 'vitest';
import { createTestBiometricSupport } from '@platform/biometrics/index.testing';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createRecordingSupportChat } from '@platform/supportChat/index.testing';
import {
  BIOMETRIC_CREDENTIALS_KEY,
  createBiometrics,
  HAS_BIOMETRICS_CREDENTIALS_KEY,
} from '@utils/Biometrics';
import { createIntercom } from '@utils/Intercom';
import { createBiometricCredentialStore, createSupportChatAccount } from './accountUnits';

/**
 * Both storages can be passed in, so a test keeps hold of them and can inspect or break them
 * afterwards.
 */
function biometricsOver(secure = createTestSecureStorage(), flags = createMemoryStorage()) {
  return createBiometrics({
    secureStorage: secure,
    keyValueStorage: flags,
    biometricSupport: createTestBiometricSupport(),
    translate: (key) => key,
  });
}

describe('biometric credentials as the session workers save them', () => {
  it('keeps the latest credentials behind the owner check and sets the flag', async () => {
    const secure = createTestSecureStorage();
    const flags = createMemoryStorage();
    const credentials = createBiometricCredentialStore(biometricsOver(secure, flags));
    await credentials.save('first.player', 'pw "1"');
    await credentials.save('second.player', 'pw2');
    // Both saves use one key, so the second player's credentials replace the first's.
    const entry = secure.entries.get(BIOMETRIC_CREDENTIALS_KEY)!;
    expect(entry.options).toEqual({ requireUserPresence: true });
    const stored = JSON.parse(entry.value) as { userName: string; password: string };
    // The value is encoded twice: the entry is a JSON object whose two fields are JSON texts
    // themselves, so `"second.player"` with its quotes needs a second parse.
    expect([JSON.parse(stored.userName), JSON.parse(stored.password)]).toEqual(['second.player', 'pw2']);
    expect(await flags.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY)).toBe('hasCredentials');
  });

  it('rejects, without the flag, when the credential store refuses the entry', async () => {
    const secure = createTestSecureStorage();
    secure.setItem = async () => {
      throw new Error('no keychain');
    };
    const flags = createMemoryStorage();
    await expect(
      createBiometricCredentialStore(biometricsOver(secure, flags)).save('a', 'b'),
    ).rejects.toThrow('no keychain');
    // The flag must not announce credentials that were never stored, so a failed save has to leave
    // it unset.
    expect(await flags.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY)).toBeNull();
  });
});

describe('support-chat account as the session workers use it', () => {
  it.each([
    [true, [{ name: 'loginIdentifiedUser', identity: 'b2c-101' }, { name: 'logout' }]],
    [false, [{ name: 'logout' }]],
  ])('in a production build (%s) identifies the player only there', async (isProduction, calls) => {
    const chat = createRecordingSupportChat();
    const intercom = createIntercom({
      supportChat: chat,
      keyValueStorage: createMemoryStorage(),
      getLocale: () => 'en',
      isProduction: () => isProduction,
      isPushTokenSentHere: () => false,
      afterInteractions: async () => undefined,
    });
    const account = createSupportChatAccount(intercom);
    await account.registerUser(101);
    await account.logout();
    // Outside production `registerUser(101)` leaves no trace in the chat, while `logout` reaches
    // it in both builds. In production the id 101 becomes the identity `b2c-101`.
    expect(chat.calls).toEqual(calls);
  });
});
