import { PDF_LARGEST_ZOOM } from './types';

/** Canvases wider than this (in device pixels) are drawn smaller and stretched, to stay within memory. */
const LARGEST_CANVAS_SIDE = 4096;
const SMALLEST_ZOOM = 1;

export interface PageSize {
  width: number;
  height: number;
}

export interface PageDrawing {
  /** The page's size on the screen, in CSS pixels. */
  shown: PageSize;
  /** The scale from the page's own units to the canvas's pixels. */
  canvasScale: number;
}

/**
 * A page fitted whole inside the frame, then zoomed; its canvas has the device's pixel density, less where
 * that would make it too large.
 */
export function layOutPage(page: PageSize, frame: PageSize, zoom: number, pixelRatio: number): PageDrawing {
  const fit = Math.min(frame.width / page.width, frame.height / page.height);
  const shownScale = fit * zoom;
  const density = Math.min(
    pixelRatio,
    LARGEST_CANVAS_SIDE / (Math.max(page.width, page.height) * shownScale),
  );
  return {
    shown: { width: page.width * shownScale, height: page.height * shownScale },
    canvasScale: shownScale * density,
  };
}

/** The zoom after a pinch or a Ctrl-wheel step, kept between a whole page and the largest zoom. */
export function zoomAfterWheel(zoom: number, wheelDelta: number): number {
  const next = zoom * Math.exp(-wheelDelta / 200);
  return Math.min(PDF_LARGEST_ZOOM, Math.max(SMALLEST_ZOOM, next));
}
