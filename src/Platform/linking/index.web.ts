import type { LinkingFacility } from './types';
import { isOpenableWebAddress } from './webAddress';

export type * from './types';

// In the browser the navigation library reads the page's address and history itself; no other link arrives.
export const linking: LinkingFacility = {
  getInitialURL: async () => null,
  addUrlListener: () => () => {},
  getOwnOrigin: () => (typeof window !== 'undefined' ? window.location.origin : undefined),
  // A new tab that cannot reach back into the app's page.
  openAddress: async (address) => {
    if (typeof window === 'undefined' || !isOpenableWebAddress(address)) return;
    window.open(address.trim(), '_blank', 'noopener,noreferrer');
  },
};
