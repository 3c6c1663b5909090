import ReactNativeBlobUtil from 'react-native-blob-util';
import { createBlobUtilDownload, type BlobUtilLike } from './createBlobUtilDownload';

export type * from './types';
export { DownloadRefusedError, DownloadTooLargeError, UnsafeFileNameError } from './downloadChecks';

export const fileDownload = createBlobUtilDownload(ReactNativeBlobUtil as unknown as BlobUtilLike);
