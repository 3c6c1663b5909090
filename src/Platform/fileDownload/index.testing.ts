import { checkedFileName } from './downloadChecks';
import type { AppFile } from '../appFile';
import type { FileDownload, FileDownloadRequest, SavedFile } from './types';

export type * from './types';
export { DownloadRefusedError, UnsafeFileNameError } from './downloadChecks';

/** The folder the recorder pretends to save into. */
export const TEST_DOCUMENTS_FOLDER = '/test-documents';

/** Records every download; each one succeeds until a test sets a failure with `failWith`. */
interface RecordingFileDownload extends FileDownload {
  calls: FileDownloadRequest[];
  failure: unknown;
  failWith(error: unknown): void;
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
  async keepForApp(request: FileDownloadRequest): Promise<AppFile> {
    this.calls.push(request);
    const name = checkedFileName(request.fileName);
    if (this.failure !== undefined) throw this.failure;
    return { kind: 'blob', name, blob: new Blob([`downloaded from ${request.url}`]) };
  },
  reset(): void {
    this.calls = [];
    this.failure = undefined;
  },
};
