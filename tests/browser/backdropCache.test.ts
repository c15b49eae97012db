/*
 * Has Chromium compare the cached backdrop with full drawing, on a desktop and a phone screen, and
 * requires that not one pixel differs. One module server starts before both runs and closes after
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareDrawings, serveModules, type ModuleServer } from '../../tools/bench/browserBench.ts';
import { useChromium } from './support/browser.ts';
import { DESKTOP, PHONE, newGamePage } from './support/gamePage.ts';

const browser = useChromium();
let modules: ModuleServer;

beforeAll(async () => {
  modules = await serveModules();
});
afterAll(async () => {
  await modules.close();
});

describe.each([DESKTOP, PHONE])('the cached backdrop on a $name screen', (shape) => {
  it('gives the same picture as drawing every instance every frame', async () => {
    const game = await newGamePage(browser(), shape);
    const result = await compareDrawings(game.page, modules, {
      frames: 60,
      warmUp: 10,
      moving: 40,
      width: shape.width,
      height: shape.height,
    });
    expect(result.movingSprites).toBe(40);
    // Guards against a zero difference won by comparing too little. Device pixels grow with the
    // square of the scale factor: a factor of 2 needs four times the area.
    expect(result.pixels).toBeGreaterThan(shape.width * shape.height * shape.deviceScaleFactor ** 2 - 4000);
    expect(result.differingPixels).toBe(0);
    await game.close();
  });
});
