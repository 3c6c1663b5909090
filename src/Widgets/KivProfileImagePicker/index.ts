export { KivProfileImagePicker } from './KivProfileImagePicker';
