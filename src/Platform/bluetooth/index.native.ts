import { BleManager } from 'react-native-ble-plx';
import { createBlePlxFacility, type BlePlxLibraryLike } from './createBlePlxFacility';

export type * from './types';

import type { CreateBluetooth } from './types';

export const bluetooth = createBlePlxFacility({ BleManager } as unknown as BlePlxLibraryLike);

/** The phone talks to real trackers, which speak the protocol themselves. */
export const createBluetooth: CreateBluetooth = () => bluetooth;
