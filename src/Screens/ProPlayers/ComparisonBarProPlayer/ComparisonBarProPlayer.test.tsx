/*
 * Checks how the comparison bar is split and how its figures are written. The flex given to each
 * part is read back as `flexGrow`, so the expected numbers are shares of the bar's width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ComparisonBarProPlayer } from './ComparisonBarProPlayer';

/**
 * Null means the part is not drawn at all, which differs from a part drawn with a share of 0.
 */
const flexOf = (testID: string) => {
  const part = screen.queryByTestId(testID);
  return part ? Number(getComputedStyle(part).flexGrow) : null;
};

describe('ComparisonBarProPlayer', () => {
  // 3 and 1 give 3 / 4 = 0.75 and 1 / 4 = 0.25. Two zeros have no ratio, so neither part is drawn.
  it.each([
    [3, 1, 0.75, 0.25],
    [0, 5, 0, 1],
    [0, 0, null, null],
  ])('values %d and %d give a pink part of %s and a mariner part of %s', (left, right, pink, mariner) => {
    render(<ComparisonBarProPlayer label="Goals" leftValue={left} rightValue={right} />);
    expect(flexOf('comparison-bar-player-part')).toBe(pink);
    expect(flexOf('comparison-bar-pro-part')).toBe(mariner);
  });

  it('writes each number with the unit, and a number alone without one', () => {
    const { rerender } = render(
      <ComparisonBarProPlayer label="Top speed" leftValue={27.3} rightValue={31} unit="km/h" />,
    );
    expect(screen.getByText('Top speed')).toBeTruthy();
    expect(screen.getByTestId('comparison-bar-left').textContent).toBe('27.3 km/h');
    expect(screen.getByTestId('comparison-bar-right').textContent).toBe('31 km/h');
    // Without a unit, the space that would follow the number is trimmed away.
    rerender(<ComparisonBarProPlayer label="Ball touches" leftValue={48} rightValue={60} />);
    expect(screen.getByTestId('comparison-bar-left').textContent).toBe('48');
  });
});
