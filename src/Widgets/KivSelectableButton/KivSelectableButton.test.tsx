/*
 * Renders the button into a DOM and checks its gestures, colours and label. Fake timers let a long
 * press finish without real waiting. The colour tests read computed styles, so they cover the
 * shared style helpers as well as the button itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BasicText } from '../BasicText';
import { KivSelectableButton } from './KivSelectableButton';

/**
 * Computed styles report this as rgb(18, 52, 86), because hex 12, 34 and 56 are 18, 52 and 86.
 */
const PARTNER = { localPlayerColor: '#123456' };
/**
 * Returns background first, then border; the top edge stands for the whole border.
 */
const colours = () => {
  const style = getComputedStyle(screen.getByTestId('tile'));
  return [style.backgroundColor, style.borderTopColor];
};

beforeEach(() => {
  vi.useFakeTimers();
});
// Restores the real clock so that no faked time leaks into another test.
afterEach(() => {
  vi.useRealTimers();
});

// The web's pressables see a long press once the mouse has stayed down for about half a second.
function longPress(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  // Moves 800 ms, well past the long-press threshold, before the mouse is released. act lets React
  // finish the updates that the timers cause.
  act(() => {
    vi.advanceTimersByTime(800);
  });
  fireEvent.mouseUp(element, { button: 0 });
}

describe('KivSelectableButton presses', () => {
  it('runs onPress on a tap and onLongPress on a long press', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(<KivSelectableButton buttonProps={{ onPress, onLongPress, testID: 'tile' }} />);
    fireEvent.click(screen.getByTestId('tile'));
    longPress(screen.getByTestId('tile'));
    // Both counts are read after both gestures, so a long press that also ran onPress would fail
    // here.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and long presses while its configs say disabled', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    // isSelected is set as well, to show that selection does not bring presses back.
    render(
      <KivSelectableButton
        buttonProps={{ onPress, onLongPress, testID: 'tile', configs: { disabled: true, isSelected: true } }}
      />,
    );
    fireEvent.click(screen.getByTestId('tile'));
    longPress(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('KivSelectableButton look', () => {
  // Each row gives the configs, then the expected background and border. A partner colour fills a
  // selected tile but only borders an unselected one, and indoor selection takes precedence over
  // the partner with its own blue.
  it.each([
    [
      'selected with a partner',
      { isSelected: true, whiteLabelConfig: PARTNER },
      'rgb(18, 52, 86)',
      'rgb(18, 52, 86)',
    ],
    ['unselected with a partner', { whiteLabelConfig: PARTNER }, 'rgb(4, 38, 52)', 'rgb(18, 52, 86)'],
    [
      'selected, indoor, partner',
      { isSelected: true, isIndoor: true, whiteLabelConfig: PARTNER },
      'rgb(35, 120, 247)',
      'rgb(35, 120, 247)',
    ],
    ['selected', { isSelected: true }, 'rgb(224, 64, 128)', 'rgb(224, 64, 128)'],
  ])('%s', (_case, configs, background, border) => {
    render(<KivSelectableButton buttonProps={{ configs, testID: 'tile' }} />);
    expect(colours()).toEqual([background, border]);
  });

  // The last row passes both a text and children, and expects the children alone.
  it.each([
    ['no text and no children', undefined, undefined, 'KivText'],
    ['a text', { value: 'Last week' }, undefined, 'Last week'],
    ['children over a text', { value: 'Last week' }, <BasicText key="c" text="Custom" />, 'Custom'],
  ])('shows %s', (_case, textProps, children, shown) => {
    render(
      <KivSelectableButton textProps={textProps} buttonProps={{ testID: 'tile' }}>
        {children}
      </KivSelectableButton>,
    );
    expect(screen.getByTestId('tile').textContent).toBe(shown);
  });
});

describe('KivSelectableButton text colour', () => {
  // The same selected tile gets white text on the dark colour and dark text on the light one, so
  // the label colour must follow the background.
  it.each([
    ['a dark partner colour', '#123456', 'rgb(255, 255, 255)'],
    ['a light partner colour', '#0CEF67', 'rgb(4, 38, 52)'],
  ])('on %s the label stays readable', (_case, localPlayerColor, colour) => {
    render(
      <KivSelectableButton
        textProps={{ value: 'Partner' }}
        buttonProps={{
          configs: { isSelected: true, whiteLabelConfig: { localPlayerColor } },
          testID: 'tile',
        }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Partner')).color).toBe(colour);
  });
});
