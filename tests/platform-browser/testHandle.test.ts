/*
 * Checks that testImageTimeoutMs reads the limit from the address only when the test flag is there
 * too, and rejects unusable values.
 */
import { describe, expect, it } from 'vitest';
import { testImageTimeoutMs } from '../../platform/browser/testHandle.ts';

describe('the image time limit asked for in the address', () => {
  it.each([
    { search: '?test&imageTimeoutMs=500', limit: 500 },
    { search: '?test', limit: undefined },
    // Only the test page may shorten it: the game's own page keeps 30 s.
    { search: '?imageTimeoutMs=500', limit: undefined },
  ])('is $limit for "$search"', ({ search, limit }) => {
    expect(testImageTimeoutMs({ search })).toBe(limit);
  });

  // An empty value counts as wrong, not as absent, and Infinity is refused although it is greater
  // than 0.
  it.each(['abc', '0', '-5', '', 'Infinity'])('stops start-up with a message for imageTimeoutMs "%s"', (value) => {
    expect(() => testImageTimeoutMs({ search: `?test&imageTimeoutMs=${value}` })).toThrow(
      `The test page's imageTimeoutMs must be a positive number of milliseconds, not "${value}".`,
    );
  });
});
