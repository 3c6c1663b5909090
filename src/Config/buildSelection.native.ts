import type { EnvironmentName } from './environments';

// Phone bundles talk to production; the local row's machine is a setting of the developer's network.
export const SELECTED_ENV: EnvironmentName = 'prod';
export const LOCAL_ORIGIN = 'http://192.168.1.10:3333';
