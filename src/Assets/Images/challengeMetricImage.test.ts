/*
 * Checks that a metric and a colour set combine into the right picture key, that the lookup
 * returns the very image `Images` holds under it, and that unknown input gives undefined from both
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { Images, challengeMetricImageKey, getChallengeMetricImage } from './index';

describe('challenge metric pictures by composed key', () => {
  // The `undefined` row exercises the default set, pink.
  it.each([
    ['top-speed', 'pink', 'pinkTopSpeed'],
    ['dist-covered', 'pink', 'pinkDistCovered'],
    ['kick-power', 'white', 'whiteKickPower'],
    ['maximum-intensity-run', 'white', 'whiteMaxIntRun'],
    ['kicks', 'white', 'whiteKicks'],
    ['kicks', undefined, 'pinkKicks'],
  ] as const)('%s in %s is %s', (metric, set, key) => {
    expect(challengeMetricImageKey(metric, set)).toBe(key);
    expect(getChallengeMetricImage(metric, set)).toBe(Images[key]);
  });

  // `toString` guards against matching inherited object properties, and the empty set shows that
  // only undefined falls back to pink.
  it.each([
    ['activity_time', 'pink'],
    ['top_speed', 'pink'],
    ['', 'pink'],
    ['toString', 'pink'],
    ['kicks', 'blue'],
    ['kicks', ''],
  ])('%j in %j has no picture', (metric, set) => {
    expect(challengeMetricImageKey(metric, set)).toBeUndefined();
    expect(getChallengeMetricImage(metric, set)).toBeUndefined();
  });
});
