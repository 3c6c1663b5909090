const PAGE_PLATFORM_KEY = 'simulatedPlatformOS';

/**
 * Keeps which phone the page's first address asks the browser to behave as ("?platform=android"), for the
 * tab's later loads: the app rewrites the address before everything that asks has loaded.
 */
export function rememberPlatformAskedByPage(search: string, storage: Pick<Storage, 'setItem'>): void {
  const asked = new URLSearchParams(search).get('platform')?.toLowerCase();
  if (asked === 'android' || asked === 'ios') storage.setItem(PAGE_PLATFORM_KEY, asked);
}

/** The phone this tab was asked to behave as, if any. */
export function platformAskedByPage(storage: Pick<Storage, 'getItem'>): string | undefined {
  return storage.getItem(PAGE_PLATFORM_KEY) ?? undefined;
}
