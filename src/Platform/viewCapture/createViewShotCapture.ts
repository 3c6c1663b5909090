import { baseName, toPlainPath } from '../appFile';
import type { ViewCapture } from './types';

/** The parts of react-native-view-shot that the app uses. */
export interface ViewShotModule {
  captureRef(
    target: unknown,
    options: {
      format: 'jpg';
      quality: number;
      width?: number;
      height?: number;
      result: 'tmpfile';
      useRenderInContext?: boolean;
      fileName?: string;
    },
  ): Promise<string>;
  releaseCapture(uri: string): void;
}

// Android answers a file address; the app keeps plain paths and the share sheet adds what it needs.
export function createViewShotCapture(viewShot: ViewShotModule): ViewCapture {
  return {
    async captureView(target, { width, height, quality, useRenderInContext, fileName }) {
      const uri = await viewShot.captureRef(target, {
        format: 'jpg',
        quality,
        width,
        height,
        result: 'tmpfile',
        useRenderInContext,
        ...(fileName === undefined ? {} : { fileName }),
      });
      const path = toPlainPath(uri);
      return { kind: 'path', name: baseName(path), path };
    },
    async release(file) {
      if (file.kind !== 'path') return;
      try {
        viewShot.releaseCapture(file.path);
      } catch {
        // The temporary folder is emptied by the system in the end.
      }
    },
  };
}
