/*
 * Gives names to the values of the protected configuration document kept in the store. Each group
 * member is a getter built from a path and a fallback, so reading it walks the current document,
 * and a missing or falsy value gives the fallback. Code that copies a member into a constant at
 * load time keeps whatever was there then, often just the fallback. The functions at the end read
 * single values in the same way.
 */
import { getPlatformOS } from '@platform/platformOS';
import {
  count,
  defineAccessorGroup,
  readConfigValue,
  text,
  valueOrEmpty,
  type AccessorSpec,
} from './configAccessor';

const characteristic = (name: string) => text('BLE', 'CHARACTERISTICS', name);
const command = (name: string) => text('BLE', 'COMMANDS', name);
const response = (name: string) => text('BLE', 'RESPONSES', name);
/**
 * The fallback is 0, so a caller cannot tell a setting that is absent from one stored as 0.
 */
const bleSetting = (name: string) => count('BLE', 'SETTINGS', name);

const platformMtu: AccessorSpec<number> = {
  // A function and not a fixed array, so the platform is asked at each read and not once at load.
  // Any platform other than `ios` takes the Android key. With 185 stored for iOS and 247 for
  // Android, iOS reads 185; with only the Android value stored, it reads 0.
  path: () => [
    'BLE',
    'SETTINGS',
    getPlatformOS() === 'ios' ? 'BT_IOS_DEFAULT_MTU' : 'BT_ANDROID_DEFAULT_MTU',
  ],
  fallback: 0,
};

/**
 * Member names repeat the last step of their path, except `DEFAULT_MTU`, whose key depends on the
 * platform. `DEVICE_NAME_PREFIX` lies among the settings but is a text, so it does not go through
 * `bleSetting`, whose fallback is 0.
 */
export const BLEConfig = defineAccessorGroup({
  UART_SERVICE_UUID: characteristic('UART_SERVICE_UUID'),
  BATTERY_CHAR_UUID: characteristic('BATTERY_CHAR_UUID'),
  RX_CHAR_UUID: characteristic('RX_CHAR_UUID'),
  TX_CHAR_UUID: characteristic('TX_CHAR_UUID'),
  GPS_CHAR_UUID: characteristic('GPS_CHAR_UUID'),
  KIV_STATUS: characteristic('KIV_STATUS'),
  DEVICE_INFO_SERVICE_UUID: characteristic('DEVICE_INFO_SERVICE_UUID'),
  HW_CHAR_UUID: characteristic('HW_CHAR_UUID'),
  FW_CHAR_UUID: characteristic('FW_CHAR_UUID'),
  K_STOP: command('K_STOP'),
  K_BATTERY: command('K_BATTERY'),
  K_GETLINES: command('K_GETLINES'),
  K_READ_B: command('K_READ_B'),
  K_ERASE: command('K_ERASE'),
  K_NAME: command('K_NAME'),
  K_GETMAC: command('K_GETMAC'),
  K_READ_B_OK: response('K_READ_B_OK'),
  K_ERASE_OK: response('K_ERASE_OK'),
  K_GETLINES_0: response('K_GETLINES_0'),
  K_GETLINES_1: response('K_GETLINES_1'),
  K_STOP_OK: response('K_STOP_OK'),
  BT_CONNECTION_TIMEOUT: bleSetting('BT_CONNECTION_TIMEOUT'),
  BT_CONNECTION_TRIES: bleSetting('BT_CONNECTION_TRIES'),
  DEFAULT_MTU: platformMtu,
  BT_MINIMUM_BATTERY: bleSetting('BT_MINIMUM_BATTERY'),
  BT_MINIMUM_LINES: bleSetting('BT_MINIMUM_LINES'),
  DEVICE_NAME_PREFIX: text('BLE', 'SETTINGS', 'DEVICE_NAME_PREFIX'),
});

export const googleSettings = defineAccessorGroup({
  KEY: text('GOOGLE_SETTINGS', 'KEY'),
  PLACES: text('GOOGLE_SETTINGS', 'PLACES'),
});

