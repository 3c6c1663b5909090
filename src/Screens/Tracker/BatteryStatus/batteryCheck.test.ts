/*
 * Checks the two pure functions behind the battery screen with tables of cases, without a tracker
 * or a rendered screen. The first table feeds three raw readings to judgeCheck and compares the
 * fields a row names; the second feeds a list of keys and a state to nextMessages and compares the
 * whole list, order included.
 */
import { describe, expect, it } from 'vitest';
import { judgeCheck, type TrackerReading } from './batteryCheck';
import { nextMessages, type KivMessageKey } from './kivMsg';

/**
 * Both limits are 20 but work in opposite directions: a battery of 20 passes, while a count of 20
 * is already too high to pass.
 */
const LIMITS = { minimumBattery: 20, minimumLines: 20 };
/**
 * Stands for a reply that came without a number, as opposed to false, which is a read that failed.
 */
const NO_NUMBER = Number.NaN;

describe('the own-tracker check', () => {
  // The columns are the title, the battery, the first count, the second count and the expected
  // fields.
  it.each<[string, TrackerReading, TrackerReading, TrackerReading, object]>([
    ['a battery of 120', 120, 0, 0, { shownBattery: 100, isOverloaded: true, isPassed: true }],
    ['a battery of 0', 0, 0, 0, { shownBattery: 0, isPassed: false }],
    ['a battery equal to the minimum', 20, 0, 0, { shownBattery: 20, isPassed: true }],
    ['a battery reply without a number', NO_NUMBER, 0, 0, { shownBattery: -1, isPassed: false }],
    ['counts 5 and 5', 76, 5, 5, { shouldEraseJunk: true, hasData: false, isPassed: true }],
    ['counts 0 and 0', 76, 0, 0, { shouldEraseJunk: false, hasData: false, isPassed: true }],
    ['counts 5 then 30 (recording)', 76, 5, 30, { shouldEraseJunk: false, hasData: true, isPassed: false }],
    ['counts equal to the minimum', 76, 20, 20, { shouldEraseJunk: false, hasData: false, isPassed: false }],
    ['counts 30 and 30 with a low battery', 12, 30, 30, { hasData: true, isPassed: false, shownBattery: 12 }],
    ['a failed battery read', false, 0, 0, { shownBattery: undefined, isPassed: false, isUnread: true }],
    ['a failed first count', 76, false, 5, { shouldEraseJunk: false, isPassed: false, isUnread: true }],
    ['a second count without a number', 76, 5, NO_NUMBER, { shouldEraseJunk: false, isUnread: true }],
  ])('%s', (_case, battery, firstCount, secondCount, outcome) => {
    // A row is taken as read unless it says otherwise: isUnread false comes first and the row's
    // own fields override it. Fields a row leaves out are not compared.
    expect(judgeCheck({ battery, firstCount, secondCount }, LIMITS)).toMatchObject({
      isUnread: false,
      ...outcome,
    });
  });
});

describe('the status rows', () => {
  // The columns are the title, the keys listed before, the new state and the keys expected after.
  it.each<[string, KivMessageKey[], Parameters<typeof nextMessages>[1], KivMessageKey[]]>([
    [
      'stored data and a low battery, in that order',
      [],
      { hasData: true, battery: 12, controlSuccess: false },
      ['has_data', 'low_battery'],
    ],
    ['a passed check', [], { hasData: false, battery: 76, controlSuccess: true }, ['control_success']],
    [
      'a battery of 0 or unknown lists nothing',
      [],
      { hasData: false, battery: -1, controlSuccess: false },
      [],
    ],
    [
      'a battery equal to the minimum is not low',
      [],
      { hasData: false, battery: 20, controlSuccess: false },
      [],
    ],
    [
      'a rule that holds again moves its key to the end',
      ['has_data', 'control_success'],
      { hasData: true, battery: 76, controlSuccess: false },
      ['control_success', 'has_data'],
    ],
    [
      'keys stay once listed',
      ['low_battery'],
      { hasData: false, battery: 76, controlSuccess: false },
      ['low_battery'],
    ],
  ])('%s', (_case, before, state, after) => {
    expect(nextMessages(before, state, 20)).toEqual(after);
  });
});
