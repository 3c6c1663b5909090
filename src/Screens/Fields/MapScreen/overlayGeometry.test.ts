/*
 * Checks the overlay geometry as a chain of states: measuring gives the default size and bounds,
 * dragging changes what is shown, and releasing commits a size. A 300 by 500 area is used for the
 * measured states, so their centre stays at 150, 250.
 */
import { describe, expect, it } from 'vitest';
import {
  cornerPointsOf,
  dragHandle,
  INITIAL_OVERLAY_STATE,
  measureMap,
  releaseHandle,
  type OverlayHandle,
  type OverlayState,
} from './overlayGeometry';

const measured = () => measureMap(INITIAL_OVERLAY_STATE, 300, 500);
const size = (state: OverlayState) => [state.shown?.width, state.shown?.height];

describe('the overlay of a 300 by 500 map area', () => {
  // Centring gives x = (300 - 75) / 2 = 112.5 and y = (500 - 150) / 2 = 175.
  it('opens 75 by 150, centred, and may be resized within [75, 195] by [125, 325]', () => {
    const state = measured();
    expect(state.shown).toEqual({ x: 112.5, y: 175, width: 75, height: 150 });
    expect(state.bounds).toEqual({ minFieldW: 75, maxFieldW: 195, minFieldH: 125, maxFieldH: 325 });
  });

  it('shows nothing of its own before the map area has been laid out', () => {
    expect(INITIAL_OVERLAY_STATE.shown).toBeUndefined();
  });

  it('starts again at the default size on every new layout', () => {
    const grown = releaseHandle(dragHandle(measured(), 'right', { translationX: 30, translationY: 0 }));
    expect(size(measureMap(grown, 300, 500))).toEqual([75, 150]);
  });
});

describe('the handles', () => {
  // Both sides move with a handle, so a drag counts twice: 30 to the right gives 75 + 2 × 30 =
  // 135. Pushing the left handle inwards by 30 would leave 15, under the minimum, so 75 stays.
  // Movement across a handle's axis is ignored.
  it.each<[OverlayHandle, number, number, [number, number]]>([
    ['right', 30, 0, [135, 150]],
    ['left', -30, 0, [135, 150]],
    ['left', 30, 0, [75, 150]],
    ['bottom', 0, 40, [75, 230]],
    ['top', 0, -40, [75, 230]],
    ['top', 0, 10, [75, 130]],
    ['right', 0, 50, [75, 150]],
  ])('%s dragged by (%d, %d) shows %o, still centred', (handle, translationX, translationY, expected) => {
    const state = dragHandle(measured(), handle, { translationX, translationY });
    expect(size(state)).toEqual(expected);
    expect((state.shown?.x ?? 0) + (state.shown?.width ?? 0) / 2).toBe(150);
    expect((state.shown?.y ?? 0) + (state.shown?.height ?? 0) / 2).toBe(250);
  });

  // A drag of 50 shows 75 + 100 = 175; 80 would make 235, past 195, so 175 stays on show until the
  // release commits 195 and resets dx.
  it('freezes the shown overlay at its last size within the bounds and commits the bound on release', () => {
    let state = dragHandle(measured(), 'right', { translationX: 50, translationY: 0 });
    expect(size(state)).toEqual([175, 150]);
    state = dragHandle(state, 'right', { translationX: 80, translationY: 0 });
    expect(size(state)).toEqual([175, 150]);
    state = releaseHandle(state);
    expect(size(state)).toEqual([195, 150]);
    expect([state.imgW, state.dx]).toEqual([195, 0]);
  });

  // 150 - 2 × 20 = 110 lies below the minimum of 125.
  it('commits the minimum when shrunk past it', () => {
    const state = releaseHandle(dragHandle(measured(), 'bottom', { translationX: 0, translationY: -20 }));
    expect(size(state)).toEqual([75, 125]);
  });
});

describe('the corner points', () => {
  // Object.values makes the key order part of the check; y grows downwards, so the bottom is 150 +
  // 150 = 300.
  it('asks for (100, 300), (100, 150), (175, 300) and (175, 150) for an overlay at 100, 150 of 75 by 150', () => {
    expect(Object.values(cornerPointsOf({ x: 100, y: 150, width: 75, height: 150 }))).toEqual([
      { x: 100, y: 300 },
      { x: 100, y: 150 },
      { x: 175, y: 300 },
      { x: 175, y: 150 },
    ]);
  });
});
