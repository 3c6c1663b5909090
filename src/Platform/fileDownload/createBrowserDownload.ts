import { checkedFileName, DownloadRefusedError } from './downloadChecks';
import { readBlobBytes, type AppFile } from '../appFile';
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

export type DownloadLinkEnvironment = Pick<
  BrowserDownloadEnvironment,
  'document' | 'createObjectURL' | 'revokeObjectURL' | 'revokeDelayMs'
>;

/** Saves a blob through a download link, letting its address go once the browser has started saving. */
export function offerDownload(environment: DownloadLinkEnvironment, blob: Blob, name: string): void {
  const address = environment.createObjectURL(blob);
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
    setTimeout(() => environment.revokeObjectURL(address), environment.revokeDelayMs ?? 1000);
  }
}

/**
 * The browser saves a file for the user through a download link; the files the app keeps for itself live in
 * memory as long as the page, by name.
 */
export function createBrowserDownload(environment: BrowserDownloadEnvironment): FileDownload {
  const kept = new Map<string, Blob>();
  return {
    async saveToDocuments({ url, headers, fileName }: FileDownloadRequest): Promise<SavedFile> {
      const name = checkedFileName(fileName);
      const response = await environment.fetch(url, { headers: { ...headers }, credentials: 'omit' });
      if (!response.ok) throw new DownloadRefusedError(response.status);
      offerDownload(environment, await response.blob(), name);
      return { path: name, fileName: name };
    },
    async keepForApp({ url, headers, fileName }: FileDownloadRequest): Promise<AppFile> {
      const name = checkedFileName(fileName);
      const response = await environment.fetch(url, { headers: { ...headers }, credentials: 'omit' });
      if (!response.ok) throw new DownloadRefusedError(response.status);
      const blob = await response.blob();
      kept.set(name, blob);
      return { kind: 'blob', name, blob };
    },
    async readKept(path: string): Promise<Uint8Array> {
      const blob = kept.get(path);
      if (!blob) throw new Error('No such kept file');
      return readBlobBytes(blob);
    },
    async removeKept(path: string): Promise<void> {
      kept.delete(path);
    },
  };
}
