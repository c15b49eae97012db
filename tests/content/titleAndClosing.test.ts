// The title screen and the closing screen, played with the real content and
// their real rule sheets. The level scenes run empty sheets here, so nothing
// but these two screens moves the stack; a game over is a pop by hand.
import { describe, expect, it } from 'vitest';
import type { BuildSettings } from '../../content/buildSettings.ts';
import { RuleSheetRegistry, ruleSheetName } from '../../platform/events/ruleSheetRegistry.ts';
import type { SceneSnapshot } from '../../platform/snapshot.ts';
import { registerSceneSheets } from '../../scenes/index.ts';
import { startWithRegistry, type Driver } from '../support/driver.ts';
import { assetImageSizes, realContent } from '../support/realGame.ts';

const settings: BuildSettings = { adBannerIdFull: 'full-form-unit', adBannerIdShort: 'short-form-unit', packageName: 'test.package' };
const content = realContent(settings);

/**
 * Each call makes its own registry and game, so no stack, request list or held press passes from
 * one test to the next. Only the loaded content is shared.
 */
function startTitleScreen(): Driver {
  const registry = new RuleSheetRegistry();
  registerSceneSheets(registry);
  for (const scene of content.data.layouts) {
    // The "Level " prefix leaves out Startscene, and the second condition keeps Level 26 on its
    // real sheet.
    if (scene.name.startsWith('Level ') && scene.name !== 'Level 26') registry.register(ruleSheetName(scene.mangledName), { events: [] });
  }
  return startWithRegistry(content, registry, { imageSizes: assetImageSizes(content) });
}

const top = (driver: Driver): SceneSnapshot => driver.game.snapshot().stack.at(-1)!;
/**
 * The list is in sending order and grows from the start of the game, so tests either skip the
 * title's two requests or empty it first.
 */
const requestedIds = (driver: Driver): string[] => driver.platform.adService.requests.map((record) => record.request.adUnitId);

/** A Level 1 just pushed: nothing carried over, only what its record places. */
function expectFreshLevel1(scene: SceneSnapshot): void {
  expect(scene.name).toBe('Level 1');
  expect(scene.firstFrame).toBe(true);
  expect(scene.variables).toEqual({ Playerscore: 0, Lives: 5, Gameover: 0 });
  // The expected layout is read from the content, so moving an instance there needs no change
  // here. The variables, by contrast, are spelled out as numbers, although the content stores them
  // as strings.
  const record = content.scene('Level 1')!;
  expect(scene.instances.map(({ object, x, y, zOrder }) => ({ object, x, y, zOrder }))).toEqual(
    record.instances.map(({ name, x, y, zOrder }) => ({ object: name, x, y, zOrder })),
  );
  const texts = Object.fromEntries(scene.instances.filter((instance) => instance.text !== '').map((instance) => [instance.object, instance.text]));
  expect(texts).toEqual({ Score: 'Score\n', Lives: 'Lives', Level1: 'Level 1' });
}

