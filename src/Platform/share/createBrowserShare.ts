import type { Clipboard } from '../clipboard/types';
import type { TextShare } from './types';

export type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

/** The Web Share API where the browser has it, else the message goes to the clipboard. */
export function createBrowserShare(webShare: WebShare | undefined, clipboard: Clipboard): TextShare {
  return {
    shareText: async ({ message, title }) => {
      if (webShare) {
        try {
          await webShare({ text: message, title });
          return 'shared';
        } catch (error) {
          return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
        }
      }
      try {
        await clipboard.setText(message);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
