import { toCanvas } from 'html-to-image';
import { createBrowserCapture } from './createBrowserCapture';

export type * from './types';

// html-to-image's own toBlob always writes a PNG; the canvas writes the JPEG asked for.
export const viewCapture = createBrowserCapture(async (node, options) => {
  const canvas = await toCanvas(node, options);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, options.type, options.quality));
});
