/*
 * Turns document-wide pointer and key events into one dismiss callback and hands back the function
 * that detaches both listeners.
 */
import type { OutsideDismiss } from './types';

const isNode = (value: unknown): value is Node => typeof Node !== 'undefined' && value instanceof Node;

/** A press outside the view (taken before the press reaches anything) or Escape dismisses it. */
export function createBrowserOutsideDismiss(document: Document): OutsideDismiss {
  return {
    addDismissListener(target, onDismiss) {
      const onPointerDown = (event: Event) => {
        const view = target.current;
        // While the ref holds no node, as before mounting, presses are ignored; Escape still
        // dismisses.
        if (isNode(view) && isNode(event.target) && !view.contains(event.target)) onDismiss();
      };
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') onDismiss();
      };
      document.addEventListener('pointerdown', onPointerDown, true);
      document.addEventListener('keydown', onKeyDown);
      return () => {
        // The capture flag must match the one used when adding, or the listener stays attached.
        document.removeEventListener('pointerdown', onPointerDown, true);
        document.removeEventListener('keydown', onKeyDown);
      };
    },
  };
}
