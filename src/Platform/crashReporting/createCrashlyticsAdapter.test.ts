/*
 * Runs the crash-report and analytics adapters over fake modular functions that log their
 * arguments. The first test checks that each call arrives with the library instance in front; the
 * second makes most analytics functions reject and checks that the caller notices nothing. Both
 * wait one timer turn before comparing the logs.
 */
import { describe, expect, it } from 'vitest';
import { createCrashlyticsAdapter } from './createCrashlyticsAdapter';
import { createFirebaseAnalyticsAdapter } from '../analytics/createFirebaseAnalyticsAdapter';

describe('crash-report and analytics adapters', () => {
  it('hand each call to the modular functions with the library instance', async () => {
    const calls: unknown[][] = [];
    const instance = { name: 'crashlytics' };
    const crash = createCrashlyticsAdapter({
      getCrashlytics: () => instance,
      // `void` discards the new length that `push` returns, so the fake returns nothing.
      recordError: (...args) => void calls.push(['recordError', ...args]),
      log: (...args) => void calls.push(['log', ...args]),
      setCrashlyticsCollectionEnabled: async (...args) => void calls.push(['enable', ...args]),
      setUserId: async (...args) => void calls.push(['user', ...args]),
    });
    const error = new Error('boom');
    crash.recordError(error);
    crash.log('connection lost!');
    await crash.setCollectionEnabled(true);
    crash.setUserId('42');
    // `setUserId` is not awaited above, so this gives pending promise work time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      ['recordError', instance, error],
      ['log', instance, 'connection lost!'],
      ['enable', instance, true],
      ['user', instance, '42'],
    ]);
  });

  it('never lets a failed analytics call escape into the caller', async () => {
    const instance = { name: 'analytics' };
    const seen: unknown[][] = [];
    const analytics = createFirebaseAnalyticsAdapter({
      getAnalytics: () => instance,
      logEvent: async (...args) => {
        // Logged before the throw, so the list proves the call arrived even though it failed.
        seen.push(['event', ...args]);
        throw new Error('offline');
      },
      logScreenView: async (...args) => {
        seen.push(['screen', ...args]);
        throw new Error('offline');
      },
      setAnalyticsCollectionEnabled: async (...args) => void seen.push(['enable', ...args]),
      setUserId: async (...args) => {
        seen.push(['user', ...args]);
        throw new Error('offline');
      },
    });
    // `not.toThrow` sees only synchronous errors. A rejection the adapter left unhandled would
    // surface during the timer wait below, where Vitest reports it as an error.
    expect(() => analytics.logEvent('LOW_BATTERY', { level: 12 })).not.toThrow();
    expect(() => analytics.logScreenView('HomeScreen')).not.toThrow();
    await analytics.setCollectionEnabled(true);
    expect(() => analytics.setUserId('42')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One screen name fills both `screen_name` and `screen_class`.
    expect(seen).toEqual([
      ['event', instance, 'LOW_BATTERY', { level: 12 }],
      ['screen', instance, { screen_name: 'HomeScreen', screen_class: 'HomeScreen' }],
      ['enable', instance, true],
      ['user', instance, '42'],
    ]);
  });
});
