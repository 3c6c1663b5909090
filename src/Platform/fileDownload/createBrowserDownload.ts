import { checkedFileName, DownloadRefusedError, DownloadTooLargeError, isPastLimit } from './downloadChecks';
import { readBlobBytes, type AppFile } from '../appFile';
import type { FileDownload, FileDownloadRequest, SavedFile } from './types';

export interface BrowserDownloadResponse {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  /** The answer as it streams in, where the browser gives it. */
  body?: ReadableStream<Uint8Array> | null;
  blob(): Promise<Blob>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface BrowserDownloadEnvironment {
  fetch: (
    url: string,
    init: { headers: Record<string, string>; credentials: 'omit' },
  ) => Promise<BrowserDownloadResponse>;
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
 * The answer's bytes, stopped as soon as they pass `maxBytes`: at the announced length before any is read,
 * else while they stream in, so a huge answer is never held whole.
 */
async function readWithin(response: BrowserDownloadResponse, maxBytes: number | undefined): Promise<Blob> {
  if (maxBytes === undefined) return response.blob();
  const type = response.headers?.get('content-type') ?? '';
  if (isPastLimit(response.headers?.get('content-length'), maxBytes)) {
    await response.body?.cancel().catch(() => undefined);
    throw new DownloadTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = await response.arrayBuffer();
    if (bytes.byteLength > maxBytes) throw new DownloadTooLargeError(maxBytes);
    return new Blob([bytes], { type });
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new DownloadTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  return new Blob(chunks as BlobPart[], { type });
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
    async keepForApp({ url, headers, fileName, maxBytes }: FileDownloadRequest): Promise<AppFile> {
      const name = checkedFileName(fileName);
      const response = await environment.fetch(url, { headers: { ...headers }, credentials: 'omit' });
      if (!response.ok) throw new DownloadRefusedError(response.status);
      const blob = await readWithin(response, maxBytes);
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
