/*
 * Draws player portraits and group crests as JPEG files, without any image assets. A paint
 * function gives the colour of each pixel, encodeJpeg turns the pixels into a file, and a cache
 * shared by both kinds keeps the result. The seed alone decides the colours, so the same seed
 * gives the same picture in every run.
 */
import jpeg from 'jpeg-js';

export type Rgb = readonly [number, number, number];

const SHIRT_COLOURS: readonly Rgb[] = [
  [224, 64, 128],
  [35, 120, 247],
  [1, 137, 6],
  [223, 184, 28],
  [142, 68, 173],
  [230, 126, 34],
  [22, 160, 133],
  [192, 57, 43],
];
const SKIN_TONES: readonly Rgb[] = [
  [241, 194, 125],
  [224, 172, 105],
  [198, 134, 66],
  [141, 85, 36],
  [255, 219, 172],
];
const BACKGROUND: Rgb = [0, 32, 45];

/** A JPEG of `width` × `height` whose pixels `paint` gives. */
export function encodeJpeg(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      // Four bytes per pixel, row after row: in a 96-pixel-wide picture, pixel (2, 1) starts at
      // (96 + 2) * 4 = 392.
      const at = (y * width + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 85).data);
}

const encode = (size: number, paint: (x: number, y: number) => Rgb): Buffer => encodeJpeg(size, size, paint);

/**
 * Entries stay until the process ends, and callers receive the same Buffer, so it must not be
 * written to.
 */
const cache = new Map<string, Buffer>();
/** Each picture is drawn once per run. */
export function cached(key: string, build: () => Buffer): Buffer {
  let picture = cache.get(key);
  if (!picture) {
    picture = build();
    cache.set(key, picture);
  }
  return picture;
}

/** A player's portrait: head and shoulders in a shirt of the seed's colour. */
export function playerAvatarJpeg(seed: number): Buffer {
  return cached(`player-${seed}`, () => {
    const shirt = SHIRT_COLOURS[seed % SHIRT_COLOURS.length];
    // The skin tone moves on after each full round of shirts: seed 10 gives shirt 2 and tone 1,
    // and seed 40 looks like seed 0 again. Seeds must be whole and not negative, or the lookup
    // finds no colour.
    const skin = SKIN_TONES[Math.floor(seed / SHIRT_COLOURS.length) % SKIN_TONES.length];
    const size = 96;
    return encode(size, (x, y) => {
      const headDistance = Math.hypot(x - 48, y - 38);
      if (headDistance < 18) return skin;
      // Dividing by 1.4 stretches the circle sideways; its centre lies below the 96-pixel picture,
      // so just the top shows.
      const shoulders = Math.hypot((x - 48) / 1.4, y - 100);
      if (shoulders < 34) return shirt;
      return BACKGROUND;
    });
  });
}

/** A group's crest: a striped shield of two colours on a dark ground. */
export function groupCrestJpeg(seed: number): Buffer {
  return cached(`group-${seed}`, () => {
    const first = SHIRT_COLOURS[seed % SHIRT_COLOURS.length];
    // A shift of 3 among eight colours never lands on the first one, so the stripes stay distinct.
    const second = SHIRT_COLOURS[(seed + 3) % SHIRT_COLOURS.length];
    const size = 160;
    return encode(size, (x, y) => {
      // The half-width is 52 down to row 96, then shrinks by 1.2 per row: 28 at row 116.
      const inShield = y > 24 && y < 136 && Math.abs(x - 80) < 52 - Math.max(0, y - 96) * 1.2;
      if (!inShield) return BACKGROUND;
      if (Math.hypot(x - 80, y - 74) < 18) return [255, 255, 255];
      // Stripes are 13 pixels wide, counted from the shield's left edge at 28, which makes eight
      // across.
      return Math.floor((x - 28) / 13) % 2 === 0 ? first : second;
    });
  });
}
