/*
 * Drives `createBiometrics` with test doubles for the secure store, the plain key-value store and
 * the support check, so no phone or prompt is needed. Each test gets a new set from `setUp`, calls
 * the unit, then looks at the entries and reads the doubles hold. A failure is played by replacing
 * one method on a double after the unit is built; that works because the unit looks the method up
 * on the same object at every call. Log lines of both levels land in one shared array, emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Images } from '@assets/Images';
import { createTestBiometricSupport } from '@platform/biometrics/index.testing';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import {
  BIOMETRIC_CREDENTIALS_KEY,
  createBiometrics,
  getBiometricImage,
  HAS_BIOMETRICS_CREDENTIALS_KEY,
} from './Biometrics';
import { logger } from './logger';

/**
 * The `{}` default lets a bare `setUp()` mean a phone with biometrics.
 */
function setUp({ isSupported = true } = {}) {
  const secure = createTestSecureStorage();
  const flags = createMemoryStorage();
  const support = createTestBiometricSupport(isSupported);
  const biometrics = createBiometrics({
    secureStorage: secure,
    keyValueStorage: flags,
    biometricSupport: support,
    // Other keys come back unchanged, so asking for a wrong key would show in the cancel text
    // asserted below.
    translate: (key) => (key === 'biometrics.cancel' ? 'Cancel' : key),
  });
  return { secure, flags, biometrics };
}

const logged: string[] = [];

beforeEach(() => {
  // Emptied in place, because the spies push into this same array.
  logged.length = 0;
  vi.spyOn(logger, 'info').mockImplementation((line) => logged.push(line));
  vi.spyOn(logger, 'warn').mockImplementation((line) => logged.push(line));
});

afterEach(() => {
  // Only the logger spies need undoing: methods replaced on the doubles go away with the objects
  // `setUp` made.
  vi.restoreAllMocks();
});

