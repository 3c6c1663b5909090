/*
 * Runs the toast against a real store holding only the toast slice, on a fake clock. The timing
 * tests show a toast, move to a moment counted from mounting, and read both the store's
 * `isVisible` and the drawn height, because the two change at different times.
 */
import { fakeTimersInEachTest } from '@widgets/testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer, ToastActions, type ToastOptions } from '@store/ToastRedux';
import { KivToast } from './KivToast';

fakeTimersInEachTest();

function mountToast() {
  const store = createStore(combineReducers({ toast: reducer }));
  const hides: number[] = [];
  const startedAt = Date.now();
  store.subscribe(() => {
    const { isVisible } = store.getState().toast.options;
    if (!isVisible && hides.length < 100) hides.push(Date.now() - startedAt);
  });
  render(
    <Provider store={store}>
      <KivToast />
    </Provider>,
  );
  const show = (options: Partial<ToastOptions>) =>
    act(() => void store.dispatch(ToastActions.showKivToast(options)));
  // Takes a time since mounting, not a step: after `advanceTo(700)`, `advanceTo(1520)` moves the
  // clock by 820 ms. Times must therefore rise within a test.
  const advanceTo = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms - (Date.now() - startedAt));
    });
  const isVisible = () => store.getState().toast.options.isVisible;
  return { store, show, advanceTo, isVisible };
}

/**
 * An unset height is an empty string, which would parse to NaN, so it counts as 0.
 */
const stripHeight = () => parseFloat(screen.getByTestId('kiv-toast').style.height || '0');

describe('KivToast timing', () => {
  it('success toast 1500/3500: grown at 1500 ms, hidden at 3500 ms, gone at 5000 ms', () => {
    const toast = mountToast();
    toast.show({
      type: 'success',
      text: 'Tracker unbonded',
      duration: 1500,
      showDuration: 3500,
      isVisible: true,
    });
    toast.advanceTo(700);
    // At 700 of 1500 ms the strip is still growing, so its height lies strictly between 0 and 45.
    expect(stripHeight()).toBeGreaterThan(0);
    expect(stripHeight()).toBeLessThan(45);
    toast.advanceTo(1520);
    expect(stripHeight()).toBe(45);
    toast.advanceTo(3490);
    expect(toast.isVisible()).toBe(true);
    toast.advanceTo(3510);
    expect(toast.isVisible()).toBe(false);
    // The store already says hidden, but the strip takes another 1500 ms to shrink: 3500 + 1500 =
    // 5000, read with a small margin at 5040.
    expect(stripHeight()).toBeGreaterThan(0);
    toast.advanceTo(5040);
    expect(stripHeight()).toBe(0);
  });

  it('a new toast cancels the hide still pending for the one before and gets its full time', () => {
    const toast = mountToast();
    toast.show({ type: 'success', text: 'First', duration: 500, showDuration: 3500, isVisible: true });
    toast.advanceTo(2000);
    toast.show({ type: 'failure', text: 'Second', duration: 500, showDuration: 3500, isVisible: true });
    // The first toast would have hidden at 3500. The second was shown at 2000, so it lasts until
    // 2000 + 3500 = 5500.
    toast.advanceTo(3600);
    expect(toast.isVisible()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    toast.advanceTo(5490);
    expect(toast.isVisible()).toBe(true);
    toast.advanceTo(5510);
    expect(toast.isVisible()).toBe(false);
  });

  it('a show without isVisible while hidden changes the content but shows nothing', () => {
    const toast = mountToast();
    toast.show({ type: 'info', text: 'Quiet', duration: 500, showDuration: 1000 });
    // Past both durations, so a late opening would have had time to start.
    toast.advanceTo(2000);
    expect(stripHeight()).toBe(0);
    expect(toast.isVisible()).toBe(false);
  });
});

describe('KivToast colours', () => {
  it.each([
    ['success', 'rgb(1, 137, 6)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['failure', 'rgb(255, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['info', 'rgb(39, 177, 211)', 'rgb(0, 28, 38)', 'rgb(0, 0, 0)'],
    ['other', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('a %s toast: background %s, pictogram %s, text %s', (type, background, icon, text) => {
    const toast = mountToast();
    toast.show({ type: type as ToastOptions['type'], text: 'Message', isVisible: true });
    // Colours are read without moving the clock, so they must be right from the first draw.
    expect(getComputedStyle(screen.getByTestId('kiv-toast')).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByTestId('kiv-toast-icon')).color).toBe(icon);
    expect(getComputedStyle(screen.getByText('Message')).color).toBe(text);
  });
});
