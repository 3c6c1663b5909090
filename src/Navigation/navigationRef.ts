import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The handle of the one navigation container, for code that navigates from outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
