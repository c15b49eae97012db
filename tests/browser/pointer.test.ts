/*
 * Sends real mouse and touch input, and a few synthetic browser events, to the game in Chromium
 * and compares the pointer state it reports with what was sent. Positions start as scene points,
 * sceneToPage turns them into CSS pixels for the browser, and the reported x and y are compared in
 * scene pixels again. Input is sent only after waitForFrames has seen the game running. The
 * held-press tests share one page, which beforeEach leaves with the button down; the other tests
 * open and close their own.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { PointerState } from '../../platform/pointer.ts';
import { useChromium } from './support/browser.ts';
import { DESKTOP, PHONE, gotoGame, newGamePage, sceneToPage, waitForFrames, type GamePage } from './support/gamePage.ts';

const browser = useChromium();
const gameUrl = inject('gameUrl');

async function pointer(page: Page): Promise<PointerState> {
  // The optional chaining gives undefined on a page without the test handle. Null and undefined
  // both become an error here, so the tests can read the state without checking it.
  const state = await page.evaluate(() => window.__tovalix?.pointer());
  if (state === null || state === undefined) throw new Error('The game has no pointer yet');
  return state;
}

describe.each([DESKTOP, PHONE])('a $name tap', (shape) => {
  it.each([
    { x: 100, y: 100 },
    { x: 800, y: 450 },
    { x: 1500, y: 860 },
  ])('at scene point ($x, $y) lands on it', async (point) => {
    const game = await newGamePage(browser(), shape);
    await gotoGame(game.page, gameUrl);
    await waitForFrames(game.page);
    const at = sceneToPage(shape, point.x, point.y);
    // Playwright's touchscreen works only in a context created with hasTouch, which newGamePage
    // sets from the same shape.touch flag.
    if (shape.touch) await game.page.touchscreen.tap(at.x, at.y);
    else await game.page.mouse.click(at.x, at.y);
    await waitForFrames(game.page, 1);
    const state = await pointer(game.page);
    // Within a CSS pixel, which is over two scene pixels on the phone.
    const tolerance = 1 / Math.min(shape.width / 1600, shape.height / 900);
    // On the desktop the scale is min(1280/1600, 800/900) = 0.8, so one CSS pixel is 1.25 scene
    // pixels; on the phone it is about 0.458, which gives about 2.18.
    expect(Math.abs(state.x - point.x)).toBeLessThanOrEqual(tolerance);
    expect(Math.abs(state.y - point.y)).toBeLessThanOrEqual(tolerance);
    expect(state.held).toBe(false);
    await game.close();
  });
});

describe('a held press', () => {
  let game: GamePage;
  let page: Page;
  const centre = sceneToPage(DESKTOP, 800, 450);

  beforeEach(async () => {
    game = await newGamePage(browser(), DESKTOP);
    page = game.page;
    await gotoGame(page, gameUrl);
    await waitForFrames(page);
    // The listener has to be in place before the press below. It leaves the pointer's id on the
    // body because the pointercancel case runs later, in a separate evaluate call, and needs the
    // id of this very press.
    await page.evaluate(() => {
      document.querySelector('canvas')?.addEventListener('pointerdown', (event) => {
        document.body.dataset['pointerId'] = String(event.pointerId);
      });
    });
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await waitForFrames(page);
    expect(await pointer(page)).toMatchObject({ held: true, focused: true });
  });

  afterEach(async () => {
    await game.close();
  });

  it.each([
    {
      ending: 'the window losing focus',
      focusedAfter: false,
      // Each end and back function is serialised and run inside the page, so it can use page
      // globals but no variable of this test file.
      end: () => window.dispatchEvent(new Event('blur')),
      back: () => window.dispatchEvent(new Event('focus')),
    },
    {
      ending: 'the page being hidden',
      focusedAfter: false,
      end: () => {
        // An own property on the document hides the browser's read-only getter. It must be
        // configurable, or the back step could not define it a second time.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
      back: () => {
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    },
    {
      ending: 'the browser cancelling the pointer',
      focusedAfter: true,
      end: () => {
        const pointerId = Number(document.body.dataset['pointerId']);
        document.querySelector('canvas')?.dispatchEvent(new PointerEvent('pointercancel', { pointerId, bubbles: true }));
      },
      back: () => {},
    },
  ])('is let go on $ending, and only a new press holds again', async ({ end, back, focusedAfter }) => {
    await page.evaluate(end);
    // Read straight after the event, with no wait for frames, and before back runs, so that
    // focused still shows what the ending alone did.
    expect(await pointer(page)).toMatchObject({ held: false, focused: focusedAfter });
    await page.evaluate(back);
    // The button is still down and moves on: that is no new press.
    await page.mouse.move(centre.x + 40, centre.y + 20);
    await waitForFrames(page);
    expect(await pointer(page)).toMatchObject({ held: false, focused: true });
    // The button has been down since beforeEach, so it must come up first for the next down to
    // count as a new press.
    await page.mouse.up();
    await page.mouse.down();
    await waitForFrames(page);
    expect((await pointer(page)).held).toBe(true);
  });

  it('ends when the button comes up outside the window', async () => {
    // With the desktop's scale of 0.8 and its 40-pixel top bar, this point is scene x = -30 / 0.8
    // = -37.5 and y = (-40 - 40) / 0.8 = -100, hence the negative coordinates expected below.
    await page.mouse.move(-30, -40);
    await page.mouse.up();
    await waitForFrames(page);
    const state = await pointer(page);
    expect(state.held).toBe(false);
    expect(state.x).toBeLessThan(0);
    expect(state.y).toBeLessThan(0);
  });
});

describe('two fingers on a phone', () => {
  it('follow the first touch only, and lifting it ends the press', async () => {
    const game = await newGamePage(browser(), PHONE);
    const { page } = game;
    await gotoGame(page, gameUrl);
    await waitForFrames(page);
    const touch = await game.context.newCDPSession(page);
    const first = sceneToPage(PHONE, 400, 450);
    const second = sceneToPage(PHONE, 1200, 450);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number; id: number }[]): Promise<unknown> =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints });

    await send('touchStart', [{ ...first, id: 1 }]);
    await send('touchStart', [{ ...first, id: 1 }, { ...second, id: 2 }]);
    // The fingers move in opposite directions, so the reported y tells which one is followed: 20
    // CSS pixels are about 44 scene pixels here, down for the first finger and up for the second.
    await send('touchMove', [{ x: first.x, y: first.y + 20, id: 1 }, { x: second.x, y: second.y - 20, id: 2 }]);
    await waitForFrames(page);
    const held = await pointer(page);
    expect(held.held).toBe(true);
    // A precision of -1 allows a difference of less than 5 scene pixels, far from the second
    // finger's 1200.
    expect(held.x).toBeCloseTo(400, -1);
    expect(held.y).toBeGreaterThan(450);

    // The first finger lifts; the second stays down.
    await send('touchEnd', [{ x: first.x, y: first.y + 20, id: 1 }]);
    await waitForFrames(page);
    expect((await pointer(page)).held).toBe(false);
    await send('touchEnd', []);
    await game.close();
  });
});
