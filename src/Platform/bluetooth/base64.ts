// Characteristic values travel as standard Base64 text. The phone's engine has no Buffer and may lack
// TextEncoder, so the codec is written out; it works on byte arrays to stay fast without a JIT.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = new Uint8Array(64);
const DECODE = new Int16Array(128).fill(-1);
for (let index = 0; index < 64; index += 1) {
  ENCODE[index] = ALPHABET.charCodeAt(index);
  DECODE[ALPHABET.charCodeAt(index)] = index;
}
const PAD = 61; // "="
const CHARS_PER_CALL = 8192;

// Browsers and Node turn a byte array into text natively; the phone's engine goes in slices.
const asciiDecoder = typeof TextDecoder === 'function' ? new TextDecoder('latin1') : null;

function codesToText(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let text = '';
  for (let start = 0; start < codes.length; start += CHARS_PER_CALL) {
    const part = codes.subarray(start, Math.min(codes.length, start + CHARS_PER_CALL));
    text += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return text;
}

export function encodeBytesToBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = ENCODE[(n >> 6) & 63];
    out[o++] = ENCODE[n & 63];
  }
  const rest = length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out[o++] = ENCODE[n >> 18];
    out[o] = ENCODE[(n >> 12) & 63];
    out[o + 1] = PAD;
    out[o + 2] = PAD;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o] = ENCODE[(n >> 6) & 63];
    out[o + 1] = PAD;
  }
  return codesToText(out);
}

/** Decodes standard Base64; characters outside the alphabet (line breaks, blanks) are skipped. */
export function decodeBase64ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4) + 3);
  let o = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === PAD) break;
    const value = code < 128 ? DECODE[code] : -1;
    if (value < 0) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 255;
    }
  }
  return out.subarray(0, o);
}

/** The UTF-8 bytes of a text. */
export function textToBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low < 0xe000) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes; a broken sequence becomes U+FFFD instead of throwing. */
export function bytesToText(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code = 0xfffd;
    let size = 1;
    if (first < 0x80) {
      code = first;
    } else if (first >= 0xc2 && first < 0xe0 && (bytes[i + 1] & 0xc0) === 0x80) {
      code = ((first & 31) << 6) | (bytes[i + 1] & 63);
      size = 2;
    } else if (
      first >= 0xe0 &&
      first < 0xf0 &&
      (bytes[i + 1] & 0xc0) === 0x80 &&
      (bytes[i + 2] & 0xc0) === 0x80
    ) {
      code = ((first & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63);
      size = 3;
    } else if (
      first >= 0xf0 &&
      first < 0xf5 &&
      (bytes[i + 1] & 0xc0) === 0x80 &&
      (bytes[i + 2] & 0xc0) === 0x80 &&
      (bytes[i + 3] & 0xc0) === 0x80
    ) {
      code =
        ((first & 7) << 18) | ((bytes[i + 1] & 63) << 12) | ((bytes[i + 2] & 63) << 6) | (bytes[i + 3] & 63);
      size = 4;
    }
    text += String.fromCodePoint(code);
    i += size;
  }
  return text;
}

export function encodeTextToBase64(text: string): string {
  return encodeBytesToBase64(textToBytes(text));
}

export function decodeBase64ToText(base64: string): string {
  return bytesToText(decodeBase64ToBytes(base64));
}

/**
 * Base64 of a byte stream that arrives in pieces: each piece is encoded when it comes, keeping at most
 * two bytes back, so the text is ready as soon as the last piece is in.
 */
export interface Base64Stream {
  write(bytes: Uint8Array): void;
  end(): string;
}

export function createBase64Stream(): Base64Stream {
  const parts: string[] = [];
  let carry = new Uint8Array(0);
  return {
    write(bytes) {
      let input = bytes;
      if (carry.length > 0) {
        input = new Uint8Array(carry.length + bytes.length);
        input.set(carry, 0);
        input.set(bytes, carry.length);
      }
      const whole = input.length - (input.length % 3);
      if (whole > 0) parts.push(encodeBytesToBase64(input.subarray(0, whole)));
      carry = input.slice(whole);
    },
    end() {
      if (carry.length > 0) parts.push(encodeBytesToBase64(carry));
      carry = new Uint8Array(0);
      return parts.join('');
    },
  };
}
