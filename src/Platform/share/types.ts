/** How a share ended: `copied` where the browser has no share sheet and the message went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface TextShareContent {
  message: string;
  title?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
}

export interface ShareFacility {
  /** Opens the share sheet with a text; never rejects. */
  shareText(content: TextShareContent): Promise<ShareOutcome>;
}
