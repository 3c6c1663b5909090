/*
 * Builds a `Device` from the app's shared services, with the central supplied by the caller. Each
 * call gives a new object with its own lock and download state, so one operation at a time holds
 * per object.
 */
import { analytics } from '@platform/analytics';
import type { BleCentral } from '@platform/bluetooth/types';
import { isProd } from '@utils/isProd';
import { logger } from '@utils/logger';
import { bleTrackerConfig } from './bleTrackerConfig';
import { Device } from './Device';
import { kivServices } from './kivServices';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A `Device` wired to the app's configuration, analytics, log and upload endpoint. */
export function createTrackerDevice(central: BleCentral): Device {
  return new Device({
    central,
    config: bleTrackerConfig,
    analytics,
    log: logger,
    sendData: kivServices.sendData,
    isProduction: isProd,
    wait,
  });
}
