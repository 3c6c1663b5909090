/*
 * Checks the hand-written Base64 and UTF-8 code against Node's Buffer, which serves as the
 * reference for the expected text. Byte arrays and strings go through the encoder, are compared
 * with Buffer's result and are decoded back. Malformed input and the piecewise stream have tests
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  createBase64Stream,
  decodeBase64ToBytes,
  decodeBase64ToText,
  encodeBytesToBase64,
  encodeTextToBase64,
} from './base64';

const bytesOf = (...values: number[]) => Uint8Array.from(values);

describe('Base64 codec', () => {
  it.each([
    ['empty', bytesOf()],
    ['one byte (two pads)', bytesOf(0xff)],
    ['two bytes (one pad)', bytesOf(0x00, 0xfe)],
    ['three bytes', bytesOf(1, 2, 3)],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, index) => index)],
  ])('encodes %s exactly as Node does and decodes it back', (_label, bytes) => {
    const expected = Buffer.from(bytes).toString('base64');
    expect(encodeBytesToBase64(bytes)).toBe(expected);
    expect([...decodeBase64ToBytes(expected)]).toEqual([...bytes]);
  });

  it.each(['B 85', 'OK\n', 'Kiv ñandú 📡', ''])('round-trips the text %j through UTF-8', (text) => {
    const encoded = encodeTextToBase64(text);
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decodeBase64ToText(encoded)).toBe(text);
  });

  it('skips line breaks and stops at padding', () => {
    expect(decodeBase64ToText('T0sK\n')).toBe('OK\n');
    // The letters after the padding belong to the alphabet, so without the stop at "=" they would
    // decode into extra bytes.
    expect(decodeBase64ToText('Qg==garbage')).toBe('B');
  });

  it('turns a broken UTF-8 sequence into a replacement character instead of throwing', () => {
    expect(decodeBase64ToText(Buffer.from([0x42, 0xc3]).toString('base64'))).toBe('B\ufffd');
  });

  it('streams pieces of any length into the same text as one call', () => {
    // The factor 37 is odd, so each run of 256 bytes holds every byte value once.
    const bytes = Uint8Array.from({ length: 1000 }, (_, index) => (index * 37) & 255);
    const stream = createBase64Stream();
    let start = 0;
    // The sizes add up to 1000 and leave carries of 1, 0, 2, 0, 1 and 1 bytes, so end() still has
    // one byte to encode with two pads.
    for (const size of [1, 2, 5, 7, 100, 885]) {
      stream.write(bytes.subarray(start, start + size));
      start += size;
    }
    expect(stream.end()).toBe(Buffer.from(bytes).toString('base64'));
  });
});
