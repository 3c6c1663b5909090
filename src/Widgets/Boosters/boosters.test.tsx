/*
 * Tests the booster texts as plain functions, then the cards as the whole carousel renders them.
 * No timers are advanced here: the tests expect the deck to have dropped in and settled as soon as
 * `render` returns, and a press to have moved it as soon as `act` returns. What depends on
 * durations is therefore not covered by these cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BoosterCarousel } from './BoosterCarousel';
import { extraExperienceText, recordValueText } from './boosterTexts';
import { stackingOrderOf } from './deckGeometry';

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Wraps values in the nesting that the session metrics are read from.
 */
const speed = (values: object) => ({ stats: { speed: values } });

describe('booster texts', () => {
  // One row per rounding branch: 45 × 0.1 = 4.5 rounds to 5, 3 × 0.1 is about 0.3 and goes up to
  // 1, 40 × 0.3 = 12 stays whole. A missing total counts as 0.
  it.each([
    [45, 0.1, 'XP +5'],
    [3, 0.1, 'XP +1'],
    [40, 0.3, 'XP +12'],
    [0, 0.5, 'XP +0'],
    [undefined, 0.5, 'XP +0'],
  ])('%s points × %s read %s', (totalXp, multiplicator, expected) => {
    expect(extraExperienceText(totalXp, multiplicator)).toBe(expected);
  });

  // A numeric string is read as its number and NaN as 0. The space before the unit stays even when
  // there is no unit, hence "0 " in the last row.
  it.each([
    [12.0, 'km/h', '12 km/h'],
    [12.34, 'km/h', '12.3 km/h'],
    [-5.2, 'km', '5.2 km'],
    ['62', 'min', '62 min'],
    [Number.NaN, '', '0 '],
  ])('%s %s reads %s', (value, unit, expected) => {
    expect(recordValueText(value, unit)).toBe(expected);
  });
});

describe('BoosterCarousel cards', () => {
  // Follows a value from the metrics to the card: a top speed of 7.5 reads 27 km/h (× 3.6), and a
  // distance of 1234 switches from metres to 1.2 km. Missing metrics and an unknown key both fall
  // back to 0 instead of failing.
  it.each([
    ['top-speed', speed({ max: 7.5 }), 'Supersonic', '27 km/h'],
    ['distance', speed({ dist: 523.46 }), 'Runner', '523.5 m'],
    ['distance', speed({ dist: 1234 }), 'Runner', '1.2 km'],
    ['kicks', {}, 'Shooter', '0 '],
    ['unknown-key', speed({ max: 7.5 }), '', '0 '],
  ])('a %s booster of %j shows %s and %s', (key, metrics, name, record) => {
    render(
      <BoosterCarousel
        boosters={[{ booster_key: key, multiplicator: 0.1 }]}
        totalXp={45}
        metrics={metrics}
      />,
    );
    expect(text('booster-name-0')).toBe(name);
    expect(text('booster-record-0')).toBe(record);
    expect(text('booster-xp-0')).toBe('XP +5');
  });

  it('shows a great session without a record value, whatever the metrics hold', () => {
    render(
      <BoosterCarousel
        boosters={[{ booster_key: 'great-session', multiplicator: 0.2 }]}
        totalXp={10}
        metrics={speed({ max: 9 })}
      />,
    );
    expect(screen.getByText('Keep it going!')).toBeTruthy();
    expect(screen.queryByTestId('booster-record-0')).toBeNull();
  });

  it('keeps the card box drawn while it turns: each face hides itself, the back is mirrored', () => {
    render(<BoosterCarousel boosters={[{ booster_key: 'kicks' }]} totalXp={10} metrics={{}} />);
    const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));
    expect(style('booster-card-0').backfaceVisibility).not.toBe('hidden');
    const back = style('booster-back-0');
    expect([back.backfaceVisibility, back.transform]).toEqual(['hidden', 'scaleX(-1)']);
    expect(style('booster-front-0').backfaceVisibility).toBe('hidden');
    expect(screen.getByRole('button', { name: 'Collect' }).textContent).toBe('Collect');
  });

  it('stacks the deck front card first with whole numbers, as a browser reads only those', () => {
    render(<BoosterCarousel boosters={[{}, {}, {}]} totalXp={10} metrics={{}} />);
    const order = [0, 1, 2].map((index) => screen.getByTestId(`booster-card-${index}`).style.zIndex);
    // The first card has come to the front: places 0, 1 and 2.
    expect(order).toEqual(['70', '58', '46']);
    // From 10 × (7 - 1.2 × place): -1 gives 82, above the front card's 70, and 5 gives 10.
    expect([-1, 0, 5].map(stackingOrderOf)).toEqual([82, 70, 10]);
  });

  // With no cards the count is 0, so the first move, to index 0, already reaches the end and hides
  // the deck. `onFinish` is called only from a press on a card, and there is none.
  it('hides an empty deck without calling onFinish', () => {
    const onFinish = vi.fn();
    render(<BoosterCarousel boosters={[]} totalXp={10} metrics={{}} onFinish={onFinish} />);
    expect(screen.queryByTestId('booster-carousel')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Card 0 is also the last one, so the press reports the finish first and then moves to index 1,
  // which equals the count and hides the deck.
  it('calls onFinish at the press on the last card, then goes away', () => {
    const onFinish = vi.fn();
    render(
      <BoosterCarousel
        boosters={[{ booster_key: 'kicks', multiplicator: 1 }]}
        totalXp={10}
        metrics={{}}
        onFinish={onFinish}
      />,
    );
    act(() => {
      fireEvent.click(screen.getByTestId('booster-collect-0'));
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('booster-carousel')).toBeNull();
  });
});
