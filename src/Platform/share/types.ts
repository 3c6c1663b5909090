import type { AppFile } from '../appFile';

/**
 * How a share ended: `copied` where the browser has no share sheet and the message went to the clipboard,
 * `downloaded` where it cannot share files and the file was saved through a download link instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'failed';

export interface TextShareContent {
  message: string;
  title?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
}

export interface FileShareContent {
  file: AppFile;
  title: string;
  /** The MIME type the receiving apps see ("application/pdf"). */
  type: string;
}

export interface ShareFacility {
  /** Opens the share sheet with a text; never rejects. */
  shareText(content: TextShareContent): Promise<ShareOutcome>;
  /** Opens the share sheet with a file; resolves when the sheet closes and never rejects. */
  shareFile(content: FileShareContent): Promise<ShareOutcome>;
}

/** The text half of the facility, which the invite only needs. */
export type TextShare = Pick<ShareFacility, 'shareText'>;
