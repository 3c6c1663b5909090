import { Images, type ImageSource } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { biometricSupport, type BiometricSupport } from '@platform/biometrics';
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { secureStorage, type BiometryType, type SecureStorage } from '@platform/secureStorage';
import { describeError } from './describeError';
import { logger } from './logger';

/** Secure entry of the biometric sign-in credentials, apart from the entry of the tokens. */
export const BIOMETRIC_CREDENTIALS_KEY = 'biometric-credentials';
/** Says that credentials were stored once; sign-out leaves it, so the biometric button stays. */
export const HAS_BIOMETRICS_CREDENTIALS_KEY = 'has-biometrics-credentials';
export const HAS_BIOMETRICS_CREDENTIALS_VALUE = 'hasCredentials';

/** The prompt's title is a blank: the phone's own biometric sheet says what is asked. */
const PROMPT_TITLE = ' ';

export interface BiometricCredentials {
  userName: string;
  password: string;
}

export interface BiometricsDependencies {
  secureStorage: SecureStorage;
  keyValueStorage: KeyValueStorage;
  biometricSupport: BiometricSupport;
  translate: (key: string) => string;
}

export interface BiometricsUnit {
  /** Replaces the stored entry, then sets the flag; a failure rejects and leaves the flag as it was. */
  saveBiometricCredentials(userName: string, password: string): Promise<void>;
  /**
   * Reads the entry behind the owner's biometrics or passcode: the credentials, `undefined` when none are
   * stored, and false when the reading fails or the owner cancels.
   */
  hasCredentialsSaved(): Promise<BiometricCredentials | undefined | false>;
  /** Whether the flag says credentials were stored; false when it cannot be read. */
  hasBiometricsCredentials(): Promise<boolean>;
  /** The biometry the phone offers, or null (none, unknown, or it cannot be asked). */
  getSupportedBiometryType(): Promise<BiometryType | null>;
  getBiometricImage(type: BiometryType | string | null | undefined): ImageSource;
  /** Forgets the credentials and the flag (account deletion); rejects when either stays stored. */
  removeBiometricCredentials(): Promise<void>;
}

const BIOMETRY_IMAGES: Readonly<Record<string, ImageSource>> = Object.freeze({
  FaceID: Images.faceId,
  TouchID: Images.touchId,
});

export function getBiometricImage(type: BiometryType | string | null | undefined): ImageSource {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BIOMETRY_IMAGES, type)
    ? BIOMETRY_IMAGES[type]
    : Images.androidFingerprint;
}

// Each text is kept as its JSON text (quotes included) and read back by parsing it.
function entryOf(userName: string, password: string): string {
  return JSON.stringify({ userName: JSON.stringify(userName), password: JSON.stringify(password) });
}

function readEntry(entry: string): BiometricCredentials {
  const stored: unknown = JSON.parse(entry);
  const { userName, password } = (stored ?? {}) as { userName?: unknown; password?: unknown };
  const texts = [userName, password].map((text) => (typeof text === 'string' ? JSON.parse(text) : undefined));
  if (typeof texts[0] !== 'string' || typeof texts[1] !== 'string') {
    throw new Error('The stored biometric credentials are not two texts');
  }
  return { userName: texts[0], password: texts[1] };
}

export function createBiometrics({
  secureStorage: storage,
  keyValueStorage: flags,
  biometricSupport: support,
  translate,
}: BiometricsDependencies): BiometricsUnit {
  return {
    async saveBiometricCredentials(userName, password) {
      if (!support.isAvailable()) return;
      await storage.setItem(BIOMETRIC_CREDENTIALS_KEY, entryOf(userName, password), {
        requireUserPresence: true,
      });
      await flags.setItem(HAS_BIOMETRICS_CREDENTIALS_KEY, HAS_BIOMETRICS_CREDENTIALS_VALUE);
    },

    async hasCredentialsSaved() {
      if (!support.isAvailable()) return undefined;
      let entry: string | null;
      try {
        entry = await storage.getItem(BIOMETRIC_CREDENTIALS_KEY, {
          prompt: { title: PROMPT_TITLE, cancel: translate('biometrics.cancel') },
        });
      } catch (error) {
        // A cancelled prompt arrives here too.
        logger.info(`Biometric credentials not read: ${describeError(error)}`);
        return false;
      }
      if (entry === null || entry === '') return undefined;
      try {
        return readEntry(entry);
      } catch (error) {
        logger.warn(`Biometric credentials unreadable: ${describeError(error)}`);
        return false;
      }
    },

    async hasBiometricsCredentials() {
      if (!support.isAvailable()) return false;
      try {
        const flag = await flags.getItem(HAS_BIOMETRICS_CREDENTIALS_KEY);
        return typeof flag === 'string' && flag !== '';
      } catch (error) {
        logger.warn(`Biometric flag not read: ${describeError(error)}`);
        return false;
      }
    },

    async getSupportedBiometryType() {
      try {
        return await storage.getSupportedBiometryType();
      } catch (error) {
        logger.warn(`Biometry type not read: ${describeError(error)}`);
        return null;
      }
    },

    getBiometricImage,

    async removeBiometricCredentials() {
      const outcomes = await Promise.allSettled([
        storage.removeItem(BIOMETRIC_CREDENTIALS_KEY),
        flags.removeItem(HAS_BIOMETRICS_CREDENTIALS_KEY),
      ]);
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure) throw (failure as PromiseRejectedResult).reason;
    },
  };
}

/** Biometric sign-in credentials on this device. */
export const Biometrics: BiometricsUnit = createBiometrics({
  secureStorage,
  keyValueStorage,
  biometricSupport,
  translate: (key) => localizer.t(key),
});
