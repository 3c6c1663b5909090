/*
 * Tests the challenge workers in isolation, together with the score range and the path builders of
 * the service. Workers run through runWorker against fake requests, and the tests compare the
 * actions they dispatch. The fakes sit behind the real challenge readers, so a planned answer is
 * read and checked before a worker sees it. Each test overrides only the requests it is about, and
 * passes a state where the worker selects from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { challengeReaders } from '@services/challengeAnswers';
import {
  challengeAnswerPath,
  challengeListPath,
  challengeScorePath,
  opponentSearchPath,
  type challengeRequests,
} from '@services/ChallengesService';
import { readingWith } from '@services/serviceAnswer';
import { ChallengesActions as A } from '@store/ChallengesRedux';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer, noAnswer, refusal } from '../common/testing/plannedAnswers';
import { runWorker } from '../common/testing/workerHarness';
import type { AppServices } from '../common/types';
import {
  createChallenge,
  getChallenge,
  getChallenges,
  getChallengesVersusScore,
  getRankingUsers,
  scoreRange,
  sendChallengeAnswer,
} from './ChallengesSagas';

let logged: string[];
beforeEach(() => {
  logged = [];
  // The spy also keeps expected failures out of the test output; the collected lines are checked
  // in the createChallenge cases.
  vi.spyOn(logger, 'error').mockImplementation((line: string) => {
    logged.push(line);
  });
});
afterEach(() => vi.restoreAllMocks());

type Fakes = Record<keyof typeof challengeRequests, ReturnType<typeof vi.fn>>;
/**
 * The names come from the readers, so a request that gains a reader gets a fake without a change
 * here. Unless a test overrides it, a fake answers with bare success.
 */
function fakeRequests(): Fakes {
  const names = Object.keys(challengeReaders) as Array<keyof typeof challengeRequests>;
  return Object.fromEntries(
    names.map((name) => [name, vi.fn(async () => answer({ success: true }))]),
  ) as Fakes;
}
/**
 * The casts switch off type checking between the fakes and the real service, so a wrong answer
 * shape shows up only when a test runs.
 */
const depsWith = (requests: Fakes) =>
  createTestDependencies({
    services: {
      challenges: readingWith(challengeReaders as never, requests as never),
    } as unknown as Partial<AppServices>,
  });
/**
 * Builds a request that rejects, as opposed to an answer that arrives and says success false.
 */
const fail = (error: unknown) => async () => {
  throw error;
};
/**
 * The user id 101 and the player id 501 differ on purpose: the opponent search works with the user
 * id, while a challenge form carries the player id.
 */
const USER = { user: { personalInfo: { id: 101, player: { id: 501 } } } };

