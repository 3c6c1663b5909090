export interface CatalogueNode {
  key: string;
  value: unknown;
  isLeaf: boolean;
}

export function isBranch(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every node of a tree (inner nodes and leaves), depth first, in the tree's own order. */
export function listNodes(tree: unknown, prefix = ''): CatalogueNode[] {
  if (!isBranch(tree)) return [];
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    const node = { key, value, isLeaf: !isBranch(value) };
    return node.isLeaf ? [node] : [node, ...listNodes(value, key)];
  });
}

export function listLeaves(tree: unknown, prefix = ''): CatalogueNode[] {
  return listNodes(tree, prefix).filter((node) => node.isLeaf);
}

export function findNode(tree: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (isBranch(node) ? node[name] : undefined), tree);
}

// Both placeholder forms a text may use: {{name}} and %{name}.
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}|%\{\s*([^{}\s]+)\s*\}/g;

/** Placeholder names of a text, in order of appearance, repeats kept. */
export function placeholderNames(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1] ?? match[2]);
}
