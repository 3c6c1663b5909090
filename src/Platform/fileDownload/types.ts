import type { AppFile } from '../appFile';

export interface FileDownloadRequest {
  /** The full address; the caller sends only its own service's address with its token. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The saved file's name, a plain name with its extension ("SessionExcel-12.xls"), never a path. */
  fileName: string;
  /**
   * Largest answer to keep. A download that passes it stops as soon as that is known (the announced
   * length, or the bytes received so far) and rejects with `DownloadTooLargeError`; nothing is kept.
   */
  maxBytes?: number;
}

export interface SavedFile {
  /** Where the file is now: its path in the documents folder on a phone, its name in a browser. */
  path: string;
  fileName: string;
}

export interface FileDownload {
  /**
   * Downloads a file and keeps it: in the documents folder on a phone, as a file the user saves in a
   * browser. Only a 2xx answer is kept; any other status rejects with `DownloadRefusedError` and
   * nothing is saved.
   */
  saveToDocuments(request: FileDownloadRequest): Promise<SavedFile>;
  /**
   * Downloads a file and keeps it for the app without offering it to the user: in the documents folder on a
   * phone, in memory in a browser. A kept file of the same name is replaced; a non-2xx answer keeps nothing.
   */
  keepForApp(request: FileDownloadRequest): Promise<AppFile>;
  /** The bytes of a file `keepForApp` kept, by its kept path (`keptPathOf`: its path on a phone, its name in a browser). */
  readKept(path: string): Promise<Uint8Array>;
  /** Deletes a kept file by its kept path; one that is already gone is no failure. */
  removeKept(path: string): Promise<void>;
}
