/** The platform's source of randomness. */
export interface RandomSource {
  /** A number from 0 (inclusive) up to 1 (exclusive). */
  next(): number;
}

/** A whole number from 0 to `max` inclusive. */
export function randomWhole(random: RandomSource, max: number): number {
  return Math.floor(random.next() * (Math.floor(max) + 1));
}

/** A small seeded generator (mulberry32), so runs can be replayed exactly. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}
