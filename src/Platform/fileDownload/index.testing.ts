import { checkedFileName, DownloadTooLargeError, isPastLimit } from './downloadChecks';
import type { AppFile } from '../appFile';
import type { FileDownload, FileDownloadRequest, SavedFile } from './types';

export type * from './types';
export { DownloadRefusedError, DownloadTooLargeError, UnsafeFileNameError } from './downloadChecks';

/** The folder the recorder pretends to save into. */
export const TEST_DOCUMENTS_FOLDER = '/test-documents';

/** Records every download; each one succeeds until a test sets a failure with `failWith`. */
interface RecordingFileDownload extends FileDownload {
  calls: FileDownloadRequest[];
  failure: unknown;
  failWith(error: unknown): void;
  /** What `keepForApp` gets at an address; an address nobody serves gives a short text. */
  served: Map<string, Uint8Array>;
  serve(url: string, bytes: Uint8Array): void;
  /** The files kept for the app, by their kept path (their name). */
  kept: Map<string, Uint8Array>;
  reset(): void;
}

export const fileDownload: RecordingFileDownload = {
  calls: [],
  failure: undefined,
  failWith(error: unknown): void {
    this.failure = error;
  },
  async saveToDocuments(request: FileDownloadRequest): Promise<SavedFile> {
    this.calls.push(request);
    const name = checkedFileName(request.fileName);
    if (this.failure !== undefined) throw this.failure;
    return { path: `${TEST_DOCUMENTS_FOLDER}/${name}`, fileName: name };
  },
  served: new Map(),
  serve(url: string, bytes: Uint8Array): void {
    this.served.set(url, bytes);
  },
  kept: new Map(),
  // Kept as the browser keeps them: an in-memory file, found again by its name.
  async keepForApp(request: FileDownloadRequest): Promise<AppFile> {
    this.calls.push(request);
    const name = checkedFileName(request.fileName);
    if (this.failure !== undefined) throw this.failure;
    const bytes = this.served.get(request.url) ?? new TextEncoder().encode(`downloaded from ${request.url}`);
    if (request.maxBytes !== undefined && isPastLimit(bytes.length, request.maxBytes))
      throw new DownloadTooLargeError(request.maxBytes);
    this.kept.set(name, bytes);
    return { kind: 'blob', name, blob: new Blob([new Uint8Array(bytes)]) };
  },
  async readKept(path: string): Promise<Uint8Array> {
    const bytes = this.kept.get(path);
    if (!bytes) throw new Error('No such kept file');
    return bytes;
  },
  async removeKept(path: string): Promise<void> {
    this.kept.delete(path);
  },
  reset(): void {
    this.calls = [];
    this.failure = undefined;
    this.served = new Map();
    this.kept = new Map();
  },
};