describe('Startscene', () => {
  it('opens alone, shows its layout and asks for the banner with the full-form identifier', () => {
    const driver = startTitleScreen();
    driver.frames(3);
    const scene = top(driver);
    expect(driver.stackNames()).toEqual(['Startscene']);
    expect(scene.instances.map((instance) => [instance.object, instance.text])).toEqual([
      ['Start', 'Start'], ['Background2', ''], ['Sun2', ''], ['Hills2', ''], ['Title', 'Tovalix'], ['AdBanner', ''],
    ]);
    // One request as the banner is created, one more from the first frame's show request while unconfirmed.
    expect(requestedIds(driver)).toEqual(['full-form-unit', 'full-form-unit']);
  });

  it.each([
    ['the word "Start"', 720, 420],
    ['the sky', 100, 40],
    ['the sun', 1130, 180],
    ['the title', 520, 110],
    ['the hills', 200, 700],
    ['the bottom-right corner', 1599, 899],
  ])('a press on %s pushes a fresh Level 1', (_, x, y) => {
    const driver = startTitleScreen();
    driver.frames(2);
    // The frames before the press let the title see the pointer up first; a press made before any
    // frame counts as already held, as a later test shows. One frame is then enough for the push.
    driver.press(x, y).frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
    expectFreshLevel1(top(driver));
    expect(requestedIds(driver).slice(2)).toEqual(['short-form-unit']);
  });

  it('pushes once while the press is held', () => {
    const driver = startTitleScreen();
    driver.frames(1).press().frames(30);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
  });

  it('waits for a touch already down as the game starts to be lifted, then a new press pushes Level 1', () => {
    const driver = startTitleScreen();
    driver.press().frames(30);
    expect(driver.stackNames()).toEqual(['Startscene']);
    // The frame between release and press is needed for the game to see the pointer up; without it
    // the two calls would fall between frames and could look like one long press.
    driver.release().frames(1).press().frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
  });

  it('after a game over with the press still held, waits for a release and a new press, then pushes a fresh Level 1', () => {
    const driver = startTitleScreen();
    driver.frames(1).press().frames(1);
    const lost = driver.top;
    // Index 0 is Playerscore and index 1 is Lives, by order of declaration. With the level's empty
    // sheet, zero lives trigger nothing, so the level stays until the pop below.
    lost.variables[0] = 340;
    lost.variables[1] = 0;
    driver.frames(10);
    driver.game.stack.pop();
    // Counted after the pop and before the next frame, so any request the resumed title made while
    // running would show up as a difference.
    const requestsBefore = requestedIds(driver).length;

    driver.frames(20);
    expect(driver.stackNames()).toEqual(['Startscene']);
    driver.release().frames(1);
    expect(driver.stackNames()).toEqual(['Startscene']);
    // The resumed title screen sends no show request of its own.
    expect(requestedIds(driver)).toHaveLength(requestsBefore);

    driver.press(300, 200).frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
    // Fresh values alone could come from a reset scene; the identity check proves that a new one
    // was created.
    expect(driver.top).not.toBe(lost);
    expectFreshLevel1(top(driver));
  });
});

describe('Level 26', () => {
  /** The title screen with the closing screen pushed over it, as after a win. Ad requests start from the push. */
  function closingScreen(pressHeld = false): Driver {
    const driver = startTitleScreen();
    if (pressHeld) driver.press();
    // The title's own creation request is dropped here, before the push, because creating the
    // closing screen's banner sends a request that must be kept. The array is emptied in place,
    // since the service goes on using it.
    driver.platform.adService.requests.length = 0;
    driver.game.stack.push('Level 26');
    return driver;
  }

  it('shows the backdrop, the congratulation and the restart prompt, and asks for the banner', () => {
    const driver = closingScreen();
    driver.frames(5);
    const scene = top(driver);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 26']);
    expect(scene.instances.map((instance) => instance.object)).toEqual(content.scene('Level 26')!.instances.map((instance) => instance.name));
    const texts = scene.instances.filter((instance) => instance.text !== '').map((instance) => [instance.object, instance.text]);
    expect(texts).toEqual([['Congrats', 'Well done!'], ['Restart', 'Tap to play again']]);
    expect(requestedIds(driver)).toEqual(['short-form-unit', 'short-form-unit']);
  });

  it.each([
    ['away from the prompt', 40, 60],
    ['on the prompt', 760, 750],
  ])('a press %s pushes a fresh Startscene over the closing screen', (_, x, y) => {
    const driver = closingScreen();
    driver.frames(3).press(x, y).frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 26', 'Startscene']);
    const [first, , fresh] = driver.game.snapshot().stack;
    // Both scenes have the same name, so the serial is what tells a new title screen from the one
    // at the bottom of the stack.
    expect(fresh!.serial).not.toBe(first!.serial);
    expect(fresh!.firstFrame).toBe(true);
  });

  it('opened under a held press, shows its banner and stays up until the press is lifted and made again', () => {
    const driver = closingScreen(true);
    driver.frames(60);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 26']);
    expect(requestedIds(driver)).toEqual(['short-form-unit', 'short-form-unit']);
    driver.release().frames(1).press().frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 26', 'Startscene']);
  });

  it('a restart tap still held on the fresh Startscene leaves the title up; the next tap opens Level 1', () => {
    const driver = closingScreen();
    // The first of the six frames pushes the title; the other five run on it with the press still
    // down, and none of them may open Level 1.
    driver.frames(1).press().frames(6);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 26', 'Startscene']);
    driver.release().frames(1).press().frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 26', 'Startscene', 'Level 1']);
    expectFreshLevel1(top(driver));
    // A game over on that Level 1 returns to the second title screen, never to the closing screen.
    const secondTitle = driver.game.stack.scenesBottomFirst[2];
    // The second title is fetched before the pop: with four scenes on the stack it is at index 2,
    // directly below Level 1.
    driver.game.stack.pop();
    expect(driver.top).toBe(secondTitle);
  });
});
