import * as Keychain from 'react-native-keychain';
import { createKeychainAdapter, type KeychainLike } from './createKeychainAdapter';

export type * from './types';

export const secureStorage = createKeychainAdapter(Keychain as unknown as KeychainLike);
