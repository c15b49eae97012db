// Takes the repository's screenshots: the loading screen, the title screen
// and Level 1, at a desktop size and a phone size, into docs/screenshots/.
// Run with `npx tsx tools/screenshots.ts`.
import { mkdirSync } from 'node:fs';
import type { Route } from 'playwright-core';
import { ensureChromium, launchChromium } from '../tests/browser/support/chromium.ts';
import { gotoGame, newGamePage, sceneToPage, waitForFrames, type ScreenShape } from '../tests/browser/support/gamePage.ts';
import { REPOSITORY, buildAndServe } from '../tests/browser/support/serveBuild.ts';

const OUTPUT = `${REPOSITORY}docs/screenshots/`;

const SHAPES: readonly ScreenShape[] = [
  { name: 'desktop', width: 1600, height: 900, deviceScaleFactor: 1, touch: false },
  { name: 'phone', width: 915, height: 412, deviceScaleFactor: 2.625, touch: true },
];

/** Long enough in Level 1 for its first bubbles and hazards to be on screen. */
const LEVEL_PLAY_MS = 2500;

async function main(): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  const served = await buildAndServe(`${REPOSITORY}test-output/dist`);
  const browser = await launchChromium(ensureChromium());
  try {
    for (const shape of SHAPES) {
      const game = await newGamePage(browser, shape);
      const { page } = game;
      // The two largest pictures wait, so the loading screen stays up part way.
      const held: Route[] = [];
      await page.route(/\/(background|hills-sheet0)\.png$/, (route) => {
        held.push(route);
      });
      await gotoGame(page, served.url);
      await page.waitForFunction(() => (window.__tovalix?.loadingTexts().length ?? 0) > 3);
      await page.waitForTimeout(200);
      await page.screenshot({ path: `${OUTPUT}loading-${shape.name}.png` });
      for (const route of held) await route.continue();

      await waitForFrames(page, 10);
      await page.screenshot({ path: `${OUTPUT}title-${shape.name}.png` });

      const sky = sceneToPage(shape, 200, 300);
      if (shape.touch) await page.touchscreen.tap(sky.x, sky.y);
      else await page.mouse.click(sky.x, sky.y);
      await waitForFrames(page);
      await page.waitForTimeout(LEVEL_PLAY_MS);
      await page.screenshot({ path: `${OUTPUT}level1-${shape.name}.png` });
      if (game.errors.length > 0) throw game.errors[0];
      await game.close();
      console.log(`${shape.name}: loading, title and Level 1 written to docs/screenshots/`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();
