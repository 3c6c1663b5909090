// Renders the app's artwork: writes each SVG source beside the others and its PNG or GIF into the
// images folder. The outputs are committed, so only someone changing the artwork runs this.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { artworks } from '../src/Assets/Images/source/manifest';
import { renderPhoneImages } from './phoneImages';
import { Ink, type AnimatedArtwork, type StillArtwork } from '../src/Assets/Images/source/svgKit';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/Assets/Images');
const svgDir = join(imagesDir, 'source/svg');
const require = createRequire(import.meta.url);
// gifenc ships CommonJS only: its functions hang off the default export under Node.
const { GIFEncoder, applyPalette, quantize } = gifenc;

const CJK_FONT_CANDIDATES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
];

function fontFiles(): string[] {
  const rubikDir = dirname(require.resolve('@expo-google-fonts/rubik/package.json'));
  const rubik = [
    '400Regular',
    '500Medium',
    '700Bold',
    '800ExtraBold',
    '400Regular_Italic',
    '700Bold_Italic',
  ].map((face) => join(rubikDir, face, `Rubik_${face}.ttf`));
  const cjk = CJK_FONT_CANDIDATES.filter((file) => existsSync(file));
  if (cjk.length === 0) {
    throw new Error(
      'The Japanese pictures need Noto Sans CJK: install it with "apt-get install -y fonts-noto-cjk".',
    );
  }
  return [...rubik, ...cjk];
}

function writeFile(path: string, data: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function renderOptions(fonts: string[], width: number): ResvgRenderOptions {
  return {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Rubik' },
  };
}

function renderStill(artwork: StillArtwork, fonts: string[]): number {
  writeFile(join(svgDir, `${artwork.path}.svg`), artwork.svg);
  const png = new Resvg(artwork.svg, renderOptions(fonts, artwork.width)).render().asPng();
  writeFile(join(imagesDir, `${artwork.path}.png`), png);
  return png.length;
}

// GIF has one-bit transparency: soft edges are laid over the app's background before the cut.
function matte(pixels: Uint8Array): Uint8Array {
  const background = [Ink.night.slice(1, 3), Ink.night.slice(3, 5), Ink.night.slice(5, 7)].map((hex) =>
    parseInt(hex, 16),
  );
  const out = new Uint8Array(pixels.length);
  for (let offset = 0; offset < pixels.length; offset += 4) {
    const alpha = pixels[offset + 3] / 255;
    for (let channel = 0; channel < 3; channel += 1) {
      // resvg's pixels are premultiplied by their coverage.
      out[offset + channel] = Math.round(pixels[offset + channel] + background[channel] * (1 - alpha));
    }
    out[offset + 3] = alpha < 0.25 ? 0 : 255;
  }
  return out;
}

function renderAnimated(artwork: AnimatedArtwork, fonts: string[]): number {
  const frames = artwork.frames.map((svg, index) => {
    writeFile(join(svgDir, artwork.path, `frame-${String(index).padStart(2, '0')}.svg`), svg);
    const rendered = new Resvg(svg, renderOptions(fonts, artwork.width)).render();
    return { pixels: matte(new Uint8Array(rendered.pixels)), width: rendered.width, height: rendered.height };
  });
  const all = new Uint8Array(frames.reduce((size, frameData) => size + frameData.pixels.length, 0));
  frames.reduce((offset, frameData) => {
    all.set(frameData.pixels, offset);
    return offset + frameData.pixels.length;
  }, 0);
  const palette = quantize(all, 256, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((color) => color[3] === 0);
  const encoder = GIFEncoder();
  frames.forEach((frameData) => {
    const indexed = applyPalette(frameData.pixels, palette, 'rgba4444');
    encoder.writeFrame(indexed, frameData.width, frameData.height, {
      palette,
      delay: artwork.frameDelayMs,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  });
  encoder.finish();
  const gif = encoder.bytes();
  writeFile(join(imagesDir, `${artwork.path}.gif`), gif);
  return gif.length;
}

// Contact sheets (one per folder, on the app's background) for looking the artwork over.
function writeContactSheets(outDir: string, fonts: string[]): void {
  const folders = new Map<string, StillArtwork[]>();
  for (const artwork of artworks) {
    if (artwork.kind !== 'still') continue;
    const folder = artwork.path.split('/').slice(0, -1).join('-');
    folders.set(folder, [...(folders.get(folder) ?? []), artwork]);
  }
  const cell = 150;
  for (const [folder, items] of folders) {
    const columns = 6;
    const rows = Math.ceil(items.length / columns);
    const tiles = items.map((artwork, index) => {
      const png = readFileSync(join(imagesDir, `${artwork.path}.png`)).toString('base64');
      const scale = Math.min((cell - 30) / artwork.width, (cell - 30) / artwork.height);
      const x = (index % columns) * cell + (cell - artwork.width * scale) / 2;
      const y = Math.floor(index / columns) * cell + 6;
      const name = artwork.path.split('/').pop() ?? '';
      return (
        `<image x="${x}" y="${y}" width="${artwork.width * scale}" height="${artwork.height * scale}" href="data:image/png;base64,${png}"/>` +
        `<text x="${(index % columns) * cell + cell / 2}" y="${Math.floor(index / columns) * cell + cell - 8}" font-size="11" fill="#aaa" text-anchor="middle" font-family="Rubik">${name}</text>`
      );
    });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="${Ink.night}"/>${tiles.join('')}</svg>`;
    writeFile(
      join(outDir, `${folder}.png`),
      new Resvg(svg, renderOptions(fonts, columns * cell)).render().asPng(),
    );
  }
}

function main(): void {
  const phoneFiles = renderPhoneImages(root);
  console.info(`Wrote ${phoneFiles} launcher icon and launch screen files into android/ and ios/.`);
  if (process.argv.includes('--phone')) return;
  const fonts = fontFiles();
  let total = 0;
  for (const artwork of artworks) {
    total += artwork.kind === 'still' ? renderStill(artwork, fonts) : renderAnimated(artwork, fonts);
  }
  console.info(`Rendered ${artworks.length} pictures, ${(total / 1024).toFixed(0)} KiB in all.`);
  const sheetFlag = process.argv.indexOf('--sheets');
  if (sheetFlag >= 0)
    writeContactSheets(process.argv[sheetFlag + 1] ?? join(tmpdir(), 'kiv-image-sheets'), fonts);
}

main();
