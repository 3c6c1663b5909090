import { blobOf } from '../appFile';
import { offerDownload, type DownloadLinkEnvironment } from '../fileDownload/createBrowserDownload';
import type { FileShareContent, ShareOutcome } from './types';

export interface BrowserFileShareEnvironment extends DownloadLinkEnvironment {
  /** The Web Share API's `share` and `canShare`, where the browser has them. */
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** The Web Share API with files where the browser offers it, else the file is saved through a download link. */
export function createBrowserFileShare(environment: BrowserFileShareEnvironment) {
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
      offerDownload(environment, shared, file.name);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  };
}
