import { createRecordingSupportChat } from './createRecordingSupportChat';

export type * from './types';

// The browser build has no support-chat messenger (it needs the phone app): calls are kept in memory and
// nothing opens.
export const supportChat = createRecordingSupportChat();
