/*
 * Binds the app's key-value storage to the phone's AsyncStorage through the adapter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStorageAdapter } from './createAsyncStorageAdapter';

export type { KeyValueStorage } from './types';

export const keyValueStorage = createAsyncStorageAdapter(AsyncStorage);
