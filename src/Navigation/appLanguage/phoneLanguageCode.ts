interface LanguageSources {
  languages?: readonly string[];
  /** Read only when no preferred language is listed: the engine's locale costs a formatter to find out. */
  resolvedLocale?: string | (() => string);
}

function currentSources(): LanguageSources {
  const navigatorLanguages = (globalThis as { navigator?: { languages?: unknown } }).navigator?.languages;
  return {
    languages: Array.isArray(navigatorLanguages) ? (navigatorLanguages as string[]) : undefined,
    resolvedLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
  };
}

/**
 * The language code ("es" of "es-AR") of the first locale the phone's owner prefers: the browser's list of
 * preferred languages where there is one, else the locale the JavaScript engine runs in, which follows the
 * phone's settings.
 */
export function phoneLanguageCode(sources: LanguageSources = currentSources()): string {
  const preferred = sources.languages?.find((code) => typeof code === 'string' && code !== '');
  const { resolvedLocale } = sources;
  const locale =
    preferred ?? (typeof resolvedLocale === 'function' ? resolvedLocale() : resolvedLocale) ?? '';
  return locale.split(/[-_]/)[0].toLowerCase();
}