export const sessionType = defineAccessorGroup({
  GAME: text('SESSIONS', 'TYPES', 'GAME'),
  TRAINING: text('SESSIONS', 'TYPES', 'TRAINING'),
  TRAINING_GAME: text('SESSIONS', 'TYPES', 'TRAINING_GAME'),
  PERSONAL: text('SESSIONS', 'TYPES', 'PERSONAL'),
});

export const sessionSubType = defineAccessorGroup({
  GYM: text('SESSIONS', 'SUB_TYPE', 'GYM'),
  TRAINING: text('SESSIONS', 'SUB_TYPE', 'TRAINING'),
});

export const sessionStatus = defineAccessorGroup({
  PROCESSED: text('SESSIONS', 'STATUS', 'PROCESSED'),
  CHECKED: text('SESSIONS', 'STATUS', 'CHECKED'),
  CREATED: text('SESSIONS', 'STATUS', 'CREATED'),
  DONE: text('SESSIONS', 'STATUS', 'DONE'),
  IN_PROGRESS: text('SESSIONS', 'STATUS', 'IN_PROGRESS'),
});

/**
 * The result is a number or the empty text, and a stored edge of 0 also comes back as the empty
 * text. Callers must handle that case before calculating, because JavaScript turns an empty text
 * into 0 in arithmetic.
 */
const band = (name: string, edge: string) => valueOrEmpty<number>('WORKLOAD', name, edge);

export const workload = defineAccessorGroup({
  LOW_BOTTOM: band('LOW', 'BOTTOM'),
  LOW_TOP: band('LOW', 'TOP'),
  OK_BOTTOM: band('OK', 'BOTTOM'),
  OK_TOP: band('OK', 'TOP'),
  HIGH_BOTTOM: band('HIGH', 'BOTTOM'),
  HIGH_TOP: band('HIGH', 'TOP'),
});

export const latestVersion = defineAccessorGroup({
  ANDROID: text('VERSION', 'ANDROID'),
  IOS: text('VERSION', 'IOS'),
});

/** The newest firmware of one tracker hardware version. */
export interface FirmwareEntry {
  /**
   * May be missing or empty; the firmware check then treats no tracker of that hardware as old.
   */
  KIV_FIRMWARE_VERSION?: string;
  KIV_FIRMWARE_DOWNLOAD_URL?: string;
  /** Hex SHA-256 of the package; a downloaded package must match it when the entry carries one. */
  KIV_FIRMWARE_SHA256?: string;
}

/**
 * The table is keyed by hardware version, such as `2.0`. Until the document provides one, this
 * reads as the empty text, so test it before looking up an entry.
 */
export const kiv = defineAccessorGroup({
  FIRMWARE_VERSIONS: valueOrEmpty<Record<string, FirmwareEntry>>('KIV_FIRMWARE_VERSIONS'),
});

export const paginationSettings = defineAccessorGroup({
  TOTAL_PER_PAGE: valueOrEmpty<number>('PAGINATION', 'TOTAL_PER_PAGE'),
});

export const userTypes = defineAccessorGroup({
  PLAYER: text('USERS', 'TYPES', 'PLAYER'),
});

export const slideVideo = defineAccessorGroup({
  EN: text('SLIDE_VIDEO', 'EN'),
  ES: text('SLIDE_VIDEO', 'ES'),
});

/**
 * Functions, so that the document is read at each call; a constant would keep the value from load
 * time.
 */
export const getAssetsHost = (): string => readConfigValue(['ASSETS_HOST'], '');
/**
 * Reads the fetched document, unlike the entry of the same name in `Config`, which comes from the
 * environment row chosen by the build.
 */
export const getUploadDataEndpoint = (): string => readConfigValue(['UPLOAD_DATA_ENDPOINT'], '');
/**
 * Sits beside `PLAYER` in the document but is not a member of `userTypes`.
 */
export const getResellerUserType = (): string => readConfigValue(['USERS', 'TYPES', 'RESELLER'], '');
