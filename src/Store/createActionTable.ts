import { createActions } from 'reduxsauce';

/** Creator name → the names of its action's fields (null or [] for none). */
export type ActionTableConfig = Record<string, readonly string[] | null>;

/** "getNonProtectedConfigCompleted" → "GET_NON_PROTECTED_CONFIG_COMPLETED": "_" before every capital. */
export type TypeName<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${TypeName<Tail>}`
  : S;

export interface TableAction {
  type: string;
  // Field values are whatever the dispatching code passes; each handler reads its own fields.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export type ActionCreator = (...fieldValues: unknown[]) => TableAction;

export interface ActionTable<C extends ActionTableConfig> {
  Types: { readonly [K in keyof C & string as TypeName<K>]: TypeName<K> };
  Creators: { readonly [K in keyof C]: ActionCreator };
}

export function toTypeName(creatorName: string): string {
  return creatorName.replace(/([A-Z])/g, '_$1').toUpperCase();
}

/**
 * Builds an action table with reduxsauce. Type strings are global and other code waits for them by
 * their text, so a creator name whose reduxsauce type would differ from the "_ before every capital"
 * rule is refused outright.
 */
export function createActionTable<const C extends ActionTableConfig>(config: C): ActionTable<C> {
  const mutableConfig = Object.fromEntries(
    Object.entries(config).map(([name, fields]) => [name, fields ? [...fields] : null]),
  );
  const { Types, Creators } = createActions(mutableConfig);
  for (const name of Object.keys(config)) {
    const expected = toTypeName(name);
    if ((Types as Record<string, string>)[expected] !== expected) {
      throw new Error(`Action creator "${name}" does not give the type "${expected}"`);
    }
  }
  return { Types, Creators } as unknown as ActionTable<C>;
}
