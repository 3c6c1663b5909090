import { createMemoryImageToPdf } from './createMemoryImageToPdf';

export type * from './types';

export const imageToPdf = createMemoryImageToPdf();
