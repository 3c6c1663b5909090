import { checkedFileName, DownloadRefusedError } from './downloadChecks';
import type { FileDownload, FileDownloadRequest, SavedFile } from './types';

export interface BrowserDownloadEnvironment {
  fetch: (
    url: string,
    init: { headers: Record<string, string>; credentials: 'omit' },
  ) => Promise<{
    ok: boolean;
    status: number;
    blob(): Promise<Blob>;
    arrayBuffer(): Promise<ArrayBuffer>;
  }>;
  document: Pick<Document, 'createElement' | 'body'>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
  /** How long the object address stays valid after the click, so the browser can start saving. */
  revokeDelayMs?: number;
}

/** The browser keeps nothing of its own: the file is offered to the user through a download link. */
export function createBrowserDownload(environment: BrowserDownloadEnvironment): FileDownload {
  const revokeDelayMs = environment.revokeDelayMs ?? 1000;
  // The files the app keeps for itself live as long as the page.
  const kept = new Map<string, Uint8Array>();
  return {
    async keepForApp({ url, headers, fileName }: FileDownloadRequest): Promise<SavedFile> {
      const name = checkedFileName(fileName);
      const response = await environment.fetch(url, { headers: { ...headers }, credentials: 'omit' });
      if (!response.ok) throw new DownloadRefusedError(response.status);
      kept.set(name, new Uint8Array(await response.arrayBuffer()));
      return { path: name, fileName: name };
    },
    async readKept(path: string): Promise<Uint8Array> {
      const bytes = kept.get(path);
      if (!bytes) throw new Error('No such kept file');
      return bytes;
    },
    async removeKept(path: string): Promise<void> {
      kept.delete(path);
    },
    async saveToDocuments({ url, headers, fileName }: FileDownloadRequest): Promise<SavedFile> {
      const name = checkedFileName(fileName);
      const response = await environment.fetch(url, { headers: { ...headers }, credentials: 'omit' });
      if (!response.ok) throw new DownloadRefusedError(response.status);
      const address = environment.createObjectURL(await response.blob());
      const link = environment.document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      environment.document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => environment.revokeObjectURL(address), revokeDelayMs);
      }
      return { path: name, fileName: name };
    },
  };
}
