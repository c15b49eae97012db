/*
 * Checks when the game asks the ad service for a banner, with which identifier and position, and
 * how the answers change the banner's shown flag. Two fixture scenes push each other on a press,
 * and each has one banner. A scene sends a first request as it opens, before any frame, and its
 * sheet sends a second in the first frame unless the banner is already confirmed. The headless ad
 * service records requests and answers only when told to, so each test chooses the order of
 * answers, frames and scene changes.
 */
import { describe, expect, it } from 'vitest';
import type { RuleSheet } from '../../platform/events/ruleSheet.ts';
import { startFixture, type FixtureScene } from '../support/fixtureContent.ts';
import { ANDROID_USER_AGENT, DESKTOP_USER_AGENT, IOS_USER_AGENT } from '../support/headlessPlatform.ts';
import type { DriverOptions } from '../support/driver.ts';

/**
 * The unit is named after the scene, so a recorded request tells which scene sent it. Only an
 * Android unit is given, which the iOS case below depends on.
 */
const bannerScene = (name: string, position = 'Bottom'): FixtureScene => ({
  name,
  objects: [{ name: 'AdBanner', banner: { position, android: `${name}-unit` } }, { name: 'Start', text: 'Start' }],
  instances: [{ name: 'AdBanner', x: 653, y: 845.5, width: 320, height: 50 }, { name: 'Start' }],
});

/** Every scene's first event: the show request; a press pushes the other scene, a release pops. */
const sheet = (next: string): RuleSheet => ({
  events: [
    { conditions: [{ kind: 'sceneJustBegun' }], actions: [{ kind: 'showBanner', object: 'AdBanner' }] },
    { conditions: [{ kind: 'buttonHeld', button: 'Left' }, { kind: 'once' }], actions: [{ kind: 'pushScene', scene: next }] },
  ],
});

function start(options: DriverOptions = {}, titlePosition = 'Bottom') {
  return startFixture([bannerScene('Title', titlePosition), bannerScene('Level 1')], { Title: sheet('Level 1'), 'Level 1': sheet('Title') }, options);
}

/**
 * Bottom scene first, as in the stack: [true, false] would mean a banner shown in the paused scene
 * and none yet in the top one.
 */
const shownFlags = (driver: ReturnType<typeof start>) => driver.game.snapshot().stack.map((scene) => scene.banners[0]?.shown);

