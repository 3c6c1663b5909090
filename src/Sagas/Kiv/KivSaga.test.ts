/*
 * Runs the two tracker workers against planned answers and compares the full list of actions they
 * dispatch. The planned requests sit under the app's own readers, so a case covers the path from
 * the raw answer through the reading to the stored record or message. Failures come in two shapes,
 * a rejected request and an answer that arrives but cannot be accepted, and loading must end both
 * with a failure action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import type { KivRecordServices } from '@services/Tracker/kivRecordServices';
import { kivRecordReaders } from '@services/Tracker/kivRecordAnswers';
import type { TrackerLinkServices } from '@services/Tracker/trackerLinkServices';
import { readingWith } from '@services/serviceAnswer';
import { KivActions } from '@store/KivRedux';
import { logger } from '@utils/logger';
import { editCurrentFirmwareVersion, getKivInfo } from './KivSaga';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer as plannedAnswer, refusal, runWorker } from '../common/testing/workerHarness';

const answer = (data: unknown) => plannedAnswer(data, 200, {}, { method: 'get', url: 'users/7' });
const RECORD = { id: 9, device_name: 'KIV-7F3A', firmware: { hard_ver: '2.0', firm_ver: '2.3.1' } };

/**
 * Defaults for whatever a case does not plan: `dependencies` spreads the planned requests over
 * these, so a case names only the request it exercises.
 */
const requests = {
  getKivInfo: async (_userId: string | number): Promise<AxiosResponse> => answer(null),
  editCurrentFirmwareVersion: async (_userId: string | number, _latestFw: string, _kivId: string | number) =>
    answer({ success: true }),
};

/** The tracker record services over planned answers, read by the app's own readers. */
function dependencies(planned: Partial<typeof requests>) {
  const tracker: KivRecordServices = readingWith(kivRecordReaders, { ...requests, ...planned });
  return createTestDependencies({ services: { tracker: tracker as TrackerLinkServices } });
}

afterEach(() => vi.restoreAllMocks());

describe('tracker record workers', () => {
  // Only the first entry of `kivs` counts: the record with id 10 is dropped. An empty list, or a
  // first entry of 5, gives undefined, and the load still ends as a success.
  it.each([
    ['the first tracker of the account', [RECORD, { id: 10 }], RECORD],
    ['nothing for an account without trackers', [], undefined],
    ['no tracker for an entry that is no record', [5], undefined],
  ])('getKivInfo stores %s', async (_label, kivs, expected) => {
    const getKivInfoRequest = vi.fn(async () => answer({ success: true, user: { kivs } }));
    const dispatched = await runWorker(
      getKivInfo,
      dependencies({ getKivInfo: getKivInfoRequest }),
      KivActions.getKivInfo(7),
    );
    expect(getKivInfoRequest).toHaveBeenCalledWith(7);
    // The list is compared in order, so the working flag must fall before the record arrives.
    expect(dispatched).toEqual([
      KivActions.working(true),
      KivActions.working(false),
      KivActions.fetchKivInfoSuccess(expected),
    ]);
  });

  // A failure of the service keeps its own message, while the TypeError's text is replaced by the
  // general one. The third case carries a usable record beside `success: false`, which pins that
  // the flag decides and the record is not stored.
  it.each([
    ['a refused request', async () => Promise.reject(refusal(404)), 'Request failed with status code 404'],
    [
      'an answer with success false',
      async () => answer({ success: false, error: 'userNotFound' }),
      'The service refused the request',
    ],
    [
      'success false that still carries a record',
      async () => answer({ success: false, user: { kivs: [RECORD] } }),
      'The service refused the request',
    ],
    ['a null answer', async () => answer(null), 'The answer is not a service envelope'],
    [
      "a fault that is not the service's",
      async () => Promise.reject(new TypeError("Cannot read properties of null (reading 'config')")),
      'Something went wrong. Please try again.',
    ],
  ])('getKivInfo reports %s with its message and logs the worker line', async (_label, request, message) => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const dispatched = await runWorker(
      getKivInfo,
      dependencies({ getKivInfo: request }),
      KivActions.getKivInfo(7),
    );
    // The failure action comes last; the worker sends no separate `working(false)` on this path.
    expect(dispatched).toEqual([KivActions.working(true), KivActions.fetchKivInfoFailure(message)]);
    // The pattern is anchored at the start and open at the end, because the text after the colon
    // depends on the failure.
    expect(errors.mock.calls[0][0]).toMatch(/^Error on "getKivInfo" \/Sagas\/KivSaga: /);
  });

  it('editCurrentFirmwareVersion sends the new version and lowers the flag even when the request fails', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const request = vi.fn(async () => Promise.reject(new Error('Network Error')));
    const dispatched = await runWorker(
      editCurrentFirmwareVersion,
      dependencies({ editCurrentFirmwareVersion: request }),
      KivActions.editCurrentFirmwareVersion(7, '2.4.0', 9),
    );
    expect(request).toHaveBeenCalledWith(7, '2.4.0', 9);
    // A failed edit dispatches no failure action: the flag goes up and comes down, just as after a
    // success.
    expect(dispatched).toEqual([KivActions.working(true), KivActions.working(false)]);
  });
});
