/*
 * Checks on fake timers that the modal ignores Escape and backdrop taps, shows no close button,
 * and leaves when its owner passes `show={false}`.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MODAL_ANIMATION_MS } from '../KivModal';
import { BluetoothUnauthorizedModal } from './BluetoothUnauthorizedModal';

fakeTimersInEachTest();

const MESSAGE = 'Bluetooth permission is unauthorized. Please activate it in device settings.';
const advance = (ms: number) =>
  act(() => {
    // Runs inside `act`, so state updates fired by the timers are rendered before the next
    // expectation reads the screen.
    vi.advanceTimersByTime(ms);
  });

describe('BluetoothUnauthorizedModal', () => {
  it('stays up after the back button and a backdrop tap, and has no cross', () => {
    render(<BluetoothUnauthorizedModal show />);
    advance(MODAL_ANIMATION_MS.enter);
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('bluetooth-unauthorized-modal-backdrop'));
    // Long enough for a wrongly started close to finish; a shorter wait could still find the
    // message while it was leaving.
    advance(MODAL_ANIMATION_MS.leave * 2);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('bluetooth-unauthorized-modal-close')).toBeNull();
  });

  it('goes away as soon as its owner turns show off', () => {
    const { rerender } = render(<BluetoothUnauthorizedModal show />);
    advance(MODAL_ANIMATION_MS.enter);
    rerender(<BluetoothUnauthorizedModal show={false} />);
    // 50 ms past the leave animation, by when the message must be unmounted.
    advance(MODAL_ANIMATION_MS.leave + 50);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
