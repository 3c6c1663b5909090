/*
 * Plays drags into the phone's pan area without a real gesture library. The fake builder stores
 * each handler the component registers, and the tests call them in the order of a real gesture,
 * then compare the reported states and translations. The point to protect is that each "began" is
 * closed exactly once, though both the end and the finalize handler can close it.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createGesturePanArea, type GestureLibrary, type PanGestureBuilder } from './createGesturePanArea';
import type { PanGestureState, PanGestureTranslation } from './movableMapTypes';

/**
 * Fields stay unset until the component registers them; runOnJS holds the flag passed in, not a
 * handler.
 */
type Handlers = {
  begin?: () => void;
  start?: () => void;
  update?: (event: PanGestureTranslation) => void;
  end?: (event: PanGestureTranslation, success: boolean) => void;
  finalize?: (event: PanGestureTranslation, success: boolean) => void;
  runOnJS?: boolean;
};

// A fake of the gesture library's documented pan builder: it keeps the handlers so a test can play a drag.
function fakeGestureLibrary() {
  const handlers: Handlers = {};
  const builder: PanGestureBuilder = {
    // The comma expression stores the value and then returns the builder, which keeps the chain of
    // calls going.
    runOnJS: (value) => ((handlers.runOnJS = value), builder),
    onBegin: (callback) => ((handlers.begin = callback), builder),
    onStart: (callback) => ((handlers.start = callback), builder),
    onUpdate: (callback) => ((handlers.update = callback), builder),
    onEnd: (callback) => ((handlers.end = callback), builder),
    onFinalize: (callback) => ((handlers.finalize = callback), builder),
  };
  const library: GestureLibrary = {
    Gesture: { Pan: () => builder },
    // Renders just the child, so handlers run only when a test calls them.
    GestureDetector: ({ children }: { children: ReactElement }) => children,
  };
  return { handlers, library };
}

const AT = { translationX: 0, translationY: 0 };

/**
 * Rendering is what builds the gesture, so the handlers are filled once this returns.
 */
function drawArea() {
  const { handlers, library } = fakeGestureLibrary();
  const PanArea = createGesturePanArea(library);
  const states: PanGestureState[] = [];
  const moves: PanGestureTranslation[] = [];
  render(
    <PanArea onStateChange={(state) => states.push(state)} onGestureEvent={(move) => moves.push(move)} />,
  );
  return { handlers, states, moves };
}

describe('the phone pan-gesture area', () => {
  it('reports a drag as began, active, its translations, and end, on the event thread', () => {
    const { handlers, states, moves } = drawArea();
    expect(handlers.runOnJS).toBe(true);
    handlers.begin?.();
    handlers.start?.();
    handlers.update?.({ translationX: 12, translationY: -4 });
    handlers.end?.(AT, true);
    // Finalize follows end in a completed drag and must add nothing: end has already set the stage
    // back to idle.
    handlers.finalize?.(AT, true);
    expect(states).toEqual(['began', 'active', 'end']);
    expect(moves).toEqual([{ translationX: 12, translationY: -4 }]);
  });

  // In the first case end closes the drag with success false, giving "cancelled", and finalize
  // stays silent. In the second the drag never started, so finalize alone finds the stage at began
  // and reports "failed".
  it.each([
    ['a drag the system took away', true, ['began', 'active', 'cancelled']],
    ['a touch that never moved far enough', false, ['began', 'failed']],
  ])('reports %s', (_case, hasStarted, expected) => {
    const { handlers, states } = drawArea();
    handlers.begin?.();
    // End is played only after a start, as a touch that never became a drag goes straight to
    // finalize.
    if (hasStarted) {
      handlers.start?.();
      handlers.end?.(AT, false);
    }
    handlers.finalize?.(AT, false);
    expect(states).toEqual(expected);
  });
});
