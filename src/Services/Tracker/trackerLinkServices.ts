import type { BleCentral } from '@platform/bluetooth/types';
import { bleTrackerConfig } from './bleTrackerConfig';
import { createTrackerDevice } from './createTrackerDevice';
import type { Device } from './Device';
import { kivRecordServices, type KivRecordServices } from './kivRecordServices';
import type { TrackerConfigReader } from './trackerConfig';

/** What the tracker workers call: the tracker record requests, a new `Device`, and the settings. */
export interface TrackerLinkServices extends KivRecordServices {
  createDevice(central: BleCentral): Device;
  config: TrackerConfigReader;
}

export const trackerLinkServices: TrackerLinkServices = {
  ...kivRecordServices,
  createDevice: createTrackerDevice,
  config: bleTrackerConfig,
};
