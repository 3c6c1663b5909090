/*
 * Renders the three comparison cards from hand-made metrics and checks what a reader would see:
 * the middle text, the caret, the own value's colour and the challenge banner. The metrics all
 * start from one even 10 to 10 record, and a case overrides just the fields it is about. The cards
 * share their test IDs, so the small readers at the top serve whichever card a test has drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { getMetricValues } from '@metrics';
import { DonutsComparisonCard } from './DonutsComparisonCard';
import { MetricComparisonCard } from './MetricComparisonCard';
import { TimeComparisonCard } from './TimeComparisonCard';
import type { MetricComparison } from './comparisonNumbers';

/**
 * Fields given by a case are spread last and replace the defaults. The difference is not worked
 * out from the two values, so a case that changes one must set the other itself if they should
 * agree.
 */
const record = (fields: Partial<MetricComparison>): MetricComparison => ({
  title: 'players.metrics.kick_power',
  name: 'kick-power',
  value: 10,
  versusValue: 10,
  diffValue: 0,
  unit: 'km/h',
  versusUnit: 'km/h',
  diffUnit: 'km/h',
  ...fields,
});
// Icon glyphs sit in the private-use area; the reader hears only the numbers.
const text = (testID: string) => screen.getByTestId(testID).textContent?.replace(/[\uE000-\uF8FF]/g, '');
/**
 * Null means that neither caret was drawn, which is what a zero or unreadable difference must
 * give.
 */
const caret = () =>
  screen.queryByTestId('comparison-caret-up')
    ? 'up'
    : screen.queryByTestId('comparison-caret-down')
      ? 'down'
      : null;
/**
 * The colour is read from the integer part inside the own column, as the opponent's column holds
 * an element with the same test ID.
 */
const ownColor = () =>
  getComputedStyle(within(screen.getByTestId('comparison-own')).getByTestId('metric-value-integer')).color;

