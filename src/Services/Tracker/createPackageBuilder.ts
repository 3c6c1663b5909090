import { Deflate } from 'pako';
import { createBase64Stream, textToBytes } from '@platform/bluetooth/base64';

/**
 * The upload package of a download: the notifications as a JSON array of strings without white
 * space, deflated in the zlib format (level 9, 32 KB window), in Base64.
 *
 * It is compressed piece by piece as the notifications arrive, so the phone's engine never spends
 * seconds on it after the last one; `finish` only flushes what is left.
 */
export interface PackageBuilder {
  append(value: string): void;
  finish(): string;
  /** Values appended so far. */
  readonly count: number;
  readonly isFinished: boolean;
}

const DEFLATE_OPTIONS = { level: 9, windowBits: 15 } as const;
/**
 * Text gathered before each compression step: a few notifications, so each step stays far below a
 * frame on the phone while the number of steps (each with its own overhead) stays small.
 */
const STEP_CHARS = 1024;

// pako needs TextEncoder for texts, which the phone's engine may lack; the bytes are made here.
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

function bytesOf(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // Notifications are Base64 (ASCII); anything else takes the full UTF-8 conversion.
    if (code > 127) return textToBytes(text);
    bytes[index] = code;
  }
  return bytes;
}

export function createPackageBuilder(): PackageBuilder {
  const base64 = createBase64Stream();
  const deflate = new Deflate(DEFLATE_OPTIONS);
  deflate.onData = (chunk) => base64.write(chunk);
  let count = 0;
  let pending = '';
  let result: string | null = null;

  const push = (text: string, isLast: boolean) => {
    if (!deflate.push(bytesOf(text), isLast)) throw new Error(`Packing failed: ${deflate.msg}`);
  };

  return {
    get count() {
      return count;
    },
    get isFinished() {
      return result !== null;
    },
    append(value) {
      if (result !== null) throw new Error('The package is already finished');
      pending += `${count === 0 ? '["' : ',"'}${value}"`;
      count += 1;
      if (pending.length >= STEP_CHARS) {
        const text = pending;
        pending = '';
        push(text, false);
      }
    },
    finish() {
      if (result === null) {
        push(count === 0 ? '[]' : `${pending}]`, true);
        pending = '';
        result = base64.end();
      }
      return result;
    },
  };
}

/** The package of a whole list at once (the same bytes a streamed build of the list inflates to). */
export function buildPackage(values: readonly string[]): string {
  const builder = createPackageBuilder();
  for (const value of values) builder.append(value);
  return builder.finish();
}
