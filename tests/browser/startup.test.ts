/*
 * Checks what shows between opening the page and the running game: the loading percentage, the
 * messages for failed images or a failed script, and the handover from one to the next. Routes set
 * before the page opens hold back, break or delay chosen requests, so that each stage lasts long
 * enough to be looked at. The tests then compare two views of it: what is on screen, through
 * locators and screenshot pixels, and what the game reports through window.__tovalix. The last
 * test opens the page without that handle and has to rely on canvas pixels alone.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useChromium } from './support/browser.ts';
import { DESKTOP, PHONE, gotoGame, newGamePage, sceneToScreenshot, screenshot, waitForFrames } from './support/gamePage.ts';

const browser = useChromium();
const gameUrl = inject('gameUrl');

const isWhite = (pixel: { r: number; g: number; b: number }): boolean => pixel.r > 200 && pixel.g > 200 && pixel.b > 200;

describe.each([DESKTOP, PHONE])('the loading screen on a $name screen', (shape) => {
  it('shows the share loaded, centred below the middle, rising to 100%', async () => {
    const game = await newGamePage(browser(), shape);
    const { page } = game;
    // Hold two images back so the screen can be seen part way.
    const held: Route[] = [];
    // A handler that neither fulfils nor continues its route leaves the request pending, so
    // loading cannot finish until the routes in held are continued.
    await page.route(/\/(background|hills-sheet0)\.png$/, (route) => {
      held.push(route);
    });
    await gotoGame(page, gameUrl);
    await page.waitForFunction(() => (window.__tovalix?.loadingTexts().length ?? 0) > 1);
    // Two differing texts at the end of the list mean that the share has just moved on from an
    // earlier value.
    await page.waitForFunction(() => {
      const texts = window.__tovalix?.loadingTexts() ?? [];
      return texts.length >= 2 && texts.at(-1) !== texts.at(-2);
    });
    await page.waitForTimeout(100);
    const shown = (await page.evaluate(() => window.__tovalix?.loadingTexts().at(-1))) ?? '';
    // Accepts 1% to 99%: 0% would mean that nothing had loaded, and 100% that the held images were
    // not waited for.
    expect(shown).toMatch(/^([1-9]|[1-9]\d)%$/);
    const picture = await screenshot(page, `loading-${shape.name}`);

    // White text only in a band from the middle down, centred across the scene.
    const from = sceneToScreenshot(shape, 0, 0);
    const to = sceneToScreenshot(shape, 1600, 900);
    // The box starts inside out so that the first white pixel sets all four sides. If none is
    // found, left + right is Infinity - Infinity = NaN, and the centring check fails.
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    // Only the scene is scanned, without the bars around it: on the desktop that is x from 0 to
    // 1280 and y from 40 to 760.
    for (let y = Math.ceil(from.y); y < to.y; y++) {
      for (let x = Math.ceil(from.x); x < to.x; x++) {
        if (!isWhite(picture.at(x, y))) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    // The size of one scene pixel in the screenshot: 0.8 on the desktop and about 0.458 * 2.625 =
    // 1.2 on the phone. Dividing by it lets both shapes share the same limits.
    const scenePixel = sceneToScreenshot(shape, 1, 0).x - from.x;
    const centre = sceneToScreenshot(shape, 800, 450);
    expect(Math.abs((left + right) / 2 - centre.x) / scenePixel).toBeLessThan(6);
    expect((top - centre.y) / scenePixel).toBeGreaterThanOrEqual(0);
    expect((top - centre.y) / scenePixel).toBeLessThan(20);
    // About 60 scene pixels tall: the digits of a 60-pixel font.
    expect((bottom - top) / scenePixel).toBeGreaterThan(35);
    expect((bottom - top) / scenePixel).toBeLessThan(65);

    // The requests must go on before waitForFrames, which waits for the loading phase to end.
    for (const route of held) await route.continue();
    await waitForFrames(page);
    const texts = (await page.evaluate(() => window.__tovalix?.loadingTexts())) ?? [];
    // parseInt stops at the percent sign, so "37%" becomes 37.
    const percents = texts.map((text) => Number.parseInt(text, 10));
    expect(texts[0]).toBe('0%');
    expect(texts.at(-1)).toBe('100%');
    // The copy keeps sort from reordering percents itself, which would make the check pass
    // whatever the order. Repeated values are allowed; a step back is not.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('an image that does not load', () => {
  it.each([
    { file: 'hills-sheet0.png', fault: 'is missing', answer: (route: Route) => route.fulfill({ status: 404, body: '' }) },
    { file: 'Sun png.png', fault: 'is not a picture', answer: (route: Route) => route.fulfill({ status: 200, contentType: 'image/png', body: 'not a png' }) },
  ])('stops the loading screen with a message naming it when it $fault', async ({ file, answer }) => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    // The path is decoded first because the space in "Sun png.png" travels as %20. The leading
    // slash keeps a longer name with the same ending from matching.
    await page.route((url) => decodeURIComponent(url.pathname).endsWith(`/${file}`), answer);
    await gotoGame(page, gameUrl);
    const message = page.locator('#tovalix-error');
    await message.waitFor();
    expect(await message.textContent()).toContain(file);
    expect(await message.isVisible()).toBe(true);
    expect(await page.evaluate(() => window.__tovalix?.phase())).toBe('failed');
    await screenshot(page, `image-failure-${file.replace(/\.png$/, '').replaceAll(' ', '-')}`);
    // The failure has to be handled by the page, with no uncaught error beside the message.
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('stops the loading screen with a message naming it when it never answers, and ignores a late answer', async () => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    // The first file asked for: its time runs out before any other's could.
    const file = 'background.png';
    const held: Route[] = [];
    await page.route((url) => decodeURIComponent(url.pathname).endsWith(`/${file}`), (route) => {
      held.push(route);
    });
    // The short limit reaches the page in its query string, so the test need not sit out the
    // game's own.
    await gotoGame(page, gameUrl, { imageTimeoutMs: 1000 });
    const message = page.locator('#tovalix-error');
    await message.waitFor();
    const shown = await message.textContent();
    expect(shown).toContain(file);
    expect(shown).toContain('did not load in time');
    expect(await page.evaluate(() => window.__tovalix?.phase())).toBe('failed');
    await screenshot(page, 'image-failure-stalled');

    // The answer comes after all: the page keeps its message and nothing throws.
    const texts = await page.evaluate(() => window.__tovalix?.loadingTexts());
    for (const route of held) await route.continue();
    // The right outcome is that nothing changes, so there is no event to wait for; a fixed pause
    // gives the late answer time to arrive.
    await page.waitForTimeout(300);
    expect(await message.textContent()).toBe(shown);
    expect(await page.evaluate(() => window.__tovalix?.phase())).toBe('failed');
    expect(await page.evaluate(() => window.__tovalix?.loadingTexts())).toEqual(texts);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe("the page before the game's script runs", () => {
  const gameScript = /\/code\/[^/]+\.js$/;
  // Builds a route handler that serves the given text as a working script response, so that the
  // fault lies in the code and not in the request.
  const script = (body: string) => (route: Route) => route.fulfill({ status: 200, contentType: 'text/javascript', body });
  // Locators look their element up again at each use, so they can be made once and still follow
  // the page as its lines show and hide.
  const lines = (page: Page) => ({
    starting: page.locator('#tovalix-starting .starting'),
    slow: page.locator('#tovalix-starting .slow'),
    failed: page.locator('#tovalix-starting .failed'),
    detail: page.locator('#tovalix-starting .detail'),
  });

  // An empty detail stands for a script that never arrived: there is no error text to show, and
  // the detail line must stay hidden.
  it.each([
    { fault: 'is missing', answer: (route: Route) => route.fulfill({ status: 404, body: '' }), detail: '' },
    { fault: 'is cut off', answer: (route: Route) => route.abort('connectionreset'), detail: '' },
    { fault: 'throws as it starts', answer: script('throw new Error("the game broke as it started");'), detail: 'the game broke as it started' },
    { fault: 'does not parse', answer: script('const = ;'), detail: 'SyntaxError' },
  ])('says at once that the game could not load when its script $fault', async ({ fault, answer, detail }) => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    await page.route(gameScript, answer);
    // Taken before the page opens, so the limit below covers the navigation as well as the
    // message.
    const opened = Date.now();
    await gotoGame(page, gameUrl);
    const { starting, slow, failed, detail: detailLine } = lines(page);
    // The slow-load note comes at 8 s; the failure must not wait for anything.
    await failed.waitFor({ state: 'visible', timeout: 5_000 });
    expect(Date.now() - opened).toBeLessThan(5_000);
    expect(await failed.textContent()).toBe('Tovalix could not load. Check the connection, then reload the page.');
    expect(await starting.isVisible()).toBe(false);
    expect(await slow.isVisible()).toBe(false);
    if (detail === '') expect(await detailLine.isVisible()).toBe(false);
    else expect(await detailLine.textContent()).toContain(detail);
    // This test does not look at game.errors, since a script that throws or does not parse raises
    // an uncaught error by design.
    await screenshot(page, `script-failure-${fault.replaceAll(' ', '-')}`);
    await game.close();
  });

  it('keeps saying it is starting while the script is only slow, then runs the game', async () => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    // Past 8 s, when the page used to give up on the script.
    const delayMs = 10_000;
    // Set just before the script is let through, so the loop below ends once the starting note may
    // rightly disappear.
    let released = false;
    await page.route(gameScript, (route) => {
      setTimeout(() => {
        released = true;
        void route.continue();
      }, delayMs);
    });
    // Waiting for domcontentloaded would last until the delayed script had run, and the notes
    // shown before it could not be seen.
    await gotoGame(page, gameUrl, { returnOnCommit: true });
    const { starting, slow, failed } = lines(page);
    await starting.waitFor({ state: 'visible' });
    await slow.waitFor({ state: 'visible', timeout: delayMs });
    expect(await slow.textContent()).toBe('Still loading: this can take a while on a slow connection.');
    await screenshot(page, 'script-slow');
    while (!released) {
      expect(await failed.isVisible()).toBe(false);
      // innerText leaves out text that is not rendered, so a failure line that is in the page but
      // hidden does not count.
      expect(await page.locator('body').innerText()).not.toMatch(/could not load|reload/);
      expect(await starting.isVisible()).toBe(true);
      await page.waitForTimeout(250);
    }
    await waitForFrames(page);
    // A count of 0 means the notes are gone from the document, not merely hidden.
    expect(await page.locator('#tovalix-starting').count()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('gives way to the loading screen as soon as the script runs', async () => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    await gotoGame(page, gameUrl);
    // The handle appears when the script runs, before the held-up or remaining images matter, so
    // the first count is taken as early as possible and the second once the game is running.
    await page.waitForFunction(() => window.__tovalix !== undefined);
    expect(await page.locator('#tovalix-starting').count()).toBe(0);
    await waitForFrames(page);
    expect(await page.locator('#tovalix-starting').count()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('the page opened without the test flag', () => {
  it('runs the game but exposes no test handle', async () => {
    const game = await newGamePage(browser(), DESKTOP);
    const { page } = game;
    // Opened directly because gotoGame adds the test flag. Without the handle waitForFrames cannot
    // be used either, so the test polls a canvas pixel.
    await page.goto(gameUrl);
    // The title screen's grey strip shows once the game draws.
    await page.waitForFunction(() => {
      const canvas = document.querySelector('canvas');
      // Until the canvas exists the chain gives undefined, the predicate is false and the polling
      // goes on.
      const pixel = canvas?.getContext('2d')?.getImageData(canvas.width / 2, canvas.height - 42, 1, 1).data;
      return pixel !== undefined && pixel[0] === 209 && pixel[1] === 209 && pixel[2] === 209;
    });
    // Checked only after the game has drawn; earlier, a missing handle could just mean that the
    // script had not run.
    expect(await page.evaluate(() => window.__tovalix)).toBeUndefined();
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
