import type { SupportChat, SupportChatCall } from './types';

export interface RecordingSupportChat extends SupportChat {
  readonly calls: SupportChatCall[];
  reset(): void;
}

/** Keeps the calls in memory and opens nothing. */
export function createRecordingSupportChat(): RecordingSupportChat {
  const calls: SupportChatCall[] = [];
  return {
    calls,
    loginUnidentifiedUser: async () => {
      calls.push({ name: 'loginUnidentifiedUser' });
    },
    loginIdentifiedUser: async (identity) => {
      calls.push({ name: 'loginIdentifiedUser', identity });
    },
    logout: async () => {
      calls.push({ name: 'logout' });
    },
    reset: () => {
      calls.length = 0;
    },
  };
}
