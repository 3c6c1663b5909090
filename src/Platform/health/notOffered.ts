import type { HealthFacility } from './types';

const notOffered = () => Promise.reject(new Error('health data are not offered on this phone'));

/** A phone without a health store the app reads. */
export const notOfferedHealth: HealthFacility = {
  isOffered: false,
  getAuthorizationStatus: async () => 0,
  requestAuthorization: notOffered,
  getDailyDistance: notOffered,
  getActiveEnergySamples: notOffered,
};
