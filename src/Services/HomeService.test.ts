// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { publishStore } from '@store/testing/publishStore';
import { startLoopbackForFile } from './testing/startLoopbackForFile';

/**
 * The second function gives the answer until a test replaces `loopback.server.answer`. Its one
 * body holds both `data` and `calendar`, so the metrics reader and the calendar reader both accept
 * it.
 */
const loopback = startLoopbackForFile(
  () => import('./HomeService'),
  () => ({
    status: 200,
    body: { success: true, data: { effort: { weekly: 80 } }, calendar: { d: 1 } },
  }),
);
beforeEach(() => {
  publishStore(
    createStore(() => ({ user: { token: 't', personalInfo: { id: 7 } }, configuration: {} })) as never,
  );
});

const START = '2026-03-01T10:00:00+01:00';

describe('the Home requests', () => {
  // In the first row `undefined` stands in the place of the session types, so the default
  // "game,tgame,training" applies while the 1 after it still sets the flag. The second row leaves
  // both out and gets `sample-data=0`.
  it.each([
    [
      'Home: date-times with their offset as path segments',
      () => loopback.units.homeServices.getMetrics(7, START, '2026-03-07T10:00:00+01:00', undefined, 1),
      '/v1/sessions/total-max-avg/by-player/7/2026-03-01T10%3A00%3A00%2B01%3A00/2026-03-07T10%3A00%3A00%2B01%3A00/game,tgame,training?sample-data=1',
    ],
    [
      'the profile: epoch milliseconds, real data',
      () => loopback.units.homeServices.getMetrics(7, 1700000000000, 1700600000000),
      '/v1/sessions/total-max-avg/by-player/7/1700000000000/1700600000000/game,tgame,training?sample-data=0',
    ],
    [
      'the latest session of one type',
      () => loopback.units.homeServices.getLatestMetrics(7, 'game'),
      '/v1/sessions/total-max-avg/latest/by-player/7/game',
    ],
    [
      'the legacy calendar',
      () => loopback.units.homeServices.getCalendar(7, '2026-02-21', '2026-03-01'),
      '/v1/users/7/calendar/2026-02-21/2026-03-01',
    ],
  ])('%s', async (_case, request, path) => {
    await request();
    // Comparing the whole list also shows that one call sends exactly one request.
    expect(loopback.server.received.map((sent) => sent.path)).toEqual([path]);
  });

  it('reads the figures of the answer, and fails on an unsuccessful one', async () => {
    await expect(loopback.units.homeServices.getMetrics(7, START, START)).resolves.toEqual({
      effort: { weekly: 80 },
    });
    // Status 200 alone is no success: `success: false` in the body makes the reader fail, and the
    // body's `error` comes back as `serverCode`.
    loopback.server.answer = () => ({ status: 200, body: { success: false, error: 'noData' } });
    await expect(loopback.units.homeServices.getMetrics(7, START, START)).rejects.toMatchObject({
      serverCode: 'noData',
    });
  });
});
