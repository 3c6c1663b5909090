/*
 * Checks the configuration workers in two ways. The fetch workers run alone against planned
 * answers, where the exact list of dispatched actions and the logged line are compared. The worker
 * table then runs with the real reducer, so that cancelling by a newer action and the resulting
 * state can be seen. Cases about arrival times and the language pause use fake timers, which hold
 * Date.now() still until the test moves it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import type { ConfigurationServices } from '@services/ConfigurationService';
import { configurationServicesOf } from '@services/configurationAnswers';

/**
 * Each field is optional and config is unknown, so a case can leave out a part or send null where
 * a document belongs.
 */
type ConfigurationAnswer = { success?: boolean; error?: string; config?: unknown };
import { ConfigurationActions, reducer } from '@store/ConfigurationRedux';
import { logger } from '@utils/logger';
import { configurationWorkerEntries, getNonProtectedConfig, getProtectedConfig } from './ConfigurationSaga';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer as plannedAnswer, runWorker } from '../common/testing/workerHarness';
import { startWorkerTable } from '../common/testing/startWorkerTable';

/**
 * Status 200 unless the promise is rejected elsewhere: a refusal here is a matter of the body, not
 * of the status. The method and path given here are what the failure line later names, and null
 * serves as an answer without a body.
 */
const answer = (data: ConfigurationAnswer | null, path = '/app/protected-config') =>
  plannedAnswer(data as ConfigurationAnswer, 200, {}, { method: 'get', url: path });

/**
 * Both requests share one outcome, called anew for each request. The raw answers pass through
 * configurationServicesOf, so the cases also cover how a body is turned into a document or an
 * error.
 */
function servicesAnswering(
  outcome: () => Promise<AxiosResponse<ConfigurationAnswer>>,
): ConfigurationServices {
  return configurationServicesOf({
    getNonProtectedConfig: vi.fn(outcome),
    getProtectedConfig: vi.fn(outcome),
  });
}

/**
 * Carries an Authorization header on purpose, as a failed axios request does, so that the tests
 * can show the token does not reach the log.
 */
const refusedRequest = Object.assign(new Error('Request failed with status code 500'), {
  config: { method: 'get', url: '/app/protected-config', headers: { Authorization: 'Bearer secret-token' } },
  response: { status: 500, data: { success: false, error: 'CONFIG_DOWN' } },
});

// Fake timers left on would stall a later test that awaits its own setTimeout, and a silenced
// logger would hide its lines.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('configuration fetch workers', () => {
  const DOCUMENT = { LANGS: ['en', 'es'] };

  // Each row holds a title, the outcome, the document expected in the completed action and a
  // fragment of the logged line; undefined there means that nothing may be logged. Outcomes are
  // functions so that the rejection is created when the worker asks, not while the table is built,
  // where nobody would handle it.
  it.each<[string, () => Promise<AxiosResponse<ConfigurationAnswer>>, object, string | undefined]>([
    ['an accepted answer', async () => answer({ success: true, config: DOCUMENT }), DOCUMENT, undefined],
    [
      'an answer with success false',
      async () => answer({ success: false, error: 'NOT_ALLOWED' }),
      {},
      'GET /app/protected-config, status 200, code NOT_ALLOWED, The service refused the request',
    ],
    [
      'an accepted answer without a document',
      async () => answer({ success: true, config: null }),
      {},
      'The answer holds no configuration document',
    ],
    ['an answer without a body', async () => answer(null), {}, 'status 200'],
    [
      'a refused request',
      async () => Promise.reject(refusedRequest),
      {},
      'GET /app/protected-config, status 500, code CONFIG_DOWN, Request failed with status code 500',
    ],
  ])('%s', async (_case, outcome, document, logged) => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Both workers run through each case. The planned path is the same for both, so the line of
    // getNonProtectedConfig names /app/protected-config too; the worker name is what tells them
    // apart.
    for (const [worker, name, type] of [
      [getNonProtectedConfig, 'getNonProtectedConfig', 'GET_NON_PROTECTED_CONFIG_COMPLETED'],
      [getProtectedConfig, 'getProtectedConfig', 'GET_PROTECTED_CONFIG_COMPLETED'],
    ] as const) {
      // The spy outlives one pass of the loop; without clearing it, the second worker would find
      // two calls where one is expected.
      errors.mockClear();
      const deps = createTestDependencies({ services: { configuration: servicesAnswering(outcome) } });
      const dispatched = await runWorker(worker, deps, { type: 'START' });
      // The non-protected document also says when it arrived (below).
      const arrival = worker === getNonProtectedConfig ? { arrivedAt: expect.any(Number) as number } : {};
      // Compares the whole list: a failure still ends in exactly one completed action, with {} as
      // its document.
      expect(dispatched).toEqual([{ type, payload: document, ...arrival }]);
      if (logged) {
        expect(errors).toHaveBeenCalledTimes(1);
        expect(errors.mock.calls[0][0]).toMatch(`Error on "${name}" /Sagas/ConfigurationSaga: `);
        expect(errors.mock.calls[0][0]).toContain(logged);
        expect(errors.mock.calls[0][0]).not.toContain('secret-token');
      } else {
        expect(errors).not.toHaveBeenCalled();
      }
    }
  });
});

/**
 * Joins the real worker entries to the real reducer and returns the recorded actions next to the
 * store, so a test can check both their order and the final state.
 */
function startStore(services: ConfigurationServices) {
  const { store, dispatched } = startWorkerTable({
    entries: configurationWorkerEntries,
    deps: createTestDependencies({ services: { configuration: services } }),
    slices: { configuration: reducer },
  });
  return { store, seen: dispatched };
}

