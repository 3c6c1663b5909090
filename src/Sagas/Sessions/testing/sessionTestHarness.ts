/*
 * Sets up what the session workers need in a test: mocked service requests, the app's answer
 * readers around them, and a store with the workers attached. A test takes its mocks from
 * fakeServices, plans answers on them and hands them with its worker entries to startTable, which
 * passes them through dependenciesWith before starting the table. Plan the answers before
 * dispatching the action that uses them, since an unplanned request succeeds with a body that has
 * no data.
 */
import type { AxiosResponse } from 'axios';
import { vi } from 'vitest';
import { fieldReaders } from '@services/fieldAnswers';
import type { FieldsServices } from '@services/FieldsService';
import { insightReaders } from '@services/insightAnswers';
import type { InsightsServices } from '@services/InsightsService';
import { readingWith } from '@services/serviceAnswer';
import { rpeReaders, sessionReaders, statsReaders } from '@services/sessionAnswers';
import type { RpeServices } from '@services/RpeService';
import type { SessionsServices } from '@services/SessionsService';
import type { StatsServices } from '@services/StatsService';
import * as Fields from '@store/FieldsRedux';
import * as Rpe from '@store/RpeRedux';
import * as Sessions from '@store/SessionsRedux';
import * as Stats from '@store/StatsRedux';
import { createTestDependencies } from '../../common/testing/createTestDependencies';
import { answer } from '../../common/testing/plannedAnswers';
import { startWorkerTable } from '../../common/testing/startWorkerTable';
import type { AppDependencies, AppServices, WorkerEntry } from '../../common/types';

export { answer, noAnswer as noConnection, refusal } from '../../common/testing/plannedAnswers';

/**
 * Keeps the request names of a service but drops their signatures, so a test may plan any answer
 * and the arguments are not type-checked.
 */
type Fakes<T> = { [K in keyof T]: ReturnType<typeof vi.fn> };

/** Every service of the four areas as a mock that succeeds with `{ success: true }` unless told otherwise. */
export function fakeServices() {
  // Each call makes a separate mock, so an answer planned for one request or the calls it counts
  // never show up on another.
  const ok = () => vi.fn(async () => answer({ success: true }) as AxiosResponse);
  // A misspelt name fails the type check, but the cast hides a name left out, so a new request has
  // to be added to its list by hand.
  const group = <T extends object>(names: Array<keyof T>) =>
    Object.fromEntries(names.map((name) => [name, ok()])) as unknown as Fakes<T>;
  return {
    sessions: group<SessionsServices>([
      'createSession',
      'getSessions',
      'getSessionAverage',
      'getSession',
      'deleteSession',
      'editSession',
      'addGameResult',
      'getCalendarizedData',
      'getSessionsByRange',
      'getSessionsMaximums',
      'getSessionXls',
    ]),
    rpe: group<RpeServices>(['addRpe', 'editRpe']),
    stats: group<StatsServices>(['addStats']),
    fields: group<FieldsServices>(['postField', 'putField', 'getFields', 'getAllFields', 'deleteField']),
    insights: group<Pick<InsightsServices, 'getTrackSettings'>>(['getTrackSettings']),
  };
}

export type FakeServices = ReturnType<typeof fakeServices>;

/** The fakes read by the app's own readers, so a planned answer is read as the service's would be. */
export function dependenciesWith(services: FakeServices): AppDependencies {
  // getSessionXls is taken out and passed on unread, so its caller gets the planned answer as it
  // stands. The rest is a shallow copy: a mock reconfigured in place still takes effect, one
  // reassigned on services.sessions later does not.
  const { getSessionXls, ...sessionRequests } = services.sessions;
  const read = <R extends object>(readers: object, requests: R) =>
    readingWith(readers as never, requests as never) as unknown;
  return createTestDependencies({
    services: {
      sessions: { ...(read(sessionReaders, sessionRequests) as object), getSessionXls },
      rpe: read(rpeReaders, services.rpe),
      stats: read(statsReaders, services.stats),
      fields: read(fieldReaders, services.fields),
      insights: read(insightReaders, services.insights),
    } as unknown as Partial<AppServices>,
  });
}

export const CONFIGURATION = {
  config: {
    SESSIONS: {
      TYPES: { GAME: 'GAME', TRAINING_GAME: 'T-GAME', TRAINING: 'TRAINING', PERSONAL: 'PERSONAL' },
      STATUS: { PROCESSED: 'PROCESSED', IN_PROGRESS: 'IN_PROGRESS', CREATED: 'CREATED' },
    },
  },
};

/**
 * One entry in kivs makes selectSampleDataFlag give 0; a test that wants the flag 1 passes a user
 * with an empty list or none.
 */
export const USER_WITH_TRACKER = {
  token: 'access-1',
  personalInfo: { id: 101, player: { id: 9 }, kivs: [{ device_name: 'KIV-7F3A' }] },
};

/**
 * A store with the four slices and the given workers started by the worker table, published for
 * the configuration accessors; `user` and `configuration` stay as given.
 */
export function startTable(
  entries: WorkerEntry[],
  services: FakeServices,
  { user = USER_WITH_TRACKER as object, configuration = CONFIGURATION as object } = {},
) {
  // The two options default separately, so a test giving only a user still gets CONFIGURATION. A
  // given object replaces its default whole and is not merged with it.
  return startWorkerTable({
    entries,
    deps: dependenciesWith(services),
    slices: { sessions: Sessions.reducer, rpe: Rpe.reducer, stats: Stats.reducer, fields: Fields.reducer },
    fixedSlices: { user, configuration },
    isPublished: true,
  });
}
