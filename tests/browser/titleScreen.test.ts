/*
 * Plays the built game in Chromium and checks both the pixels it draws and the scene stack it
 * reports. Each test opens a page, waits for frames, then maps scene coordinates to screenshot
 * pixels to know where to look. Text and sun rectangles come from the game's own snapshot, while
 * sample points such as the grey strip are fixed in scene coordinates. Frames must be awaited
 * after a load, a press or a resize before anything is read, or the old picture would be judged.
 */
import { describe, expect, inject, it } from 'vitest';
import type { InstanceSnapshot, SceneSnapshot } from '../../platform/snapshot.ts';
import { useChromium } from './support/browser.ts';
import {
  DESKTOP,
  PHONE,
  gotoGame,
  newGamePage,
  sceneToPage,
  sceneToScreenshot,
  screenshot,
  waitForFrames,
  type ScreenShape,
} from './support/gamePage.ts';
import { isNear, type Picture, type Rgb } from './support/picture.ts';

const browser = useChromium();
const gameUrl = inject('gameUrl');

const GREY: Rgb = { r: 209, g: 209, b: 209 };
const TITLE_PURPLE: Rgb = { r: 64, g: 0, b: 128 };
const LEVEL_TEXT_PURPLE: Rgb = { r: 128, g: 0, b: 255 };
const isWhite = (pixel: Rgb): boolean => pixel.r >= 245 && pixel.g >= 245 && pixel.b >= 245;
const isGreen = (pixel: Rgb): boolean => pixel.g > pixel.r + 30 && pixel.g > pixel.b + 30;
const isSunny = (pixel: Rgb): boolean => pixel.r > 200 && pixel.g > 120 && pixel.b < 120;

function topScene(stack: readonly SceneSnapshot[]): SceneSnapshot {
  const top = stack[stack.length - 1];
  if (top === undefined) throw new Error('The stack is empty');
  return top;
}

function instance(scene: SceneSnapshot, object: string): InstanceSnapshot {
  const found = scene.instances.find((candidate) => candidate.object === object);
  if (found === undefined) throw new Error(`${scene.name} has no ${object}`);
  return found;
}

/** Pixels of the screenshot inside an instance's rectangle that pass `test`. */
function countIn(picture: Picture, shape: ScreenShape, box: InstanceSnapshot, test: (pixel: Rgb) => boolean): number {
  const from = sceneToScreenshot(shape, box.x, box.y);
  const to = sceneToScreenshot(shape, box.x + box.width, box.y + box.height);
  return picture.count(from.x, from.y, to.x, to.y, test);
}

/** A share of the instance's rectangle in screenshot pixels. */
function shareOf(shape: ScreenShape, box: InstanceSnapshot, share: number): number {
  // The scene is fitted by the tighter axis: on a 1600 × 900 screen at factor 2 the scale is 2, so
  // a 100 × 50 box covers 20000 screenshot pixels and a share of 0.1 is 2000. The scale is squared
  // because it applies to width and height alike.
  const pixelsPerScenePixel = Math.min(shape.width / 1600, shape.height / 900) * shape.deviceScaleFactor;
  return box.width * box.height * pixelsPerScenePixel ** 2 * share;
}

