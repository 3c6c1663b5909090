import { fakeTimersInEachTest } from '../testing/realAnimations';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setStore } from '@store/storeHolder';
import en from '@catalogues/en';
import ACWRAnimated from './ACWRAnimated';
import { useWorkloadBands } from '../testing/workloadBands';

fakeTimersInEachTest();
afterEach(() => setStore(undefined));

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const text = (testID: string) => screen.getByTestId(testID).textContent;
const opacity = (band: string) => screen.getByTestId(`acwr-icon-${band}`).getAttribute('opacity');
const markerPath = () => screen.getByTestId('acwr-marker').getAttribute('d');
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
    expect([opacity('low'), opacity('ok'), opacity('high')]).toEqual(['1', '0.3', '0.3']);
    expect(text('acwr-status')).toBe('');
    advance(1500);
    expect(text('acwr-status')).toBe('');
    advance(1600);
    expect(text('acwr-title')).toBe(en.players.status.new_status);
    // 1.3 is below OK's top + 0.01 and at HIGH's bottom: both light.
    expect([opacity('low'), opacity('ok'), opacity('high')]).toEqual(['0.3', '1', '1']);
    expect(text('acwr-status')).toBe('Replenish your energy!');
    expect(highMessages).toContain(text('acwr-suggestion'));
    expect(markerPath()).toBe('m 325.8 40 l 40 0 l -20 -30 l -20 30');
  });

  it('stops the marker at the scale end for 2.5 and speaks of 2.5', () => {
    useWorkloadBands(BANDS);
    render(<ACWRAnimated acwr={[1, 2.5]} />);
    tapMessage();
    advance(3100);
    expect(markerPath()).toBe('m 512 40 l 40 0 l -20 -30 l -20 30');
    expect(Object.values(en.players.status.suggestions.very_high)).toContain(text('acwr-suggestion'));
  });

  it.each([
    ['missing', [0.9]],
    ['zero', [0.9, 0]],
  ])('stays on the previous state when the new ratio is %s at the tap', (_, acwr) => {
    useWorkloadBands(BANDS);
    const { rerender } = render(<ACWRAnimated acwr={acwr} />);
    tapMessage();
    rerender(<ACWRAnimated acwr={[0.9, 1.5]} />);
    advance(5000);
    expect(text('acwr-title')).toBe('Your previous state');
    expect(text('acwr-status')).toBe('');
    expect(markerPath()).toBe('m 219.4 40 l 40 0 l -20 -30 l -20 30');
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
    expect(markerPath()).toBe('m -20 40 l 40 0 l -20 -30 l -20 30');
    expect(document.querySelectorAll('path')).toHaveLength(5);
    advance(3100);
    expect(markerPath()).toBe('m 246 40 l 40 0 l -20 -30 l -20 30');
  });
});
