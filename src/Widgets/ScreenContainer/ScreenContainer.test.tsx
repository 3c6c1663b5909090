/*
 * Checks when the screen frame draws its error and which text it picks. The cases run the real
 * catalogue lookup and the real modal, so the expected sentences must match the catalogue's texts.
 * Most cases render outside a navigator, where the screen counts as in front; the last one
 * supplies its own navigation context to control focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenContainer } from './ScreenContainer';

describe('ScreenContainer', () => {
  it('draws its screen and no error while the flag is off, whatever error text it holds', () => {
    // The type passed is one the catalogue knows, so only the flag can be holding the modal back.
    render(
      <ScreenContainer onError={false} errorType="internalServerError">
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it.each([
    [
      'a catalogue key under "errors."',
      'internalServerError',
      'There was an error with the server. Please try again.',
    ],
    ['a request failure message', 'Network Error', 'Something went wrong. Please try again.'],
    [
      'a text whose dots would read as a key path',
      'Request failed. Try later.',
      'Something went wrong. Please try again.',
    ],
    ['a group of the catalogue, not a text', 'registration', 'Something went wrong. Please try again.'],
    ['nothing', '', 'Something went wrong. Please try again.'],
  ])('with the flag on shows %s as a readable text over the screen', (_case, errorType, text) => {
    // An empty type takes the fallback without a lookup. "Network Error" is looked up as
    // "errors.Network Error", comes back unchanged and so takes the fallback too.
    render(
      <ScreenContainer onError errorType={errorType}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('OK tells the owner, who clears the error', () => {
    const onErrorDismiss = vi.fn();
    render(<ScreenContainer onError errorType="defaultError" onErrorDismiss={onErrorDismiss} />);
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect(onErrorDismiss).toHaveBeenCalledTimes(1);
  });

  it('a screen behind the one in front keeps its error until it comes to the front again', () => {
    // One slot per event is enough, since the hook adds a single focus listener and a single blur
    // listener.
    const listeners: Record<string, () => void> = {};
    let isFocused = false;
    const navigation = {
      isFocused: () => isFocused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <ScreenContainer onError errorType="defaultError" />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('error-modal')).toBeNull();
    isFocused = true;
    // Changing the variable redraws nothing by itself; the focus listener sets the hook's state,
    // and act applies that update before the next check.
    act(() => listeners.focus?.());
    expect(screen.getByTestId('error-modal')).toBeTruthy();
  });
});
