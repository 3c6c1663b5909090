import type { EnergySample, HealthFacility, HealthStatus } from './types';

export type * from './types';
export * from './types';

type Operation =
  'getAuthorizationStatus' | 'requestAuthorization' | 'getDailyDistance' | 'getActiveEnergySamples';

interface Script {
  status: HealthStatus;
  /** The status after a request, when it changes. */
  statusAfterRequest: HealthStatus | undefined;
  /** Metres by local day "YYYY-MM-DD". */
  distances: Record<string, number>;
  samples: EnergySample[];
  failing: Set<Operation>;
  calls: Array<{ operation: Operation; args: string[] }>;
}

const fresh = (): Script => ({
  status: 0,
  statusAfterRequest: undefined,
  distances: {},
  samples: [],
  failing: new Set(),
  calls: [],
});
let script = fresh();

const localDay = (instant: string) => {
  const day = new Date(instant);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

function run<T>(operation: Operation, args: string[], answer: () => T): Promise<T> {
  script.calls.push({ operation, args });
  if (script.failing.has(operation)) return Promise.reject(new Error(`${operation} failed`));
  return Promise.resolve(answer());
}

/** A scripted health store: tests set the status, the days' metres and the samples, and make operations fail. */
export const health: HealthFacility & {
  script: Script;
  setStatus(status: HealthStatus, afterRequest?: HealthStatus): void;
  setDistance(localDate: string, metres: number): void;
  setSamples(samples: EnergySample[]): void;
  fail(...operations: Operation[]): void;
  reset(): void;
} = {
  isOffered: true,
  get script() {
    return script;
  },
  getAuthorizationStatus: () => run('getAuthorizationStatus', [], () => script.status),
  requestAuthorization: () =>
    run('requestAuthorization', [], () => {
      if (script.statusAfterRequest !== undefined) script.status = script.statusAfterRequest;
    }),
  getDailyDistance: (instant) =>
    run('getDailyDistance', [instant], () => script.distances[localDay(instant)] ?? 0),
  getActiveEnergySamples: (start, end) =>
    run('getActiveEnergySamples', [start, end], () => {
      const from = Date.parse(start);
      const to = Date.parse(end);
      return script.samples.filter((sample) => {
        const at = Date.parse(sample.startDate);
        return at >= from && at <= to;
      });
    }),
  setStatus(status, afterRequest) {
    script.status = status;
    script.statusAfterRequest = afterRequest;
  },
  setDistance(localDate, metres) {
    script.distances[localDate] = metres;
  },
  setSamples(samples) {
    script.samples = samples;
  },
  fail(...operations) {
    operations.forEach((operation) => script.failing.add(operation));
  },
  reset() {
    script = fresh();
  },
};
