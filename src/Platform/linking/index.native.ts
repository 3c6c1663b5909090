import { Linking, Platform } from 'react-native';
import { createLinkingFacility } from './createLinkingFacility';

export type * from './types';

export const linking = createLinkingFacility(Linking, Platform.OS === 'android' ? 'android' : 'ios');
