import { StatusBar } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { createLockerOrientation } from './createLockerOrientation';

export type * from './types';

export const screenOrientation = createLockerOrientation(Orientation, StatusBar);
