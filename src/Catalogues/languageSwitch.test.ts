/*
 * Looks up each catalogue text in each language through the app's shared localizer, the way a
 * screen would, and compares the result with the catalogue itself. The lookups are built once from
 * the English tree and reused for the other languages, so a text missing elsewhere is reported by
 * its key.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { appCatalogueRules } from './checking/appCatalogueRules';
import { findNode, listLeaves, placeholderNames } from './checking/catalogueTree';
import { localizer } from './localizer';

const LANGUAGES = ['en', 'es', 'pt', 'ja'];
/**
 * The count that makes the localizer pick each plural child.
 */
const PLURAL_COUNTS: Record<string, number> = { zero: 0, one: 1 };

// How a screen asks for each text: a plural child through its entry and a count, any other text by its key.
interface Lookup {
  key: string;
  leaf: string;
  count?: number;
}

/**
 * For a listed plural entry, "insights.session_insight_messages.pro.zero" becomes the key without
 * ".zero" plus count 0, while leaf keeps the full path for reading the catalogue directly.
 */
const lookups: Lookup[] = listLeaves(catalogues.en).map(({ key }) => {
  const entry = key.slice(0, key.lastIndexOf('.'));
  const child = key.slice(key.lastIndexOf('.') + 1);
  return entry in appCatalogueRules.pluralEntries
    ? { key: entry, leaf: key, count: PLURAL_COUNTS[child] }
    : { key, leaf: key };
});

// Each placeholder gets a value that shows where it went.
function valuesFor(text: string): Record<string, string> {
  return Object.fromEntries(placeholderNames(text).map((name) => [name, `<${name}>`]));
}

function filled(text: string): string {
  // Accepts both {{name}} and %{name}; only one of the two groups matches, hence a ?? b. {{days}}
  // turns into <days>, the same mark that valuesFor supplies.
  return text.replace(/\{\{\s*(\w+)\s*\}\}|%\{\s*(\w+)\s*\}/g, (_match, a, b) => `<${a ?? b}>`);
}

afterAll(() => {
  // This localizer is shared, so the last language tested would otherwise stay set.
  localizer.locale = 'en';
});

describe('switching the app language', () => {
  it('covers every text of the catalogues', () => {
    // A total kept apart from the tree catches texts that vanish from the English catalogue, which
    // the loop below could not notice.
    expect(lookups).toHaveLength(appCatalogueRules.totalKeys);
    expect(Object.keys(catalogues)).toEqual(LANGUAGES);
  });

  it.each(LANGUAGES)('shows every text of %s in its own words, no key showing through', (code) => {
    localizer.locale = code;
    // Problems are collected rather than asserted one by one, so a single run lists all the faulty
    // texts of a language.
    const problems = lookups.flatMap(({ key, leaf, count }) => {
      const own = findNode(catalogues[code], leaf);
      if (typeof own !== 'string') return [`${leaf}: no text in ${code}`];
      const shown = localizer.t(key, { ...valuesFor(own), count });
      // A lookup that returns its own key has found no text.
      if (shown === '' || shown === key || shown === leaf) return [`${leaf}: shows ${JSON.stringify(shown)}`];
      if (/\{\{|%\{/.test(shown)) return [`${leaf}: a placeholder is left in ${JSON.stringify(shown)}`];
      // Catches a text borrowed from another language, which would pass the checks above.
      return shown === filled(own) ? [] : [`${leaf}: shows ${JSON.stringify(shown)}, not the ${code} text`];
    });
    expect(problems).toEqual([]);
  });

  it('follows each change of language at the next lookup', () => {
    const seen = LANGUAGES.map((code) => {
      localizer.locale = code;
      return localizer.t('footer.home');
    });
    expect(seen).toEqual(LANGUAGES.map((code) => catalogues[code].footer.home));
    // Were two languages to share this word, a switch that did nothing could go unnoticed.
    expect(new Set(seen).size).toBe(LANGUAGES.length);
  });
});
