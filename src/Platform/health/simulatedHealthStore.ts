/*
 * Plays a health store from fetched demo data, with the access status kept in the given storage. A
 * request must come before the reads: it writes the status, and both reads check it before they
 * fetch. Answers are treated as unknown data and narrowed before they are returned.
 */
import type { EnergySample, HealthFacility, HealthStatus } from './types';

const STATUS_KEY = 'simulatedHealthStatus';

export interface SimulatedHealthOptions {
  /** Where the stand-in's demo health store answers ("/demo-health"). */
  baseUrl: string;
  /** The page's query: "?health=denied" makes every request refused. */
  search: string;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  fetchJson: (url: string) => Promise<unknown>;
}

const isSample = (value: unknown): value is EnergySample =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EnergySample).value === 'number' &&
  typeof (value as EnergySample).startDate === 'string';

/** A health store over the stand-in's demo data: access starts never asked, and the answer is kept in the page. */
export function createSimulatedHealthStore(options: SimulatedHealthOptions): HealthFacility {
  // Read once at creation, so a later change of the address does not alter this store's answer.
  const isDenied = new URLSearchParams(options.search).get('health') === 'denied';
  // Reads storage on every call, so a request takes effect at once; a missing or unknown entry
  // counts as never asked.
  const status = (): HealthStatus => {
    const stored = options.storage.getItem(STATUS_KEY);
    return stored === '1' ? 1 : stored === '2' ? 2 : 0;
  };
  return {
    isOffered: true,
    getAuthorizationStatus: async () => status(),
    async requestAuthorization() {
      options.storage.setItem(STATUS_KEY, isDenied ? '1' : '2');
    },
    async getDailyDistance(instant) {
      if (status() !== 2) throw new Error('health access not granted');
      const day = new Date(instant);
      // Months count from 0, hence the 1 added. In Madrid, 2027-01-09T23:30:00Z gives 2027-01-10.
      const local = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const answer = (await options.fetchJson(`${options.baseUrl}/distance/${local}`)) as { value?: unknown };
      return typeof answer?.value === 'number' ? answer.value : 0;
    },
    async getActiveEnergySamples(startDate, endDate) {
      if (status() !== 2) throw new Error('health access not granted');
      const query = new URLSearchParams({ start: startDate, end: endDate });
      const answer = (await options.fetchJson(`${options.baseUrl}/energy?${query.toString()}`)) as {
        samples?: unknown;
      };
      // Malformed entries are dropped one by one, and the rest keep the order in which they came.
      return Array.isArray(answer?.samples) ? answer.samples.filter(isSample) : [];
    },
  };
}
