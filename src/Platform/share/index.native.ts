import { Share } from 'react-native';
import { createNativeShare } from './createNativeShare';

export type * from './types';

export const share = createNativeShare(Share);
