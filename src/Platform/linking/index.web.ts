import type { LinkingFacility } from './types';
import { getPlatformOS } from '../platformOS';
import { storePageAddress } from './storePage';
import { isOpenableWebAddress } from './webAddress';

export type * from './types';

// In the browser the navigation library reads the page's address and history itself; no other link arrives.
export const linking: LinkingFacility = {
  getInitialURL: async () => null,
  storeOfThisPhone: () => (getPlatformOS() === 'android' ? 'googlePlay' : 'appStore'),
  addUrlListener: () => () => {},
  getOwnOrigin: () => (typeof window !== 'undefined' ? window.location.origin : undefined),
  // A new tab that cannot reach back into the app's page.
  openAddress: async (address) => {
    if (typeof window === 'undefined' || !isOpenableWebAddress(address)) return;
    window.open(address.trim(), '_blank', 'noopener,noreferrer');
  },
  // A browser has no store scheme: the page of the store the build plays, on the web.
  openStorePage: async (pages) => {
    const address = storePageAddress(pages, getPlatformOS() === 'android' ? 'playWeb' : 'appStore');
    if (typeof window === 'undefined' || !isOpenableWebAddress(address)) return;
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
