import ReactNativeBlobUtil from 'react-native-blob-util';
import { createBlobUtilImageToPdf, type BlobUtilFilesLike } from './createBlobUtilImageToPdf';

export type * from './types';

export const imageToPdf = createBlobUtilImageToPdf(ReactNativeBlobUtil.fs as unknown as BlobUtilFilesLike);
