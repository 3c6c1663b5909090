/*
 * Checks that the configuration accessors read the store afresh at each use and fall back to a
 * default for whatever is not set. Most cases put a document into a real Redux store, register
 * that store in the shared holder, then read through the accessors. The broad cases compare a
 * snapshot of the listed members with a table of expected defaults, so a value leaking into the
 * wrong member also fails. The store holder and the platform are shared by the tests and reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { setPlatformOS } from '@platform/platformOS/index.testing';
import { ConfigurationActions, ConfigurationTypes, reducer } from '@store/ConfigurationRedux';
import { setStore } from '@store/storeHolder';
import {
  BLEConfig,
  getAssetsHost,
  getResellerUserType,
  getUploadDataEndpoint,
  googleSettings,
  kiv,
  latestVersion,
  paginationSettings,
  sessionStatus,
  sessionSubType,
  sessionType,
  slideVideo,
  userTypes,
  workload,
} from './accessors';

/**
 * A group missing from this list is left out of the snapshots, so a new accessor group has to be
 * added here to be covered.
 */
const GROUPS = {
  BLEConfig,
  googleSettings,
  sessionType,
  sessionSubType,
  sessionStatus,
  workload,
  latestVersion,
  kiv,
  paginationSettings,
  userTypes,
  slideVideo,
};

/**
 * Members whose fallback is 0; the others fall back to the empty text. The workload bands and the
 * page size hold numbers but are rightly absent, because they are built with `valueOrEmpty`.
 */
const ZERO_DEFAULTS = new Set([
  'BLEConfig.BT_CONNECTION_TIMEOUT',
  'BLEConfig.BT_CONNECTION_TRIES',
  'BLEConfig.DEFAULT_MTU',
  'BLEConfig.BT_MINIMUM_BATTERY',
  'BLEConfig.BT_MINIMUM_LINES',
]);

/**
 * `Object.entries` runs the getters, so the result is a snapshot of the store at the moment of the
 * call, keyed like `BLEConfig.K_STOP`.
 */
function everyMember(): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [groupName, group] of Object.entries(GROUPS)) {
    for (const [member, value] of Object.entries(group)) values[`${groupName}.${member}`] = value;
  }
  // These three are plain functions and belong to no group, so the loop above cannot reach them.
  values.ASSETS_HOST = getAssetsHost();
  values.UPLOAD_DATA_ENDPOINT = getUploadDataEndpoint();
  values.RESELLER = getResellerUserType();
  return values;
}

/**
 * Takes only the names from `everyMember`, never its values, so the result is the same whatever
 * the store holds.
 */
function everyDefault(): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(everyMember()).map((name) => [name, ZERO_DEFAULTS.has(name) ? 0 : '']),
  );
}

// `unknown`: a saved copy read back from storage may hold anything.
function storeWithDocument(document: unknown) {
  // The slice must be mounted as `configuration`, since the accessors read `configuration.config`
  // from the state.
  const store = createStore(combineReducers({ configuration: reducer }));
  store.dispatch({ type: ConfigurationTypes.GET_PROTECTED_CONFIG_COMPLETED, payload: document });
  // The accessors see only the store in the holder. The cast is needed because this store has just
  // one slice of the app's state.
  setStore(store as never);
  return store;
}

/**
 * Deliberately partial: members without an entry must keep their defaults while others are filled.
 * `T-GAME` differs from its key, which proves that the stored value is returned and not the key.
 */
const FULL_DOCUMENT = {
  BLE: {
    CHARACTERISTICS: { UART_SERVICE_UUID: 'uart-uuid', BATTERY_CHAR_UUID: 'battery-uuid' },
    COMMANDS: { K_STOP: 'STOP' },
    RESPONSES: { K_READ_B_OK: 'READB OK' },
    SETTINGS: { BT_MINIMUM_BATTERY: 20, BT_IOS_DEFAULT_MTU: 185, BT_ANDROID_DEFAULT_MTU: 247 },
  },
  SESSIONS: { TYPES: { GAME: 'GAME', TRAINING_GAME: 'T-GAME' }, STATUS: { PROCESSED: 'PROCESSED' } },
  WORKLOAD: { LOW: { BOTTOM: 0.2, TOP: 0.79 } },
  KIV_FIRMWARE_VERSIONS: { '2.0': { KIV_FIRMWARE_VERSION: '4.1.0' } },
  USERS: { TYPES: { PLAYER: 'PLAYER', RESELLER: 'RESELLER' } },
  ASSETS_HOST: 'https://assets.example.org',
};

afterEach(() => {
  // Without this reset, a test would read the document or the platform left behind by the one
  // before it.
  setStore(undefined);
  setPlatformOS('ios');
});

