import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useChromium } from './support/browser.ts';
import { DESKTOP, gotoGame, newGamePage, sceneToPage, waitForFrames } from './support/gamePage.ts';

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
  const starts: SoundStart[] = [];
  window.soundStarts = starts;
  const gains = new WeakMap<AudioNode, number>();
  const connect = AudioNode.prototype.connect as (this: AudioNode, target: AudioNode) => AudioNode;
  AudioNode.prototype.connect = function (this: AudioNode, target: AudioNode) {
    if (target instanceof GainNode) gains.set(this, target.gain.value);
    return connect.call(this, target);
  } as typeof AudioNode.prototype.connect;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    starts.push({ rate: this.playbackRate.value, loop: this.loop, gain: gains.get(this) ?? NaN, seconds: this.buffer?.duration ?? 0 });
    start.apply(this, args);
  };
}

async function playerscore(page: Page): Promise<number> {
  const top = (await page.evaluate(() => window.__tovalix?.snapshot()))?.stack.at(-1);
  return top?.variables['Playerscore'] ?? 0;
}

/** Presses on a bubble of Level 1 until one scores, aiming where it will be. */
async function popABubble(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 40 && (await playerscore(page)) === 0; attempt++) {
    const top = (await page.evaluate(() => window.__tovalix?.snapshot()))?.stack.at(-1);
    const bubble = top?.instances.find(
      (instance) => instance.object.startsWith('Bubble') && instance.x > 60 && instance.x < 1450 && instance.y > 60 && instance.y < 780,
    );
    if (bubble === undefined) {
      await page.waitForTimeout(100);
      continue;
    }
    const lead = 0.04;
    const at = sceneToPage(DESKTOP, bubble.x + bubble.width / 2 + bubble.velocityX * lead, bubble.y + bubble.height / 2 + bubble.velocityY * lead);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(60);
    await page.mouse.up();
    await waitForFrames(page, 1);
  }
  expect(await playerscore(page)).toBeGreaterThan(0);
}

describe('sounds', () => {
  it.each([
    { files: 'served', answer: null, plays: true },
    { files: 'missing', answer: 404, plays: false },
    { files: 'not sound', answer: 200, plays: false },
  ])('when the sound files are $files, a popped bubble still scores', async ({ answer, plays }) => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    await page.addInitScript(recordSoundStarts);
    if (answer !== null) {
      await page.route(/\.wav$/, (route) => route.fulfill({ status: answer, contentType: 'audio/wav', body: 'no sound here' }));
    }
    await gotoGame(page, gameUrl);
    await waitForFrames(page);
    const sky = sceneToPage(DESKTOP, 200, 300);
    await page.mouse.click(sky.x, sky.y);
    await popABubble(page);
    await page.waitForTimeout(200);

    const starts = (await page.evaluate(() => window.soundStarts)) ?? [];
    if (plays) {
      expect(starts.length).toBeGreaterThan(0);
      // "pop sound.wav" at volume 100 and pitch 1, once, not looping.
      expect(starts[0]).toMatchObject({ rate: 1, loop: false, gain: 1 });
      expect(starts[0]?.seconds).toBeGreaterThan(0);
    } else {
      expect(starts).toEqual([]);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
