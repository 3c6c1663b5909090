/*
 * Measures how long the sign-in screen hides its fields while the language settles, using the real
 * configuration workers and a faked clock. The helper mounts the screen with a configuration
 * answer stamped as having arrived some time earlier, then returns the order of the dispatched
 * steps. The cases show that the pause counts from that stamp and not from the mount, so time
 * already passed is taken off it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReducersMapObject } from 'redux';
import { configurationWorkerEntries } from '@sagas/Configuration/ConfigurationSaga';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { startWorkerTable } from '@sagas/common/testing/startWorkerTable';
import { configurationServicesOf } from '@services/configurationAnswers';
import { registeredSlices } from '@store/slices';
import { renderLoginScreen, resetLoginLocale } from './testing/renderLoginScreen';

/**
 * A fixed instant for the faked clock; the tests depend only on differences from it.
 */
const MOUNTED_AT = 1_800_000_000_000;
const DOCUMENT = { LANGS: ['en', 'es'], DEFAULT_LANG: 'en' };

/**
 * Takes the plain reducer out of each registered slice, since the test store wants a map of
 * reducers.
 */
const allSlices = Object.fromEntries(
  Object.entries(registeredSlices).map(([key, definition]) => [key, definition.reducer]),
) as ReducersMapObject;

/** The sign-in screen over the configuration workers, whose non-protected answer arrived `arrivedAgo` ms before. */
async function mountWithAnswerArrived(arrivedAgo: number) {
  // Must come before the store and the screen, so that every time they read and every timer they
  // start belongs to the faked clock.
  vi.useFakeTimers({ now: MOUNTED_AT });
  const answer = {
    status: 200,
    data: { success: true, config: DOCUMENT },
    headers: {},
    config: { method: 'get', url: '/app/non-protected-config' },
    arrivedAt: MOUNTED_AT - arrivedAgo,
  };
  const configuration = configurationServicesOf({
    getNonProtectedConfig: async () => answer as never,
    getProtectedConfig: async () => answer as never,
  });
  const { store, dispatched } = startWorkerTable({
    entries: configurationWorkerEntries,
    deps: createTestDependencies({ services: { configuration } }),
    slices: allSlices,
  });
  // Not awaited yet: with timers faked, the promise cannot finish until the clock is advanced, so
  // waiting here would hang.
  const drawn = renderLoginScreen({ store, dispatched });
  // The drawing's own settling waits on a timer of 0 ms.
  await vi.advanceTimersByTimeAsync(0);
  await drawn;
  await act(() => vi.advanceTimersByTimeAsync(0));
  // A function, so each call sees the actions dispatched so far. The flag is added to
  // MODIFYING_LANGUAGE because its start and end share one type.
  const steps = () =>
    dispatched
      .filter((action) => action.type.includes('NON_PROTECTED') || action.type.includes('LANGUAGE'))
      .map((action) =>
        action.type === 'MODIFYING_LANGUAGE' ? `${action.type} ${String(action.payload)}` : action.type,
      );
  return { steps };
}

/**
 * The steps up to the start of the pause. Both cases share them; they differ in when the closing
 * 'MODIFYING_LANGUAGE false' follows.
 */
const CONFIGURATION_THEN_PAUSE = [
  'GET_NON_PROTECTED_CONFIG',
  'GET_NON_PROTECTED_CONFIG_COMPLETED',
  'MODIFY_LANGUAGE',
  'MODIFYING_LANGUAGE true',
];
const areFieldsShown = () => screen.queryByTestId('login-username') !== null;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetLoginLocale();
});

describe("the sign-in screen's language pause runs from the configuration's arrival", () => {
  it('leaves 400 ms of the pause for an answer that arrived 600 ms before the screen took it', async () => {
    const { steps } = await mountWithAnswerArrived(600);
    expect(steps()).toEqual(CONFIGURATION_THEN_PAUSE);
    expect(areFieldsShown()).toBe(false);
    expect(screen.getByTestId('login-language-spinner')).toBeTruthy();
    // 600 ms passed before the mount and 400 ms remain, 1000 ms in all. At 399 ms the fields are
    // still hidden, and one more millisecond brings them, which pins the limit exactly.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(areFieldsShown()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(areFieldsShown()).toBe(true);
    expect(steps()).toEqual([...CONFIGURATION_THEN_PAUSE, 'MODIFYING_LANGUAGE false']);
  });

  it('shows the fields at once, after the configuration, for an answer that arrived 1500 ms before', async () => {
    // 1500 ms is more than the whole pause, so nothing is left to wait for. The start and end
    // steps are still both dispatched, in the same order, without the clock moving on.
    const { steps } = await mountWithAnswerArrived(1500);
    expect(areFieldsShown()).toBe(true);
    expect(steps()).toEqual([...CONFIGURATION_THEN_PAUSE, 'MODIFYING_LANGUAGE false']);
  });
});
