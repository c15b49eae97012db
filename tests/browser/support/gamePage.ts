import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type {} from '../../../platform/browser/testHandle.ts';
import { decodePng, type Picture } from './picture.ts';
import { REPOSITORY } from './serveBuild.ts';

/** A window to open the game in: CSS size, pixel ratio and whether it is a touch phone. */
export interface ScreenShape {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  readonly touch: boolean;
}

/** Letterboxed top and bottom. */
export const DESKTOP: ScreenShape = { name: 'desktop', width: 1280, height: 800, deviceScaleFactor: 1, touch: false };
/** A landscape phone with a fractional pixel ratio, letterboxed left and right. */
export const PHONE: ScreenShape = { name: 'phone', width: 915, height: 412, deviceScaleFactor: 2.625, touch: true };

const SCENE_WIDTH = 1600;
const SCENE_HEIGHT = 900;

/** Where a scene point shows in the window, in CSS pixels: the scene fitted whole and centred. */
export function sceneToPage(shape: ScreenShape, x: number, y: number): { x: number; y: number } {
  const scale = Math.min(shape.width / SCENE_WIDTH, shape.height / SCENE_HEIGHT);
  return {
    x: (shape.width - SCENE_WIDTH * scale) / 2 + x * scale,
    y: (shape.height - SCENE_HEIGHT * scale) / 2 + y * scale,
  };
}

/** The same point in a screenshot's device pixels. */
export function sceneToScreenshot(shape: ScreenShape, x: number, y: number): { x: number; y: number } {
  const page = sceneToPage(shape, x, y);
  return { x: page.x * shape.deviceScaleFactor, y: page.y * shape.deviceScaleFactor };
}

export interface GamePage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors of the page. */
  readonly errors: Error[];
  close(): Promise<void>;
}

/** Opens a new browser context of the given shape; call `goto` after setting up any routes. */
export async function newGamePage(browser: Browser, shape: ScreenShape): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: { width: shape.width, height: shape.height },
    deviceScaleFactor: shape.deviceScaleFactor,
    hasTouch: shape.touch,
    isMobile: shape.touch,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, context, errors, close: () => context.close() };
}

/** What the test page may be asked to do differently. */
export interface TestPageOptions {
  /** The time limit of each image load, in place of the game's own. */
  readonly imageTimeoutMs?: number;
  /** Return once the page starts to arrive, not once its script has run (or failed). */
  readonly returnOnCommit?: boolean;
}

/** Opens the game with its test handle; does not wait for the images, which tests may hold back. */
export async function gotoGame(page: Page, gameUrl: string, options: TestPageOptions = {}): Promise<void> {
  const limit = options.imageTimeoutMs === undefined ? '' : `&imageTimeoutMs=${options.imageTimeoutMs}`;
  await page.goto(`${gameUrl}?test${limit}`, { waitUntil: options.returnOnCommit === true ? 'commit' : 'domcontentloaded' });
}

/** Waits until the game runs and has drawn at least `frames` more frames. */
export async function waitForFrames(page: Page, frames = 2): Promise<void> {
  await page.waitForFunction(() => window.__tovalix?.phase() !== 'loading');
  const phase = await page.evaluate(() => window.__tovalix?.phase());
  if (phase !== 'running') {
    throw new Error(`The game did not start: ${await page.evaluate(() => window.__tovalix?.errorMessage())}`);
  }
  const now = await page.evaluate(() => window.__tovalix?.frameCount() ?? 0);
  await page.waitForFunction((until) => (window.__tovalix?.frameCount() ?? 0) >= until, now + frames);
}

/** Presses the title screen's sky, then waits until Level 1 runs and a press on a bubble would score. */
export async function openLevel1(page: Page, shape: ScreenShape): Promise<void> {
  const sky = sceneToPage(shape, 200, 300);
  await page.mouse.click(sky.x, sky.y);
  // A bubble pressed in the level's first 0.1 s pops without scoring.
  await page.waitForFunction(() => {
    const top = window.__tovalix?.snapshot()?.stack.at(-1);
    return top?.name === 'Level 1' && (top.timers['Scoretimer'] ?? 0) >= 0.1;
  });
}

/**
 * Puts a still `Bubble` in the running level and holds the mouse down on its
 * centre until the level scores, then lets go. Nothing moves the bubble, so
 * the press lands however slowly the machine runs.
 */
export async function scoreOnStillBubble(page: Page, shape: ScreenShape): Promise<void> {
  const placed = await page.evaluate(() => window.__tovalix?.placeStill('Bubble', 700, 400) ?? null);
  if (placed === null) throw new Error('The page has no test handle: open it with gotoGame');
  const centre = sceneToPage(shape, placed.x + placed.width / 2, placed.y + placed.height / 2);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.waitForFunction(() => (window.__tovalix?.snapshot()?.stack.at(-1)?.variables['Playerscore'] ?? 0) >= 10);
  await page.mouse.up();
}

export const SCREENSHOT_FOLDER = `${REPOSITORY}test-output/screenshots/`;

/** Takes a screenshot, keeps it under test-output/ for review, and decodes it. */
export async function screenshot(page: Page, name: string): Promise<Picture> {
  mkdirSync(SCREENSHOT_FOLDER, { recursive: true });
  return decodePng(await page.screenshot({ path: `${SCREENSHOT_FOLDER}${name}.png` }));
}
