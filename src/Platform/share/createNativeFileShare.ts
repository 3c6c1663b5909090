/*
 * Opens the phone's share sheet for a file and reduces the library's answer to a ShareOutcome. The
 * address is worked out inside the try, so an error there also ends as 'failed'.
 */
import { pathOf, toFileAddress, toPlainPath } from '../appFile';
import type { FileShareContent, ShareOutcome } from './types';

/** The part of react-native-share that the app uses. */
export interface NativeFileShareModule {
  open(options: {
    url: string;
    title: string;
    type: string;
    filename?: string;
    failOnCancel: boolean;
  }): Promise<{ success?: boolean; dismissedAction?: boolean }>;
}

/** Android's share sheet takes a file address, iOS's the plain path. */
export function fileShareAddress(path: string, os: 'ios' | 'android'): string {
  return os === 'android' ? toFileAddress(path) : toPlainPath(path);
}

export function createNativeFileShare(module: NativeFileShareModule, os: 'ios' | 'android') {
  return async ({ file, title, type }: FileShareContent): Promise<ShareOutcome> => {
    try {
      const result = await module.open({
        url: fileShareAddress(pathOf(file), os),
        title,
        type,
        filename: file.name,
        failOnCancel: false,
      });
      // Success must be stated outright: an answer with neither field counts as dismissed.
      return result.success === true && result.dismissedAction !== true ? 'shared' : 'dismissed';
    } catch {
      return 'failed';
    }
  };
}
