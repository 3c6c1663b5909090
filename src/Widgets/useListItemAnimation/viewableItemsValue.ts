/** One entry of a list's viewable entries, as the list reports them. */
export interface ViewableEntry<Item = unknown> {
  item: Item;
  isViewable: boolean;
}

/**
 * The list's one shared value of viewable entries. Rows listen to it and animate without being
 * redrawn; the list writes into it each time the entries change.
 */
export interface ViewableItemsValue<Item = unknown> {
  get(): ReadonlyArray<ViewableEntry<Item>>;
  set(entries: ReadonlyArray<ViewableEntry<Item>>): void;
  /** Returns the remover. */
  listen(listener: (entries: ReadonlyArray<ViewableEntry<Item>>) => void): () => void;
}

export function createViewableItemsValue<Item = unknown>(): ViewableItemsValue<Item> {
  let entries: ReadonlyArray<ViewableEntry<Item>> = [];
  const listeners = new Set<(entries: ReadonlyArray<ViewableEntry<Item>>) => void>();
  return {
    get: () => entries,
    set(next) {
      entries = Array.isArray(next) ? next : [];
      [...listeners].forEach((listener) => listener(entries));
    },
    listen(listener) {
      const entry = (current: ReadonlyArray<ViewableEntry<Item>>) => listener(current);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

interface Identified {
  id?: unknown;
}

/** A row is visible when a viewable entry holds an item with the row item's id; a row without id never is. */
export function isRowViewable(
  entries: ReadonlyArray<ViewableEntry<unknown>>,
  rowItem: Identified | null | undefined,
): boolean {
  const id = rowItem?.id;
  if (id === undefined || id === null) return false;
  return entries.some((entry) => entry?.isViewable === true && (entry.item as Identified | null)?.id === id);
}
