import { ApiError } from '../http/ApiError';
import { isBase64 } from './base64Text';
import { MAX_NOTIFICATIONS } from './packageLimits';
import { yieldToEventLoop } from './yieldToEventLoop';

/** Notifications read between two yields to the event loop. */
const SLICE_NOTIFICATIONS = 5_000;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;
const isBlank = (byte: number | undefined): boolean =>
  byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

export const invalidPackage = (message: string): ApiError => new ApiError(400, 'invalidPackage', message);
const notJson = (): ApiError => invalidPackage('The unpacked data is not JSON');
const notBase64 = (index: number): ApiError =>
  invalidPackage(`Element ${index} of the unpacked array is not a Base64 string`);

/**
 * The notifications of an unpacked package: the UTF-8 bytes of a JSON array of Base64 texts. Read
 * element by element from the bytes, in slices, so that a long session never holds up the other
 * requests, and refused as soon as it holds more than a 12-hour session.
 */
export async function readNotificationList(bytes: Buffer): Promise<string[]> {
  let at = 0;
  const skipBlanks = (): void => {
    while (isBlank(bytes[at])) at += 1;
  };
  skipBlanks();
  if (bytes[at] !== OPEN) {
    // A JSON value of another kind, or no JSON at all: told apart by its first character only.
    const startsAnotherValue =
      bytes[at] !== undefined && '{"-0123456789tfn'.includes(String.fromCharCode(bytes[at] as number));
    throw startsAnotherValue ? invalidPackage('The unpacked data must be a JSON array') : notJson();
  }
  at += 1;
  skipBlanks();
  const notifications: string[] = [];
  // Escapes are rare (a writer may send "\/"); remember where the next one is instead of searching again.
  let nextBackslash = bytes.indexOf(BACKSLASH, at);
  if (bytes[at] === CLOSE) {
    at += 1;
  } else {
    for (;;) {
      if (bytes[at] !== QUOTE) throw at >= bytes.length ? notJson() : notBase64(notifications.length);
      let end = bytes.indexOf(QUOTE, at + 1);
      if (end === -1) throw notJson();
      let text: string;
      if (nextBackslash !== -1 && nextBackslash < end) {
        end = endOfEscapedString(bytes, at);
        text = parseEscapedString(bytes.toString('utf8', at, end + 1));
        nextBackslash = bytes.indexOf(BACKSLASH, end + 1);
      } else {
        text = bytes.toString('latin1', at + 1, end);
      }
      if (!isBase64(text)) throw notBase64(notifications.length);
      notifications.push(text);
      if (notifications.length > MAX_NOTIFICATIONS) {
        throw invalidPackage(
          `The package holds more than the ${MAX_NOTIFICATIONS} notifications of a 12-hour session`,
        );
      }
      if (notifications.length % SLICE_NOTIFICATIONS === 0) await yieldToEventLoop();
      at = end + 1;
      skipBlanks();
      if (bytes[at] === CLOSE) {
        at += 1;
        break;
      }
      if (bytes[at] !== COMMA) throw notJson();
      at += 1;
      skipBlanks();
    }
  }
  skipBlanks();
  if (at !== bytes.length) throw notJson();
  return notifications;
}

/** The closing quote of the string that opens at `start`, stepping over escaped characters. */
function endOfEscapedString(bytes: Buffer, start: number): number {
  for (let at = start + 1; at < bytes.length; at += 1) {
    if (bytes[at] === BACKSLASH) at += 1;
    else if (bytes[at] === QUOTE) return at;
  }
  throw notJson();
}

function parseEscapedString(json: string): string {
  try {
    return JSON.parse(json) as string;
  } catch {
    throw notJson();
  }
}
