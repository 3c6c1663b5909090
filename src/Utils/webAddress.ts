const WEB_PAGE_SCHEMES = ['http:', 'https:'];

/** Whether `address` is a web address (http or https); a script, a file or text that is no address is not. */
export function isWebAddress(address: string): boolean {
  try {
    return WEB_PAGE_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
