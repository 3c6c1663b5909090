/*
 * Checks which content the text shows, and that a press handler turns it into a button.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BasicText } from './BasicText';

describe('BasicText', () => {
  // An empty string counts as no text, so the children show for it as for undefined.
  it.each([
    ['a non-empty text wins over the children', 'Shown', 'Shown'],
    ['an empty text shows the children', '', 'Child'],
    ['a missing text shows the children', undefined, 'Child'],
  ])('%s', (_case, text, shown) => {
    render(
      <BasicText text={text} testID="text">
        Child
      </BasicText>,
    );
    expect(screen.getByTestId('text').textContent).toBe(shown);
  });

  it('lays the caller’s style over its own and is a named button when given a press', () => {
    const onPress = vi.fn();
    render(<BasicText text="Hi" style={{ color: 'rgb(1, 2, 3)' }} onPress={onPress} testID="text" />);
    const element = screen.getByRole('button', { name: 'Hi' });
    // With a press the test ID moves from the inner text to the pressable around it, so both
    // queries find one element.
    expect(element).toBe(screen.getByTestId('text'));
    expect(getComputedStyle(screen.getByText('Hi')).color).toBe('rgb(1, 2, 3)');
    expect(element.getAttribute('tabindex')).toBe('0');
    fireEvent.click(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
