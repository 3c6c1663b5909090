/*
 * Runs checkCatalogues on a five-text English catalogue with rules to match, then on copies that
 * each break something. The first table passes the broken copy as the translation "es" beside the
 * intact reference, the second passes it as the reference itself, so the two reach different
 * checks. Expected problems are compared as whole lines, which makes the wording of the messages
 * part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueRules } from './catalogueRules';
import { checkCatalogues } from './checkCatalogues';

/**
 * These numbers describe the en object below and must change with it: general has 2 texts,
 * insights has 3 (title, message.zero, message.one), 5 in all.
 */
const rules: CatalogueRules = {
  referenceCode: 'en',
  namespaces: [
    ['general', 2],
    ['insights', 3],
  ],
  totalKeys: 5,
  pluralEntries: { 'insights.message': ['zero', 'one'] },
  placeholders: {
    'general.greeting': ['name'],
    'insights.message.zero': ['metric'],
    'insights.message.one': ['metric', 'metric'],
  },
};

const en = {
  general: { ok: 'ok', greeting: 'Hello {{name}}' },
  insights: {
    title: 'Insights',
    message: { zero: 'Your {{metric}} was good', one: 'Your {{metric}} were good, {{metric}}!' },
  },
};

/**
 * The union with unknown collapses to unknown, so a nested group has to be cast to Tree before its
 * members can be changed.
 */
type Tree = { [name: string]: Tree | string | unknown };

/**
 * The change is made on a deep copy, so the rows of a table can't affect each other or the shared
 * en object. What mutate returns is ignored, which lets a row use a bare assignment or delete
 * expression.
 */
function changed(mutate: (tree: Tree) => void): Tree {
  const tree = structuredClone(en) as Tree;
  mutate(tree);
  return tree;
}

/**
 * Keeps the keys, their order and the placeholders of en, including the metric written twice, and
 * differs in the words alone.
 */
const es = {
  general: { ok: 'vale', greeting: 'Hola {{name}}' },
  insights: {
    title: 'Ideas',
    message: { zero: 'Tu {{metric}} fue buena', one: 'Tus {{metric}} fueron buenas, {{metric}}!' },
  },
};

