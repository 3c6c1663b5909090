/*
 * Checks the animation data as the app loads it, so a changed drawing that breaks structure or
 * timing fails here. The first group tests sizes, references and embedded pictures, reading each
 * PNG's own header to compare with the declared size. The second takes the cards back animation
 * apart: parents that bob, cards that swap places, stars that flash. Both reach layers and
 * keyframes through the small readers at the top, which cast the data to the shapes declared here.
 */
import { describe, expect, it } from 'vitest';
import { Animations } from './index';

interface Keyframe {
  t: number;
  s: number[];
  h?: number;
}
interface AnimatedValue {
  a: number;
  /**
   * With `a` 0 this is the value itself; with `a` 1 it is a list of keyframes.
   */
  k: number | number[] | Keyframe[];
}
interface Layer {
  ind: number;
  ty: number;
  nm: string;
  ddd: number;
  parent?: number;
  refId?: string;
  ip: number;
  op: number;
  ks: Record<string, AnimatedValue>;
  shapes?: Array<{ ty: string; it?: Array<Record<string, unknown>> }>;
}
interface Asset {
  id: string;
  w: number;
  h: number;
  p: string;
  e: number;
}

const IMAGE = 2;
const NULL = 3;
const SHAPE = 4;

const layersOf = (name: keyof typeof Animations) => Animations[name].layers as Layer[];
const assetsOf = (name: keyof typeof Animations) => (Animations[name].assets ?? []) as Asset[];
/**
 * A fixed value yields an empty list, so a test that expects keys fails on it instead of reading
 * numbers as keyframes.
 */
const keysOf = (value: AnimatedValue) => (value.a === 1 ? (value.k as Keyframe[]) : []);

