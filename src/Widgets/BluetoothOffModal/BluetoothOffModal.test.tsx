/*
 * Runs the modal on fake timers to check that Escape and a backdrop tap leave it open, and that it
 * goes once its owner passes `show={false}`.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MODAL_ANIMATION_MS } from '../KivModal';
import { BluetoothOffModal } from './BluetoothOffModal';

fakeTimersInEachTest();

const TITLE = 'Seems like Bluetooth was turned off';
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('BluetoothOffModal', () => {
  it('holds the screen through back and backdrop taps and closes only when its owner says so', () => {
    const { rerender } = render(<BluetoothOffModal show />);
    advance(MODAL_ANIMATION_MS.enter);
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('bluetooth-off-modal-backdrop'));
    // Waits twice the leave time, so a close started by either gesture would have finished before
    // the title is looked for.
    advance(MODAL_ANIMATION_MS.leave * 2);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Modal will be closed automatically when Bluetooth is On')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<BluetoothOffModal show={false} />);
    // The extra 50 ms lets the leave animation end before the title must be gone.
    advance(MODAL_ANIMATION_MS.leave + 50);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
