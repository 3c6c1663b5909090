import { getState } from '@store/storeHolder';

export type ConfigPath = readonly string[];

/** One member of an accessor group: where it reads in the protected document and what it gives otherwise. */
export interface AccessorSpec<T> {
  /** The path, or a function choosing it at each read (a per-platform value). */
  path: ConfigPath | (() => ConfigPath);
  fallback: T;
}

export type AccessorGroup<M extends Record<string, AccessorSpec<unknown>>> = {
  readonly [K in keyof M]: M[K] extends AccessorSpec<infer T> ? T : never;
};

function protectedDocument(): unknown {
  return getState()?.configuration?.config;
}

/**
 * The value at `path` in the current protected document, or `fallback` when a step is missing or
 * the value is not set (null, false, 0, "", NaN).
 */
export function readConfigValue<T>(path: ConfigPath, fallback: T): T {
  let current: unknown = protectedDocument();
  for (const step of path) {
    if (
      typeof current !== 'object' ||
      current === null ||
      !Object.prototype.hasOwnProperty.call(current, step)
    )
      return fallback;
    current = (current as Record<string, unknown>)[step];
  }
  return current ? (current as T) : fallback;
}

export const text = (...path: string[]): AccessorSpec<string> => ({ path, fallback: '' });
export const count = (...path: string[]): AccessorSpec<number> => ({ path, fallback: 0 });
/** A value of another kind (a number band, a table) whose fallback is still the empty text. */
export const valueOrEmpty = <T>(...path: string[]): AccessorSpec<T | ''> => ({ path, fallback: '' });

/** A frozen group of read-only members; each read looks at the store afresh. */
export function defineAccessorGroup<M extends Record<string, AccessorSpec<unknown>>>(
  members: M,
): AccessorGroup<M> {
  const group = {};
  for (const [name, member] of Object.entries(members)) {
    Object.defineProperty(group, name, {
      enumerable: true,
      get: () =>
        readConfigValue(typeof member.path === 'function' ? member.path() : member.path, member.fallback),
    });
  }
  return Object.freeze(group) as AccessorGroup<M>;
}