describe('configuration accessors', () => {
  it('give their defaults before the store exists', () => {
    expect(BLEConfig.UART_SERVICE_UUID).toBe('');
    expect(BLEConfig.BT_MINIMUM_BATTERY).toBe(0);
    expect(everyMember()).toEqual(everyDefault());
  });

  it('read the document at every use: fetched, then emptied at sign-out', () => {
    const store = storeWithDocument({});
    expect(everyMember()).toEqual(everyDefault());
    // The store is not registered again after this dispatch or the later one, so the new results
    // can come only from reading the state at each access.
    store.dispatch(ConfigurationActions.getProtectedConfigCompleted(FULL_DOCUMENT));
    expect(everyMember()).toEqual({
      ...everyDefault(),
      'BLEConfig.UART_SERVICE_UUID': 'uart-uuid',
      'BLEConfig.BATTERY_CHAR_UUID': 'battery-uuid',
      'BLEConfig.K_STOP': 'STOP',
      'BLEConfig.K_READ_B_OK': 'READB OK',
      'BLEConfig.BT_MINIMUM_BATTERY': 20,
      'BLEConfig.DEFAULT_MTU': 185,
      'sessionType.GAME': 'GAME',
      'sessionType.TRAINING_GAME': 'T-GAME',
      'sessionStatus.PROCESSED': 'PROCESSED',
      'workload.LOW_BOTTOM': 0.2,
      'workload.LOW_TOP': 0.79,
      'kiv.FIRMWARE_VERSIONS': { '2.0': { KIV_FIRMWARE_VERSION: '4.1.0' } },
      'userTypes.PLAYER': 'PLAYER',
      RESELLER: 'RESELLER',
      ASSETS_HOST: 'https://assets.example.org',
    });
    store.dispatch(ConfigurationActions.clearConfiguration());
    expect(everyMember()).toEqual(everyDefault());
  });

  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['NaN', Number.NaN],
    ['null', null],
    ['absent', undefined],
  ])('treat %s as not set', (_case, value) => {
    // The absent case leaves the keys out of the settings, so the path walk stops early. `BOTTOM`
    // below still exists with the value undefined and reaches the final check for falsy values
    // instead.
    const settings = value === undefined ? {} : { BT_MINIMUM_BATTERY: value, DEVICE_NAME_PREFIX: value };
    storeWithDocument({ BLE: { SETTINGS: settings }, WORKLOAD: { LOW: { BOTTOM: value } } });
    expect(BLEConfig.BT_MINIMUM_BATTERY).toBe(0);
    expect(BLEConfig.DEVICE_NAME_PREFIX).toBe('');
    expect(workload.LOW_BOTTOM).toBe('');
  });

  // The empty list is the telling case: it is truthy in JavaScript, so it counts as set.
  it.each([
    ['a text', 'KIV'],
    ['a number', 3],
    ['true', true],
    ['an empty list', []],
    ['a map', { a: 1 }],
  ])('give %s unchanged', (_case, value) => {
    storeWithDocument({ BLE: { SETTINGS: { DEVICE_NAME_PREFIX: value } } });
    expect(BLEConfig.DEVICE_NAME_PREFIX).toEqual(value);
  });

  // Each case must stop the path walk without throwing. In the last one `Object.create` puts the
  // value on the prototype, where the own-property check does not find it.
  it.each([
    ['a section that is a text', { BLE: 'not a section' }],
    ['a section that is null', { BLE: null }],
    ['a document that is not a record', 'broken'],
    ['a value only on the prototype', { BLE: { SETTINGS: Object.create({ BT_MINIMUM_BATTERY: 5 }) } }],
  ])('give the default through %s', (_case, document) => {
    storeWithDocument(document);
    expect(BLEConfig.BT_MINIMUM_BATTERY).toBe(0);
  });

  // One platform never borrows the other's value: iOS with only the Android MTU of 247 gives 0.
  it.each<['ios' | 'android', object, number]>([
    ['ios', { BT_IOS_DEFAULT_MTU: 185, BT_ANDROID_DEFAULT_MTU: 247 }, 185],
    ['ios', { BT_ANDROID_DEFAULT_MTU: 247 }, 0],
    ['android', { BT_IOS_DEFAULT_MTU: 185, BT_ANDROID_DEFAULT_MTU: 247 }, 247],
    ['android', { BT_IOS_DEFAULT_MTU: 185 }, 0],
  ])('on %s with %j give the MTU %i', (os, settings, mtu) => {
    setPlatformOS(os);
    storeWithDocument({ BLE: { SETTINGS: settings } });
    expect(BLEConfig.DEFAULT_MTU).toBe(mtu);
  });

  it('cannot be written', () => {
    storeWithDocument(FULL_DOCUMENT);
    expect(() => {
      // The cast only gets past the readonly type. The member has a getter and no setter, so
      // assigning to it in strict module code throws.
      (BLEConfig as { UART_SERVICE_UUID: string }).UART_SERVICE_UUID = 'changed';
    }).toThrow(TypeError);
    expect(BLEConfig.UART_SERVICE_UUID).toBe('uart-uuid');
  });
});
