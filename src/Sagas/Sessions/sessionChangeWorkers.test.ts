/*
 * Runs the workers that create, rename, delete and complete a session, plus the one that reads the
 * player's average, each against fake services. The tests pin what reaches the service, which
 * actions follow and in what order, and whether the caller's callback runs. Failures come in two
 * kinds, a rejected request and an answer that arrives but is refused, and the workers differ in
 * what they report for the second kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionsActions } from '@store/SessionsRedux';
import { logger } from '@utils/logger';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import {
  addGameResult,
  createSession,
  deleteSession,
  editSession,
  getSessionAverage,
  SESSION_FAILURE_CODES,
} from './sessionChangeWorkers';
import { answer, dependenciesWith, fakeServices, noConnection, refusal } from './testing/sessionTestHarness';

/**
 * Kept in a variable because some tests also check how often the logger was called and with what
 * text.
 */
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * indoor is 0 on purpose: it is falsy but must still be sent, unlike an empty description or a
 * missing pitch.
 */
const MATCH = {
  name: 'Sunday league',
  description: 'Away at the river pitch',
  sessionType: 'GAME',
  start: '2026-03-08T11:00:00+01:00',
  indoor: 0,
  fieldId: 5,
  attackDirection: 1,
};

describe('createSession', () => {
  it('sends the set-up in order and hands the new id to the summary', async () => {
    const services = fakeServices();
    // The id in this answer is what the callback must receive; the form that was sent holds none.
    services.sessions.createSession.mockResolvedValue(answer({ success: true, session: { id: 501 } }));
    const callback = vi.fn();
    const dispatched = await runWorker(
      createSession,
      dependenciesWith(services),
      SessionsActions.createSession(MATCH, callback),
    );
    const [form] = services.sessions.createSession.mock.calls[0];
    // Entries are compared as a list, so the order of the fields is fixed too. Numbers arrive as
    // text, and the device details are packed into one JSON string.
    expect(Object.entries(form)).toEqual([
      ['name', 'Sunday league'],
      ['start', '2026-03-08T11:00:00+01:00'],
      ['indoor', '0'],
      ['type', 'GAME'],
      ['device_info', JSON.stringify({ device: 'Test device', app_version: '1.0.0' })],
      ['attack_direction', '1'],
      ['description', 'Away at the river pitch'],
      ['field_id', '5'],
    ]);
    // Success lowers the flag and sends no separate success action; the new id reaches the caller
    // through the callback alone.
    expect(dispatched).toEqual([
      SessionsActions.creatingSession(true),
      SessionsActions.creatingSession(false),
    ]);
    expect(callback).toHaveBeenCalledWith(501);
  });

  it('leaves out an empty description and a missing pitch; any true indoor value is indoor', async () => {
    const services = fakeServices();
    services.sessions.createSession.mockResolvedValue(answer({ success: true, session: { id: 502 } }));
    // Three values are changed at once: the empty description and the null pitch must vanish from
    // the form, while indoor 2 must become '1'.
    const training = { ...MATCH, sessionType: 'TRAINING', description: '', fieldId: null, indoor: 2 };
    await runWorker(
      createSession,
      dependenciesWith(services),
      SessionsActions.createSession(training, vi.fn()),
    );
    const [form] = services.sessions.createSession.mock.calls[0];
    // Checks the keys and not just the values, because a field sent as an empty string would be a
    // different request from one that is left out.
    expect(Object.keys(form)).toEqual(['name', 'start', 'indoor', 'type', 'device_info', 'attack_direction']);
    expect(form.indoor).toBe('1');
  });

  it.each([
    ['a transport failure', () => Promise.reject(noConnection()), 'Network Error'],
    ['a refusal', () => Promise.reject(refusal(500)), 'Request failed with status code 500'],
    ['a bare server code', async () => answer({ success: false, error: 'invalidField' }), ''],
    [
      'an answer without an id',
      async () => answer({ success: true, session: {} }),
      // The log names it; the player is shown no developer's sentence.
      '',
    ],
  ])('after %s it records the message and never calls back', async (_case, request, message) => {
    const services = fakeServices();
    services.sessions.createSession.mockImplementation(request);
    const callback = vi.fn();
    const dispatched = await runWorker(
      createSession,
      dependenciesWith(services),
      SessionsActions.createSession(MATCH, callback),
    );
    // On failure no creatingSession(false) is dispatched; the failure action is the last one and
    // carries the message. A rejected request passes on its own text, while a bare server code or
    // an answer without an id gives an empty string.
    expect(dispatched).toEqual([
      SessionsActions.creatingSession(true),
      SessionsActions.createSessionFailure(message),
    ]);
    expect(callback).not.toHaveBeenCalled();
    // The log line starts with the worker name and the unit, so a failure can be traced even when
    // the recorded message is empty.
    expect(errors.mock.calls[0][0]).toMatch(/^Error on "createSession" \/Sagas\/SessionsSagas: /);
  });
});

