import { ENV } from '@config';

/** True in the production build only. */
export function isProd(): boolean {
  return ENV === 'prod';
}
