/*
 * Fires real DOM events at the browser dismissal and counts the callbacks, before and after its
 * listeners are removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserOutsideDismiss } from './createBrowserOutsideDismiss';

/**
 * Both elements join the body because a press on a detached node would never reach the listener on
 * the document.
 */
function setUp() {
  const view = document.createElement('div');
  const inside = document.createElement('span');
  const outside = document.createElement('span');
  view.appendChild(inside);
  document.body.append(view, outside);
  const onDismiss = vi.fn();
  const remove = createBrowserOutsideDismiss(document).addDismissListener({ current: view }, onDismiss);
  return { inside, outside, onDismiss, remove };
}

/**
 * A plain `Event` is enough, since the handler reads just its target.
 */
const press = (node: Node) => node.dispatchEvent(new Event('pointerdown', { bubbles: true }));
const key = (name: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: name }));

describe('the browser dismissal', () => {
  it.each([
    ['a press outside the view', ({ outside }: ReturnType<typeof setUp>) => press(outside), 1],
    ['a press inside the view', ({ inside }: ReturnType<typeof setUp>) => press(inside), 0],
    ['Escape', () => key('Escape'), 1],
    ['another key', () => key('Enter'), 0],
  ])('%s dismisses %s times', (_case, act, times) => {
    const setup = setUp();
    act(setup);
    expect(setup.onDismiss).toHaveBeenCalledTimes(times);
    // The document is shared between cases, so a listener left behind would go on reacting to
    // later presses.
    setup.remove();
  });

  it('stops listening once removed', () => {
    const { outside, onDismiss, remove } = setUp();
    remove();
    press(outside);
    key('Escape');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
