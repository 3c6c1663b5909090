import type { EnergySample, HealthFacility, HealthStatus } from './types';

type HealthKit = typeof import('@kingstinct/react-native-healthkit');

const DISTANCE = 'HKQuantityTypeIdentifierDistanceWalkingRunning' as const;
const ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned' as const;

const asStatus = (value: number): HealthStatus => (value === 1 || value === 2 ? value : 0);

/**
 * The iPhone's health store. HealthKit tells an app only whether it may write a type, never whether it may
 * read it, so distance is asked for writing too and its write status stands for access; the app never writes.
 * `load` brings the library in on first use, so other phones never load its native module.
 */
export function createHealthKitStore(load: () => Promise<HealthKit>): HealthFacility {
  return {
    isOffered: true,
    async getAuthorizationStatus() {
      const kit = await load();
      return asStatus(kit.authorizationStatusFor(DISTANCE));
    },
    async requestAuthorization() {
      const kit = await load();
      await kit.requestAuthorization({ toShare: [DISTANCE], toRead: [DISTANCE, ENERGY] });
    },
    async getDailyDistance(instant) {
      const kit = await load();
      const day = new Date(instant);
      const startDate = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      const endDate = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      const answer = await kit.queryStatisticsForQuantity(DISTANCE, ['cumulativeSum'], {
        filter: { date: { startDate, endDate } },
        unit: 'm',
      });
      return answer.sumQuantity?.quantity ?? 0;
    },
    async getActiveEnergySamples(start, end): Promise<EnergySample[]> {
      const kit = await load();
      const samples = await kit.queryQuantitySamples(ENERGY, {
        limit: 0,
        ascending: true,
        unit: 'kcal',
        filter: { date: { startDate: new Date(start), endDate: new Date(end) } },
      });
      return samples.map((sample) => ({ value: sample.quantity, startDate: sample.startDate.toISOString() }));
    },
  };
}