describe('editSession', () => {
  // An empty description and an undefined one mean different things: '' is sent and clears the
  // text, while undefined leaves the field out so the stored text stays.
  it.each([
    ['with a description', 'New pitch', { name: 'Derby', description: 'New pitch' }],
    ['clearing the description', '', { name: 'Derby', description: '' }],
    ['leaving the description alone', undefined, { name: 'Derby' }],
  ])('renames %s', async (_case, description, form) => {
    const services = fakeServices();
    const callback = vi.fn();
    const dispatched = await runWorker(
      editSession,
      dependenciesWith(services),
      SessionsActions.editSession(77, 'Derby', description, callback),
    );
    expect(services.sessions.editSession).toHaveBeenCalledWith(77, form);
    expect(dispatched).toEqual([SessionsActions.editingSession(true), SessionsActions.editingSession(false)]);
    // The callback runs once after a successful rename; the next test shows that a failed one
    // leaves it uncalled.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('records a failure so the edit screen offers its button again', async () => {
    const services = fakeServices();
    services.sessions.editSession.mockRejectedValue(noConnection());
    const callback = vi.fn();
    const dispatched = await runWorker(
      editSession,
      dependenciesWith(services),
      SessionsActions.editSession(77, 'Derby', '', callback),
    );
    // Only the last action is checked, since that is the one that ends the edit.
    expect(dispatched.at(-1)).toEqual(SessionsActions.editSessionFailure('Network Error'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getSessionAverage', () => {
  it('stores the average of the kind asked for', async () => {
    const services = fakeServices();
    services.sessions.getSessionAverage.mockResolvedValue(
      answer({ success: true, data: { metrics: { kicks: 38 } } }),
    );
    const dispatched = await runWorker(
      getSessionAverage,
      dependenciesWith(services),
      SessionsActions.getSessionAverage(101, 'game'),
    );
    expect(services.sessions.getSessionAverage).toHaveBeenCalledWith(101, 'game');
    // The worker unwraps data.metrics, so the store gets the plain metrics object. No action
    // lowers the fetching flag separately; the success action is the last one.
    expect(dispatched).toEqual([
      SessionsActions.fetchingSessionAverage(true),
      SessionsActions.fetchSessionAverageSuccess({ kicks: 38 }),
    ]);
  });

  it('ends with a failure carrying no message for a bare server code', async () => {
    const services = fakeServices();
    services.sessions.getSessionAverage.mockResolvedValue(answer({ success: false, error: 'noSessions' }));
    const dispatched = await runWorker(
      getSessionAverage,
      dependenciesWith(services),
      SessionsActions.getSessionAverage(1, 'x'),
    );
    // The server's code noSessions is not passed on as a message; the failure still has to be
    // dispatched so that the request ends.
    expect(dispatched.at(-1)).toEqual(SessionsActions.fetchSessionAverageFailure(''));
  });
});

// The status decides and not the body: a 200 whose body says success true still counts as a
// failure and gets the DELETE code. Rejected requests keep their own message.
describe('deleteSession: only 204 means deleted', () => {
  it.each([
    ['204', async () => answer(undefined, 204), undefined],
    ['200', async () => answer({ success: true }, 200), SESSION_FAILURE_CODES.DELETE],
    ['a refused 404', () => Promise.reject(refusal(404)), 'Request failed with status code 404'],
    ['no connection', () => Promise.reject(noConnection()), 'Network Error'],
  ])('%s', async (_case, request, error) => {
    const services = fakeServices();
    services.sessions.deleteSession.mockImplementation(request);
    const dispatched = await runWorker(
      deleteSession,
      dependenciesWith(services),
      SessionsActions.deleteSession(77),
    );
    expect(services.sessions.deleteSession).toHaveBeenCalledWith(77);
    expect(dispatched).toEqual([SessionsActions.deleteSessionCompleted(error)]);
    // Each failure is logged exactly once, and a successful deletion logs nothing.
    expect(errors).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  it('a deletion cancelled by a newer one still closes, leaving the outcome to the newer one', async () => {
    const services = fakeServices();
    // A promise that never settles holds the worker at its request, so the cancel below is sure to
    // arrive while the deletion is still waiting.
    services.sessions.deleteSession.mockReturnValue(new Promise(() => undefined));
    const run = startWorker(deleteSession, dependenciesWith(services), SessionsActions.deleteSession(77));
    run.cancel();
    await run.done;
    // The completion action must come even though the worker was stopped midway. It carries no
    // error, because this run never learned its outcome.
    expect(run.dispatched).toEqual([SessionsActions.deleteSessionCompleted(undefined)]);
  });
});

describe('addGameResult', () => {
  it('stores the result as one JSON field, goals first', async () => {
    const services = fakeServices();
    const dispatched = await runWorker(
      addGameResult,
      dependenciesWith(services),
      SessionsActions.addGameResult(77, { goals_against: 1, goals: 3 }),
    );
    // The input lists goals_against first, yet the JSON text starts with goals, so the worker sets
    // the order itself. The text is compared as a string, which makes that order part of the
    // check.
    expect(services.sessions.addGameResult).toHaveBeenCalledWith(77, {
      info: '{"goals":3,"goals_against":1}',
    });
    expect(dispatched).toEqual([SessionsActions.addGameResultCompleted(undefined)]);
  });

  it.each([
    ['without an error code', async () => answer({ success: false }), SESSION_FAILURE_CODES.ADD_GAME_RESULT],
    [
      'with a server code',
      async () => answer({ success: false, error: 'sessionLocked' }),
      SESSION_FAILURE_CODES.ADD_GAME_RESULT,
    ],
    ['refused', () => Promise.reject(refusal(500)), 'Request failed with status code 500'],
  ])('ends apart from a success when the result is not stored (%s)', async (_case, request, error) => {
    const services = fakeServices();
    services.sessions.addGameResult.mockImplementation(request);
    const dispatched = await runWorker(
      addGameResult,
      dependenciesWith(services),
      SessionsActions.addGameResult(77, {}),
    );
    // An empty result still sends both numbers, each filled in as 0.
    expect(services.sessions.addGameResult).toHaveBeenCalledWith(77, {
      info: '{"goals":0,"goals_against":0}',
    });
    // A refusal gives the same fallback code with or without a server code, so sessionLocked is
    // not passed on; only a rejected request reports its own message.
    expect(dispatched).toEqual([SessionsActions.addGameResultCompleted(error)]);
  });
});
