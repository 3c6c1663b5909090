/*
 * Drives the drop-down through the rendered page and checks when its list opens, closes and
 * reports. Openness has two sources, the caller's isOpen and the user's own actions, and many
 * cases here pin down how they interact. The back button, outside presses and Escape come from the
 * platform's testing modules, whose listener counts show whether the picker cleans up after
 * closing. Whether the list is open is read from an entry that is not the chosen one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appState } from '@platform/appState/index.testing';
import { outsideDismiss } from '@platform/outsideDismiss/index.testing';
import { CustomPicker, type CustomPickerProps } from './CustomPicker';

afterEach(() => {
  // The testing module is shared by all tests here, so it is reset to keep one test's state out of
  // the next.
  appState.reset();
});

/**
 * Spanish must stay unchosen in these tests: once chosen it would show in the box too, and
 * isListShown would report a closed list as open.
 */
const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Spanish' },
  { value: 'pt', label: 'Portuguese' },
];

/**
 * A redraw starts again from the defaults and does not remember earlier overrides. Leaving out
 * isOpen after it was true therefore passes undefined, which the picker takes as a change and
 * closes its list.
 */
function renderPicker(props: Partial<CustomPickerProps<string>> = {}) {
  const onChange = vi.fn();
  const draw = (next: Partial<CustomPickerProps<string>>) => (
    <CustomPicker label="Language" items={LANGUAGES} value="en" onChange={onChange} {...next} />
  );
  const view = render(draw(props));
  return { onChange, redraw: (next: Partial<CustomPickerProps<string>>) => view.rerender(draw(next)) };
}

// The list's entries are drawn only while it is open; "English" also shows in the box.
const isListShown = () => screen.queryByText('Spanish') !== null;
const tapBox = () => fireEvent.click(screen.getByTestId('custom-picker'));

describe('CustomPicker isOpen', () => {
  it('opens when isOpen turns true and closes when it turns false', () => {
    const { redraw } = renderPicker({ isOpen: false });
    expect(isListShown()).toBe(false);
    redraw({ isOpen: true });
    expect(isListShown()).toBe(true);
    redraw({ isOpen: false });
    expect(isListShown()).toBe(false);
  });

  it('closed by the user while isOpen stays true, it does not reopen when true is passed again', () => {
    const { redraw } = renderPicker({ isOpen: true });
    expect(isListShown()).toBe(true);
    tapBox();
    expect(isListShown()).toBe(false);
    // The new placeholder is needed: the picker is memoized, so a redraw with equal props would be
    // skipped and prove nothing. With it the picker renders again, sees isOpen still true as
    // before, and leaves the user's closing alone.
    redraw({ isOpen: true, placeholder: 'Choose' });
    expect(isListShown()).toBe(false);
  });

  it('opens and closes by taps on its box and reports the opening', async () => {
    const onOpen = vi.fn();
    renderPicker({ onOpen });
    tapBox();
    // Opening first measures where the box is, to choose the list's direction.
    await waitFor(() => expect(isListShown()).toBe(true));
    // That opening lands outside the click; let its effects settle so the box gets its new press handler.
    await act(async () => {});
    expect(onOpen).toHaveBeenCalledTimes(1);
    tapBox();
    expect(isListShown()).toBe(false);
  });
});

describe('CustomPicker for screen readers and the browser', () => {
  it.each([
    ['its label and the chosen entry', { label: 'Language' }, 'Language, English'],
    [
      "the caller's name where no label is drawn",
      { label: '', accessibilityLabel: 'Choose a metric' },
      'Choose a metric, English',
    ],
    ['the placeholder while nothing is chosen', { value: null, placeholder: 'Choose' }, 'Language, Choose'],
  ])('names its opener a button with %s', (_case, props, name) => {
    renderPicker(props);
    // Comparing with the test id's element makes sure the role and name sit on the box that takes
    // the press, not on something inside it. An empty label falls back to accessibilityLabel, and
    // a null value matches no entry, so the placeholder takes the entry's place in the name.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('custom-picker'));
  });

  it.each([
    ['a press outside it', () => outsideDismiss.pressOutside()],
    ['Escape', () => outsideDismiss.pressEscape()],
  ])('closes its open list on %s, and says so', (_case, dismiss) => {
    renderPicker({ isOpen: true });
    expect(screen.getByTestId('custom-picker').getAttribute('aria-expanded')).toBe('true');
    // The dismissal sets state outside a React event, so act is needed to apply it before the
    // checks.
    act(dismiss);
    expect(isListShown()).toBe(false);
    expect(screen.getByTestId('custom-picker').getAttribute('aria-expanded')).toBe('false');
    // The listener lives only while the list is open; the effect's cleanup removes it when the
    // list closes.
    expect(outsideDismiss.listenerCount()).toBe(0);
  });
});

describe('CustomPicker stacking', () => {
  it.each([
    [true, '400'],
    [false, '200'],
    [undefined, '200'],
  ])('isOpen %j stacks the list at %s', (isOpen, zIndex) => {
    // The stacking follows the isOpen prop and not the list's own state, so an undefined prop
    // gives the closed value.
    renderPicker({ isOpen });
    const listContainer = screen.getByTestId('custom-picker').parentElement as HTMLElement;
    expect(getComputedStyle(listContainer).zIndex).toBe(zIndex);
    // The outer container needs the same order as the inner one, since in the browser each view
    // stacks separately.
    expect(getComputedStyle(screen.getByTestId('custom-picker-container')).zIndex).toBe(zIndex);
  });
});

describe('CustomPicker choice', () => {
  // Plays a caller that stores the choice but never lowers isOpen. The list must still close after
  // a choice, and stay closed when the new value comes back, because isOpen itself has not
  // changed.
  function LanguageField({ onChange }: { onChange: (value: string) => void }) {
    const [language, setLanguage] = useState('en');
    return (
      <CustomPicker
        items={LANGUAGES}
        value={language}
        isOpen
        onChange={(value) => {
          onChange(value);
          setLanguage(value);
        }}
      />
    );
  }

  it('reports the tapped item’s value, closes, and shows the value the caller passes back', () => {
    const onChange = vi.fn();
    render(<LanguageField onChange={onChange} />);
    fireEvent.click(screen.getByText('Portuguese'));
    expect(onChange).toHaveBeenCalledWith('pt');
    expect(isListShown()).toBe(false);
    // The box also holds the arrow's glyph.
    expect(screen.getByTestId('custom-picker').textContent).toMatch(/^Portuguese\W?$/u);
  });

  it('with no items opens an empty list', () => {
    const onChange = vi.fn();
    // With neither items nor value no entry can match, so the box falls back to the placeholder.
    render(<CustomPicker onChange={onChange} isOpen placeholder="Pick one" />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows its label in upper case', () => {
    renderPicker();
    // The text is found as "Language" because the capitals come from the style alone.
    expect(getComputedStyle(screen.getByText('Language')).textTransform).toBe('uppercase');
  });
});

describe('CustomPicker back button', () => {
  it('closes an open list on the back button and only then lets the press through', () => {
    renderPicker({ isOpen: true });
    expect(appState.backHandlerCount()).toBe(1);
    let isHandled = false;
    act(() => {
      isHandled = appState.pressHardwareBack();
    });
    // Returning true marks the press as handled, so it does not go on to leave the screen. Once
    // the list is closed no handler remains, and the next press is free to do so.
    expect(isHandled).toBe(true);
    expect(isListShown()).toBe(false);
    expect(appState.backHandlerCount()).toBe(0);
  });
});
