import type { AppFile } from '../appFile';
import type { CaptureOptions, CaptureTarget } from './types';

export type * from './types';

/** A real 1 × 1 JPEG, so what is built from a capture (a PDF) can be read back. */
export const TEST_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////' +
  '////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const jpegBytes = () => Uint8Array.from(atob(TEST_JPEG_BASE64), (character) => character.charCodeAt(0));

/** Records each capture and release; a capture answers a small JPEG unless a test sets a failure. */
export const viewCapture = {
  captures: [] as Array<{ target: CaptureTarget; options: CaptureOptions }>,
  released: [] as AppFile[],
  failure: undefined as unknown,
  failWith(error: unknown): void {
    viewCapture.failure = error;
  },
  async captureView(target: CaptureTarget, options: CaptureOptions): Promise<AppFile> {
    viewCapture.captures.push({ target, options });
    if (viewCapture.failure !== undefined) throw viewCapture.failure;
    return {
      kind: 'blob',
      name: `${options.fileName ?? `capture-${viewCapture.captures.length}`}.jpg`,
      blob: new Blob([jpegBytes()], { type: 'image/jpeg' }),
    };
  },
  async release(file: AppFile): Promise<void> {
    viewCapture.released.push(file);
  },
  reset(): void {
    viewCapture.captures = [];
    viewCapture.released = [];
    viewCapture.failure = undefined;
  },
};
