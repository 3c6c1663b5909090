import en from './en';
import es from './es';
import ja from './ja';
import pt from './pt';
import type { CatalogueShape } from './CatalogueShape';

/** Every catalogue at once, for the checks and the development gallery; the app loads them by language. */
export const catalogues: Record<string, CatalogueShape> = { en, es, pt, ja };
