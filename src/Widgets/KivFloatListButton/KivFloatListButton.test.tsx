/*
 * Checks the scroll hook and the button's shape separately, since the caller connects them through
 * isOffsetAtTop. The hook is fed hand-made scroll events, and the shape is read from inline styles
 * after each render. The last case goes from wide to square and back on one mounted button.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { KivFloatListButton } from './KivFloatListButton';
import { useHandlerFloatListButton } from './useHandlerFloatListButton';

/**
 * Builds only the part of a scroll event the hook needs; undefined gives an event whose
 * contentOffset is missing.
 */
const scrollTo = (y: number | undefined) => ({
  nativeEvent: { contentOffset: y === undefined ? undefined : { y } },
});

describe('useHandlerFloatListButton', () => {
  it('starts at the top, leaves it only after 200 of scrolling and comes back only at 0 or less', () => {
    const { result } = renderHook(() => useHandlerFloatListButton());
    const seen = [result.current.isOffsetAtTop];
    // Two thresholds keep the state steady between them: 199 still counts as the top, 200 leaves
    // it, 50 and 1 do not bring it back, and 0 does. After that 120 again counts as the top, so
    // the same offset can give either answer depending on what came before.
    [150, 10, 199, 200, 50, 1, 0, 120, 250, -8].forEach((offset) => {
      act(() => result.current.onScroll(scrollTo(offset)));
      seen.push(result.current.isOffsetAtTop);
    });
    expect(seen).toEqual([true, true, true, true, false, false, false, true, true, false, true]);
  });

  it('reads an event without an offset as the very top', () => {
    const { result } = renderHook(() => useHandlerFloatListButton());
    // Scrolling away first makes the state false, so the next event has to bring it back to true.
    act(() => result.current.onScroll(scrollTo(400)));
    act(() => result.current.onScroll(scrollTo(undefined)));
    expect(result.current.isOffsetAtTop).toBe(true);
    act(() => result.current.onScroll(undefined));
    expect(result.current.isOffsetAtTop).toBe(true);
  });
});

// The test build runs animations to their end at once, so the shape shows its final size.
const shape = () => {
  const style = screen.getByTestId('float-list-button').style;
  const text = screen.getByTestId('float-list-button-text').style;
  return { width: style.width, height: style.height, textOpacity: text.opacity };
};

describe('KivFloatListButton shape', () => {
  // The wide shape needs both flags; each other combination gives the 57 square with its label
  // hidden.
  it.each([
    ['animated at the top', true, true, { width: '150px', height: '40px', textOpacity: '1' }],
    ['animated below the top', true, false, { width: '57px', height: '57px', textOpacity: '0' }],
    ['not animated at the top', false, true, { width: '57px', height: '57px', textOpacity: '0' }],
    ['not animated below the top', false, false, { width: '57px', height: '57px', textOpacity: '0' }],
  ])('%s', (_case, animated, isOffsetAtTop, expected) => {
    render(<KivFloatListButton text="Add pitch" animated={animated} isOffsetAtTop={isOffsetAtTop} />);
    expect(shape()).toEqual(expected);
  });

  it('follows the list from wide to square and back, and runs its press', () => {
    const onPress = vi.fn();
    const { rerender } = render(<KivFloatListButton text="Add pitch" isOffsetAtTop onPress={onPress} />);
    // Leaving the top and returning must each start a new change of shape on the same animated
    // values.
    rerender(<KivFloatListButton text="Add pitch" isOffsetAtTop={false} onPress={onPress} />);
    expect(shape().width).toBe('57px');
    rerender(<KivFloatListButton text="Add pitch" isOffsetAtTop onPress={onPress} />);
    expect(shape().width).toBe('150px');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
