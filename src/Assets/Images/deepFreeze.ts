/**
 * Freezes an object and its nested objects in place, members before their owner, and returns the
 * same object under a type that is read-only at each level.
 */
type DeepReadonly<T> = T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

export function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  Object.values(value).forEach((member) => {
    if (member && typeof member === 'object' && !Object.isFrozen(member)) deepFreeze(member as object);
  });
  return Object.freeze(value) as DeepReadonly<T>;
}
