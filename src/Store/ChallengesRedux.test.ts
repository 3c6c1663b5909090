/*
 * Runs the challenges reducer over short lists of actions and checks the state that comes out,
 * without a store or any requests. Each case builds its state from INITIAL_STATE through `replay`,
 * then sometimes applies one more action directly to branch off a shared intermediate state.
 * Together they pin down the shared busy flag, what a null answer does to the stored challenge,
 * the life of a creation and the fields reset on restore.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  ChallengesActions as A,
  INITIAL_STATE,
  reducer,
  TRANSIENT_FIELDS,
  type ChallengesState,
} from './ChallengesRedux';

/**
 * Folds the actions from the left, each result being the state for the next one. The `as never`
 * cast lets loosely typed actions past the reducer's narrower action union.
 */
const replay = (...actions: UnknownAction[]): ChallengesState =>
  actions.reduce<ChallengesState>((state, action) => reducer(state, action as never), INITIAL_STATE);

describe('the challenges slice', () => {
  it.each([
    ['score first', [A.getChallengesScoreCompleted({ won: 1 })], true],
    ['list first', [A.getChallengesCompleted([])], true],
    ['both', [A.getChallengesScoreCompleted({ won: 1 }), A.getChallengesCompleted([{ id: 3 }])], false],
  ])('keeps the board busy until both requests are in: %s', (_case, completions, isBusy) => {
    // Both requests are raised before any answer. With the score alone in, `fetchingList` is still
    // true and holds the shared flag up; only the third row lowers both.
    const state = replay(A.getChallengesScore(), A.getChallenges('received'), ...completions);
    expect(state.fetchingChallenges).toBe(isBusy);
  });

  it('keeps the comparison busy on its own flag while a list completes', () => {
    // The list flag goes up and down again here, so `fetchingVersusScore` alone keeps the shared
    // flag true.
    const state = replay(
      A.getChallengesVersusScore(25003),
      A.getChallenges('sent'),
      A.getChallengesCompleted([]),
    );
    expect(state.fetchingChallenges).toBe(true);
    expect(
      replay(A.getChallengesVersusScore(25003), A.getChallengesVersusScoreCompleted({})).fetchingChallenges,
    ).toBe(false);
  });

  it('keeps the stored challenge after a failed answer and replaces it after a good one', () => {
    const stored = { id: 4, status: 'SENT', challenger: { id: 501 } };
    const failed = replay(
      A.getChallengeCompleted(stored),
      A.sendChallengeAnswer({ id: 4, status: 'accept' }),
      A.sendChallengeAnswerCompleted(null),
    );
    expect(failed).toMatchObject({ challenge: stored, fetchingSendChallengeAnswer: false });
    // No answer was sent first: the completion stores its payload whatever the flag was before.
    const answered = replay(
      A.getChallengeCompleted(stored),
      A.sendChallengeAnswerCompleted({ ...stored, status: 'ACCEPTED' }),
    );
    expect(answered.challenge?.status).toBe('ACCEPTED');
  });

  it('tells a failed fetch of one challenge until the next fetch or clean', () => {
    const failed = replay(A.getChallenge(4), A.getChallengeCompleted(null));
    expect(failed).toMatchObject({ challenge: null, challengeFailed: true, fetchingChallenge: false });
    expect(reducer(failed, A.getChallenge(5)).challengeFailed).toBe(false);
    expect(reducer(failed, A.cleanChallengeState()).challengeFailed).toBe(false);
  });

  it('runs the creation from idle to running, ended and idle again', () => {
    // The completion before the start leaves an error and `completed: true` behind, which shows
    // that a new creation wipes the previous result.
    const running = replay(A.createChallengeCompleted('x'), A.createChallenge());
    expect(running.createChallenge).toEqual({ error: null, fetching: true, completed: false });
    const ended = reducer(running, A.createChallengeCompleted('challengeInProgress'));
    expect(ended.createChallenge).toEqual({ error: 'challengeInProgress', fetching: false, completed: true });
    expect(reducer(ended, A.cleanCreateChallenge()).createChallenge).toEqual(INITIAL_STATE.createChallenge);
  });

  it('starts the search as running, idles it at each answer and runs it again when cleaned', () => {
    expect(INITIAL_STATE.getRankingUsers.fetching).toBe(true);
    const answered = replay(A.getRankingUsers('mat'), A.getRankingUsersCompleted(undefined));
    expect(answered).toMatchObject({ rankingUsers: [], getRankingUsers: { fetching: false } });
    // A non-empty list is stored first, so that cleaning has something to remove.
    const found = reducer(answered, A.getRankingUsersCompleted([{ id: 20003 }]));
    expect(reducer(found, A.cleanRankingUsers())).toMatchObject({
      rankingUsers: [],
      getRankingUsers: { fetching: true },
    });
  });

  it('names every busy flag as transient', () => {
    const busy = replay(
      A.getChallengesScore(),
      A.getChallenges('sent'),
      A.getChallenge(3),
      A.sendChallengeAnswer({ id: 3, status: 'leave' }),
      A.createChallenge(),
    );
    const restored = { ...busy };
    // Resets the listed fields as a restore would. A raised top-level flag absent from
    // TRANSIENT_FIELDS would stay true and appear by name in the result below.
    for (const field of TRANSIENT_FIELDS) Object.assign(restored, { [field]: INITIAL_STATE[field] });
    expect(Object.entries(restored).filter(([, value]) => value === true)).toEqual([]);
  });
});
