import { DRAWING_PICTURE_REQUEST } from '../webView/drawingPageDocument';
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

const FRAME_ANSWER_MS = 1500;

/** The picture of a frame's drawing: read directly from a same-origin frame, asked of a sandboxed one. */
async function framePicture(frame: HTMLIFrameElement): Promise<string | null> {
  try {
    const canvas = frame.contentDocument?.querySelector('canvas');
    if (canvas) return canvas.toDataURL('image/png');
  } catch {
    // A frame of another origin is asked instead.
  }
  const frameWindow = frame.contentWindow;
  if (!frameWindow) return null;
  const host = frame.ownerDocument.defaultView;
  if (!host) return null;
  return new Promise((resolve) => {
    const done = (picture: string | null) => {
      host.removeEventListener('message', listen);
      clearTimeout(timer);
      resolve(picture);
    };
    // Only the frame asked may answer, whatever the origin its sandbox gives it.
    const listen = (event: MessageEvent) => {
      if (event.source !== frameWindow) return;
      const picture = (event.data as { kivDrawingPicture?: unknown } | null)?.kivDrawingPicture;
      done(typeof picture === 'string' && picture.startsWith('data:image/') ? picture : null);
    };
    const timer = setTimeout(() => done(null), FRAME_ANSWER_MS);
    host.addEventListener('message', listen);
    frameWindow.postMessage(DRAWING_PICTURE_REQUEST, '*');
  });
}

/**
 * A DOM capture does not draw frames (the heat-map page): while it runs, each frame's drawing stands in the
 * frame's place as a picture.
 */
async function standInFramePictures(node: HTMLElement): Promise<() => void> {
  const frames = Array.from(node.querySelectorAll('iframe'));
  const pictures = await Promise.all(frames.map(framePicture));
  const restores: Array<() => void> = [];
  const decoding: Array<Promise<void>> = [];
  frames.forEach((frame, index) => {
    const source = pictures[index];
    if (!source) return;
    // The frame's own layout size: a turned pitch turns the picture with it.
    const [width, height] = [frame.offsetWidth, frame.offsetHeight];
    const picture = node.ownerDocument.createElement('img');
    picture.src = source;
    picture.style.width = `${width}px`;
    picture.style.height = `${height}px`;
    picture.style.display = 'block';
    const shownAs = frame.style.display;
    frame.parentNode?.insertBefore(picture, frame);
    frame.style.display = 'none';
    // The capture copies the picture as it stands: it must have been decoded first.
    if (typeof picture.decode === 'function') decoding.push(picture.decode().catch(() => undefined));
    restores.push(() => {
      picture.remove();
      frame.style.display = shownAs;
    });
  });
  await Promise.all(decoding);
  return () => restores.forEach((restore) => restore());
}

let captureCount = 0;

export function createBrowserCapture(drawToBlob: DrawToBlob): ViewCapture {
  return {
    async captureView(target, { width, height, quality, fileName }) {
      const node = target.current;
      if (!isElement(node)) throw new CaptureFailedError('The view to capture is not drawn');
      const restore = await standInFramePictures(node);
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
        return { kind: 'blob', name: `${fileName ?? `capture-${captureCount}`}.jpg`, blob };
      } finally {
        restore();
      }
    },
    // A captured blob lives in memory and goes with its last reference.
    async release() {},
  };
}
