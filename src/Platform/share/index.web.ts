import { createBrowserClipboard, pageClipboard } from '../clipboard/createBrowserClipboard';
import { createBrowserFileShare } from './createBrowserFileShare';
import { createBrowserShare, type WebShare } from './createBrowserShare';

export type * from './types';

const hasNavigator = typeof navigator !== 'undefined';

const webShare: WebShare | undefined =
  hasNavigator && typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined;

export const share = {
  ...createBrowserShare(webShare, createBrowserClipboard(pageClipboard())),
  shareFile: createBrowserFileShare({
    share:
      hasNavigator && typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    canShare:
      hasNavigator && typeof navigator.canShare === 'function'
        ? (data) => navigator.canShare(data)
        : undefined,
    document: globalThis.document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (address) => URL.revokeObjectURL(address),
  }),
};
