import { DFUEmitter, NordicDFU } from 'react-native-nordic-dfu';
import { createNordicDfuAdapter, type NordicDfuLike } from './createNordicDfuAdapter';

export type * from './types';

export const dfu = createNordicDfuAdapter({ NordicDFU, DFUEmitter } as unknown as NordicDfuLike);
