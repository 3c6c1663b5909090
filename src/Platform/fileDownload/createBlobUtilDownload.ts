import { decodeBase64ToBytes } from '../bluetooth/base64';
import {
  checkedFileName,
  DownloadRefusedError,
  DownloadTooLargeError,
  extensionOf,
  isPastLimit,
  isSuccessStatus,
} from './downloadChecks';
import type { AppFile } from '../appFile';
import type { FileDownload, FileDownloadRequest, SavedFile } from './types';

/** The parts of react-native-blob-util's documented API that the download uses. */
export interface BlobUtilResponseLike {
  info(): { status: number };
  path(): string;
}

/** A running fetch: a promise of its answer that reports the bytes received and can be cancelled. */
export interface BlobUtilTask extends Promise<BlobUtilResponseLike> {
  progress?(
    config: { interval: number },
    callback: (received: number | string, total: number | string) => void,
  ): unknown;
  cancel?(): unknown;
}

export interface BlobUtilLike {
  config(options: { fileCache: boolean; appendExt: string }): {
    fetch(method: 'GET', url: string, headers: Record<string, string>): BlobUtilTask;
  };
  fs: {
    dirs: { DocumentDir: string };
    exists(path: string): Promise<boolean>;
    cp(from: string, to: string): Promise<unknown>;
    unlink(path: string): Promise<void>;
    readFile(path: string, encoding: 'base64'): Promise<string>;
  };
}

const PROGRESS_INTERVAL_MS = 100;

/**
 * Downloads into a cached temporary file, then copies it into the documents folder once the status
 * says it is the file asked for. The temporary file is removed whatever happens.
 */
export function createBlobUtilDownload(blobUtil: BlobUtilLike): FileDownload {
  const removeQuietly = async (path: string): Promise<void> => {
    try {
      await blobUtil.fs.unlink(path);
    } catch {
      // A temporary file that is already gone is what we wanted.
    }
  };

  /** Fetches into a cached file; a limit cancels the fetch once the announced or received bytes pass it. */
  async function fetchWithin(
    url: string,
    headers: Readonly<Record<string, string>>,
    name: string,
    maxBytes: number | undefined,
  ) {
    const task = blobUtil
      .config({ fileCache: true, appendExt: extensionOf(name) })
      .fetch('GET', url, { ...headers });
    let isTooLarge = false;
    if (maxBytes !== undefined) {
      task.progress?.({ interval: PROGRESS_INTERVAL_MS }, (received, total) => {
        if (isTooLarge || !(isPastLimit(received, maxBytes) || isPastLimit(total, maxBytes))) return;
        isTooLarge = true;
        task.cancel?.();
      });
    }
    try {
      const response = await task;
      return { response, isTooLarge };
    } catch (error) {
      if (isTooLarge && maxBytes !== undefined) throw new DownloadTooLargeError(maxBytes);
      throw error;
    }
  }

  async function saveToDocuments({
    url,
    headers,
    fileName,
    maxBytes,
  }: FileDownloadRequest): Promise<SavedFile> {
    const name = checkedFileName(fileName);
    const { response, isTooLarge } = await fetchWithin(url, headers, name, maxBytes);
    const temporaryPath = response.path();
    try {
      const { status } = response.info();
      if (!isSuccessStatus(status)) throw new DownloadRefusedError(status);
      if (isTooLarge && maxBytes !== undefined) throw new DownloadTooLargeError(maxBytes);
      const target = `${blobUtil.fs.dirs.DocumentDir}/${name}`;
      // A copy onto an existing file fails on iOS; an earlier export of the session is replaced.
      if (await blobUtil.fs.exists(target)) await blobUtil.fs.unlink(target);
      await blobUtil.fs.cp(temporaryPath, target);
      return { path: target, fileName: name };
    } finally {
      await removeQuietly(temporaryPath);
    }
  }

  return {
    saveToDocuments,
    // A phone keeps the app's files in the documents folder too; only the share sheet shows them to the user.
    async keepForApp(request: FileDownloadRequest): Promise<AppFile> {
      const saved = await saveToDocuments(request);
      return { kind: 'path', name: saved.fileName, path: saved.path };
    },
    async readKept(path: string): Promise<Uint8Array> {
      return decodeBase64ToBytes(await blobUtil.fs.readFile(path, 'base64'));
    },
    removeKept: removeQuietly,
  };
}
