/*
 * Implements the support-chat interface without a messenger: every request becomes a tagged
 * record, appended to one in-memory list that callers read back in call order. The list and the
 * methods live in the same closure, so each created instance keeps its own history.
 */
import type { SupportChat, SupportChatCall } from './types';

export interface RecordingSupportChat extends SupportChat {
  readonly calls: SupportChatCall[];
  reset(): void;
}

/** Keeps the calls in memory and opens nothing. */
export function createRecordingSupportChat(): RecordingSupportChat {
  const calls: SupportChatCall[] = [];
  const record = async (call: SupportChatCall) => {
    calls.push(call);
  };
  return {
    calls,
    loginUnidentifiedUser: () => record({ name: 'loginUnidentifiedUser' }),
    loginIdentifiedUser: (identity) => record({ name: 'loginIdentifiedUser', identity }),
    logout: () => record({ name: 'logout' }),
    sendPushToken: () => record({ name: 'sendPushToken' }),
    handlePushMessage: () => record({ name: 'handlePushMessage' }),
    presentCarousel: (carouselId) => record({ name: 'presentCarousel', carouselId }),
    presentArticle: (articleId) => record({ name: 'presentArticle', articleId }),
    // Copies the ids, so a caller that changes its array later does not alter the recorded call.
    presentHelpCenterCollections: (collectionIds) =>
      record({ name: 'presentHelpCenterCollections', collectionIds: [...collectionIds] }),
    presentMessages: () => record({ name: 'presentMessages' }),
    setBottomPadding: (points) => record({ name: 'setBottomPadding', points }),
    reset: () => {
      // Empties the array in place, because readers hold this same array through `calls`.
      calls.length = 0;
    },
  };
}