describe('biometric credentials on a phone', () => {
  it('keeps only the latest credentials, behind the owner check, and reads them back behind the prompt', async () => {
    const { secure, flags, biometrics } = setUp();
    // The quotes, the outer blanks and the backslash would be damaged by trimming or by JSON
    // pasted together by hand.
    await biometrics.saveBiometricCredentials('first.player', 'pw "1"');
    await biometrics.saveBiometricCredentials('second.player', ' pw\\2 ');

    expect([...secure.entries.keys()]).toEqual([BIOMETRIC_CREDENTIALS_KEY]);
    // The second password is ` pw\2 ` with one backslash. The inner stringify doubles the
    // backslash and adds quotes, the outer one escapes that text again, and the single parse below
    // undoes only the outer layer.
    const entry = secure.entries.get(BIOMETRIC_CREDENTIALS_KEY)!;
    expect(entry.options).toEqual({ requireUserPresence: true });
    // Each text is kept as its JSON text, quotes included.
    expect(JSON.parse(entry.value)).toEqual({ userName: '"second.player"', password: '" pw\\\\2 "' });
    // Plain storage holds the flag alone: the password lives only behind the owner check.
    expect([...flags.entries]).toEqual([[HAS_BIOMETRICS_CREDENTIALS_KEY, 'hasCredentials']]);

    expect(await biometrics.hasCredentialsSaved()).toEqual({
      userName: 'second.player',
      password: ' pw\\2 ',
    });
    // Exactly one read is recorded, so saving never opens the owner's prompt; only
    // `hasCredentialsSaved` does.
    expect(secure.reads).toEqual([
      { key: BIOMETRIC_CREDENTIALS_KEY, options: { prompt: { title: ' ', cancel: 'Cancel' } } },
    ]);
    // Both user names contain "player" and both passwords contain "pw", so this one pattern
    // catches any of the four texts in a log line.
    expect(logged.join('\n')).not.toMatch(/pw|player/);
  });

  it('sets no flag when the credential store refuses the entry', async () => {
    const { secure, flags, biometrics } = setUp();
    // The entry is written before the flag, so a rejection here ends the save before the flag is
    // touched. In the other order the button would be offered with nothing behind it.
    secure.setItem = async () => {
      throw new Error('no keychain');
    };
    await expect(biometrics.saveBiometricCredentials('a', 'b')).rejects.toThrow('no keychain');
    expect(await flags.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY)).toBeNull();
  });

  // `undefined` means there was nothing to read, false that the reading failed. In the third row
  // the outer JSON parses but `plain` is not a JSON text itself, so the inner parse throws; in the
  // fourth the outer parse throws already.
  it.each([
    ['nothing is stored', undefined, undefined],
    ['the owner cancels the prompt', new Error('User canceled the operation'), false],
    ['the entry is not two JSON texts', '{"userName":"plain","password":"\\"pw\\""}', false],
    ['the entry is not JSON', 'not json', false],
  ])('reading the credentials when %s answers %s', async (_case, stored, expected) => {
    const { secure, biometrics } = setUp();
    // An Error is thrown by the read, `undefined` leaves the store empty, and a text is stored as
    // it stands, without the encoding a save would give it.
    if (stored instanceof Error) {
      secure.getItem = async () => {
        throw stored;
      };
    } else if (stored !== undefined) {
      await secure.setItem(BIOMETRIC_CREDENTIALS_KEY, stored);
    }
    expect(await biometrics.hasCredentialsSaved()).toBe(expected);
  });

  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['set', 'hasCredentials', true],
  ])('the flag %s offers biometric sign-in: %s', async (_case, flag, expected) => {
    const { flags, biometrics } = setUp();
    // Null stands for a flag that was never written, which differs from the stored empty text of
    // the second row.
    if (flag !== null) await flags.setItem(HAS_BIOMETRICS_CREDENTIALS_KEY, flag);
    expect(await biometrics.hasBiometricsCredentials()).toBe(expected);
  });

  it('offers no biometric sign-in when the flag cannot be read', async () => {
    const { flags, biometrics } = setUp();
    flags.getItem = async () => {
      throw new Error('storage gone');
    };
    expect(await biometrics.hasBiometricsCredentials()).toBe(false);
  });

  it('forgets the credentials and the flag, and says so when the entry stays', async () => {
    const { secure, flags, biometrics } = setUp();
    await biometrics.saveBiometricCredentials('player', 'pw');
    await biometrics.removeBiometricCredentials();
    expect(secure.entries.size).toBe(0);
    expect(await biometrics.hasBiometricsCredentials()).toBe(false);

    // The first half left both stores empty, so there must be something to remove again.
    await biometrics.saveBiometricCredentials('player', 'pw');
    secure.removeItem = async () => {
      throw new Error('keychain locked');
    };
    // Both removals are started and awaited together, so the flag is gone although the entry's
    // removal failed, and the caller still gets that failure.
    await expect(biometrics.removeBiometricCredentials()).rejects.toThrow('keychain locked');
    expect(await flags.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY)).toBeNull();
  });
});

describe('biometric credentials without biometric support (browser)', () => {
  it('stores nothing at all, offers no button and shows no prompt', async () => {
    const { secure, flags, biometrics } = setUp({ isSupported: false });
    await biometrics.saveBiometricCredentials('player', 'pw');
    expect(secure.entries.size).toBe(0);
    expect(flags.entries.size).toBe(0);

    // Even a flag left by an older build offers nothing.
    await flags.setItem(HAS_BIOMETRICS_CREDENTIALS_KEY, 'hasCredentials');
    expect(await biometrics.hasBiometricsCredentials()).toBe(false);
    expect(await biometrics.hasCredentialsSaved()).toBeUndefined();
    // The support check comes before any access to the secure store, so not even a read that finds
    // nothing takes place.
    expect(secure.reads).toEqual([]);
  });
});

describe('biometric button picture', () => {
  // Only `FaceID` and `TouchID` have pictures of their own. `constructor` would find an inherited
  // member in a plain lookup; the own-property check sends it to the fingerprint picture.
  it.each([
    ['FaceID', Images.faceId],
    ['TouchID', Images.touchId],
    ['Fingerprint', Images.androidFingerprint],
    ['Face', Images.androidFingerprint],
    ['constructor', Images.androidFingerprint],
    [null, Images.androidFingerprint],
  ])('%s shows its picture', (type, picture) => {
    expect(getBiometricImage(type)).toBe(picture);
  });

  it('asks the credential store for the biometry type and answers none when it fails', async () => {
    const { secure, biometrics } = setUp();
    secure.biometryType = 'FaceID';
    expect(await biometrics.getSupportedBiometryType()).toBe('FaceID');
    secure.getSupportedBiometryType = async () => {
      throw new Error('not available');
    };
    expect(await biometrics.getSupportedBiometryType()).toBeNull();
  });
});
