/*
 * Covers the splitting of a value into integer and decimal text, then the number, caret and unit
 * as rendered. The split is tested directly and again through the component, which joins the two
 * pieces with a point.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MetricValue } from './MetricValue';
import { splitMetricValue } from './splitMetricValue';

const shown = () => screen.getByTestId('metric-value-number').textContent;

describe('MetricValue number', () => {
  it.each([
    [8.04, '8', ''],
    [8.06, '8', '1'],
    [-3.5, '3', '5'],
    [0, '0', ''],
    [8.0, '8', ''],
    ['12.34', '12', '3'],
    ['not a number', '0', ''],
    [null, '0', ''],
  ])('%j splits into %s and decimal "%s"', (value, integer, decimal) => {
    // 8.06 rounds to 8.1 and splits into 8 and 1, while 8.04 rounds to 8 and leaves the decimal
    // empty. Null and unreadable text count as 0.
    expect(splitMetricValue(value)).toEqual({ integer, decimal });
  });

  it.each([
    [8.04, '8'],
    [8.06, '8.1'],
    [-3.5, '3.5'],
    [0, '0'],
  ])('%j shows %s', (value, text) => {
    render(<MetricValue value={value} />);
    expect(shown()).toBe(text);
  });

  it('follows a change of its value', () => {
    const { rerender } = render(<MetricValue value={4.2} />);
    rerender(<MetricValue value={9.96} />);
    // 9.96 rounds up to 10, so the carry must reach the integer and the earlier ".2" must
    // disappear.
    expect(shown()).toBe('10');
    rerender(<MetricValue value={7.25} />);
    expect(shown()).toBe('7.3');
  });
});

describe('MetricValue caret and unit', () => {
  it.each([
    [0, 50, []],
    [undefined, 50, []],
    [-2, 10, ['metric-value-caret-down']],
    [1.5, 10, ['metric-value-caret-up']],
  ])('averageDiff %j (average %j) shows the carets %j', (averageDiff, averageValue, carets) => {
    render(<MetricValue value={12} averageDiff={averageDiff} averageValue={averageValue} />);
    // Looking for both ids shows that the opposite caret is absent, not just that the expected one
    // is present.
    const drawn = ['metric-value-caret-up', 'metric-value-caret-down'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(drawn).toEqual(carets);
  });

  it.each([
    [-2, 'metric-value-caret-down', 'rgb(203, 6, 6)'],
    [3, 'metric-value-caret-up', 'rgb(52, 208, 28)'],
  ])('averageDiff %j draws %s in %s', (averageDiff, caret, color) => {
    render(<MetricValue value={12} averageDiff={averageDiff} />);
    expect(getComputedStyle(screen.getByTestId(caret)).color).toBe(color);
  });

  it('draws the unit line only when there is a unit', () => {
    const { rerender } = render(<MetricValue value={3} unit="" />);
    // An empty unit must leave no element behind, rather than a blank line.
    expect(screen.queryByTestId('metric-value-unit')).toBeNull();
    rerender(<MetricValue value={3} unit="km" />);
    expect(screen.getByTestId('metric-value-unit').textContent).toBe('km');
  });
});
