import type { LinkingFacility } from './types';
import { storePageAddress } from './storePage';
import { isOpenableWebAddress } from './webAddress';

/** The members of React Native's Linking that the app uses. */
export interface LinkingLibrary {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  openURL(url: string): Promise<unknown>;
}

export function createLinkingFacility(library: LinkingLibrary, os: 'ios' | 'android'): LinkingFacility {
  return {
    storeOfThisPhone: () => (os === 'android' ? 'googlePlay' : 'appStore'),
    getInitialURL: async () => {
      try {
        return (await library.getInitialURL()) ?? null;
      } catch {
        return null;
      }
    },
    addUrlListener(listener) {
      const subscription = library.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    getOwnOrigin: () => undefined,
    openAddress: async (address) => {
      if (!isOpenableWebAddress(address)) return;
      try {
        await library.openURL(address.trim());
      } catch {
        // No browser on the phone: the player stays where they are.
      }
    },
    openStorePage: async (pages) => {
      try {
        await library.openURL(storePageAddress(pages, os === 'android' ? 'market' : 'appStore'));
      } catch {
        // No store on the phone (an emulator, a phone without Google Play): nothing to open.
      }
    },
  };
}
