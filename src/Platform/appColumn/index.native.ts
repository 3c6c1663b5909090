import type { AppColumn } from './types';

export type { AppColumn } from './types';

// A phone's window is the phone's screen: the app fills it.
export const appColumn: AppColumn = { maxWidth: Infinity };
