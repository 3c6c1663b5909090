import { createRecordingSupportChat } from './createRecordingSupportChat';

export type * from './types';
export { createRecordingSupportChat, type RecordingSupportChat } from './createRecordingSupportChat';

export const supportChat = createRecordingSupportChat();
