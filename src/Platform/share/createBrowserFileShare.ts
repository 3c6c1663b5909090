import { blobOf } from '../appFile';
import type { FileShareContent, ShareOutcome } from './types';

export interface BrowserFileShareEnvironment {
  /** The Web Share API's `share` and `canShare`, where the browser has them. */
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
  document: Pick<Document, 'createElement' | 'body'>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
  revokeDelayMs?: number;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** The Web Share API with files where the browser offers it, else the file is saved through a download link. */
export function createBrowserFileShare(environment: BrowserFileShareEnvironment) {
  const download = (blob: Blob, name: string) => {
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
  };

  return async ({ file, title, type }: FileShareContent): Promise<ShareOutcome> => {
    try {
      const blob = blobOf(file);
      const shared = new File([blob], file.name, { type });
      const { share, canShare } = environment;
      if (share && canShare?.({ files: [shared] })) {
        try {
          await share({ files: [shared], title });
          return 'shared';
        } catch (error) {
          return isAbort(error) ? 'dismissed' : 'failed';
        }
      }
      download(shared, file.name);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  };
}
