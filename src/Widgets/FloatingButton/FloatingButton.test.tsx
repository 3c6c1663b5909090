/*
 * Checks what the button does on presses and on unmounting, and where its options stand. Haptic
 * feedback goes to a recorder that all the tests share, so its calls can be compared as exact
 * lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { haptics } from '@platform/haptics/index.testing';
import { FloatingButton } from './FloatingButton';

// Without this, feedback recorded by one test would turn up in the next one's exact list.
afterEach(() => {
  haptics.reset();
});

const SHARE_OPTIONS = [
  { icon: 'image' as const, name: 'image', callback: vi.fn() },
  { icon: 'file-pdf-box' as const, name: 'pdf', callback: vi.fn() },
];
const pressMain = () => fireEvent.click(screen.getByTestId('floating-button-main'));

describe('FloatingButton menu', () => {
  it('two presses report true then false, with heavy feedback each, and show then drop the options', () => {
    const onPressMainButton = vi.fn();
    render(<FloatingButton buttons={SHARE_OPTIONS} onPressMainButton={onPressMainButton} />);
    expect(screen.queryByTestId('floating-button-option-0')).toBeNull();
    pressMain();
    expect(screen.getByTestId('floating-button-option-1')).toBeTruthy();
    // No time is advanced after this press, yet the options are gone below: they are dropped only
    // when the closing animation reports that it finished, so in this set-up it ends at once. The
    // timed course is tested separately.
    pressMain();
    expect(onPressMainButton.mock.calls).toEqual([[true], [false]]);
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactHeavy', 'impactHeavy']);
    expect(screen.queryByTestId('floating-button-option-0')).toBeNull();
  });

  it('an option press gives soft feedback, runs its callback and leaves the menu open', () => {
    const callback = vi.fn();
    render(<FloatingButton buttons={[{ icon: 'plus', name: 'add', callback }]} />);
    pressMain();
    // Drops the impactHeavy of the opening press, so that the list below holds the option's
    // feedback alone.
    haptics.reset();
    fireEvent.click(screen.getByLabelText('add'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(haptics.calls.map((call) => call.type)).toEqual(['soft']);
    expect(screen.getByTestId('floating-button-option-0')).toBeTruthy();
  });

  it('tells its owner the menu is closed when it goes away', () => {
    const onPressMainButton = vi.fn();
    // With no buttons given, the component falls back to its single blank option.
    const { unmount } = render(<FloatingButton onPressMainButton={onPressMainButton} />);
    pressMain();
    // The menu is still open here, so the false comes from the unmount clean-up and not from a
    // press.
    unmount();
    expect(onPressMainButton.mock.calls).toEqual([[true], [false]]);
  });
});

describe('FloatingButton option positions', () => {
  const bottomOf = (index: number) =>
    getComputedStyle(screen.getByTestId(`floating-button-option-${index}`)).bottom;

  it('stacks the options upwards in steps of 78, 10 from the right', () => {
    render(<FloatingButton buttons={SHARE_OPTIONS} />);
    pressMain();
    // 78 × (0 + 1) = 78 and 78 × (1 + 1) = 156.
    expect([bottomOf(0), bottomOf(1)]).toEqual(['78px', '156px']);
    expect(getComputedStyle(screen.getByTestId('floating-button-option-0')).right).toBe('10px');
  });

  it('puts each option where the caller’s position rule says', () => {
    render(
      <FloatingButton
        buttons={SHARE_OPTIONS}
        buttonPositionAux={(index) => ({ bottom: 5 + index, right: 90 })}
      />,
    );
    pressMain();
    // The caller's rule replaces the default position altogether: 5 + 0 and 5 + 1, with no step of
    // 78 added.
    expect([bottomOf(0), bottomOf(1)]).toEqual(['5px', '6px']);
  });
});
