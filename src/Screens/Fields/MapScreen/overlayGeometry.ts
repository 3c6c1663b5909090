import type { PanGestureTranslation } from '@platform/map';

/** A rectangle inside the map area, in points from its top-left corner. */
export interface OverlayRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OverlayBounds {
  minFieldW: number;
  maxFieldW: number;
  minFieldH: number;
  maxFieldH: number;
}

export interface OverlayState {
  /** The map area's size once it has been laid out. */
  map?: { width: number; height: number };
  bounds?: OverlayBounds;
  /** The committed size. */
  imgW: number;
  imgH: number;
  /** Live drag deltas: the overlay grows by twice each, staying centred. */
  dx: number;
  dy: number;
  /** What the screen shows: the last placement that stayed within the bounds. */
  shown?: OverlayRect;
}

export type OverlayHandle = 'left' | 'top' | 'right' | 'bottom';

/** Inset of the overlay on every side before the map area has been measured. */
export const UNMEASURED_INSET = 80;

export const INITIAL_OVERLAY_STATE: OverlayState = { imgW: 0, imgH: 0, dx: 0, dy: 0 };

/** Which delta a handle drives, and in which direction of its translation. */
export const HANDLE_DELTAS: Readonly<
  Record<OverlayHandle, { delta: 'dx' | 'dy'; axis: keyof PanGestureTranslation; sign: 1 | -1 }>
> = Object.freeze({
  left: { delta: 'dx', axis: 'translationX', sign: -1 },
  top: { delta: 'dy', axis: 'translationY', sign: -1 },
  right: { delta: 'dx', axis: 'translationX', sign: 1 },
  bottom: { delta: 'dy', axis: 'translationY', sign: 1 },
});

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function placement({ map, imgW, imgH, dx, dy }: OverlayState): OverlayRect | undefined {
  if (!map) return undefined;
  return {
    x: map.width / 2 - imgW / 2 - dx,
    y: map.height / 2 - imgH / 2 - dy,
    width: imgW + 2 * dx,
    height: imgH + 2 * dy,
  };
}

function isWithinBounds(rect: OverlayRect, bounds: OverlayBounds): boolean {
  return (
    rect.width >= bounds.minFieldW &&
    rect.width <= bounds.maxFieldW &&
    rect.height >= bounds.minFieldH &&
    rect.height <= bounds.maxFieldH
  );
}

// The placement is taken only while it lies within the bounds; otherwise the last one stays.
function withPlacement(state: OverlayState): OverlayState {
  const rect = placement(state);
  if (!rect || !state.bounds || !isWithinBounds(rect, state.bounds)) return state;
  return { ...state, shown: rect };
}

/** Every layout of the map area starts the overlay again at a quarter of the width and 30 % of the height. */
export function measureMap(state: OverlayState, width: number, height: number): OverlayState {
  return withPlacement({
    ...state,
    map: { width, height },
    bounds: {
      minFieldW: 0.25 * width,
      maxFieldW: 0.65 * width,
      minFieldH: 0.25 * height,
      maxFieldH: 0.65 * height,
    },
    imgW: 0.25 * width,
    imgH: 0.3 * height,
    dx: 0,
    dy: 0,
  });
}

export function dragHandle(
  state: OverlayState,
  handle: OverlayHandle,
  translation: PanGestureTranslation,
): OverlayState {
  const { delta, axis, sign } = HANDLE_DELTAS[handle];
  return withPlacement({ ...state, [delta]: sign * translation[axis] });
}

/** The end of a drag: the size reached, held within the bounds, becomes the committed size. */
export function releaseHandle(state: OverlayState): OverlayState {
  if (!state.bounds) return { ...state, dx: 0, dy: 0 };
  const { minFieldW, maxFieldW, minFieldH, maxFieldH } = state.bounds;
  return withPlacement({
    ...state,
    imgW: clamp(state.imgW + 2 * state.dx, minFieldW, maxFieldW),
    imgH: clamp(state.imgH + 2 * state.dy, minFieldH, maxFieldH),
    dx: 0,
    dy: 0,
  });
}

/**
 * The view points whose coordinates make the pitch's corners: the overlay's bottom-left, top-left,
 * bottom-right and top-right, in the order they are asked for.
 */
export function cornerPointsOf({ x, y, width, height }: OverlayRect) {
  return {
    bottomLeft: { x, y: y + height },
    topLeft: { x, y },
    bottomRight: { x: x + width, y: y + height },
    topRight: { x: x + width, y },
  };
}
