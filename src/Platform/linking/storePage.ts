import type { StorePages } from './types';

export type StoreKind = 'appStore' | 'market' | 'playWeb';

/** The address of the app's store page: the App Store page, or Google Play's by the store's scheme or on the web. */
export function storePageAddress(pages: StorePages, kind: StoreKind): string {
  if (kind === 'appStore') return pages.appStore.trim();
  const id = encodeURIComponent(pages.androidId.trim());
  return kind === 'market'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
