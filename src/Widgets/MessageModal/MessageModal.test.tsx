/*
 * Runs the same two checks over three modals, to hold them to one behaviour: the button is the
 * only thing that runs the press. Each row of the table supplies a way to draw its modal, the
 * expected message and the expected button text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ErrorFallbackModal } from '../AppErrorBoundary';
import { ErrorModal } from '../ErrorModal';
import { MessageModal } from './MessageModal';

/**
 * draw receives the press handler, so each test can pass a fresh mock and count only its own
 * calls.
 */
type Case = [name: string, draw: (onPress: () => void) => ReactElement, message: string, button: string];

// The three message modals of the app: each says its text and leaves only through its one button.
const MODALS: Case[] = [
  [
    'the error modal',
    (onPress) => <ErrorModal errorType="internalServerError" onErrorDismiss={onPress} />,
    'There was an error with the server. Please try again.',
    'OK',
  ],
  [
    'the drawing fallback',
    (onPress) => <ErrorFallbackModal onPress={onPress} />,
    'Something went wrong. Please try again.',
    'TRY AGAIN',
  ],
  [
    'a saved-changes note',
    (onPress) => <MessageModal messageKey="sessions.edit_success" onPress={onPress} testID="note" />,
    'Data successfully modified!',
    'OK',
  ],
];

describe.each(MODALS)('%s', (_name, draw, message, button) => {
  it('shows its catalogue message and a button named by its catalogue text, which runs the press', () => {
    const onPress = vi.fn();
    render(draw(onPress));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no close cross, and neither the backdrop nor Escape runs the press', () => {
    const onPress = vi.fn();
    render(draw(onPress));
    // The modals have different test ids, so only the shared endings are matched.
    expect(screen.queryByTestId(/-close$/)).toBeNull();
    fireEvent.click(screen.getByTestId(/-backdrop$/));
    // Sent to the document, as a key press with nothing in the modal focused would be.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
