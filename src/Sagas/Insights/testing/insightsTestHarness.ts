/*
 * Gives tests of the insight workers a set of dependencies whose insight requests are mocks, with
 * the handles to steer and inspect them. A test can change a mock in `requests`, run a worker with
 * `deps` and look at what `storage` holds afterwards. The mocks sit below the readers, so a
 * planned answer passes through the same reading as in the app. `stateWith` supplies the state
 * that workers select from.
 */
import type { AxiosResponse } from 'axios';
import { vi } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { insightReaders } from '@services/insightAnswers';
import { readingWith } from '@services/serviceAnswer';
import { INITIAL_STATE, type InsightsState } from '@store/InsightsRedux';
import { createTestDependencies } from '../../common/testing/createTestDependencies';
import { answer } from '../../common/testing/plannedAnswers';
import type { AppDependencies, AppServices } from '../../common/types';

export { answer, noAnswer, refusal } from '../../common/testing/plannedAnswers';

const NAMES = [
  'getSessionsWithInsights',
  'getInsight',
  'getCalendarizedInsight',
  'getTrackSettings',
  'getTrackSettingsById',
  'postTrackSettings',
  'deleteTrackSettings',
] as const;

export type FakeInsightRequests = Record<(typeof NAMES)[number], ReturnType<typeof vi.fn>>;

/** Each insight request as a mock answering `{ success: true }`, read by the app's own readers. */
export function insightFakes(storage = createMemoryStorage()) {
  // Each name gets a mock of its own, so calls are counted per request. Object.fromEntries loses
  // the literal keys, which the cast brings back.
  const requests = Object.fromEntries(
    NAMES.map((name) => [name, vi.fn(async () => answer({ success: true }) as AxiosResponse)]),
  ) as unknown as FakeInsightRequests;
  const deps: AppDependencies = createTestDependencies({
    platform: { keyValueStorage: storage },
    services: {
      insights: readingWith(insightReaders as never, requests as never),
    } as unknown as Partial<AppServices>,
  });
  return { requests, deps, storage };
}

export const TRACKER_USER = {
  personalInfo: { id: 101, kivs: [{ device_name: 'KIV-1' }], settings: { measure_unit: 'MET' } },
};

/** A store state for the workers' selects. */
export function stateWith(insights: Partial<InsightsState> = {}, user: object = TRACKER_USER) {
  // The merge is shallow: a field given in `insights` replaces the initial one whole.
  return { user, insights: { ...INITIAL_STATE, ...insights } };
}
