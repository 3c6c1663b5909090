import type { Reducer, UnknownAction } from 'redux';
import { createActions, createReducer, type Handlers } from 'reduxsauce';

/** Creator name → its parameters in order, named: `{ login: [userName: string, password: string] }`. */
export type ActionParams = Record<string, readonly unknown[]>;

/** Creator name → the names of its action's fields, one for each parameter (null for none). */
export type FieldNamesOf<P extends ActionParams> = { readonly [K in keyof P]: NamesFor<P[K]> };
type NamesFor<T extends readonly unknown[]> = T extends readonly []
  ? readonly [] | null
  : { readonly [I in keyof T]-?: string };

/** "getNonProtectedConfigCompleted" → "GET_NON_PROTECTED_CONFIG_COMPLETED": "_" before every capital. */
export type TypeName<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${TypeName<Tail>}`
  : S;

/** Any action in the store: its type and fields nobody has read yet. */
export type TableAction = UnknownAction;

type Flat<T> = { [K in keyof T]: T[K] };
/** Each field named after its parameter; a parameter left out is a field left out. */
type FieldsOf<Names, Params extends readonly unknown[]> = Names extends readonly [
  infer Name extends string,
  ...infer OtherNames,
]
  ? Params extends readonly [infer Value, ...infer Others]
    ? { [N in Name]: Value } & FieldsOf<OtherNames, Others>
    : Params extends readonly [(infer Value)?, ...infer Others]
      ? { [N in Name]?: Value } & FieldsOf<OtherNames, Others>
      : unknown
  : unknown;

export type TableActionFor<K extends string, Names, Params extends readonly unknown[]> = Flat<
  { type: TypeName<K> } & FieldsOf<Names, Params>
>;

export interface ActionTable<P extends ActionParams, F extends FieldNamesOf<P>> {
  Types: { readonly [K in keyof P & string as TypeName<K>]: TypeName<K> };
  Creators: { readonly [K in keyof P & string]: (...params: P[K]) => TableActionFor<K, F[K], P[K]> };
}

type AnyCreators = Record<string, (...params: never[]) => { type: string }>;

interface AnyActionTable {
  Creators: AnyCreators;
}

/** The action that the table's creator `K` builds. */
export type ActionOf<T extends AnyActionTable, K extends keyof T['Creators']> = ReturnType<T['Creators'][K]>;

/** Every action that the table's creators build. */
export type ActionsOf<T extends AnyActionTable> = {
  [K in keyof T['Creators']]: ActionOf<T, K>;
}[keyof T['Creators']];

export function toTypeName(creatorName: string): string {
  return creatorName.replace(/([A-Z])/g, '_$1').toUpperCase();
}

/** Tells the actions of one creator from the rest: `dispatched.filter(isActionOf(UserActions, 'login'))`. */
export function isActionOf<C extends AnyCreators, K extends keyof C & string>(_creators: C, name: K) {
  const type = toTypeName(name);
  return (action: { type: string }): action is ReturnType<C[K]> => action.type === type;
}

/**
 * Builds an action table with reduxsauce from its creators' parameters (the type argument) and their
 * field names: `createActionTable<{ login: [userName: string] }>()({ login: ['userName'] })`. Type
 * strings are global and other code waits for them by their text, so a creator name whose reduxsauce
 * type would differ from the "_ before every capital" rule is refused outright.
 */
export function createActionTable<P extends ActionParams>() {
  return <const F extends FieldNamesOf<P>>(
    fields: F & Record<Exclude<keyof F & string, keyof P & string>, never>,
  ): ActionTable<P, F> => {
    const mutableConfig = Object.fromEntries(
      Object.entries(fields as Record<string, readonly string[] | null>).map(([name, names]) => [
        name,
        names && names.length > 0 ? [...names] : null,
      ]),
    );
    const { Types, Creators } = createActions(mutableConfig);
    for (const name of Object.keys(fields)) {
      const expected = toTypeName(name);
      if ((Types as Record<string, string>)[expected] !== expected) {
        throw new Error(`Action creator "${name}" does not give the type "${expected}"`);
      }
    }
    return { Types, Creators } as unknown as ActionTable<P, F>;
  };
}

/** Type → its handler, which receives the actions of that type (from any table that declares it). */
export type HandlersOf<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A reduxsauce reducer whose handlers are checked against the actions of their type. `A` names every
 * action the slice handles, its own table's and others'.
 */
export function createTableReducer<S, A extends { type: string }>(
  initialState: S,
  handlers: HandlersOf<S, A>,
): Reducer<S, TableAction> {
  // The reducer calls a handler only for an action of the handler's type.
  return createReducer<S, TableAction>(initialState, handlers as Handlers<S>);
}
