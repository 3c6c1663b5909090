// A PNG of at most 256 colours (colour type 3, one byte a pixel): flat artwork loses nothing visible and the
// file shrinks to a fraction of a full-colour one. Written by hand so the bytes depend on nothing but the
// pixels and zlib.
import { crc32, deflateSync } from 'node:zlib';
import * as gifencModule from 'gifenc';

// Under Node gifenc's CommonJS functions hang off the default export; a bundler (the tests) also names them.
type Gifenc = typeof gifencModule.default;
const loaded = gifencModule as unknown as Partial<Gifenc> & { default: Gifenc };
const gifenc: Gifenc = loaded.quantize ? (loaded as Gifenc) : loaded.default;
const { applyPalette, quantize } = gifenc;

const SIGNATURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(Buffer.from(type, 'latin1'), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** Straight (not premultiplied) colours, fully transparent pixels all alike so they share one entry. */
function straightColours(premultiplied: Uint8Array): Uint8Array {
  const out = new Uint8Array(premultiplied.length);
  for (let offset = 0; offset < premultiplied.length; offset += 4) {
    const alpha = premultiplied[offset + 3];
    if (alpha === 0) continue;
    for (let channel = 0; channel < 3; channel += 1) {
      out[offset + channel] = Math.min(255, Math.round((premultiplied[offset + channel] * 255) / alpha));
    }
    out[offset + 3] = alpha;
  }
  return out;
}

/** Encodes premultiplied RGBA pixels (as resvg renders them) as a palette PNG of up to `colours` colours. */
export function encodePalettePng(
  premultiplied: Uint8Array,
  width: number,
  height: number,
  colours = 96,
): Uint8Array {
  const pixels = straightColours(premultiplied);
  const palette = quantize(pixels, colours, { format: 'rgba4444' });
  const indexes = applyPalette(pixels, palette, 'rgba4444');
  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header.set([8, 3, 0, 0, 0], 8);
  const colourTable = Uint8Array.from(palette.flatMap(([red, green, blue]) => [red, green, blue]));
  const alphaTable = Uint8Array.from(palette.map((colour) => colour[3] ?? 255));
  // Each row starts with its filter byte; 0 (none) packs flat palette pictures best.
  const rows = new Uint8Array(height * (width + 1));
  for (let row = 0; row < height; row += 1) {
    rows.set(indexes.subarray(row * width, (row + 1) * width), row * (width + 1) + 1);
  }
  const parts = [
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', colourTable),
    chunk('tRNS', alphaTable),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  parts.reduce((offset, part) => {
    png.set(part, offset);
    return offset + part.length;
  }, 0);
  return png;
}
