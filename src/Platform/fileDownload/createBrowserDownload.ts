import { checkedFileName, DownloadRefusedError } from './downloadChecks';
import type { AppFile } from '../appFile';
import type { FileDownload, FileDownloadRequest, SavedFile } from './types';

export interface BrowserDownloadEnvironment {
  fetch: (
    url: string,
    init: { headers: Record<string, string>; credentials: 'omit' },
  ) => Promise<{
    ok: boolean;
    status: number;
    blob(): Promise<Blob>;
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

/** The browser keeps nothing of its own: the file is offered to the user through a download link. */
export function createBrowserDownload(environment: BrowserDownloadEnvironment): FileDownload {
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
      return { kind: 'blob', name, blob: await response.blob() };
    },
  };
}
