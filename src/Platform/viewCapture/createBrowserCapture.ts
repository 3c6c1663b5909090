import type { ViewCapture } from './types';

export type DrawToBlob = (
  node: HTMLElement,
  options: {
    type: 'image/jpeg';
    quality: number;
    pixelRatio: number;
    canvasWidth?: number;
    canvasHeight?: number;
  },
) => Promise<Blob | null>;

export class CaptureFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CaptureFailedError';
  }
}

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

function frameCanvas(frame: HTMLIFrameElement): HTMLCanvasElement | null {
  try {
    return frame.contentDocument?.querySelector('canvas') ?? null;
  } catch {
    // Another origin's frame stays out of the picture.
    return null;
  }
}

/**
 * Same-origin frames (the heat-map page) are not drawn by a DOM capture: while it runs, each frame's canvas
 * stands in the frame's place as a picture.
 */
function standInFramePictures(node: HTMLElement): () => void {
  const restores: Array<() => void> = [];
  for (const frame of Array.from(node.querySelectorAll('iframe'))) {
    const canvas = frameCanvas(frame);
    if (!canvas) continue;
    const { width, height } = frame.getBoundingClientRect();
    const picture = node.ownerDocument.createElement('img');
    picture.src = canvas.toDataURL('image/png');
    picture.style.width = `${width}px`;
    picture.style.height = `${height}px`;
    picture.style.display = 'block';
    const shownAs = frame.style.display;
    frame.parentNode?.insertBefore(picture, frame);
    frame.style.display = 'none';
    restores.push(() => {
      picture.remove();
      frame.style.display = shownAs;
    });
  }
  return () => restores.forEach((restore) => restore());
}

let captureCount = 0;

export function createBrowserCapture(drawToBlob: DrawToBlob): ViewCapture {
  return {
    async captureView(target, { width, height, quality }) {
      const node = target.current;
      if (!isElement(node)) throw new CaptureFailedError('The view to capture is not drawn');
      const restore = standInFramePictures(node);
      try {
        const hasSize = width !== undefined && height !== undefined;
        const blob = await drawToBlob(node, {
          type: 'image/jpeg',
          quality,
          pixelRatio: 1,
          ...(hasSize ? { canvasWidth: width, canvasHeight: height } : {}),
        });
        if (!blob) throw new CaptureFailedError('The view could not be drawn');
        captureCount += 1;
        return { kind: 'blob', name: `capture-${captureCount}.jpg`, blob };
      } finally {
        restore();
      }
    },
    // A captured blob lives in memory and goes with its last reference.
    async release() {},
  };
}
