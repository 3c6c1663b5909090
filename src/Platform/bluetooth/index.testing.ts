import { createSimulatedCentral, type SimulatedCentral } from './simulator/createSimulatedCentral';
import type { BluetoothFacility, CreateBluetooth } from './types';

export type * from './types';
export { createSimulatedCentral } from './simulator/createSimulatedCentral';
export { createSimulatedTracker } from './simulator/createSimulatedTracker';

let central: SimulatedCentral = createSimulatedCentral({ advertisingIntervalMs: 10 });

/** Tests get a simulated central without trackers; they add the ones they need. */
export const bluetooth: BluetoothFacility & { readonly central: SimulatedCentral; reset(): void } = {
  get central() {
    return central;
  },
  getCentral: () => central,
  reset() {
    central = createSimulatedCentral({ advertisingIntervalMs: 10 });
  },
};

/** Tests add their simulated trackers, each with its own protocol. */
export const createBluetooth: CreateBluetooth = () => bluetooth;
