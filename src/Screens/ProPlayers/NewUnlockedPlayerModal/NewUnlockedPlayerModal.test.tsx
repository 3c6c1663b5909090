/*
 * Follows the modal from the shuffling card backs to the revealed card, then checks its ways out
 * and the short form of the name. Fake timers move the fades, and a recorder takes the place of
 * the vector animation, so the shuffle ends only when a test calls `finish`.
 */
import { fakeTimersInEachTest } from '@widgets/testing/realAnimations';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vectorAnimationRecorder } from '@platform/vectorAnimation/index.testing';
import { NewUnlockedPlayerModal } from './NewUnlockedPlayerModal';
import { shortProName } from './DiscoveredProCard';

fakeTimersInEachTest();

const PRO = { id: 9, first_name: 'Kelechi', last_name: 'Okafor', image: 'https://pros.example/9.png' };
const CARDS_BACK = 'Cards back';

/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the next line reads
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * An element without an inline opacity counts as fully opaque.
 */
const opacityOf = (testID: string) => Number(screen.getByTestId(testID).style.opacity || '1');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

function open() {
  const onPress = vi.fn();
  const onDismiss = vi.fn();
  render(<NewUnlockedPlayerModal player={PRO} onPress={onPress} onDismiss={onDismiss} />);
  // The modal draws its content a moment after mounting; advancing by 0 runs the timers already
  // due.
  advance(0);
  return { onPress, onDismiss };
}

describe('NewUnlockedPlayerModal', () => {
  it('shuffles the card backs once, fades them out in 500 ms, then fades the pro’s card in over 1000 ms', () => {
    open();
    expect(vectorAnimationRecorder.playsOf(CARDS_BACK)).toEqual([
      { name: CARDS_BACK, kind: 'play', from: 0, to: 100 },
    ]);
    // Far longer than both fades together (1500 ms), yet no card appears: the end of the shuffle
    // starts the fades, not the clock.
    advance(5000);
    expect(shown('discovered-pro-card')).toBe(false);
    act(() => vectorAnimationRecorder.finish(CARDS_BACK));
    // Half of the 500 ms fade-out. The bounds are wide, so the easing curve does not matter.
    advance(250);
    expect(opacityOf('cards-back-fade')).toBeGreaterThan(0.2);
    expect(opacityOf('cards-back-fade')).toBeLessThan(0.8);
    expect(shown('discovered-pro-card')).toBe(false);
    // 550 ms in all: the backs are gone and the card's own fade has barely begun.
    advance(300);
    expect(shown('cards-back-fade')).toBe(false);
    expect(opacityOf('discovered-pro-card-fade')).toBeLessThan(0.2);
    // About 500 ms into the card's 1000 ms fade; the 600 ms further down carry it past its end.
    advance(450);
    expect(opacityOf('discovered-pro-card-fade')).toBeGreaterThan(0.2);
    expect(opacityOf('discovered-pro-card-fade')).toBeLessThan(0.8);
    advance(600);
    expect(opacityOf('discovered-pro-card-fade')).toBe(1);
    expect(screen.getByText('K. Okafor')).toBeTruthy();
    expect(vectorAnimationRecorder.playsOf(CARDS_BACK)).toHaveLength(1);
  });

  it.each([
    ['SEE COMPARISON', 'onPress'],
    ['Maybe later', 'onDismiss'],
  ] as const)('"%s" answers while the card backs still shuffle', (name, handler) => {
    // `finish` is not called here, so the buttons are pressed during the shuffle.
    const handlers = open();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'onPress' ? 'onDismiss' : 'onPress']).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByTestId('new-unlocked-player-modal-backdrop')),
    ],
    ['the back button', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('%s dismisses it and does nothing else; there is no close cross', (_, input) => {
    const { onPress, onDismiss } = open();
    expect(shown('new-unlocked-player-modal-close')).toBe(false);
    advance(400);
    input();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('shortProName', () => {
  // An empty first name and a missing one both leave out the initial along with its dot, and a
  // record without names gives an empty text.
  it.each([
    [{ first_name: 'Kelechi', last_name: 'Okafor' }, 'K. Okafor'],
    [{ first_name: '', last_name: 'Okafor' }, 'Okafor'],
    [{ last_name: 'Okafor' }, 'Okafor'],
    [{}, ''],
  ])('%o is shown as "%s"', (pro, name) => {
    expect(shortProName(pro)).toBe(name);
  });
});
