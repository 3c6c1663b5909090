import { BleManager } from 'react-native-ble-plx';
import { createBlePlxFacility, type BlePlxLibraryLike } from './createBlePlxFacility';

export type * from './types';

export const bluetooth = createBlePlxFacility({ BleManager } as unknown as BlePlxLibraryLike);
