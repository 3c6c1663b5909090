/** What the checker holds a set of catalogues to, beyond the sameness of their keys. */
export interface CatalogueRules {
  /** The catalogue the others are compared with. */
  referenceCode: string;
  /** Namespaces in catalogue order, each with its number of texts. */
  namespaces: ReadonlyArray<readonly [name: string, keyCount: number]>;
  totalKeys: number;
  /** Plural entries and the exact children each must have, in order. */
  pluralEntries: Readonly<Record<string, readonly string[]>>;
  /** Texts of the reference catalogue that carry placeholders, with their names (repeats kept, sorted). */
  placeholders: Readonly<Record<string, readonly string[]>>;
}
