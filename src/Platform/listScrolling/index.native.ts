import { Platform } from 'react-native';
import type { ListScrolling } from './types';

export type * from './types';

export const listScrolling: ListScrolling = {
  shouldRemoveClippedRows: Platform.OS === 'android',
  userScrollProps: (onUserScroll) => ({ onMomentumScrollBegin: onUserScroll }),
};