describe('through the worker table', () => {
  it('a newer request cancels the running worker, which hands over the empty document first', async () => {
    // Keeps the resolver of each request, in order of asking, so that the test decides which
    // answer comes first.
    const answers: Array<(value: AxiosResponse<ConfigurationAnswer>) => void> = [];
    const services = servicesAnswering(() => new Promise((resolve) => answers.push(resolve)));
    const { store, seen } = startStore(services);
    store.dispatch(ConfigurationActions.getProtectedConfig());
    store.dispatch(ConfigurationActions.getProtectedConfig());
    // Answers the second request before the first, the order in which a stale document could
    // overwrite a new one. Cancelling the first worker has already sent {}, so the payloads read
    // {} and then 2.0.0; the late 1.0.0 must not appear.
    answers[1](answer({ success: true, config: { VERSION: { IOS: '2.0.0' } } }));
    answers[0](answer({ success: true, config: { VERSION: { IOS: '1.0.0' } } }));
    await vi.waitFor(() =>
      expect(seen.filter((action) => action.type.endsWith('_COMPLETED'))).toHaveLength(2),
    );
    // Leaves time for a wrong third completion to show up before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(
      seen.filter((action) => action.type.endsWith('_COMPLETED')).map((action) => action.payload),
    ).toEqual([{}, { VERSION: { IOS: '2.0.0' } }]);
    expect(store.getState().configuration.config).toEqual({ VERSION: { IOS: '2.0.0' } });
  });

  it('a non-protected answer with success false leaves the document empty and marks the fetch as ended', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store } = startStore(servicesAnswering(async () => answer({ success: false, error: 'DOWN' })));
    store.dispatch(ConfigurationActions.getNonProtectedConfig());
    // The flag says that the fetch has ended, not that it succeeded, so whoever waits for it is
    // released after a failure too.
    await vi.waitFor(() => expect(store.getState().configuration.nonProtectedConfigFetched).toBe(true));
    expect(store.getState().configuration.nonProtectedConfig).toEqual({});
  });

  // A fixed present. With the clock faked and not advanced, the fallback to Date.now() gives
  // exactly this number, while the first row expects the answer's own time, 2500 ms earlier.
  const NOW = 1_800_000_000_000;
  it.each<[string, number | undefined, number]>([
    ['the answer itself gives', NOW - 2500, NOW - 2500],
    ['its request ends, for an answer without a time', undefined, NOW],
  ])('the non-protected document arrives when %s', async (_case, givenTime, expected) => {
    vi.useFakeTimers({ now: NOW });
    const deps = createTestDependencies({
      services: {
        configuration: servicesAnswering(async () => ({
          ...answer({ success: true, config: { LANGS: ['en'] } }, '/app/non-protected-config'),
          arrivedAt: givenTime,
        })),
      },
    });
    const dispatched = await runWorker(getNonProtectedConfig, deps, { type: 'START' });
    expect(dispatched).toEqual([
      ConfigurationActions.getNonProtectedConfigCompleted({ LANGS: ['en'] }, expected),
    ]);
  });

  // The rest is 1000 ms less the time since arrival, kept between 0 and 1000: 600 ms ago leaves
  // 400, and 1500 ms ago would give -500 and so leaves 0. A start of "now" and no start at all are
  // separate rows, since they take different branches.
  it.each([
    ['a pause given no start lasts 1000 ms', undefined, 1000],
    ['an answer that arrived 600 ms ago leaves 400 ms', -600, 400],
    ['an answer that arrived 1500 ms ago leaves none', -1500, 0],
    ['an answer that arrived just now leaves the whole 1000 ms', 0, 1000],
  ])('%s of the language pause', async (_case, sinceFromNow, busyFor) => {
    vi.useFakeTimers();
    const { store, seen } = startStore(servicesAnswering(async () => answer({ success: true, config: {} })));
    const flags = () =>
      seen.filter((action) => action.type === 'MODIFYING_LANGUAGE').map((action) => action.payload);
    // The start is worked out here and not in the table, because the table is built before the
    // clock is faked.
    store.dispatch(
      ConfigurationActions.modifyLanguage(sinceFromNow === undefined ? undefined : Date.now() + sinceFromNow),
    );
    // With nothing left of the pause the worker yields no delay, so both flags are already there
    // when dispatch returns.
    if (busyFor > 0) {
      expect(flags()).toEqual([true]);
      // Stops one millisecond short, still busy, and then takes the last one; this pins the exact
      // end of the pause.
      await vi.advanceTimersByTimeAsync(busyFor - 1);
      expect(store.getState().configuration.modifyingLanguage).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(flags()).toEqual([true, false]);
    expect(store.getState().configuration.modifyingLanguage).toBe(false);
  });

  // Traced from the first change at 0 ms: it would clear at 1000, but the second change at 500
  // cancels it and starts a pause of its own. At 1499 the flag is still up, and at 1500 it falls.
  it('two language changes 500 ms apart stay busy until 1000 ms after the second, then clear once', async () => {
    vi.useFakeTimers();
    const { store, seen } = startStore(servicesAnswering(async () => answer({ success: true, config: {} })));
    const flags = () =>
      seen.filter((action) => action.type === 'MODIFYING_LANGUAGE').map((action) => action.payload);
    const isBusy = () => store.getState().configuration.modifyingLanguage;

    store.dispatch(ConfigurationActions.modifyLanguage());
    expect(isBusy()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(ConfigurationActions.modifyLanguage());
    await vi.advanceTimersByTimeAsync(999);
    expect(isBusy()).toBe(true);
    expect(flags()).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(isBusy()).toBe(false);
    // Looks well past both pauses, so that a second clearing from the cancelled worker would be
    // noticed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(flags()).toEqual([true, true, false]);
  });
});
