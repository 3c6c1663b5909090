import { ImagePickFailedError } from './errors';
import type { ImagePicker, PickedImageFile, SquareImageRequest } from './types';

/** The picture record of the phone's crop picker, as far as the app reads it. */
export interface CropPickerImage {
  path: string;
  mime: string;
  width: number;
  height: number;
  data?: string | null;
}

/** The part of the phone's crop picker library that the app calls. */
export interface CropPickerModule {
  openCamera(options: SquareImageRequest): Promise<CropPickerImage | CropPickerImage[]>;
  openPicker(options: SquareImageRequest): Promise<CropPickerImage | CropPickerImage[]>;
}

function toPickedImage(result: CropPickerImage | CropPickerImage[]): PickedImageFile {
  const image = Array.isArray(result) ? result[0] : result;
  if (!image || typeof image.path !== 'string' || typeof image.data !== 'string' || image.data === '') {
    throw new ImagePickFailedError('The picker gave no picture data');
  }
  return { path: image.path, mime: image.mime, width: image.width, height: image.height, base64: image.data };
}

// The library's own errors (cancelled, no permission) reach the caller unchanged.
export function createCropPickerAdapter(library: CropPickerModule): ImagePicker {
  return {
    async pickImage(source, request) {
      const options: SquareImageRequest = { ...request };
      const result =
        source === 'camera' ? await library.openCamera(options) : await library.openPicker(options);
      return toPickedImage(result);
    },
  };
}
