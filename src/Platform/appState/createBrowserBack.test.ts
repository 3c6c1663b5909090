/*
 * Checks who gets a browser Back: the registered handlers, the navigator, or neither. A fake page
 * holds the `popstate` listeners in order of registration, and `popState` plays one arrival
 * through them, as a browser would after a step in the history.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBack } from './createBrowserBack';

/** A page with one history and, behind the facility, the navigator's own `popstate` listener. */
function createPage() {
  const listeners: Array<(event: Event) => void> = [];
  const go = vi.fn();
  const page = {
    addEventListener: (_type: 'popstate', listener: (event: Event) => void) => listeners.push(listener),
    history: { go, back: vi.fn(), forward: vi.fn() },
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  };
  // This replaces `page.history.go` with a counting wrapper, while the `go` mock stays the
  // original underneath and records the steps that are really taken.
  const back = createBrowserBack(page);
  const navigator = vi.fn();
  // Registered after the facility's own listener, because only an earlier listener can keep the
  // event from this one.
  page.addEventListener('popstate', navigator);
  const popState = () => {
    const event = new Event('popstate');
    for (const listener of listeners) {
      listener(event);
      // `stopImmediatePropagation` sets `cancelBubble`; this hand-written loop has to look at it,
      // since the event is never really dispatched.
      if (event.cancelBubble) break;
    }
  };
  return { page, back, go, navigator, popState };
}

describe('browser Back', () => {
  it('reaches the navigator while no handler takes it', () => {
    const { back, navigator, popState } = createPage();
    back.addBackListener(() => false);
    popState();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('is kept from the navigator when the newest handler takes it, and the history is put back', () => {
    const { back, go, navigator, popState } = createPage();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    back.addBackListener(older);
    back.addBackListener(newer);
    popState();
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 0]);
    // The restoring step uses the original `go`, so it is not counted as one of the app's own
    // traversals.
    expect(go).toHaveBeenCalledWith(1);
    // The step forward that puts the history back is no Back of the player's.
    popState();
    expect(navigator).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('lets the app’s own traversals through to the navigator, untouched by the handlers', () => {
    const { page, back, navigator, popState } = createPage();
    const handler = vi.fn(() => true);
    back.addBackListener(handler);
    // Goes through the wrapper: the count of own traversals rises to 1, and the next `popstate`
    // takes it back to 0 before any handler is asked.
    page.history.go(-1);
    popState();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('forgets a removed handler', () => {
    const { back, navigator, popState } = createPage();
    back.addBackListener(() => true)();
    popState();
    expect(navigator).toHaveBeenCalledTimes(1);
  });
});
