/*
 * Taps the workload message and steps fake time through the 3000 ms run of the marker, checking
 * the gauge before, during and after it. Ratios turn into places by 532 × ratio / 2, held at 532,
 * so the expected numbers can be worked out by hand. The cases also cover ratios that are missing,
 * zero, past the scale or changed around the tap.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { isNativeDriverUsed } from '../AnimationDriver';
import { setStore } from '@store/storeHolder';
import en from '@catalogues/en';
import ACWRAnimated from './ACWRAnimated';
import { useWorkloadBands } from '../testing/workloadBands';

fakeTimersInEachTest();
// Empties the store holder, so that the state of one test does not reach the next.
afterEach(() => setStore(undefined));

/**
 * Timers that fire here can set React state, so the step runs inside act to have the drawing
 * updated before the checks.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const text = (testID: string) => screen.getByTestId(testID).textContent;
const opacity = (band: string) => screen.getByTestId(`acwr-icon-${band}`).getAttribute('opacity');
// The marker's place on the scale, in drawing units.
const markerPlace = () =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('acwr-marker').style.transform)?.[1]);
/**
 * The widget picks one of the band's two messages at random, so the tests check membership instead
 * of one exact text.
 */
const highMessages = Object.values(en.players.status.suggestions.high);

const BANDS = { LOW: { BOTTOM: 0, TOP: 0.8 }, OK: { BOTTOM: 0.8, TOP: 1.3 }, HIGH: { BOTTOM: 1.3, TOP: 2 } };

function tapMessage() {
  fireEvent.click(screen.getByTestId('acwr-message'));
}

describe('ACWRAnimated', () => {
  it('runs from the previous band to the new one and then speaks of the new ratio', () => {
    useWorkloadBands(BANDS);
    const onShowMessage = vi.fn();
    render(<ACWRAnimated acwr={[0.6, 1.3]} onShowMessage={onShowMessage} />);
    tapMessage();
    expect(onShowMessage).toHaveBeenCalledTimes(1);
    expect(text('acwr-title')).toBe('Your previous state');
    // 0.6 lies in LOW alone, which is lit from 0 up to 0.81.
    expect([opacity('low'), opacity('ok'), opacity('high')]).toEqual(['1', '0.3', '0.3']);
    expect(text('acwr-status')).toBe('');
    advance(1500);
    expect(text('acwr-status')).toBe('');
    // Together with the first step this makes 3100 ms, just past the end of the run.
    advance(1600);
    expect(text('acwr-title')).toBe(en.players.status.new_status);
    // 1.3 is below OK's top + 0.01 and at HIGH's bottom: both light.
    expect([opacity('low'), opacity('ok'), opacity('high')]).toEqual(['0.3', '1', '1']);
    // The status compares with HIGH's bottom inclusively, so exactly 1.3 already asks for rest.
    expect(text('acwr-status')).toBe('Replenish your energy!');
    expect(highMessages).toContain(text('acwr-suggestion'));
    // 532 × 1.3 / 2 = 345.8.
    expect(markerPlace()).toBeCloseTo(345.8, 6);
  });

  it('runs the marker, its colour and the distance bar through the animation driver, drawing nothing meanwhile', () => {
    useWorkloadBands(BANDS);
    const timing = vi.spyOn(Animated, 'timing');
    render(<ACWRAnimated acwr={[0.6, 1.3]} />);
    tapMessage();
    // Each drawing of the gauge looks its texts up; during the run only the driver moves the marker.
    const lookups = vi.spyOn(localizer, 't');
    // Half of the run: the marker must have left 159.6, the place of 0.6, without having reached
    // 345.8.
    advance(1500);
    expect(markerPlace()).toBeGreaterThan(159.6);
    expect(markerPlace()).toBeLessThan(345.8);
    advance(1400);
    // At 2900 ms the run is still going, so no text may have been looked up; the next 200 ms pass
    // its end and cause the drawing with the new state.
    expect(lookups).not.toHaveBeenCalled();
    advance(200);
    expect(lookups).toHaveBeenCalled();
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1.3, duration: 3000, useNativeDriver: isNativeDriverUsed }),
    );
    const marker = screen.getByTestId('acwr-marker').style;
    // 1.3 lies half of the way from the green stop at 1 to the red one at 1.6.
    expect(marker.borderBottomColor).toBe('rgb(113, 98, 0)');
    // From 0.6 (159.6) to 1.3 (345.8).
    expect(screen.getByTestId('acwr-distance').style.transform).toMatch(/scaleX\(186\.2\d*\)/);
    lookups.mockRestore();
    timing.mockRestore();
  });

  it('stops the marker at the scale end for 2.5 and speaks of 2.5', () => {
    useWorkloadBands(BANDS);
    render(<ACWRAnimated acwr={[1, 2.5]} />);
    tapMessage();
    advance(3100);
    // The marker's place is held at ratio 2, while the suggestion is looked up for 2.5, inside the
    // very_high band that ends at 3.
    expect(markerPlace()).toBe(532);
    expect(Object.values(en.players.status.suggestions.very_high)).toContain(text('acwr-suggestion'));
  });

  it.each([
    ['missing', [0.9]],
    ['zero', [0.9, 0]],
  ])('stays on the previous state when the new ratio is %s at the tap', (_, acwr) => {
    useWorkloadBands(BANDS);
    const { rerender } = render(<ACWRAnimated acwr={acwr} />);
    tapMessage();
    // The second ratio is read in the press handler, so 1.5 arriving after the tap must not start
    // a run; the marker rests at 532 × 0.9 / 2 = 239.4.
    rerender(<ACWRAnimated acwr={[0.9, 1.5]} />);
    advance(5000);
    expect(text('acwr-title')).toBe('Your previous state');
    expect(text('acwr-status')).toBe('');
    expect(markerPlace()).toBeCloseTo(239.4, 6);
  });

  it('reads the new ratio that arrived before the tap', () => {
    useWorkloadBands(BANDS);
    const { rerender } = render(<ACWRAnimated acwr={[0.9, undefined]} />);
    rerender(<ACWRAnimated acwr={[0.9, 1]} />);
    tapMessage();
    advance(3100);
    expect(text('acwr-status')).toBe('Ready to go!');
  });

  it('draws no previous marker for a player without a ratio and runs the marker from 0', () => {
    useWorkloadBands(BANDS);
    render(<ACWRAnimated acwr={[undefined, 1]} />);
    tapMessage();
    expect(markerPlace()).toBe(0);
    // The track and the three band icons make four paths; a previous marker would be the fifth.
    expect(document.querySelectorAll('path')).toHaveLength(4);
    expect(screen.queryByTestId('acwr-distance')).toBeNull();
    advance(3100);
    expect(markerPlace()).toBe(266);
  });
});