describe('the ad banner', () => {
  it('asks for nothing, removes nothing and plays the same while the ad service is absent', () => {
    const driver = start({ adServicePresent: false });
    driver.frames(2).press().frames(1).release().frames(2);
    expect(driver.stackNames()).toEqual(['Title', 'Level 1']);
    // The tests pop the stack directly, since the sheets above only show banners and push scenes.
    driver.game.stack.pop();
    driver.frames(1);
    expect(driver.platform.adService.requests).toHaveLength(0);
    expect(driver.platform.adService.removals).toBe(0);
    expect(shownFlags(driver)).toEqual([false]);
  });

  it('on Android asks once when the service confirms before the first frame, twice when it has not', () => {
    const confirmed = start();
    // The opening request is already waiting here. Confirmed before the first frame, it makes the
    // sheet's show action needless, so one request remains.
    confirmed.platform.adService.answerAll(true);
    confirmed.frames(3);
    expect(confirmed.platform.adService.requests).toHaveLength(1);
    expect(shownFlags(confirmed)).toEqual([true]);

    const unconfirmed = start();
    unconfirmed.frames(3);
    expect(unconfirmed.platform.adService.requests.map((record) => record.request)).toEqual([
      { adUnitId: 'Title-unit', position: 'bottom', showImmediately: true, overlap: true, isTesting: false },
      { adUnitId: 'Title-unit', position: 'bottom', showImmediately: true, overlap: true, isTesting: false },
    ]);
  });

  it('after a failure asks nothing more in that scene, while the next scene asks again', () => {
    const driver = start();
    driver.frames(1);
    driver.platform.adService.answerAll(false);
    driver.frames(30);
    // Both requests were sent before the failure; the 30 frames after it add none.
    expect(driver.platform.adService.requests).toHaveLength(2);
    driver.press().frames(1).release().frames(1);
    expect(driver.platform.adService.requests.map((record) => record.request.adUnitId)).toEqual(['Title-unit', 'Title-unit', 'Level 1-unit', 'Level 1-unit']);
  });

  // With no iOS unit in the fixture the request goes out with a fixed placeholder text, while a
  // desktop sends no request at all.
  it.each([
    ['iOS', IOS_USER_AGENT, ['not-specified-xxx', 'not-specified-xxx']],
    ['a desktop', DESKTOP_USER_AGENT, []],
    ['Android', ANDROID_USER_AGENT, ['Title-unit', 'Title-unit']],
  ])('on %s asks with the right identifier', (_system, userAgent, ids) => {
    const driver = start({ userAgent });
    driver.frames(1);
    expect(driver.platform.adService.requests.map((record) => record.request.adUnitId)).toEqual(ids);
  });

  // Only the exact text "Bottom" places the banner at the bottom. Another case, a stray space or
  // an empty text all give the top.
  it.each([
    ['Bottom', 'bottom'],
    ['bottom', 'top'],
    [' Bottom', 'top'],
    ['Bottom ', 'top'],
    ['', 'top'],
  ])('places a banner whose position reads %j at the %s', (position, placed) => {
    const driver = start({}, position);
    expect(driver.platform.adService.requests[0].request.position).toBe(placed);
  });

  it('leaves the paused scene banner untouched at a push, and a resumed scene sends no show request', () => {
    const driver = start();
    driver.platform.adService.answerAll(true);
    driver.frames(1).press().frames(1).release();
    expect(driver.stackNames()).toEqual(['Title', 'Level 1']);
    // This confirms the banner of Level 1; the one of Title was confirmed before its first frame.
    driver.platform.adService.answerAll(true);
    driver.frames(1);
    expect(shownFlags(driver)).toEqual([true, true]);
    // Counted before the pop, so any request sent by the resumed Title would show. Its sheet asks
    // only when the scene has just begun, which a resumed scene has not.
    const asked = driver.platform.adService.requests.length;
    driver.game.stack.pop();
    driver.frames(5);
    expect(driver.platform.adService.requests).toHaveLength(asked);
    expect(driver.platform.adService.removals).toBe(0);
    expect(shownFlags(driver)).toEqual([true]);
  });

  it('lets the answer that arrives last decide, and drops one that arrives after its scene ended', () => {
    const driver = start();
    driver.frames(1);
    const [first, second] = driver.platform.adService.requests;
    // The answers come in reverse order: true for the second request, then false for the first.
    // The flag follows the order of arrival, not of asking, and ends as false.
    second.answer(true);
    first.answer(false);
    driver.frames(1);
    expect(shownFlags(driver)).toEqual([false]);

    driver.press().frames(1).release();
    // The first two requests belong to Title, so the slice leaves those of Level 1.
    const levelRequests = driver.platform.adService.requests.slice(2);
    driver.game.stack.pop();
    // Level 1 is gone by now. Its true answers must not turn on the banner of Title, which stays
    // at false.
    for (const record of levelRequests) record.answer(true);
    driver.frames(1);
    expect(shownFlags(driver)).toEqual([false]);
  });

  it('takes the banner down when its object is deleted after a confirmation, and not before', () => {
    // This sheet has no show action, so the opening request is the only one and its answer alone
    // decides whether there is a banner to remove.
    const deleting: RuleSheet = {
      events: [{ conditions: [{ kind: 'buttonHeld', button: 'Left' }], actions: [{ kind: 'delete', object: 'AdBanner' }] }],
    };
    // A confirmed banner is up and needs one removal. Without an answer nothing is up, and the
    // delete must send none.
    for (const [confirmed, removals] of [[true, 1], [false, 0]] as const) {
      const driver = startFixture([bannerScene('Title')], { Title: deleting });
      if (confirmed) driver.platform.adService.answerAll(true);
      driver.frames(1).press().frames(1);
      expect(driver.platform.adService.removals).toBe(removals);
    }
  });
});
