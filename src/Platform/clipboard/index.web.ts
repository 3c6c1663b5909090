import { createBrowserClipboard, pageClipboard } from './createBrowserClipboard';

export type * from './types';

export const clipboard = createBrowserClipboard(pageClipboard());
