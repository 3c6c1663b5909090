/*
 * Checks a tracker's upload body and turns it into a typed record with its notifications already
 * unpacked. readTrackerUpload goes through the cheap field checks first and hands the packed text
 * to unpackNotifications last, so a bad id or version is refused before anything is inflated. That
 * text then passes from Base64 through inflate to readNotificationList, and the faults found here
 * are thrown as the error that `invalid` builds.
 */
import { promisify } from 'node:util';
import { inflate } from 'node:zlib';
import { decodeLongBase64, isLongBase64 } from './base64Text';
import { MAX_INFLATED_BYTES } from './packageLimits';
import { invalidPackage as invalid, readNotificationList } from './readNotificationList';

const inflateAsync = promisify(inflate);
const VERSION_PATTERN = /^[A-Za-z0-9._ -]{1,32}$/;

export interface TrackerUpload {
  kivId: string;
  sessionId: number;
  hwVersion: string | null;
  fwVersion: string | null;
  /**
   * Kept exactly as sent, next to the notifications unpacked from it.
   */
  compressedData: string;
  notifications: string[];
}

/**
 * A missing field and an explicit null both give null, but an empty text is refused: the pattern
 * needs at least one character.
 */
function readVersion(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !VERSION_PATTERN.test(value)) {
    throw invalid(`"${name}" must be a short version text or null`);
  }
  return value;
}

/**
 * Takes 42 and "42" alike. "-1" and "4.2" fail the digit pattern, stay text and are refused by the
 * type check; "9007199254740993" converts to a number beyond the safe range and is refused too.
 */
function readSessionId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw invalid('"session_id" must be a positive whole number');
  }
  return id;
}

/**
 * The notifications in a package: Base64 of a zlib stream holding a JSON array of Base64 strings.
 * The stream is inflated off the event loop and never past what a 12-hour session needs.
 */
export async function unpackNotifications(compressedData: string): Promise<string[]> {
  if (compressedData === '' || !(await isLongBase64(compressedData))) {
    throw invalid('"compressed_data" must be standard Base64 text with padding and no line breaks');
  }
  let bytes: Buffer;
  try {
    bytes = await inflateAsync(await decodeLongBase64(compressedData), {
      maxOutputLength: MAX_INFLATED_BYTES,
    });
  } catch (error) {
    // Node's zlib reports output beyond maxOutputLength this way; a damaged or cut-off stream gets
    // the message below.
    if (error instanceof RangeError || (error as { code?: unknown }).code === 'ERR_BUFFER_TOO_LARGE') {
      throw invalid('"compressed_data" unpacks to more than a 12-hour session holds');
    }
    throw invalid('"compressed_data" is not a complete zlib stream');
  }
  return readNotificationList(bytes);
}

/** Checks the upload body field by field; any fault is a 400 that names the field. */
export async function readTrackerUpload(body: unknown): Promise<TrackerUpload> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('The body must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  // Trimmed for this test only: kivId keeps its outer blanks.
  if (typeof fields.kiv_id !== 'string' || fields.kiv_id.trim() === '') {
    throw invalid('"kiv_id" must name the tracker');
  }
  if (fields.b2c !== 1) throw invalid('"b2c" must be 1');
  const sessionId = readSessionId(fields.session_id);
  const hwVersion = readVersion(fields.hw_version, 'hw_version');
  const fwVersion = readVersion(fields.fw_version, 'fw_version');
  if (typeof fields.compressed_data !== 'string') throw invalid('"compressed_data" must be text');
  const notifications = await unpackNotifications(fields.compressed_data);
  return {
    kivId: fields.kiv_id,
    sessionId,
    hwVersion,
    fwVersion,
    compressedData: fields.compressed_data,
    notifications,
  };
}
