import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';

export const REGISTRATION_STATE_KEY = 'registrationState';
const COMPLETED = 'completed';

export interface RegistrationStateUnit {
  /** Step 2 was confirmed on this phone: the home screen shows its tracker prompt once. */
  setRegistrationAsCompleted(): Promise<void>;
  /** "completed", or null when nothing is stored. */
  getRegistrationState(): Promise<string | null>;
  removeRegistrationState(): Promise<void>;
}

export function createRegistrationState(storage: KeyValueStorage): RegistrationStateUnit {
  return {
    setRegistrationAsCompleted: () => storage.setItem(REGISTRATION_STATE_KEY, COMPLETED),
    getRegistrationState: () => storage.getItem(REGISTRATION_STATE_KEY),
    removeRegistrationState: () => storage.removeItem(REGISTRATION_STATE_KEY),
  };
}

export const RegistrationState: RegistrationStateUnit = createRegistrationState(keyValueStorage);
