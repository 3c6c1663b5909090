import { createBrowserClipboard, pageClipboard } from '../clipboard/createBrowserClipboard';
import { createBrowserShare, type WebShare } from './createBrowserShare';

export type * from './types';

const webShare: WebShare | undefined =
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? (data) => navigator.share(data)
    : undefined;

export const share = createBrowserShare(webShare, createBrowserClipboard(pageClipboard()));
