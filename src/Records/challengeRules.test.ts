/*
 * Pins down the challenge rules as tables of inputs and expected outputs: status pills, avatar
 * dimming, opponent lookup, unit conversion, deleted-user names and id parsing. Most cases build a
 * challenge between the same two player ids and ask how it looks from one side, since result codes
 * are stored from the challenger's side. Labels and deleted-user names depend on the localizer's
 * shared locale, which some tests switch and a hook restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { Palette } from '@styles/Palette';
import type { Challenge } from './challengeRecord';
import { readChallengeId } from './challengeRecord';
import {
  getChallengeInfo,
  getChallengeSessionTypeImage,
  getImageOpacity,
  getMetricAndUnitFromChallenge,
  getUserDataFromChallenge,
  getUserIdByComparison,
  hasCompletedSession,
  NO_RESULT,
} from './challengeRules';
import { validateDeletedUser } from './deletedUser';

// The locale belongs to the shared localizer, not to a test. Left at 'es' or 'ja', it would change
// the labels that later cases expect, for example 'mts' in place of 'm'.
afterEach(() => {
  localizer.locale = 'en';
});

const CHALLENGER = 501;
const CHALLENGED = 25003;
/**
 * The given fields are spread last, so a case can replace even the participant ids, as the one
 * with 7 on both sides does.
 */
const challenge = (fields: Partial<Challenge>): Challenge => ({
  id: 1,
  challenger_id: CHALLENGER,
  challenged_id: CHALLENGED,
  ...fields,
});

describe('getChallengeInfo', () => {
  const { challenges, pink, darkBlue, white, yellow } = Palette;
  // Columns are status, result, viewer, colour, text key and final result. Code 3 means the
  // challenger lost, so the same row data reads 'won' for CHALLENGED and 'lost' for CHALLENGER.
  // The unlisted code 7 counts as a tie, and the unlisted status PAUSED takes the default pill.
  it.each([
    ['SENT', undefined, CHALLENGED, challenges.yellow, 'myChallenges.received', undefined],
    ['SENT', undefined, CHALLENGER, challenges.yellow, 'myChallenges.sent', undefined],
    ['ACCEPTED', undefined, CHALLENGED, challenges.green, 'myChallenges.on_going', undefined],
    ['REJECTED', undefined, CHALLENGER, challenges.red, 'myChallenges.rejected', undefined],
    ['COMPLETED', 3, CHALLENGED, pink, 'myChallenges.completed.won', 'won'],
    ['COMPLETED', 3, CHALLENGER, darkBlue, 'myChallenges.completed.lost', 'lost'],
    ['COMPLETED', 2, CHALLENGED, darkBlue, 'myChallenges.completed.lost', 'lost'],
    ['COMPLETED', 2, CHALLENGER, pink, 'myChallenges.completed.won', 'won'],
    ['COMPLETED', 1, CHALLENGER, white, 'myChallenges.completed.tied', 'tie'],
    ['COMPLETED', 7, CHALLENGED, white, 'myChallenges.completed.tied', 'tie'],
    ['PAUSED', undefined, CHALLENGER, yellow, 'myChallenges.sent', undefined],
  ])('%s with result %s seen by %s', (status, result, viewer, color, text, finalResult) => {
    expect(getChallengeInfo(challenge({ status, result }), viewer)).toEqual(
      finalResult ? { color, text, finalResult } : { color, text },
    );
  });

  it('takes a viewer who is no participant, and a missing challenge, as the challenger', () => {
    expect(getChallengeInfo(challenge({ status: 'COMPLETED', result: 2 }), 999).finalResult).toBe('won');
    expect(getChallengeInfo(undefined, 1)).toEqual({ color: Palette.yellow, text: 'myChallenges.sent' });
  });
});

describe('avatars and sides', () => {
  // Each pair holds the challenger's opacity, then the challenged player's. The ACCEPTED row shows
  // that a result code dims the loser whatever the status; only REJECTED is decided by status, and
  // it dims both.
  it.each([
    ['REJECTED', undefined, [0.5, 0.5]],
    ['COMPLETED', 3, [0.5, 1]],
    ['COMPLETED', 2, [1, 0.5]],
    ['COMPLETED', 1, [1, 1]],
    ['ACCEPTED', 3, [0.5, 1]],
  ])('dims the avatars of a %s challenge with result %s', (status, result, [challenger, challenged]) => {
    const read = challenge({ status, result });
    expect([getImageOpacity(read, CHALLENGER), getImageOpacity(read, CHALLENGED)]).toEqual([
      challenger,
      challenged,
    ]);
  });

  // An outsider such as 999 gets the challenged player, because only a match with challenged_id
  // leads to the challenger. A player on both sides has no opponent.
  it.each([
    [CHALLENGER, challenge({}), CHALLENGED],
    [CHALLENGED, challenge({}), CHALLENGER],
    [999, challenge({}), CHALLENGED],
    [7, challenge({ challenger_id: 7, challenged_id: 7 }), undefined],
  ])('the opponent of %s', (playerId, read, opponent) => {
    expect(getUserIdByComparison(playerId, read)).toBe(opponent);
  });

  it('reads a participant with its side and completed session, and nobody else', () => {
    const read = challenge({
      metric_key: 'kicks',
      challenger: { id: CHALLENGER, user: { full_name: 'Lucas Moreno' } },
      challenged: { id: CHALLENGED, user: { full_name: 'Mateo López' } },
      challenger_result: 41,
      challenged_complete_session_id: 9003,
    });
    // The challenged side has no result of its own, so it must show NO_RESULT and not the
    // challenger's 41.
    expect(getUserDataFromChallenge(CHALLENGED, read, 'MET')).toMatchObject({
      isChallenged: true,
      user: { full_name: 'Mateo López' },
      metricResult: NO_RESULT,
      sessionCompleteId: 9003,
    });
    expect(getUserDataFromChallenge(CHALLENGER, read, 'MET')).toMatchObject({
      isChallenged: false,
      metricResult: 41,
    });
    expect(getUserDataFromChallenge(12, read, 'MET')).toBeUndefined();
    expect([hasCompletedSession(read, true), hasCompletedSession(read, false)]).toEqual([true, false]);
  });
});

