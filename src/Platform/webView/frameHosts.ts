/** Whether a navigation the page asks for may load: its own document, or a frame from an allowed host. */
export function isAllowedNavigation(
  url: string,
  frameHosts: readonly string[],
  isTopFrame: boolean,
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (isTopFrame) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && frameHosts.includes(parsed.hostname);
}

/** Whether `url` is one of `origins`; an entry ending in "*" stands for every address it begins. */
export function isListedOrigin(url: string, origins: readonly string[]): boolean {
  return origins.some((origin) =>
    origin.endsWith('*') ? url.startsWith(origin.slice(0, -1)) : url === origin,
  );
}
