import { ImagePickCancelledError, ImagePickFailedError } from './errors';
import { centredSquareCrop, splitDataUrl, type SquareCrop } from './squareCrop';
import type { ImagePicker, ImageSourceKind } from './types';

export interface LoadedImage {
  width: number;
  height: number;
  source: CanvasImageSource;
  release(): void;
}

export interface BrowserImageEnvironment {
  /** The file the user chose, or undefined when the choice was cancelled. */
  chooseFile(source: ImageSourceKind): Promise<Blob | undefined>;
  loadImage(file: Blob): Promise<LoadedImage>;
  /** Draws the crop of the picture at the output size and returns it as a JPEG data address. */
  drawSquare(image: LoadedImage, crop: SquareCrop, width: number, height: number): string;
}

// The browser has no cropper screen: the centred square of the chosen picture is kept.
export function createBrowserImagePicker(environment: BrowserImageEnvironment): ImagePicker {
  return {
    async pickImage(source, request) {
      const file = await environment.chooseFile(source);
      if (!file) throw new ImagePickCancelledError();
      if (!file.type.startsWith('image/')) throw new ImagePickFailedError('The chosen file is not a picture');
      let image: LoadedImage;
      try {
        image = await environment.loadImage(file);
      } catch {
        throw new ImagePickFailedError('The chosen picture could not be read');
      }
      try {
        const crop = centredSquareCrop(image.width, image.height);
        if (crop.side <= 0) throw new ImagePickFailedError('The chosen picture is empty');
        const encoded = splitDataUrl(environment.drawSquare(image, crop, request.width, request.height));
        if (!encoded) throw new ImagePickFailedError('The picture could not be encoded');
        return {
          path: `data:${encoded.mime};base64,${encoded.base64}`,
          mime: encoded.mime,
          width: request.width,
          height: request.height,
          base64: encoded.base64,
        };
      } finally {
        image.release();
      }
    },
  };
}
