/*
 * Builds the challenges and the signed-in store that the challenge screen tests start from. The
 * ids tie the two together: the store signs in the player whose id `challengeOf` puts on one side,
 * so the screens can tell the user from the opponent. `DRAWN_CHALLENGE_FIELDS` lists overrides
 * meant to be passed to `challengeOf`, one drawn field at a time.
 */
import type { Challenge } from '@records/challengeRecord';
import type { DrawnField } from '@screens/testing/hostileAnswerFields';
import { ChallengesActions } from '@store/ChallengesRedux';
import type { AppStore } from '@store/storeHolder';
import { UserActions, type PersonalInfo } from '@store/UserRedux';
import { createScreenTestStore } from '../../testing/screenTestStore';

/**
 * The account's id, kept different from the player's id so that mixing them up shows in a test.
 * The sides of a challenge hold player ids.
 */
export const USER_ID = 101;
export const PLAYER_ID = 501;
export const OPPONENT_ID = 25003;

/**
 * `fields` go into the nested `user` and win over its defaults; fields of the participant itself,
 * such as the position, have to be overridden by spreading the result. The first name is the first
 * word of the full one, "Haruto" for "Haruto Romero".
 */
const participant = (id: number, fullName: string, fields: object = {}) => ({
  id,
  main_position: 'CM',
  experience_points: 1200,
  user: {
    f_name: fullName.split(' ')[0],
    full_name: fullName,
    gender: 'M',
    profile_image_url: `http://127.0.0.1/media/avatars/${id}.jpg`,
    ...fields,
  },
});

/** A challenge of the demo player's; the demo player is the challenged one unless `isUserChallenger`. */
export function challengeOf(fields: Partial<Challenge> = {}, isUserChallenger = false): Challenge {
  const user = participant(PLAYER_ID, 'Lucas Moreno');
  const opponent = participant(OPPONENT_ID, 'Haruto Romero');
  // The overrides come last and are not reconciled: a new `challenger_id` leaves the `challenger`
  // object as it was. The sending date is an hour before the call, so no whole day has gone and
  // the full window is still left.
  return {
    id: 41,
    status: 'SENT',
    result: 0,
    challenger_id: isUserChallenger ? PLAYER_ID : OPPONENT_ID,
    challenged_id: isUserChallenger ? OPPONENT_ID : PLAYER_ID,
    challenger: isUserChallenger ? user : opponent,
    challenged: isUserChallenger ? opponent : user,
    metric_key: 'top-speed',
    session_type: 'game',
    sent_date: new Date(Date.now() - 3600 * 1000).toISOString(),
    ...fields,
  };
}

/** A store signed in as the demo player, holding what `prepare` puts in. */
export function createChallengesTestStore(prepare: (store: AppStore) => void = () => undefined) {
  return createScreenTestStore((store) => {
    // Signing in comes before `prepare`, so a test can build on the signed-in user or replace
    // parts of the state.
    store.dispatch(
      UserActions.loginSuccess(
        {
          id: USER_ID,
          f_name: 'Lucas',
          full_name: 'Lucas Moreno',
          gender: 'M',
          settings: { measure_unit: 'MET' },
          player: { id: PLAYER_ID, main_position: 'CM', experience_points: 2100 },
        } as unknown as PersonalInfo,
        'token',
        'refresh',
      ),
    );
    prepare(store);
  });
}

/**
 * Returns a function of the store, so the result can be passed straight to
 * `createChallengesTestStore` as `prepare`.
 */
export const storeChallenge = (challenge: Challenge) => (store: AppStore) =>
  store.dispatch(ChallengesActions.getChallengeCompleted(challenge));

/** The fields of a challenge that its screens draw, each set to a value the test gives. */
export const DRAWN_CHALLENGE_FIELDS: readonly DrawnField[] = [
  ['status', (value) => ({ status: value })],
  ['metric', (value) => ({ metric_key: value })],
  ['session type', (value) => ({ session_type: value })],
  ['sending date', (value) => ({ sent_date: value })],
  ['opponent', (value) => ({ challenger: value })],
  ['opponent account', (value) => ({ challenger: { ...participant(OPPONENT_ID, 'H R'), user: value } })],
  [
    'opponent name',
    (value) => ({ challenger: participant(OPPONENT_ID, 'H R', { full_name: value, f_name: value }) }),
  ],
  ['opponent gender', (value) => ({ challenger: participant(OPPONENT_ID, 'H R', { gender: value }) })],
  [
    'opponent position',
    (value) => ({ challenger: { ...participant(OPPONENT_ID, 'H R'), main_position: value } }),
  ],
  [
    'opponent result',
    (value) => ({ status: 'COMPLETED', result: 2, challenger_result: value, challenged_result: 4 }),
  ],
];
