import { useEffect, useRef } from 'react';
import type { PagerBrowserOptions } from './types';

/** A press that moves less than this is a click, not a drag. */
const DRAG_START_PX = 6;
/** A drag this share of a page long turns the page. */
const TURN_SHARE = 0.2;

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

interface Drag {
  x: number;
  left: number;
  isMoving: boolean;
}

/**
 * The browser's ways of paging, beside the touch and wheel scrolling the list has: a mouse drag follows the
 * pointer and turns one page, and a control that takes the keyboard focus brings its page into view, so the
 * keyboard's Tab walks through the pages. A slider inside a page keeps its own drag.
 */
export function usePagerBrowserControls(options: PagerBrowserOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { pageWidth } = options;

  useEffect(() => {
    const node = latest.current.getScrollNode() as HTMLElement | null | undefined;
    if (!node || pageWidth <= 0) return undefined;
    let drag: Drag | null = null;
    let isClickAfterDrag = false;

    const pageOf = (element: Element): number => {
      const cells = Array.from(node.firstElementChild?.children ?? []);
      return cells.findIndex((cell) => cell.contains(element));
    };
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Element | null;
      if (event.pointerType !== 'mouse' || event.button !== 0 || !latest.current.isEnabled) return;
      if (target?.closest('[role="slider"]')) return;
      drag = { x: event.clientX, left: node.scrollLeft, isMoving: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.isMoving) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.isMoving = true;
        // The list snaps to pages; while the pointer holds it, it follows the pointer instead.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        latest.current.onDragStart();
      }
      event.preventDefault();
      node.scrollLeft = drag.left - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      const ended = drag;
      drag = null;
      if (!ended?.isMoving) return;
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      isClickAfterDrag = true;
      const dx = event.clientX - ended.x;
      const { shown, count, onPageChosen } = latest.current;
      const turn = Math.abs(dx) >= pageWidth * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      onPageChosen(clamp(shown + turn, count));
    };
    // The release of a drag over a button is no press of it.
    const onClick = (event: MouseEvent) => {
      if (!isClickAfterDrag) return;
      isClickAfterDrag = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onFocusIn = (event: FocusEvent) => {
      const at = pageOf(event.target as Element);
      if (at >= 0 && at !== latest.current.shown && latest.current.isEnabled) latest.current.onPageChosen(at);
    };
    const onPointerDownAnywhere = () => {
      isClickAfterDrag = false;
    };

    const listeners: [EventTarget, string, EventListener, boolean][] = [
      [node, 'pointerdown', onPointerDown as EventListener, false],
      [node, 'click', onClick as EventListener, true],
      [node, 'focusin', onFocusIn as EventListener, false],
      [window, 'pointermove', onPointerMove as EventListener, false],
      [window, 'pointerup', onPointerUp as EventListener, false],
      [window, 'pointerdown', onPointerDownAnywhere, true],
    ];
    listeners.forEach(([target, type, listener, capture]) =>
      target.addEventListener(type, listener, capture),
    );
    return () =>
      listeners.forEach(([target, type, listener, capture]) =>
        target.removeEventListener(type, listener, capture),
      );
  }, [pageWidth]);
}
