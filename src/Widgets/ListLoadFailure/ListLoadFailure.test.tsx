/*
 * Checks the failure notice of a list: its text for each kind of failure, the retry button, and
 * the retry made without a press when the connection returns. Connection states are pushed through
 * the reachability test double, and a counting onRetry shows how often the page was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { reachability } from '@platform/reachability/index.testing';
import { ListLoadFailure } from './ListLoadFailure';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * With reachability still null the hook returns early, so this state counts neither as a loss nor
 * as a return.
 */
const UNKNOWN = { isConnected: true, isInternetReachable: null };

describe('a list that did not load', () => {
  it.each([
    ['connection', 'Connection Lost'],
    ['server', 'There was an error with the server. Please try again.'],
  ] as const)('says a %s failure as "%s" and asks again on the button', (failure, text) => {
    const onRetry = vi.fn();
    render(<ListLoadFailure failure={failure} onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('asks again once each time the connection comes back, and never while it stays up', () => {
    const onRetry = vi.fn();
    // The loss was heard before the failure showed: the last state counts.
    reachability.emit(OFFLINE);
    const view = render(<ListLoadFailure failure="connection" onRetry={onRetry} />);
    act(() => reachability.emit(UNKNOWN));
    act(() => reachability.emit(OFFLINE));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => reachability.emit(ONLINE));
    // The first ONLINE cleared the offline flag, so this repeat must not retry.
    act(() => reachability.emit(ONLINE));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => reachability.emit(OFFLINE));
    act(() => reachability.emit(ONLINE));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Unmounting ends the subscription, so the loss and return that follow leave the count at two.
    view.unmount();
    reachability.emit(OFFLINE);
    reachability.emit(ONLINE);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('a phone that was online all along does not ask again by itself', () => {
    const onRetry = vi.fn();
    // No offline state comes before the online ones, so there is no return to react to.
    reachability.emit(ONLINE);
    render(<ListLoadFailure failure="server" onRetry={onRetry} />);
    act(() => reachability.emit(ONLINE));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
