/*
 * Checks the metric card by what it renders: converted values with their units, the caret for a
 * difference from the average, and the banner and press behaviour of each card type. The value
 * tests pass raw figures through getSessionMetrics first, so they cover the conversion and the
 * card's formatting together; the others hand the card its data directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { getSessionMetrics } from '@metrics';
import { MetricCardItem } from './MetricCardItem';

const speed = (values: object) => ({ stats: { speed: values } });

/**
 * Value and unit are joined by one space, so a card without a unit reads "0 " with the space at
 * the end.
 */
const shownValue = () =>
  `${screen.getByTestId('metric-card-value').textContent} ${screen.getByTestId('metric-card-unit').textContent}`;

describe('MetricCardItem value', () => {
  // Speeds go in as metres per second and distances as metres: 8 × 3.6 gives 28.8 km/h, and 950 m
  // gives 1038.9 yd. Whole metric results lose their decimal ("18", "5") while yards keep it even
  // at zero ("0.0"). 640 m stays in metres, whereas 5000 m becomes kilometres.
  it.each([
    ['top-speed', speed({ max: 8 }), 'MET', '28.8 km/h'],
    ['top-speed', speed({ max: 5 }), 'MET', '18 km/h'],
    ['top-speed', speed({ max: 5 }), 'IMP', '11.2 mph'],
    ['jogging', speed({ segments: { jogging: { dist: 950 } } }), 'IMP', '1038.9 yd'],
    ['jogging', speed({ segments: { jogging: { dist: 0 } } }), 'IMP', '0.0 yd'],
    ['dist-covered', speed({ dist: 5200 }), 'MET', '5.2 km'],
    ['dist-covered', speed({ dist: 5000 }), 'MET', '5 km'],
    ['dist-covered', speed({ dist: 640 }), 'MET', '640 m'],
  ])('%s of %j in %s shows %s', (name, metrics, system, expected) => {
    render(<MetricCardItem data={getSessionMetrics(name, metrics, undefined, system)} />);
    expect(shownValue()).toBe(expected);
  });
});

describe('MetricCardItem caret', () => {
  // Only the sign matters: 0.4 is not rounded down to "no difference", and NaN or a missing
  // average gives no caret.
  it.each([
    [0, null],
    [-3, 'down'],
    [0.4, 'up'],
    [Number.NaN, null],
    [undefined, null],
  ])('a difference of %s shows caret %s', (averageDiff, caret) => {
    render(<MetricCardItem data={{ title: 'players.metrics.jogging', value: 1, averageDiff }} />);
    expect(screen.queryByTestId('metric-card-caret-up') !== null).toBe(caret === 'up');
    expect(screen.queryByTestId('metric-card-caret-down') !== null).toBe(caret === 'down');
  });
});

describe('MetricCardItem kinds', () => {
  it.each([
    ['normal', false, null],
    ['insight', true, 'New insight'],
    ['evolution', true, 'View your evolution!'],
  ] as const)('a %s card reacts to a press: %s, banner %s', (type, isReacting, bannerText) => {
    const onPress = vi.fn();
    // The metrics screen gives a normal card no action; the others get theirs.
    render(
      <MetricCardItem
        data={{ title: 'players.metrics.walking' }}
        type={type}
        onPress={isReacting ? onPress : undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('metric-card'));
    expect(onPress).toHaveBeenCalledTimes(isReacting ? 1 : 0);
    // The chevron glyph follows the text.
    const banner = screen.queryByTestId('metric-card-banner')?.textContent ?? null;
    // Cutting to the expected length drops the glyph. For a normal card the expected text is null,
    // so a banner that did appear would be kept whole and fail the comparison.
    expect(banner === null ? null : banner.slice(0, bannerText?.length)).toBe(bannerText);
  });

  it('a card with a banner is a button named by all it shows', () => {
    render(
      <MetricCardItem
        data={{ title: 'players.metrics.walking', value: 2.5, unit: 'km' }}
        type="insight"
        onPress={() => undefined}
      />,
    );
    const card = screen.getByRole('button');
    // An aria-label would replace the content as the button's name and hide the value from a
    // screen reader.
    expect(card.getAttribute('aria-label')).toBeNull();
    expect(card.textContent).toMatch(/^Walking.*2\.5.*km.*New insight/);
  });

  it('shows an empty card when it is given no data', () => {
    render(<MetricCardItem />);
    expect(shownValue()).toBe('0 ');
  });
});