describe('request paths', () => {
  const include = 'include=challenger|b2c_user||challenged|b2c_user';
  // Whole strings are compared, so the order of the parameters counts. The 'pending' row shows
  // that this filter gets the same path as 'sent'.
  it.each([
    [
      'received',
      `/challenges/received/by-status/sent,accepted?limit=0&orderBy=sent_date&order=desc&${include}`,
    ],
    ['sent', `/challenges/sent/by-status/sent,accepted?limit=15&orderBy=sent_date&order=desc&${include}`],
    [
      'completed',
      `/challenges/by-status/rejected,completed?&orderBy=completed_date&order=desc&limit=30&${include}`,
    ],
    ['pending', `/challenges/sent/by-status/sent,accepted?limit=15&orderBy=sent_date&order=desc&${include}`],
  ])('lists %s', (filter, path) => {
    expect(challengeListPath(filter)).toBe(path);
  });

  it('asks for exactly 30 days to the second, with the offset kept through the path', () => {
    const range = scoreRange(new Date('2027-01-01T10:20:30Z'));
    // From 2 December to 1 January is 30 × 86,400,000 = 2,592,000,000 ms. Days are subtracted on
    // the local calendar, so the sum holds where no clock change falls between the two dates.
    expect(new Date(range.end).getTime() - new Date(range.start).getTime()).toBe(30 * 24 * 3600 * 1000);
    // The offset must be numeric even in UTC, +00:00 and not the letter Z, and there are no
    // milliseconds.
    expect(range.end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    const path = challengeScorePath(range);
    expect(path.endsWith('/')).toBe(true);
    // Decoding first keeps the check independent of which characters of the date-times are
    // percent-encoded.
    expect(decodeURIComponent(path)).toBe(`/challenges/score/by-date/${range.start}/${range.end}/`);
    // The player id fills the last segment, which stays empty when the player's own score is asked
    // for.
    expect(challengeScorePath(range, 25003).endsWith('/25003')).toBe(true);
  });

  // The name must stay a single path segment: a slash becomes %2F, so 'a/../b' cannot lead to
  // another path. An empty name leaves the trailing slash.
  it.each([
    ['', '/users/101/ranking/week/xp/30/general/'],
    ['Ana María', '/users/101/ranking/week/xp/30/general/Ana%20Mar%C3%ADa'],
    ['a/../b', '/users/101/ranking/week/xp/30/general/a%2F..%2Fb'],
  ])('searches opponents named %j', (name, path) => {
    expect(opponentSearchPath(name, 101)).toBe(path);
  });

  it('puts only the three answers into the answer path', () => {
    expect(challengeAnswerPath({ id: 4, status: 'accept' })).toBe('challenges/4/accept');
    // The cast gets a status past the compiler that the type forbids, to show that the check also
    // holds at run time.
    expect(() => challengeAnswerPath({ id: 4, status: '../x' as never })).toThrow();
  });
});

describe('createChallenge', () => {
  const FORM = { challenger_id: 501, metric_key: 'top-speed', session_type: 'game', challenged_id: 25003 };
  // Each row gives the planned answer and the error the store must receive, where an empty string
  // means success. A server code is passed on whether it came with a normal answer or a 400;
  // without one the general code stands in.
  it.each([
    ['success', async () => answer({ success: true }), ''],
    [
      'success false with a code',
      async () => answer({ success: false, error: 'maxAmountOfChallenges' }),
      'maxAmountOfChallenges',
    ],
    ['success false without a code', async () => answer({ success: false }), 'error-create-challenge'],
    [
      'a 400 with a code',
      fail(refusal(400, { success: false, error: 'challengeInProgress' })),
      'challengeInProgress',
    ],
    ['a 500 without a code', fail(refusal(500, {})), 'error-create-challenge'],
    ['no answer', fail(noAnswer()), 'error-create-challenge'],
  ])('completes %s', async (_case, planned, error) => {
    const requests = fakeRequests();
    requests.postChallenge.mockImplementation(planned);
    const dispatched = await runWorker(createChallenge, depsWith(requests), A.createChallenge(FORM));
    expect(dispatched).toEqual([A.createChallengeCompleted(error)]);
    // Compares the keys only, to show that the form goes out with no field added or lost.
    expect(Object.keys(requests.postChallenge.mock.calls[0][0] as object)).toEqual(Object.keys(FORM));
    if (error !== '') expect(logged[0]).toMatch(/^Error in "createChallenge" \/Sagas\/ChallengesSagas: /);
  });
});

describe('reading challenges', () => {
  const deletedChallenge = {
    id: 8,
    challenger: { id: 501, user: { full_name: 'Lucas Moreno', f_name: 'Lucas' } },
    challenged: {
      id: 25042,
      user: { deleted: true, full_name: 'Rita Costa', f_name: 'Rita', l_name: 'Costa' },
    },
  };

  it('names deleted participants in a list and leaves the others', async () => {
    const requests = fakeRequests();
    // The null entry has to be dropped by the reader, because naming deleted users would throw on
    // it.
    requests.getChallenges.mockResolvedValue(answer({ success: true, challenges: [deletedChallenge, null] }));
    const [completed] = await runWorker(getChallenges, depsWith(requests), A.getChallenges('completed'));
    expect(requests.getChallenges).toHaveBeenCalledWith('completed');
    const [read] = (completed as ReturnType<typeof A.getChallengesCompleted>).payload;
    expect(read.challenged?.user).toMatchObject({
      f_name: 'Deleted',
      l_name: 'user',
      full_name: 'Deleted user',
    });
    expect(read.challenger?.user?.full_name).toBe('Lucas Moreno');
  });

  // A failed read still completes, with an empty list or null. The exact comparison also shows
  // that no toast is dispatched.
  it.each([
    ['a failed list', getChallenges, A.getChallenges('sent'), 'getChallenges', A.getChallengesCompleted([])],
    ['a failed challenge', getChallenge, A.getChallenge(8), 'getChallenge', A.getChallengeCompleted(null)],
  ] as const)('completes %s empty', async (_case, worker, action, request, completed) => {
    const requests = fakeRequests();
    requests[request].mockImplementation(fail(refusal(404, { success: false, error: 'challengeNotFound' })));
    expect(await runWorker(worker as never, depsWith(requests), action)).toEqual([completed]);
  });

  // These ids are refused before the request is made, yet the worker still completes with null, so
  // the store is not left waiting.
  it.each(['abc', '0', '3/../4', undefined])('sends nothing for the challenge id %j', async (challengeId) => {
    const requests = fakeRequests();
    const dispatched = await runWorker(getChallenge, depsWith(requests), A.getChallenge(challengeId));
    expect(requests.getChallenge).not.toHaveBeenCalled();
    expect(dispatched).toEqual([A.getChallengeCompleted(null)]);
  });

  it('gives an empty versus score when one of its two requests fails', async () => {
    const requests = fakeRequests();
    // The worker asks for the player's own score first and the versus score second, so here the
    // first succeeds and the second fails. The 2 wins already received are dropped with it.
    requests.getChallengesScore
      .mockResolvedValueOnce(answer({ success: true, won: 2, lost: 1, tied: 0 }))
      .mockImplementationOnce(fail(noAnswer()));
    const dispatched = await runWorker(
      getChallengesVersusScore,
      depsWith(requests),
      A.getChallengesVersusScore(25003),
    );
    expect(dispatched).toEqual([A.getChallengesVersusScoreCompleted({})]);
    expect(requests.getChallengesScore.mock.calls[1][1]).toBe(25003);
  });

  it('never offers the signed-in user as an opponent', async () => {
    const requests = fakeRequests();
    // The answer includes the signed-in user's own id 101, which the worker must filter out using
    // the id in USER.
    requests.getUsersRanking.mockResolvedValue(
      answer({ success: true, users: [{ id: 101 }, { id: 20003 }] }),
    );
    const dispatched = await runWorker(getRankingUsers, depsWith(requests), A.getRankingUsers('mat'), USER);
    expect(requests.getUsersRanking).toHaveBeenCalledWith('mat', 101);
    expect(dispatched).toEqual([A.getRankingUsersCompleted([{ id: 20003 }])]);
  });
});

describe('sendChallengeAnswer', () => {
  const stored = {
    id: 4,
    status: 'SENT',
    challenger: { id: 25003, user: { full_name: 'Mateo López' } },
    challenged: { id: 501, user: { full_name: 'Lucas Moreno' } },
  };
  // Places the challenge where the worker's selector looks for the stored one.
  const state = { ...USER, challenges: { challenge: stored } };

  it('lays the answer over the stored challenge and hands the callback the answer as it came', async () => {
    const requests = fakeRequests();
    // The answer carries no participants, so those in the expected action can only come from the
    // stored challenge.
    const answered = { id: 4, status: 'ACCEPTED', accepted_date: '2027-01-01T10:00:00Z' };
    requests.putChallengeStatus.mockResolvedValue(answer({ success: true, challenge: answered }));
    const successCallback = vi.fn();
    const dispatched = await runWorker(
      sendChallengeAnswer,
      depsWith(requests),
      A.sendChallengeAnswer({ id: 4, status: 'accept' }, { successCallback }),
      state,
    );
    // The callback gets the bare answer, while the store gets the merged challenge: status
    // 'ACCEPTED' and the new date over the stored participants.
    expect(successCallback).toHaveBeenCalledWith(answered);
    expect(dispatched).toEqual([A.sendChallengeAnswerCompleted({ ...stored, ...answered })]);
  });

  it('keeps the stored challenge after a failed answer and tells it, without the callback', async () => {
    const requests = fakeRequests();
    requests.putChallengeStatus.mockImplementation(
      fail(refusal(404, { success: false, error: 'challengeNotFound' })),
    );
    const successCallback = vi.fn();
    const dispatched = await runWorker(
      sendChallengeAnswer,
      depsWith(requests),
      A.sendChallengeAnswer({ id: 4, status: 'leave' }, { successCallback }),
      state,
    );
    expect(successCallback).not.toHaveBeenCalled();
    // The order matters: the completion with null comes first, then the toast. A null tells the
    // store that there is no new challenge to take over.
    expect(dispatched[0]).toEqual(A.sendChallengeAnswerCompleted(null));
    expect(dispatched[1]).toMatchObject({
      type: 'SHOW_KIV_TOAST',
      options: { type: 'failure', text: 'Something went wrong. Please try again.' },
    });
  });
});
