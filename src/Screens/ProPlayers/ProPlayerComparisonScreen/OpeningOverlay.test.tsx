/*
 * Steps the overlay through its life with fake timers: zoom in, play, zoom out, report. The
 * recorder shows which frames were asked for, and its `finish` stands for the animation reaching
 * its end.
 */
import { fakeTimersInEachTest } from '@widgets/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { vectorAnimationRecorder } from '@platform/vectorAnimation';
import { OpeningOverlay, OVERLAY_MOTION_MS } from './OpeningOverlay';

fakeTimersInEachTest();

const OVERLAY = 'Session unlocked';
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('OpeningOverlay', () => {
  it('plays frames 0 to 90 only once it has zoomed in, and reports hidden only once it has zoomed out', () => {
    const onHidden = vi.fn();
    render(<OpeningOverlay isShown onHidden={onHidden} />);
    // At 900 ms the zoom is still running; the next step passes 1000.
    advance(OVERLAY_MOTION_MS - 100);
    expect(vectorAnimationRecorder.playsOf(OVERLAY)).toEqual([]);
    advance(200);
    expect(vectorAnimationRecorder.playsOf(OVERLAY)).toEqual([
      { name: OVERLAY, kind: 'play', from: 0, to: 90 },
    ]);
    act(() => vectorAnimationRecorder.finish(OVERLAY));
    advance(OVERLAY_MOTION_MS - 100);
    expect(onHidden).not.toHaveBeenCalled();
    advance(200);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('lets neither the back button nor the backdrop close it', () => {
    const onHidden = vi.fn();
    render(<OpeningOverlay isShown onHidden={onHidden} />);
    advance(OVERLAY_MOTION_MS + 100);
    // On the web, Escape is what makes a modal ask to close.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('pro-opening-overlay-backdrop'));
    // Three times the zoom-out time, so a wrongly started exit would have been reported by now.
    advance(3 * OVERLAY_MOTION_MS);
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.getByTestId('pro-opening-overlay')).toBeTruthy();
  });
});
