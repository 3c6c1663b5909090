import { describe, expect, it } from 'vitest';
import { erasePercentage, ERASE_BAR_SECONDS, stepAfterCount } from './bondingDecision';

describe('what the count after an assignment leads to', () => {
  it.each([
    ['a failed read', false, 'ask'],
    ['no reading at all (the connection or the stop failed)', undefined, 'ask'],
    ['a reply without a number', Number.NaN, 'ask'],
    ['no lines', 0, 'erase'],
    ['a count equal to the minimum', 20, 'erase'],
    ['a count above the minimum', 21, 'ask'],
  ] as const)('%s: %s', (_case, count, step) => {
    expect(stepAfterCount(count, 20)).toBe(step);
  });
});

describe('the erase bar percentage', () => {
  it.each([
    [0, '0%'],
    [1, '3%'],
    [26, '96%'],
    [27, '100%'],
    [40, '100%'],
  ])('after %i s reads %s', (seconds, text) => {
    expect(erasePercentage(seconds / ERASE_BAR_SECONDS)).toBe(text);
  });
});
