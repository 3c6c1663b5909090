import notifee from '@notifee/react-native';
import { AppState } from 'react-native';
import { createNotifeeAdapter, type NotifeeLike } from './createNotifeeAdapter';

export type * from './types';

export const notifications = createNotifeeAdapter(notifee as unknown as NotifeeLike, AppState);
