import { Deflate } from 'pako';
import { createBase64Stream } from '../../Platform/bluetooth/base64';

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

function asciiBytes(text: string): Uint8Array | string {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // Notification values are Base64; anything else goes through pako's own UTF-8 conversion.
    if (code > 127) return text;
    bytes[index] = code;
  }
  return bytes;
}

export function createPackageBuilder(): PackageBuilder {
  const base64 = createBase64Stream();
  const deflate = new Deflate(DEFLATE_OPTIONS);
  deflate.onData = (chunk) => base64.write(chunk);
  let count = 0;
  let result: string | null = null;

  const push = (text: string, isLast: boolean) => {
    if (!deflate.push(asciiBytes(text), isLast)) throw new Error(`Packing failed: ${deflate.msg}`);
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
      push(`${count === 0 ? '["' : ',"'}${value}"`, false);
      count += 1;
    },
    finish() {
      if (result === null) {
        push(count === 0 ? '[]' : ']', true);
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
