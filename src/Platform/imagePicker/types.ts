/** Where a picture comes from: a photo taken now, or one of the phone's photo library. */
export type ImageSourceKind = 'camera' | 'library';

/** A picking request: the picture is cropped square to the output size and handed back in Base64. */
export interface SquareImageRequest {
  /** Output size in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  mediaType: 'photo';
  includeBase64: boolean;
  /** Settings of the phone's cropper screen; the browser crops without one. */
  hideBottomControls: boolean;
  cropperToolbarTitle: string;
  showCropGuidelines: boolean;
  enableRotationGesture: boolean;
}

export interface PickedImageFile {
  /** A local address of the cropped picture that a picture view can show. */
  path: string;
  mime: string;
  width: number;
  height: number;
  base64: string;
}

export interface ImagePicker {
  /** Rejects when the user cancels, access is refused, or no picture comes back. */
  pickImage(source: ImageSourceKind, request: SquareImageRequest): Promise<PickedImageFile>;
}
