import en from './en';
import es from './es';
import pt from './pt';
import ja from './ja';
import type { CatalogueShape } from './CatalogueShape';

export type { CatalogueShape, NamespaceName, NamespaceShape } from './CatalogueShape';

/** The catalogues the localizer holds, by language code. Add a language with one line here. */
export const catalogues: Record<string, CatalogueShape> = {
  en,
  es,
  pt,
  ja,
};

export const DEFAULT_CATALOGUE_CODE = 'en';
