import { getPlatformOS } from '../platformOS/index.testing';
import type { LinkingFacility, StorePages } from './types';
import { isOpenableWebAddress } from './webAddress';

export type * from './types';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let ownOrigin: string | undefined;
const opened: string[] = [];
const storePages: StorePages[] = [];

/** Tests choose the launching address and deliver further addresses as the phone would. */
export const linking: LinkingFacility & {
  setInitialURL(url: string | null): void;
  setOwnOrigin(origin: string | undefined): void;
  deliver(url: string): void;
  listenerCount(): number;
  /** The web addresses opened outside the app, oldest first. */
  openedAddresses(): string[];
  /** The store pages asked for, oldest first. */
  openedStorePages(): StorePages[];
  reset(): void;
} = {
  getInitialURL: async () => initialURL,
  storeOfThisPhone: () => (getPlatformOS() === 'android' ? 'googlePlay' : 'appStore'),
  addUrlListener(listener) {
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  getOwnOrigin: () => ownOrigin,
  openAddress: async (address) => {
    if (isOpenableWebAddress(address)) opened.push(address.trim());
  },
  openedAddresses: () => [...opened],
  openStorePage: async (pages) => {
    storePages.push(pages);
  },
  openedStorePages: () => [...storePages],
  setInitialURL(url) {
    initialURL = url;
  },
  setOwnOrigin(origin) {
    ownOrigin = origin;
  },
  deliver(url) {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initialURL = null;
    ownOrigin = undefined;
    opened.length = 0;
    storePages.length = 0;
  },
};
