// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { publishStore } from '@store/testing/publishStore';
import { startLoopbackForFile } from './testing/startLoopbackForFile';

/**
 * `serviceFailure` is loaded beside the service so that the class checked with `toBeInstanceOf` is
 * the one the service throws. No answer function is passed, so the helper's own answer applies
 * until a test sets another.
 */
const loopback = startLoopbackForFile(async () => ({
  insights: await import('./InsightsService'),
  failures: await import('./serviceFailure'),
}));

// Once for the file is enough, because no test here changes the store. The token is the one
// expected in the Authorization header below.
beforeAll(() => {
  publishStore(
    createStore(() => ({
      user: { token: 'access-1', refreshToken: 'r', personalInfo: { id: 101 } },
    })) as never,
  );
});

/**
 * Read at each call, because the table rows are built while the tests are being collected, before
 * the asynchronous loading above can have finished.
 */
const services = () => loopback.units.insights.insightsServices;
/**
 * The filter is handed over as JSON text and must be percent-encoded once: `{"type":["GAME"`
 * becomes `%7B%22type%22%3A%5B%22GAME%22`.
 */
const GAMES = JSON.stringify({ type: ['GAME', 'T-GAME'] });

describe('what each request sends', () => {
  // Each row gives the name, the call, the method, the full path and, for a form, its fields. An
  // empty filter still sends `filters=` with nothing after it.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>?]>([
    [
      'the first page without a filter',
      () => services().getSessionsWithInsights({ offset: 0, filters: '' }),
      'GET',
      '/v1/sessions/insights?limit=5&offset=0&filters=&sample-data=0',
    ],
    [
      'a page of games with demonstration data',
      () => services().getSessionsWithInsights({ offset: 10, filters: GAMES }, 1),
      'GET',
      '/v1/sessions/insights?limit=5&offset=10&filters=%7B%22type%22%3A%5B%22GAME%22%2C%22T-GAME%22%5D%7D&sample-data=1',
    ],
    [
      'one insight, with no sample-data flag',
      () => services().getInsight(42),
      'GET',
      '/v1/insights/42?include=session||recommendation',
    ],
    [
      'every tracking record',
      () => services().getTrackSettings(),
      'GET',
      '/v1/user-track-metric-settings?filters=',
    ],
    [
      'the tracking records of one metric',
      () => services().getTrackSettings('top_speed'),
      'GET',
      '/v1/user-track-metric-settings?filters=%7B%22metric_key%22%3A%22top_speed%22%7D',
    ],
    [
      'one tracking record with its routine',
      () => services().getTrackSettingsById('a b'),
      'GET',
      '/v1/user-track-metric-settings/a%20b?include=recommendation',
    ],
    [
      'a new tracking',
      () =>
        services().postTrackSettings({
          metric_key: 'sprint',
          recommendation_id: '7',
          start_date: '2024-03-10',
          end_date: '2024-03-17',
        }),
      'POST',
      '/v1/user-track-metric-settings',
      { metric_key: 'sprint', recommendation_id: '7', start_date: '2024-03-10', end_date: '2024-03-17' },
    ],
    [
      'a stopped tracking',
      () => services().deleteTrackSettings(9),
      'DELETE',
      '/v1/user-track-metric-settings/9',
    ],
  ])('%s', async (_case, request, method, path, fields = {}) => {
    // The answer may not suit the reader of the request under test. Only the sending matters here,
    // and an uncaught rejection would end the test before the checks.
    await request().catch(() => undefined);
    expect(loopback.server.received).toHaveLength(1);
    const [received] = loopback.server.received;
    expect(received.method).toBe(method);
    expect(received.path).toBe(path);
    expect(received.fields).toEqual(fields);
    expect(received.headers.authorization).toBe('Bearer access-1');
  });

  it('asks for the last month by day with the flag and without expected values', async () => {
    await services().getCalendarizedInsight(1);
    const path = loopback.server.received[0].path;
    // The range moves with the current date, so the pattern captures its two ends instead of
    // naming them. The closing `$` shows that nothing follows the flag.
    const match =
      /^\/v1\/sessions\/calendarized\/([^/]+)\/([^/]+)\/d\/game,tgame,training\?sample-data=1$/.exec(path);
    expect(match).not.toBeNull();
    const [start, end] = [decodeURIComponent(match![1]), decodeURIComponent(match![2])];
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Milliseconds turned into days. A month spans 28 to 31 days, and one of 31 days in which the
    // clocks go back an hour measures about 31.04, still under the upper limit.
    const days = (Date.parse(end) - Date.parse(start)) / 86_400_000;
    expect(days).toBeGreaterThanOrEqual(28);
    expect(days).toBeLessThanOrEqual(31.1);
    expect(path).not.toContain('expected-by');
  });

  // URL parsing resolves "." and ".." as steps in the path, and an empty id would leave the
  // address of the whole collection, so each of them would reach something other than one record.
  it.each([
    ['an empty insight id', () => services().getInsight('')],
    ['an insight id of ".."', () => services().getInsight('..')],
    ['a tracking id of "."', () => services().deleteTrackSettings('.')],
    ['an empty tracking id', () => services().getTrackSettingsById('')],
  ])('refuses %s before anything is sent', async (_case, request) => {
    await expect(request()).rejects.toThrow('Refused a path value');
    expect(loopback.server.received).toHaveLength(0);
  });

  // The first stop meets the helper's own answer, the second a 204 without a body, which resolves
  // to `undefined`.
  it('fails a stop answered 200 and takes one answered 204', async () => {
    await expect(services().deleteTrackSettings(9)).rejects.toBeInstanceOf(
      loopback.units.failures.UnexpectedStatusError,
    );
    loopback.server.answer = () => ({ status: 204 });
    await expect(services().deleteTrackSettings(9)).resolves.toBeUndefined();
  });
});
