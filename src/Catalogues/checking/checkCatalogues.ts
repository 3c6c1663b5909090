/*
 * Compares a set of catalogues with a reference catalogue and with fixed rules, and returns the
 * problems as lines of text. checkCatalogues is the entry: it stops early when the reference is
 * missing, then checks the reference against the rules, and each catalogue for its texts and
 * plural entries. Catalogues other than the reference are also compared with it key by key. The
 * helpers share no state and take trees of unknown shape, so a malformed value becomes a reported
 * line and not an exception.
 */
import type { CatalogueRules } from './catalogueRules';
import { findNode, isBranch, listLeaves, listNodes, placeholderNames } from './catalogueTree';

/**
 * The pattern has no g flag, so test() keeps no position between calls and one shared instance
 * works for all texts. Digits and "#" are not in this Unicode property and pass.
 */
const EMOJI = /\p{Extended_Pictographic}/u;
/**
 * One of these names among a group's children is enough for the group to count as a plural entry.
 */
const PLURAL_MEMBER_NAMES = ['zero', 'one', 'other'];

/**
 * Order matters here. Callers that compare placeholders sort both lists first; callers that
 * compare namespaces or plural children do not, because there the order is part of the rule.
 */
const sameList = (left: readonly string[], right: readonly string[]) =>
  left.length === right.length && left.every((item, index) => item === right[index]);

const listText = (names: readonly string[]) => `[${names.join(', ')}]`;

/**
 * Reports at most one problem per leaf, the first that applies. Arrays and null count as leaves,
 * so they end up as "not a text".
 */
function checkTexts(code: string, tree: unknown): string[] {
  return listLeaves(tree).flatMap(({ key, value }) => {
    if (typeof value !== 'string') return [`${code}: "${key}" is not a text`];
    if (value === '') return [`${code}: "${key}" is empty`];
    if (EMOJI.test(value)) return [`${code}: "${key}" holds an emoji`];
    return [];
  });
}

function checkReference(reference: unknown, rules: CatalogueRules): string[] {
  const code = rules.referenceCode;
  const problems: string[] = [];
  const namespaces = isBranch(reference) ? Object.keys(reference) : [];
  const expectedNamespaces = rules.namespaces.map(([name]) => name);
  if (!sameList(namespaces, expectedNamespaces)) {
    problems.push(
      `${code}: namespaces are ${listText(namespaces)}, expected ${listText(expectedNamespaces)}`,
    );
  }
  // A namespace that is absent counts as 0 keys, so it is reported here as well as in the list
  // comparison above.
  rules.namespaces.forEach(([name, expectedCount]) => {
    const count = listLeaves(findNode(reference, name), name).length;
    if (count !== expectedCount)
      problems.push(`${code}: "${name}" holds ${count} keys, expected ${expectedCount}`);
  });
  const total = listLeaves(reference).length;
  if (total !== rules.totalKeys)
    problems.push(`${code}: holds ${total} keys in all, expected ${rules.totalKeys}`);
  listLeaves(reference).forEach(({ key, value }) => {
    // checkTexts already reports a value that is not a string.
    if (typeof value !== 'string') return;
    const names = [...placeholderNames(value)].sort();
    // A key the rules do not list is expected to have no placeholders, so a new one in an English
    // text shows up until it is listed.
    const expected = [...(rules.placeholders[key] ?? [])].sort();
    if (!sameList(names, expected)) {
      problems.push(`${code}: "${key}" has placeholders ${listText(names)}, expected ${listText(expected)}`);
    }
  });
  return problems;
}

/**
 * Works on inner nodes as well as leaves, so a missing group gives one line for itself and one for
 * each node under it.
 */
