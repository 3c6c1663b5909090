/*
 * Checks the long press of a pitch card, with fake timers for the hold and a recorder in place of
 * real haptics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { haptics } from '@platform/haptics/index.testing';
import { FieldItem } from './FieldItem';

const FIELD = { id: 5, name: 'Vallehermoso', data_points: '{}', meta: '{}' };

beforeEach(() => {
  // Empties the recorder, so that the call count below starts from zero.
  haptics.reset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('FieldItem', () => {
  it('selects its pitch on a long press after the shared haptic feedback', () => {
    // This expectation runs at the moment of selection, so it fails if the haptic comes after it.
    const selectField = vi.fn(() => expect(haptics.calls).toHaveLength(1));
    render(<FieldItem item={FIELD} selectField={selectField} />);
    const cardElement = screen.getByTestId('field-item-5');
    fireEvent.mouseDown(cardElement, { button: 0, buttons: 1 });
    // The hold has to outlast the button's long-press delay before the release.
    act(() => vi.advanceTimersByTime(800));
    fireEvent.mouseUp(cardElement, { button: 0 });
    expect(selectField).toHaveBeenCalledTimes(1);
    expect(selectField).toHaveBeenCalledWith(FIELD);
    expect(haptics.calls[0]?.options).toEqual({
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: true,
    });
  });
});
