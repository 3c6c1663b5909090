import { Linking } from 'react-native';
import { createLinkingFacility } from './createLinkingFacility';

export type * from './types';

export const linking = createLinkingFacility(Linking);
