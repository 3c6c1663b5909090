import { createBrowserImagePicker } from './createBrowserImagePicker';
import { createDomImageEnvironment } from './domImageEnvironment';

export type * from './types';
export { ImagePickCancelledError, ImagePickFailedError } from './errors';

export const imagePicker = createBrowserImagePicker(createDomImageEnvironment(globalThis.document));
