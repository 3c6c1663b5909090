import { listNodes } from './catalogueTree';
import type { KeyReference } from './findKeyReferences';
import { expandKeyPattern, type RuntimeKeyPattern } from './runtimeKeyPatterns';

export interface KeyReferenceOptions {
  /** Groups whose keys the code may also write without the group's name (error keys held without "errors."). */
  impliedPrefixes?: readonly string[];
  /** Written names that look like keys but name something else (pictures of the images registry). */
  notKeys?: readonly RegExp[];
}

/** Every key the code looks up must name a text or group of the catalogue; a built key must fit one. */
export function checkKeyReferences(
  references: readonly KeyReference[],
  catalogue: unknown,
  { impliedPrefixes = [], notKeys = [] }: KeyReferenceOptions = {},
): string[] {
  const keys = listNodes(catalogue).map((node) => node.key);
  const reachable = new Set([
    ...keys,
    ...impliedPrefixes.flatMap((prefix) =>
      keys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)),
    ),
  ]);
  return references
    .filter((reference) => !notKeys.some((pattern) => pattern.test(reference.written)))
    .flatMap((reference) => {
      const place = `${reference.file}:${reference.line}`;
      if (!reference.isPattern) {
        return reachable.has(reference.written)
          ? []
          : [`missing key "${reference.written}" looked up in ${place}`];
      }
      return Array.from(reachable).some((key) => reference.matcher.test(key))
        ? []
        : [`no key fits "${reference.written}" built in ${place}`];
    });
}

/** Every key a run-time pattern can build must be in the catalogue. */
export function checkRuntimeKeys(patterns: readonly RuntimeKeyPattern[], catalogue: unknown): string[] {
  const keys = new Set(listNodes(catalogue).map((node) => node.key));
  return patterns.flatMap((pattern) =>
    expandKeyPattern(pattern)
      .filter((key) => !keys.has(key))
      .map((key) => `missing key "${key}" built from ${pattern.pattern}`),
  );
}
