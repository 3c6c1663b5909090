import type { AppFile } from '../appFile';

/** A reference to the view to capture, as `useRef` gives it for a View. */
export interface CaptureTarget {
  readonly current: unknown;
}

export interface CaptureOptions {
  /** The JPEG's size; a phone scales the view to it, a browser draws the view into a canvas of that size. */
  width?: number;
  /** Alone, the height asked of a phone's capture; a browser then keeps the view's own size. */
  height?: number;
  /** 0 to 1. */
  quality: number;
  /** The file's name without ".jpg", already fit for a file name; without it the facility picks one. */
  fileName?: string;
  /** Draws the view's layer instead of its snapshot (iOS only). */
  useRenderInContext?: boolean;
}

export interface ViewCapture {
  /** Captures the view as a JPEG into a temporary file; rejects when the view cannot be drawn. */
  captureView(target: CaptureTarget, options: CaptureOptions): Promise<AppFile>;
  /** Lets a captured file go; never rejects. */
  release(file: AppFile): Promise<void>;
}
