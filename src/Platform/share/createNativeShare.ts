/*
 * Shares a text through the phone's share sheet and turns the answer, or a rejection, into a
 * ShareOutcome.
 */
import type { TextShare } from './types';

/** The part of React Native's `Share` that the app uses. */
export interface NativeShareModule {
  share(
    content: { message: string; title?: string },
    options?: { dialogTitle?: string },
  ): Promise<{ action: string }>;
  dismissedAction: string;
}

export function createNativeShare(share: NativeShareModule): TextShare {
  return {
    shareText: async ({ message, title, dialogTitle }) => {
      try {
        const { action } = await share.share({ message, title }, { dialogTitle });
        // Any action other than the module's own dismissed value counts as shared.
        return action === share.dismissedAction ? 'dismissed' : 'shared';
      } catch {
        return 'failed';
      }
    },
  };
}
