import { inflateSync } from 'node:zlib';
import { ApiError } from '../http/ApiError';

const BASE64_PATTERN = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const VERSION_PATTERN = /^[A-Za-z0-9._ -]{1,32}$/;
/** A 90-minute session inflates to about 14 MB; anything far beyond that is not a tracker package. */
export const MAX_INFLATED_BYTES = 64 * 1024 * 1024;

export interface TrackerUpload {
  kivId: string;
  sessionId: number;
  hwVersion: string | null;
  fwVersion: string | null;
  compressedData: string;
  notifications: string[];
}

const invalid = (message: string): ApiError => new ApiError(400, 'invalidPackage', message);

function readVersion(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !VERSION_PATTERN.test(value)) {
    throw invalid(`"${name}" must be a short version text or null`);
  }
  return value;
}

function readSessionId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw invalid('"session_id" must be a positive whole number');
  }
  return id;
}

/** The notifications in a package: Base64 of a zlib stream holding a JSON array of Base64 strings. */
export function unpackNotifications(compressedData: string): string[] {
  if (compressedData === '' || !BASE64_PATTERN.test(compressedData)) {
    throw invalid('"compressed_data" must be standard Base64 text with padding and no line breaks');
  }
  let text: string;
  try {
    text = inflateSync(Buffer.from(compressedData, 'base64'), {
      maxOutputLength: MAX_INFLATED_BYTES,
    }).toString('utf8');
  } catch {
    throw invalid('"compressed_data" is not a complete zlib stream');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid('The unpacked data is not JSON');
  }
  if (!Array.isArray(parsed)) throw invalid('The unpacked data must be a JSON array');
  parsed.forEach((item, index) => {
    if (typeof item !== 'string' || !BASE64_PATTERN.test(item)) {
      throw invalid(`Element ${index} of the unpacked array is not a Base64 string`);
    }
  });
  return parsed as string[];
}

/** Checks the upload body field by field; any fault is a 400 that names the field. */
export function readTrackerUpload(body: unknown): TrackerUpload {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('The body must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  if (typeof fields.kiv_id !== 'string' || fields.kiv_id.trim() === '') {
    throw invalid('"kiv_id" must name the tracker');
  }
  if (fields.b2c !== 1) throw invalid('"b2c" must be 1');
  const sessionId = readSessionId(fields.session_id);
  const hwVersion = readVersion(fields.hw_version, 'hw_version');
  const fwVersion = readVersion(fields.fw_version, 'fw_version');
  if (typeof fields.compressed_data !== 'string') throw invalid('"compressed_data" must be text');
  const notifications = unpackNotifications(fields.compressed_data);
  return {
    kivId: fields.kiv_id,
    sessionId,
    hwVersion,
    fwVersion,
    compressedData: fields.compressed_data,
    notifications,
  };
}
