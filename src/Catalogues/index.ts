import en from './en';
import type { CatalogueShape } from './CatalogueShape';

export type { CatalogueShape } from './CatalogueShape';

export const DEFAULT_CATALOGUE_CODE = 'en';

/** The default language's catalogue, always at hand: it is every other language's fallback. */
export const defaultCatalogue: CatalogueShape = en;

/**
 * Each language's catalogue by language code, fetched when the language is first used, so the browser's first
 * script carries English alone (the phone bundle holds them all either way). Add a language with one line here.
 */
export const catalogueLoaders: Record<string, () => Promise<CatalogueShape>> = {
  en: () => Promise.resolve(en),
  es: () => import('./es').then((module) => module.default),
  pt: () => import('./pt').then((module) => module.default),
  ja: () => import('./ja').then((module) => module.default),
};

export const CATALOGUE_CODES: readonly string[] = Object.keys(catalogueLoaders);
