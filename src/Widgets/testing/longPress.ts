import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Holds the mouse down on a pressable long enough for the browser's pressables to see a long press. */
export function longPress(element: HTMLElement): void {
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    act(() => {
      vi.advanceTimersByTime(800);
    });
    fireEvent.mouseUp(element, { button: 0 });
  } finally {
    vi.useRealTimers();
  }
}
