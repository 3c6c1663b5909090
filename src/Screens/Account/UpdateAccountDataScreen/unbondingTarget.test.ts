/*
 * Checks which tracker is picked for disconnecting, by running one table of cases through a pure
 * function. Each row gives a title, the fetched record, the listed records and the expected target
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { unbondingTarget } from './unbondingTarget';

/**
 * The two records differ in name and id, so a result shows which source it came from.
 */
const FETCHED = { device_name: 'KIV-0007', device_id: '0007' };
const LISTED = { device_name: 'KIV-0042', device_id: '0042' };

describe('the tracker that disconnecting removes', () => {
  it.each([
    ['the fetched tracker first', FETCHED, [LISTED], { deviceName: 'KIV-0007', deviceId: '0007' }],
    [
      'the first listed one while none is fetched',
      {},
      [LISTED, FETCHED],
      { deviceName: 'KIV-0042', deviceId: '0042' },
    ],
    [
      'the listed one when the fetched has no name',
      { device_id: '0007' },
      [LISTED],
      { deviceName: 'KIV-0042', deviceId: '0042' },
    ],
    [
      'a numeric label as text',
      { device_name: 'KIV-9', device_id: 9 },
      [],
      { deviceName: 'KIV-9', deviceId: '9' },
    ],
    ['nothing without a name anywhere', {}, [{ device_id: '0042' }], null],
    ['nothing without trackers', {}, [], null],
  ])('%s', (_case, kivInfo, kivs, target) => {
    // The casts let rows pass partial records, such as one without a name.
    expect(unbondingTarget(kivInfo as never, kivs as never)).toEqual(target);
  });
});