describe.each([DESKTOP, PHONE])('on a $name screen ($width × $height at $deviceScaleFactor)', (shape) => {
  it('draws the title screen letterboxed, sharp, and a press on the sky opens Level 1', async () => {
    const game = await newGamePage(browser(), shape);
    const { page } = game;
    await gotoGame(page, gameUrl);
    await waitForFrames(page);

    // One backing pixel per device pixel, even at a fractional ratio.
    const backing = await page.evaluate(() => {
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      return { width: canvas.width, height: canvas.height };
    });
    // A canvas has a whole number of pixels while width times factor may not be whole, as in 393 ×
    // 2.75 = 1080.75, so a difference of one is allowed.
    expect(Math.abs(backing.width - shape.width * shape.deviceScaleFactor)).toBeLessThanOrEqual(1);
    expect(Math.abs(backing.height - shape.height * shape.deviceScaleFactor)).toBeLessThanOrEqual(1);

    const title = await screenshot(page, `title-${shape.name}`);
    const startscene = topScene((await page.evaluate(() => window.__tovalix?.snapshot()))?.stack ?? []);
    expect(startscene.name).toBe('Startscene');

    // Scene y 898 lies below the title's backdrop and hills, which end at 895.5 and 890.5, so the
    // scene's background colour shows there. At y 800 the sample falls inside the hills and above
    // the banner.
    for (const x of [20, 800, 1580]) {
      const strip = sceneToScreenshot(shape, x, 898);
      expect(title.at(strip.x, strip.y), `grey strip at x ${x}`).toSatisfy((pixel: Rgb) => isNear(pixel, GREY));
      const hills = sceneToScreenshot(shape, x, 800);
      expect(title.at(hills.x, hills.y), `hills at x ${x}`).toSatisfy(isGreen);
    }
    const start = instance(startscene, 'Start');
    const titleText = instance(startscene, 'Title');
    expect(countIn(title, shape, start, isWhite)).toBeGreaterThan(shareOf(shape, start, 0.1));
    expect(countIn(title, shape, titleText, (pixel) => isNear(pixel, TITLE_PURPLE, 16))).toBeGreaterThan(
      shareOf(shape, titleText, 0.1),
    );
    // The bars beside or above the scene stay black.
    const bar = shape.width / shape.height > 16 / 9 ? { x: 2, y: title.height / 2 } : { x: title.width / 2, y: 2 };
    // A screen wider than 16:9 has its bars at the left and right, so the sample sits 2 pixels in
    // from the left edge; a narrower one has them above and below. A screen of exactly 16:9 would
    // have no bar to sample.
    expect(title.at(bar.x, bar.y)).toEqual({ r: 0, g: 0, b: 0 });

    const sky = sceneToPage(shape, 200, 300);
    if (shape.touch) await page.touchscreen.tap(sky.x, sky.y);
    else await page.mouse.click(sky.x, sky.y);
    await waitForFrames(page);

    const stack = (await page.evaluate(() => window.__tovalix?.snapshot()))?.stack ?? [];
    expect(stack.map((scene) => scene.name)).toEqual(['Startscene', 'Level 1']);
    const level = topScene(stack);
    const level1 = await screenshot(page, `level1-${shape.name}`);
    for (const [object, text] of [
      ['Score', 'Score\n'],
      ['Lives', 'Lives'],
      ['Level1', 'Level 1'],
    ] as const) {
      const label = instance(level, object);
      expect(label.text).toBe(text);
      expect(countIn(level1, shape, label, (pixel) => isNear(pixel, LEVEL_TEXT_PURPLE, 16)), object).toBeGreaterThan(
        shareOf(shape, label, 0.05),
      );
    }
    // The backdrop is Level 1's own: its sun is where Level 1 puts it, and the title's is gone.
    expect(countIn(level1, shape, instance(level, 'Sun'), isSunny)).toBeGreaterThan(shareOf(shape, instance(level, 'Sun'), 0.3));
    // The rectangle comes from the snapshot taken before the press. The title's sun spans x 1101
    // to 1179 while Level 1's ends at 641, so a sunny pixel here would mean the old scene still
    // shows.
    expect(countIn(level1, shape, instance(startscene, 'Sun2'), isSunny)).toBe(0);
    // The white of "Start" was the text, not the picture behind it.
    expect(countIn(level1, shape, start, isWhite)).toBeLessThan(countIn(title, shape, start, isWhite) / 4);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('a window that changes shape', () => {
  it('refits the scene when a landscape window turns portrait', async () => {
    const game = await newGamePage(browser(), DESKTOP);
    await gotoGame(game.page, gameUrl);
    await waitForFrames(game.page);
    const portrait: ScreenShape = { ...DESKTOP, name: 'portrait', width: 600, height: 1000 };
    await game.page.setViewportSize({ width: portrait.width, height: portrait.height });
    await waitForFrames(game.page);

    const picture = await screenshot(game.page, 'title-portrait');
    expect(picture.width).toBe(portrait.width);
    const strip = sceneToScreenshot(portrait, 800, 898);
    expect(picture.at(strip.x, strip.y)).toSatisfy((pixel: Rgb) => isNear(pixel, GREY));
    // At 600 × 1000 the width decides the scale, 0.375, so the scene is 337.5 pixels high. Scene y
    // -10 and 910 then lie 3.75 pixels beyond its top and bottom edges, in the bars.
    const above = sceneToScreenshot(portrait, 800, -10);
    const below = sceneToScreenshot(portrait, 800, 910);
    expect(picture.at(above.x, above.y)).toEqual({ r: 0, g: 0, b: 0 });
    expect(picture.at(below.x, below.y)).toEqual({ r: 0, g: 0, b: 0 });
    await game.close();
  });
});
