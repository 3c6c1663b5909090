/*
 * Checks the card's placeholder and the merging of its container style, both read through the
 * card's fixed test ID.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BasicText } from '../BasicText';
import { KivCard } from './KivCard';

describe('KivCard', () => {
  it('shows "KivCard" without children and its children otherwise', () => {
    const { rerender } = render(<KivCard />);
    expect(screen.getByTestId('kiv-card').textContent).toBe('KivCard');
    // Rerendering the same card shows that the placeholder gives way to real children.
    rerender(
      <KivCard>
        <BasicText text="Inside" />
      </KivCard>,
    );
    expect(screen.getByTestId('kiv-card').textContent).toBe('Inside');
  });

  it('lays the caller’s style over the card look', () => {
    render(<KivCard containerProps={{ style: { padding: 12 } }} />);
    const style = getComputedStyle(screen.getByTestId('kiv-card'));
    // Only the padding comes from the caller; the other three values show that an override leaves
    // the rest of the look in place.
    expect([style.paddingTop, style.backgroundColor, style.borderTopColor, style.borderTopWidth]).toEqual([
      '12px',
      'rgb(4, 38, 52)',
      'rgb(255, 255, 255)',
      '1px',
    ]);
  });
});
