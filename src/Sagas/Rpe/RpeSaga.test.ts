/*
 * Runs the three rating workers against fake services and compares the form each one sends and the
 * full list of actions it dispatches. runWorker drives a worker to its end with a given action, so
 * a test reads the dispatched actions as a finished list. Training ratings report through a
 * posting flag plus a success or failure action, while personal sessions report through a single
 * completion action whose argument is the error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RpeActions } from '@store/RpeRedux';
import { logger } from '@utils/logger';
import { addNewPersonalSession, addRpeToSession, editPersonalSession, RPE_FAILURE_CODES } from './RpeSaga';
import { answer, dependenciesWith, fakeServices, noConnection } from '../Sessions/testing/sessionTestHarness';
import { runWorker } from '../common/testing/workerHarness';

beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The rating and the minutes are numbers here, so the tests can show that they reach the service
 * as text: 6 becomes '6' and 75 becomes '75'.
 */
const PERSONAL = { rpe: 6, date: '2026-03-09T19:30:00+01:00', sessionType: 'GYM', sessionDuration: 75 };

describe('addRpeToSession', () => {
  it('sends exactly the session id and the rating of a training', async () => {
    const services = fakeServices();
    const dispatched = await runWorker(
      addRpeToSession,
      dependenciesWith(services),
      RpeActions.addRpeToSession(77, 8),
    );
    expect(services.rpe.addRpe).toHaveBeenCalledWith({ session_id: '77', value: '8' });
    expect(dispatched).toEqual([
      RpeActions.postingRpe(true),
      RpeActions.postingRpe(false),
      RpeActions.postingRpeSuccess(),
    ]);
  });

  it.each([
    ['refused', () => Promise.reject(noConnection())],
    ['not accepted', async () => answer({ success: false, error: 'rpeExists' })],
  ])('leaves both flags down when the rating is %s', async (_case, request) => {
    // A rejected request and an answer with success false take the same path. The server's code,
    // rpeExists, does not appear in the dispatched actions.
    const services = fakeServices();
    services.rpe.addRpe.mockImplementation(request);
    const dispatched = await runWorker(
      addRpeToSession,
      dependenciesWith(services),
      RpeActions.addRpeToSession(77, 8),
    );
    // The whole list is compared, so the order counts: the failure action comes before the flag is
    // lowered, the reverse of the success path, and no success action may follow.
    expect(dispatched).toEqual([
      RpeActions.postingRpe(true),
      RpeActions.postingRpeFailure(),
      RpeActions.postingRpe(false),
    ]);
  });
});

describe('personal sessions', () => {
  it('creates one with its rating, day, sub-type and minutes, in that order', async () => {
    const services = fakeServices();
    const dispatched = await runWorker(
      addNewPersonalSession,
      dependenciesWith(services),
      RpeActions.addNewPersonalSession(PERSONAL),
    );
    // Comparing entries instead of the object makes field order part of the check, which
    // toHaveBeenCalledWith would ignore.
    expect(Object.entries(services.rpe.addRpe.mock.calls[0][0])).toEqual([
      ['value', '6'],
      ['date', '2026-03-09T19:30:00+01:00'],
      ['type', 'GYM'],
      ['time', '75'],
    ]);
    expect(dispatched).toEqual([RpeActions.addNewPersonalSessionCompleted(undefined)]);
  });

  it('sends empty fields for an empty record', async () => {
    const services = fakeServices();
    await runWorker(addNewPersonalSession, dependenciesWith(services), RpeActions.addNewPersonalSession({}));
    // All four keys are still sent; a missing value becomes an empty string and not the text
    // 'undefined'.
    expect(services.rpe.addRpe).toHaveBeenCalledWith({ value: '', date: '', type: '', time: '' });
  });

  it.each([
    ['a failure with a message', () => Promise.reject(noConnection()), 'Network Error'],
    ['a bare server refusal', async () => answer({ success: false }), RPE_FAILURE_CODES.ADD_PERSONAL_SESSION],
  ])('ends with an error after %s, so the completed prompt stays closed', async (_case, request, error) => {
    const services = fakeServices();
    services.rpe.addRpe.mockImplementation(request);
    const dispatched = await runWorker(
      addNewPersonalSession,
      dependenciesWith(services),
      RpeActions.addNewPersonalSession(PERSONAL),
    );
    // The rejected request carries its own message, so that text is used; the bare refusal has
    // none, so the worker falls back to its failure code.
    expect(dispatched).toEqual([RpeActions.addNewPersonalSessionCompleted(error)]);
  });

  it('changes one by its id', async () => {
    const services = fakeServices();
    const dispatched = await runWorker(
      editPersonalSession,
      dependenciesWith(services),
      RpeActions.editPersonalSession({ ...PERSONAL, sessionId: 78 }),
    );
    // The id travels as a separate argument, still the number 78, and is not repeated in the form.
    expect(services.rpe.editRpe).toHaveBeenCalledWith(78, {
      value: '6',
      date: PERSONAL.date,
      type: 'GYM',
      time: '75',
    });
    expect(dispatched).toEqual([RpeActions.editPersonalSessionCompleted(undefined)]);
  });
});
