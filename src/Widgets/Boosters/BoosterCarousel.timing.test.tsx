import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BoosterCarousel } from './BoosterCarousel';

fakeTimersInEachTest();

// In steps, so that the effects that start the next move run between frames as they do in the app.
const advance = (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      vi.advanceTimersByTime(50);
    });
  }
};
const press = (index: number) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`booster-collect-${index}`));
  });
const backOpacity = (index: number) =>
  getComputedStyle(screen.getByTestId(`booster-back-${index}`)).opacity || '1';
const turnOf = (index: number) => screen.getByTestId(`booster-card-${index}`).style.transform;

const BOOSTERS = [
  { booster_key: 'kicks', multiplicator: 0.1 },
  { booster_key: 'top-speed', multiplicator: 0.2 },
];

describe('BoosterCarousel timing', () => {
  it('drops in, turns the front card 400 ms after it settles, and ignores Collect while the cards move', () => {
    const onFinish = vi.fn();
    render(<BoosterCarousel boosters={BOOSTERS} totalXp={30} metrics={{}} onFinish={onFinish} />);
    advance(500);
    expect(turnOf(0)).toContain('rotateY(180deg)');
    expect(backOpacity(0)).toBe('1');
    advance(1600);
    expect(turnOf(0)).toContain('rotateY(0deg)');
    // Facing the player, the card shows its face alone.
    expect(backOpacity(0)).toBe('0');
    press(0);
    // Pressed again mid-move: the deck still comes to rest on the second card.
    advance(100);
    press(1);
    advance(2000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(turnOf(1)).toContain('rotateY(0deg)');
    press(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('booster-carousel')).toBeTruthy();
    advance(600);
    expect(screen.queryByTestId('booster-carousel')).toBeNull();
  });
});
