/** The region a language tag names or most likely means ("es" → "ES", "en" → "US"), or "" for none. */
export function regionOfLanguageTag(tag: string): string {
  try {
    return new Intl.Locale(tag).maximize().region ?? '';
  } catch {
    return '';
  }
}