describe('MetricComparisonCard', () => {
  // The sign is uneven on purpose: a lead reads "+3", while -2.5 reads "2.5" and leaves the
  // direction to the down caret. Pink marks a lead and nothing else, so an even or unreadable
  // difference stays white.
  it.each([
    ['no difference', 0, '0', null, 'rgb(255, 255, 255)'],
    ['a speed difference of "-0.0"', '-0.0', '0', null, 'rgb(255, 255, 255)'],
    ['a difference of -2.5', -2.5, '2.5', 'down', 'rgb(255, 255, 255)'],
    ['a lead of 3', 3, '+3', 'up', 'rgb(224, 64, 128)'],
    ['a difference that is not a number', Number.NaN, '–', null, 'rgb(255, 255, 255)'],
  ])('with %s, the middle, caret and own colour follow', (_case, diffValue, middle, expectedCaret, color) => {
    // The cast lets the text "-0.0" through, so the card's own parsing is put to the test.
    render(<MetricComparisonCard metric={record({ diffValue: diffValue as number })} />);
    expect(text('comparison-diff')).toBe(middle);
    expect(caret()).toBe(expectedCaret);
    expect(ownColor()).toBe(color);
  });

  it.each([
    ['with its unit in parentheses', 'km/h', 'Kick power (km/h)'],
    ['without parentheses when it has no unit', '', 'Kick power'],
  ])('titles the card %s', (_case, unit, title) => {
    render(<MetricComparisonCard metric={record({ unit })} />);
    expect(text('comparison-title')).toBe(title);
  });

  // The callback is passed from the start, so the first half proves that the flag, not the
  // handler, turns the card into a button.
  it('offers a challenge only with its flag, calling back with the title and name', () => {
    const onPress = vi.fn();
    const { rerender } = render(<MetricComparisonCard metric={record({})} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('comparison-banner')).toBeNull();
    fireEvent.click(screen.getByTestId('comparison-card-kick-power'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <MetricComparisonCard metric={record({ metricWithChallengeEnabled: true })} onPress={onPress} />,
    );
    expect(text('comparison-banner')).toBe('CHALLENGE YOUR OPPONENT!');
    // The button is found by its accessibility label, which opens with the heading. The callback
    // gets the catalogue key of the title, not the looked-up text.
    fireEvent.click(screen.getByRole('button', { name: /Kick power/ }));
    expect(onPress).toHaveBeenCalledWith('players.metrics.kick_power', 'kick-power');
  });

  // The own 12 comes through getMetricValues, then the opponent's value and the difference are set
  // to NaN, so a dash must replace those two alone.
  it('shows a missing opponent quantity as a dash, not as a number', () => {
    const compared = getMetricValues('kicks', { metrics: { totals: { kicks: 12 } } }, { metrics: {} });
    render(<MetricComparisonCard metric={{ ...compared, versusValue: Number.NaN, diffValue: Number.NaN }} />);
    expect([text('comparison-own'), text('comparison-diff'), text('comparison-versus')]).toEqual([
      '12',
      '–',
      '–',
    ]);
  });
});

describe('DonutsComparisonCard', () => {
  const discText = (side: string) =>
    within(screen.getByTestId(side)).getByTestId('donut-chart-disc').textContent;
  // A slice without extent has an empty path, so it is dropped here and the list holds the fills
  // that are really visible.
  const fills = (side: string) =>
    [...screen.getByTestId(side).querySelectorAll('path')]
      .filter((path) => (path.getAttribute('d') ?? '').length > 0)
      .map((path) => path.getAttribute('fill'));

  const donut = (fields: Partial<MetricComparison>) =>
    record({
      title: 'players.metrics.session_intensity',
      name: 'session_intensity',
      unit: '%',
      value: 64,
      versusValue: 59,
      versusUnit: '%',
      ...fields,
    });

  // Unlike the metric card, this one has no caret, so the minus sign has to stay in the text.
  it.each([
    [-5, '-5'],
    [5, '+5'],
    [0, '0'],
  ])('reads a difference of %s as %s', (diffValue, shown) => {
    render(<DonutsComparisonCard metric={donut({ diffValue })} />);
    expect(text('comparison-diff')).toBe(shown);
    expect(discText('comparison-own')).toBe('64%');
  });

  // With 0 the coloured slice vanishes and the grey remainder fills the ring, while the own 64
  // still shows both fills.
  it('an opponent value of 0 without unit reads 0% and draws no arc', () => {
    render(<DonutsComparisonCard metric={donut({ versusValue: 0, versusUnit: '' })} />);
    expect(discText('comparison-versus')).toBe('0%');
    expect(fills('comparison-versus')).toEqual(['#8C8C8C']);
    expect(fills('comparison-own')).toEqual(['#e04080', '#8C8C8C']);
  });
});

describe('TimeComparisonCard', () => {
  const time = (fields: Partial<MetricComparison>) =>
    record({ title: 'players.metrics.activity_time', name: 'activity_time', unit: '%', ...fields });

  // The middle shows the size of the difference: -95 minutes is 1 hour and 35 minutes with a down
  // caret. Absent values read as zero time, but NaN reads as a dash; neither gets a caret.
  it.each([
    ['a difference of -95', { value: 20, versusValue: 115, diffValue: -95 }, '1h:35min', 'down'],
    ['a lead of 30', { value: 60, versusValue: 30, diffValue: 30 }, '0h:30min', 'up'],
    ['no value at all', { value: undefined, versusValue: undefined, diffValue: undefined }, '0h:00min', null],
    [
      'a difference that is not a number',
      { value: 20, versusValue: undefined, diffValue: Number.NaN },
      '–',
      null,
    ],
  ])('with %s, the middle and caret follow', (_case, fields, middle, expectedCaret) => {
    render(<TimeComparisonCard metric={time(fields as Partial<MetricComparison>)} />);
    expect(text('comparison-diff')).toBe(middle);
    expect(caret()).toBe(expectedCaret);
  });
});
