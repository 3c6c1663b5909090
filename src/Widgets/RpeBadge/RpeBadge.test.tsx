/*
 * Checks the badge's text and background for ratings, for no rating, and after a change of rating.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RpeBadge } from './RpeBadge';

/**
 * Computed styles report colours as rgb, so the hex pairs at 1, 3 and 5, past the hash sign, are
 * converted: #25AFD2 gives rgb(37, 175, 210).
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('RpeBadge', () => {
  it.each([
    [7, '7', '#824A61'],
    [10, '10', '#DE3E80'],
    [1, '1', '#25AFD2'],
    [0, '-', '#4E5890'],
    [undefined, '-', '#4E5890'],
    [null, '-', '#4E5890'],
  ])('rating %j shows %s on %s', (rating, text, color) => {
    render(<RpeBadge rating={rating} />);
    const badge = screen.getByTestId('rpeBadge');
    expect(badge.textContent).toBe(text);
    expect(getComputedStyle(badge).backgroundColor).toBe(hexToRgb(color));
  });

  // The badge is memoised, so this proves that a changed rating still redraws it.
  it('follows the rating as a slider moves it', () => {
    const { rerender } = render(<RpeBadge rating={3} />);
    rerender(<RpeBadge rating={9} />);
    const badge = screen.getByTestId('rpeBadge');
    expect(badge.textContent).toBe('9');
    expect(getComputedStyle(badge).backgroundColor).toBe(hexToRgb('#BE4275'));
  });
});
