// The scripted player plays the whole game headless, from the press on the
// title to the title again: over an hour of game time at 60 frames a second.
import { describe, expect, it } from 'vitest';
import { FRAME_SECONDS, playThrough } from '../../tools/player/playThrough.ts';
import { startRealGame } from '../support/realGame.ts';

const LEVELS = Array.from({ length: 25 }, (_, index) => index + 1);

/** The least time in which each goal can be met: one scoring bubble per spawn, two bubbles per 3 s (five per 6 s on Level 1). */
function leastSeconds(level: number): number {
  if (level === 1) return 60;
  if (level <= 8) return 75;
  if (level <= 13) return 150;
  if (level <= 18) return 225;
  return 300;
}

describe('a play-through by the scripted player', () => {
  // With these seeds the player loses no level, so no game over enters the sequence.
  it.each([1, 7])('with seed %i pushes Level 1 to Level 26 in turn, each at its goal, then the title again', (seed) => {
    const driver = startRealGame({ seed });
    const { frames, changes } = playThrough(driver.game, driver.platform.pointer);

    const pushed = [...LEVELS.map((level) => `Level ${level}`), 'Level 26', 'Startscene'];
    expect(changes.map(({ kind, top, depth }) => ({ kind, top, depth }))).toEqual(pushed.map((top, index) => ({ kind: 'push', top, depth: index + 2 })));
    expect(changes.slice(1, 26).map((change) => change.fromVariables[0])).toEqual(
      LEVELS.map((level) => (level <= 8 ? 500 : level <= 13 ? 1000 : level <= 18 ? 1500 : 2000)),
    );

    const secondsOn = LEVELS.map((level) => (changes[level].frame - changes[level - 1].frame) * FRAME_SECONDS);
    for (const level of LEVELS) expect(secondsOn[level - 1], `Level ${level}`).toBeGreaterThanOrEqual(leastSeconds(level));
    // From the start of Level 14 to the push of the closing screen: 53 min 45 s at the least.
    expect(secondsOn.slice(13).reduce((sum, seconds) => sum + seconds, 0)).toBeGreaterThanOrEqual(53 * 60 + 45);
    expect(frames * FRAME_SECONDS).toBeGreaterThan(60 * 60);

    expect(driver.stackNames()).toHaveLength(28);
    expect(driver.top.name).toBe('Startscene');
    expect(driver.top.firstFrame).toBe(true);
  }, 60_000);
});
