export { KivProfileImagePicker, type KivProfileImagePickerProps } from './KivProfileImagePicker';
export { PROFILE_IMAGE_REQUEST, toPickedProfileImage, type PickedProfileImage } from './profileImageRequest';
