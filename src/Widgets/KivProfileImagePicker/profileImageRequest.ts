/*
 * Holds the settings sent to the image picker and turns its answer into the record callers
 * receive.
 */
import type { PickedImageFile, SquareImageRequest } from '@platform/imagePicker';

/** What the caller receives: a file record ready for an upload. */
export interface PickedProfileImage {
  uri: string;
  name: string;
  type: 'image/jpg';
  base64: string;
}

/**
 * Frozen because each pick shares this object. includeBase64 matters: the record below copies
 * base64 from the answer.
 */
export const PROFILE_IMAGE_REQUEST: Readonly<SquareImageRequest> = Object.freeze({
  width: 400,
  height: 400,
  cropping: true,
  mediaType: 'photo',
  includeBase64: true,
  hideBottomControls: true,
  cropperToolbarTitle: ' ',
  showCropGuidelines: false,
  enableRotationGesture: false,
});

/**
 * User 7 gives profile_image_7.jpg; without an id the name is profile_image_.jpg.
 */
export function toPickedProfileImage(
  image: PickedImageFile,
  userId: string | number = '',
): PickedProfileImage {
  return { uri: image.path, name: `profile_image_${userId}.jpg`, type: 'image/jpg', base64: image.base64 };
}
