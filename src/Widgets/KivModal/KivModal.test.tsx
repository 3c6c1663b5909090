/*
 * Checks which callback each way of dismissing the dialog runs, and when the dialog reports that
 * it has gone. Time is faked, so the animations move only when a case advances the clock, and the
 * show helper first runs past the entrance. No case turns `isVisible` off in answer to a
 * dismissal, so the dialog stays up and several inputs can be tried on it in a row.
 */
import { fakeTimersInEachTest } from '../testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { BasicText } from '../BasicText';
import { KivModal, type KivModalProps } from './KivModal';
import { MODAL_ANIMATION_MS } from './modalAnimations';

fakeTimersInEachTest();

/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function showModal(props: KivModalProps) {
  const view = render(
    <KivModal isVisible {...props}>
      <BasicText text="Body" />
    </KivModal>,
  );
  // 300 + 50 = 350 ms, just past the end of the entrance, so the cases start from a dialog at
  // rest.
  advance(MODAL_ANIMATION_MS.enter + 50);
  return view;
}

/**
 * Escape is the browser's counterpart of the back button and reaches the dialog as a close
 * request, so it has to be sent to the document and not to an element of the dialog.
 */
const pressBackButton = () => fireEvent.keyUp(document, { key: 'Escape' });
const tapBackdrop = () => fireEvent.click(screen.getByTestId('kiv-modal-backdrop'));
const tapCross = () => fireEvent.click(screen.getByTestId('kiv-modal-close'));

describe('KivModal dismissal', () => {
  it.each([
    ['the backdrop', tapBackdrop],
    ['the back button', pressBackButton],
    ['the close cross', tapCross],
  ])('%s runs onDismiss when it has no action of its own', (_input, act) => {
    const onDismiss = vi.fn();
    showModal({ onDismiss });
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs its own backdrop action instead, and still onDismiss for the back button and the cross', () => {
    const onDismiss = vi.fn();
    const onBackdropPress = vi.fn();
    showModal({ onDismiss, onBackdropPress });
    tapBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // One call from the back button and one from the cross make two; the backdrop's own action
    // replaces `onDismiss` for the backdrop alone.
    pressBackButton();
    tapCross();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('runs its own back-button action instead of onDismiss', () => {
    const onDismiss = vi.fn();
    const onBackButtonPress = vi.fn();
    showModal({ onDismiss, onBackButtonPress });
    pressBackButton();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('without cross and without onDismiss ignores the back button and the backdrop', () => {
    // `onDismiss` falls back to a function that does nothing, so both inputs below are handled
    // without an error and the dialog stays.
    showModal({ showCloseButton: false });
    expect(screen.queryByTestId('kiv-modal-close')).toBeNull();
    pressBackButton();
    tapBackdrop();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('KivModal animation', () => {
  it('runs onModalHide once the leaving animation has finished, not when isVisible turns off', () => {
    const onModalHide = vi.fn();
    const { rerender } = showModal({ onModalHide });
    rerender(
      <KivModal isVisible={false} onModalHide={onModalHide}>
        <BasicText text="Body" />
      </KivModal>,
    );
    // `isVisible` is already false here, yet the children must stay drawn for the leaving
    // animation.
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
    // 150 ms is halfway through leaving; the further 300 ms below brings the total to 450, past
    // the end at 300.
    advance(MODAL_ANIMATION_MS.leave / 2);
    expect(onModalHide).not.toHaveBeenCalled();
    advance(MODAL_ANIMATION_MS.leave);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shown again while leaving, it stays up and never reports a hide', () => {
    const onModalHide = vi.fn();
    const { rerender } = showModal({ onModalHide });
    const draw = (isVisible: boolean) =>
      rerender(
        <KivModal isVisible={isVisible} onModalHide={onModalHide}>
          <BasicText text="Body" />
        </KivModal>,
      );
    // Leaving is broken off after 100 of its 300 ms. The 900 ms that follow would be long enough
    // for the abandoned animation to end and report a hide, if it were still running.
    draw(false);
    advance(MODAL_ANIMATION_MS.leave / 3);
    draw(true);
    advance(MODAL_ANIMATION_MS.leave * 3);
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws nothing while never shown', () => {
    render(
      <KivModal>
        <BasicText text="Body" />
      </KivModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});
