import type en from './en';

type StringLeaves<T> = { [K in keyof T]: T[K] extends string ? string : StringLeaves<T[K]> };

/**
 * The shape every catalogue must have: the English keys, each holding a text.
 * Type a language's namespace modules with `satisfies NamespaceShape<'general'>` and its tree
 * with `satisfies CatalogueShape`, so a missing or extra key fails the type check.
 */
export type CatalogueShape = StringLeaves<typeof en>;

export type NamespaceName = keyof CatalogueShape;

export type NamespaceShape<N extends NamespaceName> = CatalogueShape[N];
