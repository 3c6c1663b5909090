import { yieldToEventLoop } from './yieldToEventLoop';

const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/=]/;
/** Characters checked between two yields to the event loop. */
const SLICE_CHARS = 2 * 1024 * 1024;

function hasPaddingAtEndOnly(text: string): boolean {
  const padding = text.indexOf('=');
  if (padding === -1 || padding === text.length - 1) return true;
  return padding === text.length - 2 && text.endsWith('==');
}

/**
 * Standard Base64 with padding and no line breaks. Checked with one character-class search and the
 * place of the padding: a pattern that repeats a group overflows the engine's stack on a long package.
 */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && !OUTSIDE_ALPHABET.test(text) && hasPaddingAtEndOnly(text);
}

/** The same check for a package of tens of megabytes, in slices so that other requests go on meanwhile. */
export async function isLongBase64(text: string): Promise<boolean> {
  if (text.length % 4 !== 0) return false;
  for (let start = 0; start < text.length; start += SLICE_CHARS) {
    if (OUTSIDE_ALPHABET.test(text.slice(start, start + SLICE_CHARS))) return false;
    await yieldToEventLoop();
  }
  return hasPaddingAtEndOnly(text);
}

/** The bytes of checked Base64 text, decoded in slices (a multiple of 4 characters each). */
export async function decodeLongBase64(text: string): Promise<Buffer> {
  const bytes = Buffer.allocUnsafe(Math.floor((text.length / 4) * 3));
  let length = 0;
  for (let start = 0; start < text.length; start += SLICE_CHARS) {
    length += bytes.write(text.slice(start, start + SLICE_CHARS), length, 'base64');
    await yieldToEventLoop();
  }
  return bytes.subarray(0, length);
}
