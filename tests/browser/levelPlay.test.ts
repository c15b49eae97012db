/*
 * Plays the built game in Chromium up to a scoring press in Level 1, then checks the result both
 * in the game's state and in the pixels drawn. The state comes from the snapshot that the page
 * exposes on window. That snapshot also places the score text, and so the part of each screenshot
 * where purple pixels are counted; the count before the press is the baseline for the one after.
 */
import { expect, inject, it } from 'vitest';
import type { InstanceSnapshot, SceneSnapshot } from '../../platform/snapshot.ts';
import { useChromium } from './support/browser.ts';
import { DESKTOP, gotoGame, newGamePage, openLevel1, scoreOnStillBubble, sceneToScreenshot, screenshot, waitForFrames } from './support/gamePage.ts';
import { isNear, type Picture, type Rgb } from './support/picture.ts';

const browser = useChromium();
const gameUrl = inject('gameUrl');

const LEVEL_TEXT_PURPLE: Rgb = { r: 128, g: 0, b: 255 };
/**
 * Handed to the page as an argument below, because a function that runs in the browser cannot
 * reach this constant.
 */
const HAZARDS = new Set(['Skull', 'Boot', 'Alien', 'Icecream', 'Banana']);

/** Purple text pixels in the `Score` text's row, from its left edge across 300 scene pixels. */
function scorePixels(picture: Picture, score: InstanceSnapshot): number {
  // The area has a fixed size instead of the text's own, so a longer score cannot raise the count
  // merely by widening it.
  const from = sceneToScreenshot(DESKTOP, score.x, score.y);
  const to = sceneToScreenshot(DESKTOP, score.x + 300, score.y + 60);
  return picture.count(from.x, from.y, to.x, to.y, (pixel) => isNear(pixel, LEVEL_TEXT_PURPLE, 40));
}

it('plays Level 1: a held press on a bubble scores, and the score text changes on screen', async () => {
  const game = await newGamePage(browser(), DESKTOP);
  const { page } = game;
  await gotoGame(page, gameUrl);
  await waitForFrames(page);
  await openLevel1(page, DESKTOP);

  // The stack is bottom first, so its last entry is the running scene. Each call reads the state
  // anew.
  const level = async (): Promise<SceneSnapshot> => {
    const top = (await page.evaluate(() => window.__tovalix?.snapshot()))?.stack.at(-1);
    if (top === undefined) throw new Error('No scene is running');
    return top;
  };
  const scoreOf = (scene: SceneSnapshot): InstanceSnapshot => {
    const score = scene.instances.find((instance) => instance.object === 'Score');
    if (score === undefined) throw new Error('Level 1 has no Score text');
    return score;
  };
  const before = await screenshot(page, 'level1-before-score');
  const unscored = scorePixels(before, scoreOf(await level()));

  await scoreOnStillBubble(page, DESKTOP);
  // The level goes on around it: its hazards come in.
  await page.waitForFunction(
    (hazards) => window.__tovalix?.snapshot()?.stack.at(-1)?.instances.some((instance) => hazards.includes(instance.object)),
    [...HAZARDS],
  );
  await waitForFrames(page);

  const scene = await level();
  expect(scene.name).toBe('Level 1');
  expect(scene.variables['Playerscore']).toBeGreaterThanOrEqual(10);
  // Text and variable come from the same snapshot, so a score that changes between two reads
  // cannot make them disagree.
  expect(scoreOf(scene).text).toBe(`Score:${scene.variables['Playerscore']}`);
  const after = await screenshot(page, 'level1-after-score');
  // "Score:10" draws more of the text's purple than "Score" did.
  expect(scorePixels(after, scoreOf(scene))).toBeGreaterThan(unscored * 1.3);
  expect(scene.instances.some((instance) => HAZARDS.has(instance.object))).toBe(true);
  expect(game.errors).toEqual([]);
  await game.close();
});
