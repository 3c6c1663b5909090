import type { LinkingFacility } from './types';

export type * from './types';

// In the browser the navigation library reads the page's address and history itself; no other link arrives.
export const linking: LinkingFacility = {
  getInitialURL: async () => null,
  addUrlListener: () => () => {},
  getOwnOrigin: () => (typeof window !== 'undefined' ? window.location.origin : undefined),
};
