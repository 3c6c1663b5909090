import { createHash } from 'node:crypto';

/** A repeatable random source: the same seed always gives the same sequence. */
export interface SeededRandom {
  /** A number in [0, 1). */
  next(): number;
  /** A number in [min, max). */
  between(min: number, max: number): number;
  /** A whole number in [min, max], both included. */
  whole(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Normally distributed around `mean` with the standard deviation `spread`. */
  normal(mean: number, spread: number): number;
}

/** mulberry32: small, fast and good enough for demo data. */
export function createSeededRandom(seed: number): SeededRandom {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const random: SeededRandom = {
    next,
    between: (min, max) => min + (max - min) * next(),
    whole: (min, max) => min + Math.floor((max - min + 1) * next()),
    chance: (probability) => next() < probability,
    pick: (items) => items[Math.floor(items.length * next())] as (typeof items)[number],
    normal: (mean, spread) => {
      // Box-Muller; 1 - next() keeps the logarithm away from 0.
      const radius = Math.sqrt(-2 * Math.log(1 - next()));
      return mean + spread * radius * Math.cos(2 * Math.PI * next());
    },
  };
  return random;
}

/** A 32-bit seed from any text (for instance an uploaded package or "owner:day"). */
export function seedFromText(text: string): number {
  return createHash('sha256').update(text, 'utf8').digest().readUInt32BE(0);
}