function checkSameKeys(code: string, tree: unknown, reference: unknown, referenceCode: string): string[] {
  const referenceNodes = listNodes(reference);
  const nodes = listNodes(tree);
  const referenceKinds = new Map(referenceNodes.map((node) => [node.key, node.isLeaf]));
  const kinds = new Map(nodes.map((node) => [node.key, node.isLeaf]));
  const problems: string[] = [];
  referenceNodes.forEach(({ key, isLeaf }) => {
    if (!kinds.has(key)) problems.push(`${code}: missing "${key}"`);
    else if (kinds.get(key) !== isLeaf) {
      problems.push(
        `${code}: "${key}" is ${isLeaf ? 'a group' : 'a text'}, but a ${isLeaf ? 'text' : 'group'} in ${referenceCode}`,
      );
    }
  });
  nodes.forEach(({ key }) => {
    if (!referenceKinds.has(key)) problems.push(`${code}: "${key}" is not in ${referenceCode}`);
  });
  // Order is compared over the keys both trees have. If general.ok is missing, greeting moves up
  // one place in both filtered lists, and no order problem is added to the missing key.
  const commonInReference = referenceNodes.map((node) => node.key).filter((key) => kinds.has(key));
  const common = nodes.map((node) => node.key).filter((key) => referenceKinds.has(key));
  // One moved key shifts those after it, so only the first mismatch is reported.
  const firstDifference = common.findIndex((key, index) => key !== commonInReference[index]);
  if (firstDifference >= 0) {
    problems.push(
      `${code}: "${common[firstDifference]}" stands where ${referenceCode} has "${commonInReference[firstDifference]}"`,
    );
  }
  return problems;
}

function checkSamePlaceholders(
  code: string,
  tree: unknown,
  reference: unknown,
  referenceCode: string,
): string[] {
  return listLeaves(reference).flatMap(({ key, value }) => {
    const text = findNode(tree, key);
    // A missing key or a value of the wrong kind is left to the other checks.
    if (typeof value !== 'string' || typeof text !== 'string') return [];
    // Repeats count: a name the reference writes twice ("{{metric}}" of below_avg) stands twice in every language.
    const expected = [...placeholderNames(value)].sort();
    // Languages may place the names in a different order within a sentence, so both lists are
    // sorted before they are compared.
    const names = [...placeholderNames(text)].sort();
    return sameList(names, expected)
      ? []
      : [`${code}: "${key}" has placeholders ${listText(names)}, ${referenceCode} has ${listText(expected)}`];
  });
}

function checkPluralEntries(code: string, tree: unknown, rules: CatalogueRules): string[] {
  const problems = Object.entries(rules.pluralEntries).flatMap(([key, children]) => {
    const entry = findNode(tree, key);
    if (!isBranch(entry)) return [`${code}: plural entry "${key}" is missing or not a group`];
    const names = Object.keys(entry);
    // The children must match in order too: [one, zero] fails where [zero, one] is expected.
    return sameList(names, children)
      ? []
      : [`${code}: plural entry "${key}" has ${listText(names)}, expected ${listText(children)}`];
  });
  // The opposite direction: groups with a plural child name that the rules do not list. A title
  // group of zero and one is reported this way.
  const unexpected = listNodes(tree)
    .filter(({ key, value }) => isBranch(value) && !(key in rules.pluralEntries))
    .filter(({ value }) => Object.keys(value as object).some((name) => PLURAL_MEMBER_NAMES.includes(name)))
    .map(({ key }) => `${code}: "${key}" looks like a plural entry but is not one`);
  return [...problems, ...unexpected];
}

/**
 * What types cannot see: the same keys in the same order in every catalogue, the same placeholders
 * per key, plural entries with exactly their children, and the key counts of the reference catalogue.
 * Returns one line per problem; none means the catalogues agree.
 */
export function checkCatalogues(
  catalogues: Readonly<Record<string, unknown>>,
  rules: CatalogueRules,
): string[] {
  const { referenceCode } = rules;
  const reference = catalogues[referenceCode];
  if (!isBranch(reference)) return [`${referenceCode}: the reference catalogue is missing`];
  // The reference is also checked for its texts and plural entries, but not against itself.
  return [
    ...checkReference(reference, rules),
    ...Object.entries(catalogues).flatMap(([code, tree]) => [
      ...checkTexts(code, tree),
      ...checkPluralEntries(code, tree, rules),
      ...(code === referenceCode
        ? []
        : [
            ...checkSameKeys(code, tree, reference, referenceCode),
            ...checkSamePlaceholders(code, tree, reference, referenceCode),
          ]),
    ]),
  ];
}
