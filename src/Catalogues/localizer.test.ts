/*
 * Pins how a lookup built by createLocalizer turns a key, a locale and values into a string,
 * including plural choice, English fallback and catalogues fetched on demand. Nearly all cases
 * build their own lookup over small fixtures, so a locale or version changed in one cannot leak
 * into the next. The exported `localizer` and the dayjs locale are shared by the whole run, so
 * cases that touch them rely on a reset afterwards.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { createLocalizer, localizer } from './localizer';

/**
 * `reminder`, `onlyEnglish` and `counted` exist here but not in `es`, so a Spanish lookup of them
 * has to fall back. `insight` has no `other` member, unlike `counted`, which separates the two
 * plural paths.
 */
const en = {
  greeting: 'Hello {{name}}, welcome {{name}}!',
  reminder: 'We sent it to %{email}',
  onlyEnglish: 'English only',
  shared: 'Shared',
  insight: { zero: 'Your {{metric}} was low', one: 'Your {{metric}} were low' },
  counted: { zero: 'No goals', one: 'One goal', other: '{{count}} goals' },
};
const es = {
  greeting: 'Hola {{name}}, bienvenido {{name}}!',
  shared: 'Compartido',
  insight: { zero: 'Tu {{metric}} fue bajo', one: 'Tus {{metric}} fueron bajos' },
};

/**
 * Locale, version and listeners belong to one instance, so each call starts in English with no
 * earlier change.
 */
const build = () => createLocalizer({ en, es });

describe('placeholders', () => {
  it('fills every occurrence of a repeated name and the percent form', () => {
    const lookup = build();
    expect(lookup.t('greeting', { name: 'Ana' })).toBe('Hello Ana, welcome Ana!');
    expect(lookup.t('reminder', { email: 'a@b.co' })).toBe('We sent it to a@b.co');
  });

  it.each([
    ['not passed', {}],
    ['undefined', { name: undefined }],
    ['null', { name: null }],
    ['empty', { name: '' }],
  ])('leaves the placeholder visible when the value is %s', (_case, values) => {
    // All four rows reach the library as the same empty options, because withoutEmptyValues drops
    // undefined, null and ''. The missing-placeholder handler then returns `{{name}}` itself.
    expect(build().t('greeting', values)).toBe('Hello {{name}}, welcome {{name}}!');
  });

  it('keeps dollar signs of a value as they are', () => {
    // `$1` and `$&` have a special meaning in a JavaScript replacement string, so a plain replace
    // could insert matched text here instead of the value.
    expect(build().t('greeting', { name: '$1 $&' })).toBe('Hello $1 $&, welcome $1 $&!');
  });
});

describe('plural choice', () => {
  it.each([
    [0, 'Your speed was low'],
    [1, 'Your speed were low'],
  ])('count %i picks its member', (count, text) => {
    // The count states the grammatical number of the metric, not an amount: 0 takes the singular
    // wording and 1 the plural one.
    expect(build().t('insight', { count, metric: 'speed' })).toBe(text);
  });

  it.each([
    [0, 'No goals'],
    [1, 'One goal'],
    [2, '2 goals'],
    [7, '7 goals'],
  ])('count %i picks zero, one or other', (count, text) => {
    // A count of 0 survives the empty-value filter, so it can pick `zero`. For 7 the only member
    // to try is `other`, and the same count then fills its placeholder, giving "7 goals".
    expect(build().t('counted', { count })).toBe(text);
  });

  it('uses the same rule in another locale', () => {
    const lookup = build();
    lookup.locale = 'es';
    // The pluralizer is registered for each known code, so Spanish follows the same zero, one,
    // other order as English.
    expect(lookup.t('insight', { count: 1, metric: 'metros' })).toBe('Tus metros fueron bajos');
  });

  it('returns a text, not the group, when no count is passed', () => {
    // Without a count the library hands back the whole group, and defaultPluralText tries `other`,
    // then `zero`, then `one`. `insight` therefore ends at `zero`, while `counted` gives `other`
    // with its count unfilled.
    expect(build().t('insight', { metric: 'speed' })).toBe('Your speed was low');
    expect(build().t('counted')).toBe('{{count}} goals');
  });
});

describe('fallback to English', () => {
  it('answers in English for a key the current catalogue lacks', () => {
    const lookup = build();
    lookup.locale = 'es';
    expect(lookup.t('shared')).toBe('Compartido');
    expect(lookup.t('onlyEnglish')).toBe('English only');
  });

  it.each(['de', '', 'pt-BR'])('answers in English for the code "%s" that has no catalogue', (code) => {
    const lookup = build();
    lookup.locale = code;
    // A code without a catalogue still reads back as it was set; only the empty one reads back as
    // the default.
    expect(lookup.locale).toBe(code || 'en');
    expect(lookup.t('greeting', { name: 'Jo' })).toBe('Hello Jo, welcome Jo!');
  });

  it('uses the catalogue of the language for a regional code', () => {
    const lookup = build();
    lookup.locale = 'es-AR';
    expect(lookup.t('shared')).toBe('Compartido');
  });

  it.each([
    ['a key no catalogue holds', 'nowhere.to.be.found'],
    ['an inner node of the tree', 'nested'],
  ])('answers with the key itself for %s', (_case, key) => {
    // `inner` is not a plural member name, so the node is no plural group and `t` returns the key
    // instead of an object.
    const lookup = createLocalizer({ en: { ...en, nested: { inner: { leaf: 'x' } } } });
    expect(lookup.t(key)).toBe(key);
  });
});

