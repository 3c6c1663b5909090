/*
 * Exercises three health stores behind the same interface: the iPhone one over a fake kit, the one
 * that offers nothing, and the simulated one over a map and a mock fetch. Much of it is about
 * time, since a caller's instant has to become the right local day. The last group covers how a
 * refusal in the page's first address outlives later addresses.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHealthKitStore } from './createHealthKitStore';
import { notOfferedHealth } from './notOffered';
import { createSimulatedHealthStore } from './simulatedHealthStore';

const originalZone = process.env.TZ;
beforeAll(() => {
  // The stores build days from local date parts, so the expected values hold only in a fixed zone.
  // Madrid is one hour ahead of UTC in January.
  process.env.TZ = 'Europe/Madrid';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Returns the kit beside the store so that a test can call the store and then inspect what reached
 * the kit.
 */
function fakeKit(status: number) {
  const kit = {
    authorizationStatusFor: vi.fn(() => status),
    requestAuthorization: vi.fn(async () => true),
    queryStatisticsForQuantity: vi.fn(async () => ({
      sumQuantity: { quantity: 4321.6, unit: 'm' },
      sources: [],
    })),
    queryQuantitySamples: vi.fn(async () => [
      { quantity: 12, startDate: new Date('2027-01-10T08:00:00Z') },
      { quantity: 40, startDate: new Date('2027-01-10T18:00:00Z') },
    ]),
  };
  // The cast lets an object with just these four functions pass for the whole library.
  const load = async () => kit as never;
  return { kit, store: createHealthKitStore(load) };
}

describe('the iPhone health store', () => {
  // Only 1 and 2 pass through; a value outside the known statuses, such as 7, reads as never
  // asked.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 0],
  ])('reads a write status of %s for distance as %s', async (raw, status) => {
    expect(await fakeKit(raw).store.getAuthorizationStatus()).toBe(status);
  });

  it('asks to read distance and energy, and to write distance only', async () => {
    const { kit, store } = fakeKit(0);
    await store.requestAuthorization();
    expect(kit.requestAuthorization).toHaveBeenCalledWith({
      toShare: ['HKQuantityTypeIdentifierDistanceWalkingRunning'],
      toRead: [
        'HKQuantityTypeIdentifierDistanceWalkingRunning',
        'HKQuantityTypeIdentifierActiveEnergyBurned',
      ],
    });
  });

  it('sums the local day of the instant in metres, and hands the energy samples on in order', async () => {
    const { kit, store } = fakeKit(2);
    expect(await store.getDailyDistance('2027-01-09T23:30:00Z')).toBeCloseTo(4321.6);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the third one, the query options, can be read.
    const [, , options] = kit.queryStatisticsForQuantity.mock.calls[0] as unknown as [
      string,
      string[],
      { filter: { date: { startDate: Date; endDate: Date } }; unit: string },
    ];
    expect(options.unit).toBe('m');
    // 23:30 UTC on 9 January is already 00:30 on the 10th in Madrid, so the day runs from 23:00
    // UTC on the 9th to 23:00 UTC on the 10th.
    expect(options.filter.date.startDate.toISOString()).toBe('2027-01-09T23:00:00.000Z');
    expect(options.filter.date.endDate.toISOString()).toBe('2027-01-10T23:00:00.000Z');
    expect(
      await store.getActiveEnergySamples('2027-01-09T23:00:00.000Z', '2027-01-10T22:59:59.999Z'),
    ).toEqual([
      { value: 12, startDate: '2027-01-10T08:00:00.000Z' },
      { value: 40, startDate: '2027-01-10T18:00:00.000Z' },
    ]);
  });
});

describe('the phones without a health store', () => {
  it('stay never asked and fail every read', async () => {
    expect(notOfferedHealth.isOffered).toBe(false);
    expect(await notOfferedHealth.getAuthorizationStatus()).toBe(0);
    // The status call still resolves here, while reads reject, so callers can ask for the status
    // without a guard.
    await expect(notOfferedHealth.getDailyDistance('2027-01-10T00:00:00Z')).rejects.toThrow();
  });
});

describe('the simulated health store of the browser', () => {
  const storage = () => {
    const entries = new Map<string, string>();
    return {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
    };
  };

  it.each([
    ['', 2],
    ['?health=denied', 1],
  ])(
    'with the query "%s" starts never asked, answers %s after the request and keeps it',
    async (search, after) => {
      // Both stores below share this storage, which is how the second one stands for the page
      // opened again.
      const kept = storage();
      const fetchJson = vi.fn(async () => ({ value: 5000 }));
      const store = createSimulatedHealthStore({ baseUrl: '/demo-health', search, storage: kept, fetchJson });
      expect(await store.getAuthorizationStatus()).toBe(0);
      // With nothing stored the status is 0, and the read is refused before anything is fetched.
      await expect(store.getDailyDistance('2027-01-10T09:00:00+01:00')).rejects.toThrow();
      await store.requestAuthorization();
      const reopened = createSimulatedHealthStore({
        baseUrl: '/demo-health',
        search,
        storage: kept,
        fetchJson,
      });
      expect(await reopened.getAuthorizationStatus()).toBe(after);
    },
  );

  it('asks the demo store for the local day and the two instants', async () => {
    const kept = storage();
    // Seeds a granted status directly, so the reads work without a request first.
    kept.setItem('simulatedHealthStatus', '2');
    // Answers by address: a distance for one, and for the other a list whose second entry lacks
    // the sample fields and must be dropped.
    const fetchJson = vi.fn(async (url: string) =>
      url.includes('distance')
        ? { value: 5000 }
        : { samples: [{ value: 3, startDate: 'x' }, { junk: true }] },
    );
    const store = createSimulatedHealthStore({
      baseUrl: '/demo-health',
      search: '',
      storage: kept,
      fetchJson,
    });
    expect(await store.getDailyDistance('2027-01-09T23:30:00Z')).toBe(5000);
    expect(fetchJson).toHaveBeenLastCalledWith('/demo-health/distance/2027-01-10');
    expect(
      await store.getActiveEnergySamples('2027-01-09T23:00:00.000Z', '2027-01-10T22:59:59.999Z'),
    ).toEqual([{ value: 3, startDate: 'x' }]);
    // URLSearchParams writes each colon of the instants as %3A.
    expect(fetchJson).toHaveBeenLastCalledWith(
      '/demo-health/energy?start=2027-01-09T23%3A00%3A00.000Z&end=2027-01-10T22%3A59%3A59.999Z',
    );
  });
});

describe('the remembered simulated answer', () => {
  // The second row remembers nothing, since its first address has no health=denied, so the later
  // query comes back as it is.
  it.each([
    ['?health=denied', '/', '?health=denied'],
    ['?gallery=0', '?x=1', '?x=1'],
  ])('a first address %s makes a later %s read as %s', async (first, later, read) => {
    const { rememberSimulatedHealthAnswer, simulatedHealthQuery } = await import('./simulatedHealthAnswer');
    const entries = new Map<string, string>();
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
    };
    rememberSimulatedHealthAnswer(first, storage);
    expect(simulatedHealthQuery(later, storage)).toBe(read);
  });
});
