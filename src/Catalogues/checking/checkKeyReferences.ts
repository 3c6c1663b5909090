import { findNode, listNodes } from './catalogueTree';
import type { KeyReference } from './findKeyReferences';
import { expandKeyPattern, type RuntimeKeyPattern } from './runtimeKeyPatterns';

/** Every key the code looks up must name a text or group of the catalogue; a built key must fit one. */
export function checkKeyReferences(references: readonly KeyReference[], catalogue: unknown): string[] {
  const keys = listNodes(catalogue).map((node) => node.key);
  return references.flatMap((reference) => {
    const place = `${reference.file}:${reference.line}`;
    if (!reference.isPattern) {
      return findNode(catalogue, reference.written) === undefined
        ? [`missing key "${reference.written}" looked up in ${place}`]
        : [];
    }
    return keys.some((key) => reference.matcher.test(key))
      ? []
      : [`no key fits "${reference.written}" built in ${place}`];
  });
}

/** Every key a run-time pattern can build must be in the catalogue. */
export function checkRuntimeKeys(patterns: readonly RuntimeKeyPattern[], catalogue: unknown): string[] {
  return patterns.flatMap((pattern) =>
    expandKeyPattern(pattern)
      .filter((key) => findNode(catalogue, key) === undefined)
      .map((key) => `missing key "${key}" built from ${pattern.pattern}`),
  );
}