describe('locale and version', () => {
  afterEach(() => {
    // Puts back both the shared locale and, through the setter, the global dayjs locale.
    localizer.locale = 'en';
  });

  it('starts in English', () => {
    expect(build().locale).toBe('en');
    expect(localizer.locale).toBe('en');
  });

  it('changes the version on each change of locale, and only then', () => {
    const lookup = build();
    const seen = [lookup.version];
    lookup.locale = 'es';
    seen.push(lookup.version);
    lookup.locale = 'es';
    seen.push(lookup.version);
    lookup.locale = 'de';
    seen.push(lookup.version);
    // The four entries are the start, `es`, `es` again and `de`. Only equality is compared, since
    // the version's actual value carries no promise.
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[2]).toBe(seen[1]);
    expect(seen[3]).not.toBe(seen[2]);
  });

  it('tells listeners about a change of locale', () => {
    const lookup = build();
    let calls = 0;
    const unsubscribe = lookup.onChange(() => (calls += 1));
    lookup.locale = 'es';
    unsubscribe();
    lookup.locale = 'en';
    expect(calls).toBe(1);
  });

  it.each([
    ['es', 'es'],
    ['pt', 'pt'],
    ['ja', 'ja'],
    ['pt-BR', 'pt'],
    ['de', 'en'],
    ['', 'en'],
  ])('sets the date locale for "%s" to %s', (code, dateLocale) => {
    localizer.locale = code;
    // Called without an argument, dayjs.locale() reads the global locale. "pt-BR" is reduced to
    // its language, and a code with no date locale here ends at "en".
    expect(dayjs.locale()).toBe(dateLocale);
  });
});

describe('getLanguage', () => {
  it.each([
    ['an offered code', 'es', ['en', 'es'], 'en', 'es'],
    ['an unoffered code', 'de', ['en', 'es'], 'en', 'en'],
    ['an empty code', '', ['en', 'es'], 'en', 'en'],
    ['an empty offered list', 'es', [], 'en', 'en'],
    ['a code offered only in another case', 'ES', ['en', 'es'], 'en', 'en'],
  ])('with %s', (_case, wanted, offered, fallback, expected) => {
    expect(localizer.getLanguage(wanted, offered, fallback)).toBe(expected);
  });

  it('gives the empty code when nothing is passed', () => {
    expect(localizer.getLanguage()).toBe('');
  });
});

describe('a language fetched on first use', () => {
  // Each loader call takes the next outcome from the list, and `calls` grows by one per fetch, so
  // its length counts fetches. Only `en` is held at the start.
  const fetching = (outcomes: Array<'load' | 'fail'>) => {
    const calls: string[] = [];
    const loader = () => {
      calls.push('es');
      return outcomes.shift() === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(es);
    };
    return { calls, lookup: createLocalizer({ en }, 'en', { es: loader }) };
  };

  it('shows the fetched texts once loaded, fetching once for calls that overlap', async () => {
    const { calls, lookup } = fetching(['load']);
    lookup.locale = 'es';
    // Setting the locale does not fetch anything, so the English text shows until loadLanguage has
    // stored the catalogue.
    expect(lookup.t('shared')).toBe('Shared');
    await Promise.all([lookup.loadLanguage('es'), lookup.loadLanguage('es')]);
    expect(lookup.t('shared')).toBe('Compartido');
    expect(lookup.t('insight', { count: 1, metric: 'sprints' })).toBe('Tus sprints fueron bajos');
    // The language is held by now, so this call resolves without reaching the loader and the count
    // stays at 1.
    await lookup.loadLanguage('es');
    expect(calls).toHaveLength(1);
  });

  it('keeps English after a failed fetch and tries again on the next call', async () => {
    const { calls, lookup } = fetching(['fail', 'load']);
    lookup.locale = 'es';
    // The failure is absorbed and the pending entry removed. Without that removal the next call
    // would get the old settled promise back and never fetch again.
    await expect(lookup.loadLanguage('es')).resolves.toBeUndefined();
    expect(lookup.t('shared')).toBe('Shared');
    await lookup.loadLanguage('es');
    expect(lookup.t('shared')).toBe('Compartido');
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a held language, at once', 'en', true],
    ['a code no loader knows, at once', 'de', true],
    ['a language still to fetch, only after the fetch', 'es', false],
  ])('applies a change for %s', async (_case, code, isImmediate) => {
    const { lookup } = fetching(['load']);
    const applied: string[] = [];
    lookup.withLanguage(code, () => applied.push(code));
    expect(applied).toEqual(isImmediate ? [code] : []);
    // Joins the fetch that withLanguage began. `apply` was attached to that promise first, so it
    // has run by the time this await continues.
    await lookup.loadLanguage(code);
    expect(applied).toEqual([code]);
  });
});
