/*
 * Keeps two remote configuration documents, one protected and one not, together with a flag for a
 * language change in progress. Completing actions replace a document as a whole, and signing out
 * empties the protected one only. A redux-persist transform sits between the slice and the device:
 * on saving it swaps the protected document for a copy without API keys, and on reading it passes
 * the saved value on unchanged. A restored slice therefore lacks those keys until the protected
 * document is fetched again.
 */
import { createTransform } from 'redux-persist';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';
import { isRecord } from '@utils/isRecord';

/**
 * The tuples type the creators' arguments and the object below names the action fields in the same
 * order. The handlers read those names, so both lists have to change together.
 */
const ConfigurationTable = createActionTable<{
  getNonProtectedConfig: [];
  getNonProtectedConfigCompleted: [payload: ConfigurationDocument, arrivedAt?: number];
  getProtectedConfig: [];
  getProtectedConfigCompleted: [payload: ConfigurationDocument];
  modifyLanguage: [since?: number];
  /**
   * Carries the value to set, so the same action raises and lowers the flag.
   */
  modifyingLanguage: [payload: boolean];
  clearConfiguration: [];
}>()({
  getNonProtectedConfig: null,
  getNonProtectedConfigCompleted: ['payload', 'arrivedAt'],
  getProtectedConfig: null,
  getProtectedConfigCompleted: ['payload'],
  modifyLanguage: ['since'],
  modifyingLanguage: ['payload'],
  clearConfiguration: null,
});

const { Types, Creators } = ConfigurationTable;
type ConfigurationActionOf<K extends keyof typeof Creators> = ActionOf<typeof ConfigurationTable, K>;

export const ConfigurationTypes = Types;
export const ConfigurationActions = Creators;

/** A remote configuration document as the service hands it out. */
export type ConfigurationDocument = Record<string, unknown>;

export interface ConfigurationState {
  nonProtectedConfig: ConfigurationDocument;
  /**
   * Tells that an answer came, not that it was good: an empty document sets it too.
   */
  nonProtectedConfigFetched: boolean;
  /** When this run's non-protected answer arrived (`Date.now()` milliseconds); none for a restored document. */
  nonProtectedConfigArrivedAt: number | undefined;
  config: ConfigurationDocument;
  modifyingLanguage: boolean;
}

export const INITIAL_STATE: ConfigurationState = {
  nonProtectedConfig: {},
  nonProtectedConfigFetched: false,
  nonProtectedConfigArrivedAt: undefined,
  config: {},
  modifyingLanguage: false,
};

/**
 * Replaces the document without merging, so an empty payload after a good one leaves `{}`. Without
 * `arrivedAt` the stored time becomes undefined, even if an earlier answer had set one.
 */
const nonProtectedConfigCompleted = (
  state: ConfigurationState,
  { payload, arrivedAt }: ConfigurationActionOf<'getNonProtectedConfigCompleted'>,
): ConfigurationState => ({
  ...state,
  nonProtectedConfig: payload,
  nonProtectedConfigFetched: true,
  nonProtectedConfigArrivedAt: arrivedAt,
});

const protectedConfigCompleted = (
  state: ConfigurationState,
  { payload }: ConfigurationActionOf<'getProtectedConfigCompleted'>,
): ConfigurationState => ({
  ...state,
  config: payload,
});

/**
 * Leaves the non-protected document, its fetched flag and the language flag as they are.
 */
const clearConfiguration = (state: ConfigurationState): ConfigurationState => ({ ...state, config: {} });

const modifyingLanguage = (
  state: ConfigurationState,
  { payload }: ConfigurationActionOf<'modifyingLanguage'>,
): ConfigurationState => ({
  ...state,
  modifyingLanguage: payload,
});

/**
 * Only completions, clearing and the language flag have handlers. The starting actions
 * `getNonProtectedConfig`, `getProtectedConfig` and `modifyLanguage` leave the state unchanged.
 */
export const reducer = createTableReducer<ConfigurationState, ActionsOf<typeof ConfigurationTable>>(
  INITIAL_STATE,
  {
    [ConfigurationTypes.GET_NON_PROTECTED_CONFIG_COMPLETED]: nonProtectedConfigCompleted,
    [ConfigurationTypes.GET_PROTECTED_CONFIG_COMPLETED]: protectedConfigCompleted,
    [ConfigurationTypes.CLEAR_CONFIGURATION]: clearConfiguration,
    [ConfigurationTypes.MODIFYING_LANGUAGE]: modifyingLanguage,
  },
);

interface WithConfiguration {
  configuration: ConfigurationState;
}

export const selectNonProtectedConfig = (state: WithConfiguration): ConfigurationDocument =>
  state.configuration.nonProtectedConfig;
/**
 * The strict comparison gives false, not undefined, when the field is absent from the state.
 */
export const selectIsNonProtectedConfigFetched = (state: WithConfiguration): boolean =>
  state.configuration.nonProtectedConfigFetched === true;
export const selectNonProtectedConfigArrivedAt = (state: WithConfiguration): number | undefined =>
  state.configuration.nonProtectedConfigArrivedAt;
export const selectProtectedConfig = (state: WithConfiguration): ConfigurationDocument =>
  state.configuration.config;
export const selectIsModifyingLanguage = (state: WithConfiguration): boolean =>
  state.configuration.modifyingLanguage;

/**
 * Returns anything that isn't a record as it came, so null or a string in place of a section
 * doesn't throw.
 */
function withoutMembers(section: unknown, members: readonly string[]): unknown {
  if (!isRecord(section)) return section;
  // The members are deleted from a copy, because the section still belongs to the store. A shallow
  // copy is enough since only its own top-level members go, and deleting one that is absent does
  // nothing.
  const kept = { ...section };
  for (const member of members) delete kept[member];
  return kept;
}

/** The API keys of outside services: never written to the device, they come back with the next fetch. */
const API_KEY_MEMBERS = {
  GOOGLE_SETTINGS: ['KEY', 'KEY_ANDROID', 'KEY_IOS', 'PLACES'],
  REBRANDLY: ['APIKEY'],
} as const;

/**
 * Copies the document and then each listed section, so the given one keeps its keys. A REBRANDLY
 * section with `APIKEY` and `API_DOMAIN` is saved with `API_DOMAIN` alone; sections not listed in
 * API_KEY_MEMBERS are carried over by reference.
 */
export function withoutApiKeys(document: ConfigurationDocument): ConfigurationDocument {
  if (!isRecord(document)) return document;
  const saved = { ...document };
  for (const [section, members] of Object.entries(API_KEY_MEMBERS)) {
    // Without the `in` check an absent section would be added to the copy as undefined.
    if (section in saved) saved[section] = withoutMembers(saved[section], members);
  }
  return saved;
}

/** The saved copy of the slice: the protected document without the API keys. */
export const configurationSavedCopyTransform = createTransform<ConfigurationState, ConfigurationState>(
  (inbound) => (isRecord(inbound) ? { ...inbound, config: withoutApiKeys(inbound.config) } : inbound),
  (outbound) => outbound,
  { whitelist: ['configuration'] },
);