/** Width and height from the header of a PNG held in a data address. */
function pngSize(dataAddress: string): [number, number] {
  const prefix = 'data:image/png;base64,';
  expect(dataAddress.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(dataAddress.slice(prefix.length), 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // The header chunk follows the 8-byte signature: 4 bytes of length, 4 of type at offset 12, then
  // width at 16 and height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the animation files', () => {
  it.each([
    ['cardsBackAnimation', 'Cards back', 1080, 1080, 180, 29.97],
    ['unlockedCardAnimation', 'Caja player card comp', 1080, 1080, 180, 29.97],
    ['sessionUnlockedAnimation', 'Session unlocked', 1080, 800, 180, 29.97],
    ['performanceAnimation', 'Performance', 400, 200, 200, 60],
  ] as const)('%s is "%s", %i × %i, frames 0 to %i at %f a second', (name, storedName, w, h, op, fr) => {
    expect(Animations[name]).toMatchObject({ v: '5.12.1', nm: storedName, w, h, ip: 0, op, fr });
  });

  it.each(Object.keys(Animations) as Array<keyof typeof Animations>)(
    '%s names only pictures it embeds and parents it holds, and draws its last frame',
    (name) => {
      const layers = layersOf(name);
      const assetIds = assetsOf(name).map((asset) => asset.id);
      const indexes = layers.map((layer) => layer.ind);
      // Children refer to their parent by `ind`, so a repeated number would make the parent
      // ambiguous.
      expect(new Set(indexes).size).toBe(indexes.length);
      for (const layer of layers) {
        if (layer.ty === IMAGE) expect(assetIds).toContain(layer.refId);
        if (layer.parent !== undefined) expect(indexes).toContain(layer.parent);
      }
      for (const asset of assetsOf(name)) expect(pngSize(asset.p)).toEqual([asset.w, asset.h]);
      // A layer is drawn up to the frame before its out point.
      expect(layers.some((layer) => layer.ty !== NULL && layer.op > Animations[name].op)).toBe(true);
    },
  );

  it.each([
    ['cardsBackAnimation', [764, 1052]],
    ['unlockedCardAnimation', [687, 687]],
    ['sessionUnlockedAnimation', [800, 800]],
  ] as const)('%s embeds its first picture as a PNG of %j', (name, size) => {
    const [first] = assetsOf(name);
    expect(first.e).toBe(1);
    expect(pngSize(first.p)).toEqual(size);
  });
});

describe('the cards back animation', () => {
  const layers = layersOf('cardsBackAnimation');
  const cards = layers.filter((layer) => layer.ty === IMAGE);
  const parentOf = (card: Layer) => layers.find((layer) => layer.ind === card.parent) as Layer;
  // Takes the last key at or before the frame without easing between keys, so the result is exact
  // only while the card rests. The copy keeps `reverse` from turning the shared data around.
  // Before the first key it gives undefined.
  const positionAt = (card: Layer, frame: number) =>
    [...keysOf(card.ks.p)]
      .reverse()
      .find((key) => key.t <= frame)
      ?.s.slice(0, 2);

  it('is drawn in 3D from one card back, used by three picture layers at 70 %, each hung from its own null', () => {
    expect(Animations.cardsBackAnimation.ddd).toBe(1);
    expect(assetsOf('cardsBackAnimation')).toHaveLength(1);
    expect(cards).toHaveLength(3);
    const parents = cards.map(parentOf);
    expect(new Set(parents).size).toBe(3);
    for (const [card, parent] of cards.map((card, index) => [card, parents[index]] as const)) {
      expect(card).toMatchObject({ ddd: 1, refId: assetsOf('cardsBackAnimation')[0].id });
      expect(card.ks.s).toEqual({ a: 0, k: [70, 70, 70] });
      expect(parent).toMatchObject({ ty: NULL, ddd: 1 });
    }
  });

  it('lifts the parents 30 and back twice, from frames 0, 3 and 7 to rest at 91, 95 and 100', () => {
    const timings = cards.map((card) => {
      // Screen y grows downward, so a lift is a smaller y. The first parent has keys at 0, 22.75,
      // 45.5, 68.25 and 91 with heights 580, 550, 580, 550 and 580: two lifts, and an end equal to
      // the start.
      const keys = keysOf(parentOf(card).ks.p);
      const heights = keys.map((key) => key.s[1]);
      const restHeight = heights[0];
      return {
        start: keys[0].t,
        rest: keys[keys.length - 1].t,
        lifts: heights.filter((height) => height === restHeight - 30).length,
        ends: heights[heights.length - 1] - restHeight,
        highest: restHeight - Math.min(...heights),
      };
    });
    expect(timings).toEqual([
      { start: 0, rest: 91, lifts: 2, ends: 0, highest: 30 },
      { start: 3, rest: 95, lifts: 2, ends: 0, highest: 30 },
      { start: 7, rest: 100, lifts: 2, ends: 0, highest: 30 },
    ]);
  });

  it('moves each card twice for 20 frames with 20 between, between frames 10 and 75, so they change places', () => {
    for (const card of cards) {
      // Seven keys: one at frame 0, then leave, halfway and arrive for each move. Indexes 1 and 3
      // bound the first move, 4 and 6 the second; the first card gives 10 to 30 and 50 to 70.
      const keys = keysOf(card.ks.p);
      // A move runs from the last key before it leaves its place to the key where it reaches the next one.
      const moves = [1, 2].map((move) => [keys[3 * move - 2].t, keys[3 * move].t]);
      expect(moves[0][1] - moves[0][0]).toBe(20);
      expect(moves[1][1] - moves[1][0]).toBe(20);
      expect(moves[1][0] - moves[0][1]).toBe(20);
      expect(moves[0][0]).toBeGreaterThanOrEqual(10);
      expect(moves[1][1]).toBeLessThanOrEqual(75);
    }
    // Frame 45 lies in the pause all three cards share: the last one arrives at 35 and the first
    // leaves again at 50.
    for (const frame of [0, 45, 100]) {
      const places = cards.map((card) => JSON.stringify(positionAt(card, frame)));
      expect(new Set(places).size).toBe(3);
    }
    for (const card of cards) expect(positionAt(card, 45)).not.toEqual(positionAt(card, 0));
  });

  it('flashes 22 gold five-pointed stars in two waves of eleven at the same spots, 5 frames in and 5 out', () => {
    const stars = layers.filter((layer) => layer.ty === SHAPE);
    expect(stars).toHaveLength(22);
    const flashes = stars.map((star) => {
      const items = star.shapes?.[0].it ?? [];
      expect(items.find((item) => item.ty === 'sr')).toMatchObject({ sy: 1, pt: { a: 0, k: 5 } });
      const [red, green, blue] = (items.find((item) => item.ty === 'fl') as { c: { k: number[] } }).c.k;
      expect(red).toBeGreaterThan(0.8);
      expect(green).toBeGreaterThan(0.6);
      expect(blue).toBeLessThan(0.4);
      const opacity = keysOf(star.ks.o);
      expect(opacity.map((key) => key.s[0])).toEqual([0, 100, 0]);
      expect([opacity[1].t - opacity[0].t, opacity[2].t - opacity[1].t]).toEqual([5, 5]);
      return { spot: JSON.stringify(star.ks.p.k), from: opacity[0].t, to: opacity[2].t };
    });
    // Splitting by position relies on the stars being stored wave by wave, in the same spot order.
    const waves = [flashes.slice(0, 11), flashes.slice(11)];
    expect(new Set(waves[0].map((flash) => flash.spot)).size).toBe(11);
    expect(waves[1].map((flash) => flash.spot)).toEqual(waves[0].map((flash) => flash.spot));
    // Starts spread over 18 frames and each flash lasts 10, so the first wave ends at 10 + 18 + 10
    // = 38 and the second at 50 + 18 + 10 = 78.
    expect(
      waves.map((wave) => [Math.min(...wave.map((f) => f.from)), Math.max(...wave.map((f) => f.to))]),
    ).toEqual([
      [10, 38],
      [50, 78],
    ]);
  });
});
