import type { EnvironmentName } from './environments';

const requested = import.meta.env?.VITE_KIV_ENV as EnvironmentName | undefined;

// The browser app is served by the stand-in itself, so its requests go back to the page's origin.
export const SELECTED_ENV: EnvironmentName = requested ?? 'local';
export const LOCAL_ORIGIN = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:3333';
