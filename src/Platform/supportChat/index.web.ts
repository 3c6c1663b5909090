import { createRecordingSupportChat } from './createRecordingSupportChat';

export type * from './types';

// The browser build has no support-chat messenger: calls are kept in memory and nothing opens.
export const supportChat = createRecordingSupportChat();
