import { AppState, BackHandler } from 'react-native';
import { createAppStateFacility } from './createAppStateFacility';

export type * from './types';

export const appState = createAppStateFacility({ AppState, BackHandler });
