import type { ImagePicker, ImageSourceKind, PickedImageFile, SquareImageRequest } from './types';

export type * from './types';
export { ImagePickCancelledError, ImagePickFailedError } from './errors';

export const TEST_PICKED_IMAGE: Readonly<PickedImageFile> = Object.freeze({
  path: 'file:///tmp/picked.jpg',
  mime: 'image/jpeg',
  width: 400,
  height: 400,
  base64: 'UElDVFVSRQ==',
});

const calls: Array<{ source: ImageSourceKind; request: SquareImageRequest }> = [];
const outcomes: Array<PickedImageFile | Error> = [];

/** Records each pick; answers with the queued outcomes in turn, then with `TEST_PICKED_IMAGE`. */
export const imagePicker: ImagePicker & {
  calls: typeof calls;
  willPick(image: PickedImageFile): void;
  willFail(error: Error): void;
  reset(): void;
} = {
  calls,
  pickImage(source, request) {
    calls.push({ source, request });
    const outcome = outcomes.shift() ?? TEST_PICKED_IMAGE;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve({ ...outcome });
  },
  willPick(image) {
    outcomes.push(image);
  },
  willFail(error) {
    outcomes.push(error);
  },
  reset() {
    calls.length = 0;
    outcomes.length = 0;
  },
};
