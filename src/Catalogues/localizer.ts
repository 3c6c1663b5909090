import { I18n } from 'i18n-js';
import type { Dict, Scope, TranslateOptions } from 'i18n-js';
import { catalogueLoaders as appCatalogueLoaders, DEFAULT_CATALOGUE_CODE, defaultCatalogue } from './index';
import { applyDateLocale } from './dateLocale';
import { getLanguage } from './getLanguage';
import { defaultPluralText, isPluralGroup, pluralMembersFor } from './pluralForms';
import { textOf } from '@utils/textOf';

/** Named values of a lookup: `count` picks a plural member, the others fill placeholders. */
export type TranslateValues = { count?: number } & Record<string, unknown>;

export interface Localizer {
  /** The text of a dotted key in the current locale, falling back to English; always a string. */
  t: (key: string, values?: TranslateValues) => string;
  /** The current language code ("en" at start); setting it also sets the date-formatting locale. */
  locale: string;
  /** Changes whenever the locale changes, so screens holding translated lists rebuild them. */
  readonly version: number;
  getLanguage: typeof getLanguage;
  /**
   * Fetches a language's catalogue if it is not held yet. Resolves once its texts can be shown; an unknown code
   * or a failed fetch resolves too, and the texts fall back to English.
   */
  loadLanguage: (code: string) => Promise<void>;
  /** Calls `apply` at once when the language's texts are held, else once they have been fetched. */
  withLanguage: (code: string, apply: () => void) => void;
  /** Calls the listener after each locale change; returns the unsubscribe function. */
  onChange: (listener: () => void) => () => void;
}

const MISSING_KEY_BEHAVIOUR = 'key';

function keyText(scope: Scope): string {
  return typeof scope === 'string' ? scope : scope.join('.');
}

// An empty value counts as a missing one, so both leave the placeholder visible.
function withoutEmptyValues(values: TranslateValues | undefined): TranslateOptions {
  const options: TranslateOptions = {};
  Object.entries(values ?? {}).forEach(([name, value]) => {
    if (value !== undefined && value !== null && value !== '') options[name] = value;
  });
  return options;
}

export type CatalogueLoaders = Record<string, () => Promise<Dict>>;

export function createLocalizer(
  catalogues: Record<string, Dict>,
  defaultLocale: string = DEFAULT_CATALOGUE_CODE,
  loaders: CatalogueLoaders = {},
): Localizer {
  const i18n = new I18n(catalogues, {
    defaultLocale,
    locale: defaultLocale,
    enableFallback: true,
  });
  i18n.missingBehavior = MISSING_KEY_BEHAVIOUR;
  // A key no catalogue holds shows as itself; a value not passed leaves its placeholder visible.
  i18n.missingTranslation.register(MISSING_KEY_BEHAVIOUR, (_i18n, scope) => keyText(scope));
  i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
  const pluralizer = (_i18n: I18n, count: number) => pluralMembersFor(count);
  const knownCodes = new Set([...Object.keys(catalogues), ...Object.keys(loaders)]);
  ['default', ...knownCodes].forEach((code) => i18n.pluralization.register(code, pluralizer));

  const held = new Set(Object.keys(catalogues));
  const loading = new Map<string, Promise<void>>();
  const loaderOf = (code: string) => (Object.hasOwn(loaders, code) ? loaders[code] : undefined);
  // A code no catalogue is offered for shows English at once: there is nothing to wait for.
  const isReady = (code: string) => held.has(code) || loaderOf(code) === undefined;
  const loadLanguage = (code: string): Promise<void> => {
    const loader = loaderOf(code);
    if (isReady(code) || !loader) return Promise.resolve();
    const pending =
      loading.get(code) ??
      loader().then(
        (catalogue) => {
          i18n.store({ [code]: catalogue });
          held.add(code);
          loading.delete(code);
        },
        // A failed fetch (a dropped connection) leaves the English texts; a later call tries again.
        () => {
          loading.delete(code);
        },
      );
    loading.set(code, pending);
    return pending;
  };

  const t = (key: string, values?: TranslateValues): string => {
    if (typeof key !== 'string' || key === '') return '';
    const options = withoutEmptyValues(values);
    const found: unknown = i18n.t(key, options);
    if (typeof found === 'string') return found;
    // A plural group looked up without a count, or an inner node: never hand an object to a text.
    if (isPluralGroup(found)) {
      const text = defaultPluralText(found);
      if (text !== undefined) return i18n.interpolate(i18n, text, options);
    }
    return key;
  };

  return {
    t,
    get locale() {
      return i18n.locale;
    },
    set locale(code: string) {
      const nextLocale = textOf(code);
      i18n.locale = nextLocale;
      applyDateLocale(nextLocale);
    },
    get version() {
      return i18n.version;
    },
    getLanguage,
    loadLanguage,
    withLanguage: (code, apply) => {
      if (isReady(code)) apply();
      else void loadLanguage(code).then(apply);
    },
    onChange: (listener) => i18n.onChange(() => listener()),
  };
}

export const localizer: Localizer = createLocalizer(
  { [DEFAULT_CATALOGUE_CODE]: defaultCatalogue },
  DEFAULT_CATALOGUE_CODE,
  appCatalogueLoaders,
);
