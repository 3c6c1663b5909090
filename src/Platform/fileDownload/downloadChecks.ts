/** The service answered the download with a status other than 2xx; nothing was saved. */
export class DownloadRefusedError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The download was answered with status ${status}`);
    this.name = 'DownloadRefusedError';
    this.status = status;
  }
}

/** The answer passed the request's `maxBytes`; the download was stopped and nothing was kept. */
export class DownloadTooLargeError extends Error {
  readonly maxBytes: number;

  constructor(maxBytes: number) {
    super(`The download passed its limit of ${maxBytes} bytes`);
    this.name = 'DownloadTooLargeError';
    this.maxBytes = maxBytes;
  }
}

/** Whether a size passes a request's limit; a size that is not a number (unknown) does not. */
export const isPastLimit = (size: unknown, maxBytes: number | undefined): boolean =>
  maxBytes !== undefined && Number(size) > maxBytes;

/** A file name that would leave the documents folder or name no file. */
export class UnsafeFileNameError extends Error {
  constructor() {
    super('Refused a file name that is empty or holds a folder');
    this.name = 'UnsafeFileNameError';
  }
}

export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** The name as given, when it names one file of the target folder and nothing else. */
export function checkedFileName(fileName: string): string {
  if (
    typeof fileName !== 'string' ||
    fileName === '' ||
    fileName === '.' ||
    fileName === '..' ||
    /[/\\\0]/.test(fileName)
  ) {
    throw new UnsafeFileNameError();
  }
  return fileName;
}

/** "SessionExcel-12.xls" → "xls"; the extension of the temporary file while it downloads. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1) : '';
}
