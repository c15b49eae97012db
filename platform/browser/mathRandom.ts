import type { RandomSource } from '../random.ts';

/** The browser's own randomness: nothing in play needs to be replayed. */
export const mathRandomSource: RandomSource = {
  next: () => Math.random(),
};
