import { createBrowserDownload } from './createBrowserDownload';

export type * from './types';
export { DownloadRefusedError, DownloadTooLargeError, UnsafeFileNameError } from './downloadChecks';

export const fileDownload = createBrowserDownload({
  fetch: (url, init) => globalThis.fetch(url, init),
  document: globalThis.document,
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (address) => URL.revokeObjectURL(address),
});