describe('checkCatalogues', () => {
  it('passes on the reference alone and beside a faithful translation', () => {
    expect(checkCatalogues({ en }, rules)).toEqual([]);
    expect(checkCatalogues({ en, es }, rules)).toEqual([]);
  });

  it('treats the %{name} form as the same placeholder', () => {
    // One text in the percent form stands beside others in the brace form, so both forms have to
    // yield the bare name "name".
    const withPercentForm = { ...es, general: { ok: 'vale', greeting: 'Hola %{name}' } };
    expect(checkCatalogues({ en, es: withPercentForm }, rules)).toEqual([]);
  });

  it.each([
    ['a missing key', changed((tree) => delete (tree.general as Tree).ok), ['es: missing "general.ok"']],
    [
      'an extra key',
      changed((tree) => ((tree.general as Tree).cancel = 'Cancel')),
      ['es: "general.cancel" is not in en'],
    ],
    [
      'a reordered node',
      changed((tree) => {
        // Assigning to an existing key would keep its old place, so the group is rebuilt with
        // greeting inserted first.
        const { ok, greeting } = tree.general as Tree;
        tree.general = { greeting, ok };
      }),
      ['es: "general.greeting" stands where en has "general.ok"'],
    ],
    [
      'a reordered namespace',
      changed((tree) => {
        // The namespaces are taken out first, then deleted and put back, because insertion order
        // decides the key order. Every later position shifts as well, yet one line is expected:
        // only the first difference is reported.
        const { general, insights } = tree;
        Object.keys(tree).forEach((name) => delete tree[name]);
        Object.assign(tree, { insights, general });
      }),
      ['es: "insights" stands where en has "general"'],
    ],
    [
      'a renamed placeholder',
      changed((tree) => ((tree.general as Tree).greeting = 'Hola {{firstName}}')),
      ['es: "general.greeting" has placeholders [firstName], en has [name]'],
    ],
    [
      'a repeated placeholder written once',
      changed((tree) => (((tree.insights as Tree).message as Tree).one = 'Tus {{metric}} fueron buenas')),
      ['es: "insights.message.one" has placeholders [metric], en has [metric, metric]'],
    ],
    [
      'a text where the reference has a group',
      changed((tree) => ((tree.insights as Tree).message = 'Tu métrica')),
      [
        'es: "insights.message" is a text, but a group in en',
        'es: plural entry "insights.message" is missing or not a group',
        'es: missing "insights.message.zero"',
        'es: missing "insights.message.one"',
      ],
    ],
    [
      'a plural entry with an extra child',
      changed((tree) => (((tree.insights as Tree).message as Tree).other = '{{metric}}')),
      [
        'es: plural entry "insights.message" has [zero, one, other], expected [zero, one]',
        'es: "insights.message.other" is not in en',
      ],
    ],
    ['an empty text', changed((tree) => ((tree.general as Tree).ok = '')), ['es: "general.ok" is empty']],
    [
      'an emoji in a text',
      changed((tree) => ((tree.general as Tree).ok = 'ok 🚀')),
      ['es: "general.ok" holds an emoji'],
    ],
    [
      'a value that is not a text',
      changed((tree) => ((tree.general as Tree).ok = 3)),
      ['es: "general.ok" is not a text'],
    ],
  ])('fails a translation with %s', (_case, translation, problems) => {
    // The rows list their problems in no fixed order. For a text in place of the message group,
    // the plural check speaks before the key comparison, while the row names the key problem
    // first.
    expect(checkCatalogues({ en, es: translation }, rules)).toEqual(expect.arrayContaining(problems));
    // arrayContaining accepts further problems, so the length check is what catches an unexpected
    // extra line.
    expect(checkCatalogues({ en, es: translation }, rules)).toHaveLength(problems.length);
  });

  it.each([
    [
      'a key too many in a namespace',
      changed((tree) => ((tree.general as Tree).cancel = 'Cancel')),
      ['en: "general" holds 3 keys, expected 2', 'en: holds 6 keys in all, expected 5'],
    ],
    [
      'its namespaces in another order',
      { insights: en.insights, general: en.general },
      ['en: namespaces are [insights, general], expected [general, insights]'],
    ],
    [
      'a placeholder the rules do not name',
      changed((tree) => ((tree.general as Tree).ok = 'ok {{who}}')),
      ['en: "general.ok" has placeholders [who], expected []'],
    ],
    [
      'a repeated placeholder written once',
      changed((tree) => (((tree.insights as Tree).message as Tree).one = 'Your {{metric}} were good')),
      ['en: "insights.message.one" has placeholders [metric], expected [metric, metric]'],
    ],
    [
      'a group that looks like an unlisted plural entry',
      changed((tree) => ((tree.insights as Tree).title = { zero: 'a', one: 'b' })),
      [
        'en: "insights" holds 4 keys, expected 3',
        'en: holds 6 keys in all, expected 5',
        'en: "insights.title" looks like a plural entry but is not one',
      ],
    ],
  ])('fails a reference with %s', (_case, reference, problems) => {
    // The reference stands alone here, so no comparison between languages adds lines. One extra
    // text in general gives two problems, 3 keys instead of 2 in the namespace and 6 instead of 5
    // in all. Swapped namespaces give one, because the counts are looked up by name.
    const found = checkCatalogues({ en: reference }, rules);
    expect(found).toEqual(expect.arrayContaining(problems));
    expect(found).toHaveLength(problems.length);
  });

  it('reports a missing reference catalogue', () => {
    // Without a reference there is nothing to compare with, so the check stops at this one line
    // and es is not examined.
    expect(checkCatalogues({ es }, rules)).toEqual(['en: the reference catalogue is missing']);
  });
});
