/*
 * Pops a bubble in Level 1 with the sound files served, missing or undecodable, and checks that
 * the score still comes and which sounds start. An init script wraps the Web Audio prototypes and
 * leaves its records on window.soundStarts, where the test reads them back. The script, the
 * console listener and the route are all set up before the page opens, so that they cover its
 * first requests and sounds.
 */
import { describe, expect, inject, it } from 'vitest';
import { useChromium } from './support/browser.ts';
import { DESKTOP, gotoGame, newGamePage, openLevel1, scoreOnStillBubble, waitForFrames } from './support/gamePage.ts';

const browser = useChromium();
const gameUrl = inject('gameUrl');

interface SoundStart {
  rate: number;
  loop: boolean;
  gain: number;
  seconds: number;
}

declare global {
  interface Window {
    soundStarts?: SoundStart[];
  }
}

/** Records every Web Audio source that starts, with its rate, loop flag, gain and length. */
function recordSoundStarts(): void {
  // Playwright serialises this function and runs it in the page before the page's own scripts, so
  // everything it uses must be a browser global or declared inside it.
  const starts: SoundStart[] = [];
  window.soundStarts = starts;
  // A source does not know the gain it feeds, so the value is noted when the two are connected. A
  // gain changed after that is not seen, and a source never connected to a gain node is recorded
  // as NaN, which fails the check for gain 1.
  const gains = new WeakMap<AudioNode, number>();
  const connect = AudioNode.prototype.connect as (this: AudioNode, target: AudioNode) => AudioNode;
  AudioNode.prototype.connect = function (this: AudioNode, target: AudioNode) {
    if (target instanceof GainNode) gains.set(this, target.gain.value);
    // The original's return value is passed on, because connect returns its target and callers may
    // chain on it.
    return connect.call(this, target);
  } as typeof AudioNode.prototype.connect;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    starts.push({ rate: this.playbackRate.value, loop: this.loop, gain: gains.get(this) ?? NaN, seconds: this.buffer?.duration ?? 0 });
    start.apply(this, args);
  };
}

describe('sounds', () => {
  it.each([
    { files: 'served', answer: null, plays: true },
    { files: 'missing', answer: 404, plays: false },
    { files: 'not sound', answer: 200, plays: false },
  ])('when the sound files are $files, a popped bubble still scores', async ({ answer, plays }) => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.addInitScript(recordSoundStarts);
    // A null answer sets no route, so the real files are served. With status 200 the body still
    // arrives as audio/wav but is plain text, so it is the decoding that fails.
    if (answer !== null) {
      await page.route(/\.wav$/, (route) => route.fulfill({ status: answer, contentType: 'audio/wav', body: 'no sound here' }));
    }
    await gotoGame(page, gameUrl);
    await waitForFrames(page);
    await openLevel1(page, DESKTOP);
    await scoreOnStillBubble(page, DESKTOP);

    const starts = async (): Promise<SoundStart[]> => (await page.evaluate(() => window.soundStarts)) ?? [];
    if (plays) {
      // The score can be reached before the sound has started, so the test waits for the first
      // record.
      await page.waitForFunction(() => (window.soundStarts?.length ?? 0) > 0);
      // "pop sound.wav" at volume 100 and pitch 1, once, not looping.
      const [first] = await starts();
      expect(first).toMatchObject({ rate: 1, loop: false, gain: 1 });
      expect(first?.seconds).toBeGreaterThan(0);
    } else {
      // Once the player has given the file up, the pop's play has been dropped.
      await expect.poll(() => warnings.some((text) => text.includes('"pop sound.wav" could not be loaded'))).toBe(true);
      // An empty list proves something only after the warning; before it, the sound might merely
      // not have started yet.
      expect(await starts()).toEqual([]);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
