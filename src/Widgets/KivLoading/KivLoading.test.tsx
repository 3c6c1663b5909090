/*
 * Takes one mounted loading layer from hidden to visible and back, looking for the spinner in the
 * DOM at each stage.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KivLoading } from './KivLoading';

describe('KivLoading', () => {
  it('shows its spinner only while visible, and a backdrop tap or Escape leaves it up', () => {
    const { rerender } = render(<KivLoading />);
    expect(screen.queryByTestId('kiv-loading-spinner')).toBeNull();
    rerender(<KivLoading isVisible />);
    fireEvent.click(screen.getByTestId('kiv-loading'));
    // Sent to the focused element, or to the body without one, so that it bubbles up like a real
    // key press.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByTestId('kiv-loading-spinner')).toBeTruthy();
    rerender(<KivLoading isVisible={false} />);
    expect(screen.queryByTestId('kiv-loading-spinner')).toBeNull();
  });
});
