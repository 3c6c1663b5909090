import ImageCropPicker from 'react-native-image-crop-picker';
import { createCropPickerAdapter, type CropPickerModule } from './createCropPickerAdapter';

export type * from './types';
export { ImagePickCancelledError, ImagePickFailedError } from './errors';

export const imagePicker = createCropPickerAdapter(ImageCropPicker satisfies CropPickerModule);
