import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export type * from './types';

export const clipboard: Clipboard = {
  setText: async (text) => NativeClipboard.setString(text),
};