describe('results in the player units', () => {
  // The rows sit on both sides of each switch: 999.9 m stays an unconverted number while 1000 m
  // becomes the text '1.0' in km, and 1609.33 m is still yards while 1609.34 m is a mile. Speeds
  // come in as metres per second, so 7.5 × 3.6 gives '27.0' km/h. Missing distances and speeds
  // lose their unit as well.
  it.each([
    ['dist-covered', 999.9, 'MET', 999.9, 'm'],
    ['dist-covered', 1000, 'MET', '1.0', 'km'],
    ['maximum-intensity-run', 5234, 'MET', '5.2', 'km'],
    ['dist-covered', 500, 'IMP', '546.8', 'yd'],
    ['dist-covered', 1609.33, 'IMP', '1760.0', 'yd'],
    ['dist-covered', 1609.34, 'IMP', '1.0', 'mi'],
    ['dist-covered', 5234, 'IMP', '3.3', 'mi'],
    ['top-speed', 7.5, 'MET', '27.0', 'km/h'],
    ['kick-power', 7.5, 'IMP', '16.8', 'mph'],
    ['kicks', 41, 'MET', 41, ''],
    ['unknown-metric', 12, 'MET', 12, ''],
    ['top-speed', undefined, 'MET', NO_RESULT, ''],
    ['dist-covered', null, 'IMP', NO_RESULT, ''],
  ])('%s of %s for %s', (metricKey, result, system, value, unit) => {
    expect(getMetricAndUnitFromChallenge(metricKey, result, system)).toEqual({ value, unit });
  });

  it('labels short distances in Spanish as metres', () => {
    localizer.locale = 'es';
    expect(getMetricAndUnitFromChallenge('dist-covered', 800, 'MET')).toEqual({ value: 800, unit: 'mts' });
    expect(getMetricAndUnitFromChallenge('dist-covered', 8000, 'MET')).toEqual({ value: '8.0', unit: 'km' });
  });

  it.each([
    ['training', Images.training],
    ['Training', Images.training],
    ['TRAINING', Images.training],
    ['game', Images.game],
    ['t-game', Images.game],
    [undefined, Images.game],
  ])('pictures the session type %s', (sessionType, image) => {
    expect(getChallengeSessionTypeImage(sessionType)).toBe(image);
  });
});

describe('validateDeletedUser', () => {
  // The English text splits at its space into two names. The Japanese text has no space, so no
  // last name is expected and Costa must not survive.
  it.each([
    ['en', 'Deleted', 'user', 'Deleted user'],
    ['ja', '削除済みユーザー', undefined, '削除済みユーザー'],
  ])('names a deleted user in %s', (locale, f_name, l_name, full_name) => {
    localizer.locale = locale;
    const user = { deleted: true, f_name: 'Rita', l_name: 'Costa', full_name: 'Rita Costa' };
    // Identity is checked before content: the caller's own object is rewritten, not a copy.
    expect(validateDeletedUser(user)).toBe(user);
    expect(user).toEqual({ deleted: true, f_name, full_name, ...(l_name ? { l_name } : {}) });
  });

  it('leaves a user that is not deleted, and none, as they are', () => {
    const user = { deleted: false, f_name: 'Rita', full_name: 'Rita Costa' };
    expect(validateDeletedUser(user)).toEqual({ deleted: false, f_name: 'Rita', full_name: 'Rita Costa' });
    expect(validateDeletedUser(undefined)).toBeUndefined();
  });
});

describe('readChallengeId', () => {
  // Ids go into a request path, so text such as '1/../2' must be refused as a whole instead of
  // being read up to its first non-digit.
  it.each([
    [41, 41],
    ['41', 41],
    ['abc', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['4.5', undefined],
    ['1/../2', undefined],
    [undefined, undefined],
  ])('reads %s', (value, id) => {
    expect(readChallengeId(value)).toBe(id);
  });
});
