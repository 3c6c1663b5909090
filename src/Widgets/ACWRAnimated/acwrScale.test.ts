/*
 * Pins the gauge's pure calculations: the paths of markers and bar, the limits that light a band,
 * and the choice of status and suggestion. The geometry cases need no setup, while the status text
 * reads configured bands that its test puts in place first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStore } from '@store/storeHolder';
import { useWorkloadBands } from '../testing/workloadBands';
import {
  findSuggestionBand,
  getDistanceIndicatorPath,
  getIndicatorPath,
  getPrevIndicatorPath,
  getStatusText,
  isBandLit,
} from './acwrScale';

afterEach(() => setStore(undefined));

describe('gauge geometry', () => {
  // The path starts 20 left of the tip: ratio 1 sits at 266, giving 246. 2.5 is held at 532,
  // giving 512, but a negative ratio is not held at 0, so -0.5 gives -133 - 20 = -153.
  it.each([
    [1, 'm 246 40 l 40 0 l -20 -30 l -20 30'],
    [2.5, 'm 512 40 l 40 0 l -20 -30 l -20 30'],
    [-0.5, 'm -153 40 l 40 0 l -20 -30 l -20 30'],
  ])('the new marker of %s', (ratio, path) => {
    expect(getIndicatorPath(ratio)).toBe(path);
  });

  it('puts the previous marker above the bar, its tip on the ratio', () => {
    expect(getPrevIndicatorPath(0.5)).toBe('m 113 -30 l 40 0 l -20 30 l -20 -30 h 0');
  });

  // The start is held between 0 and 532 and h is end minus start, so from 2.4 to 1 it is 266 - 532
  // = -266.
  it.each([
    ['a rise', 0.5, 1, 'm 133 0 c -4 3 -4 8 0 11 h 133 c 4 -3 4 -8 0 -11 z'],
    ['past the end', 1, 2.5, 'm 266 0 c -4 3 -4 8 0 11 h 266 c 4 -3 4 -8 0 -11 z'],
    ['from above 2', 2.4, 1, 'm 532 0 c -4 3 -4 8 0 11 h -266 c 4 -3 4 -8 0 -11 z'],
    ['from below 0', -1, 1, 'm 0 0 c -4 3 -4 8 0 11 h 266 c 4 -3 4 -8 0 -11 z'],
    ['leftwards', 1.5, 0.5, 'm 399 0 c -4 3 -4 8 0 11 h -266 c 4 -3 4 -8 0 -11 z'],
  ])('the distance bar of %s', (_, from, to, path) => {
    expect(getDistanceIndicatorPath(from, to)).toBe(path);
  });
});

describe('workload bands', () => {
  // The top gets 0.01 added and is excluded: with 1.3, 1.305 is lit and 1.31 is not. Without
  // limits the band runs from 0 up to 0.01, so 0 itself is lit.
  it.each([
    [1.3, 0.8, 1.3, true],
    [1.305, 0.8, 1.3, true],
    [1.31, 0.8, 1.3, false],
    [0.79, 0.8, 1.3, false],
    // Reversed limits are swapped.
    [1, 1.3, 0.8, true],
    // A missing limit counts as 0.
    [0, '', '', true],
    [0.009, undefined, 0, true],
    [0.01, '', '', false],
    [Number.NaN, 0, 2, false],
  ])('%s in %s..%s is lit: %s', (ratio, bottom, top, isLit) => {
    expect(isBandLit(ratio, bottom, top)).toBe(isLit);
  });

  // 0.8 is both LOW's top and OK's bottom; the low check comes first and includes its limit, so it
  // wins.
  it.each([
    [0.8, 'Train with more frequency!'],
    [1, 'Ready to go!'],
    [1.3, 'Replenish your energy!'],
  ])('status of %s', (ratio, text) => {
    useWorkloadBands({
      LOW: { BOTTOM: 0, TOP: 0.8 },
      OK: { BOTTOM: 0.8, TOP: 1.3 },
      HIGH: { BOTTOM: 1.3, TOP: 2 },
    });
    expect(getStatusText(ratio)).toBe(text);
  });
});

describe('suggestion bands without gaps', () => {
  // 0.405 lies past very_low's end of 0.4 but before low's start at 0.41, so it still counts as
  // very_low. The last band has no successor and includes its own end, 3.
  it.each([
    [0, 'very_low'],
    [0.4, 'very_low'],
    [0.405, 'very_low'],
    [0.41, 'low'],
    [0.795, 'low'],
    [1.2, 'medium'],
    [1.205, 'medium'],
    [1.6, 'high'],
    [1.605, 'high'],
    [2.5, 'very_high'],
    [3, 'very_high'],
    [3.01, undefined],
    [-0.1, undefined],
  ])('%s falls in %s', (ratio, name) => {
    // A band carries no name of its own, so its first message key identifies it.
    expect(findSuggestionBand(ratio)?.message[0]).toBe(
      name === undefined ? undefined : `players.status.suggestions.${name}.1`,
    );
  });
});
