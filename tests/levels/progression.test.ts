// From level to level: goals, game overs and the scene stack, with the real
// sheets doing the deciding in every frame.
import { describe, expect, it } from 'vitest';
import { POP_SOUND } from '../../levels/levelRules.ts';
import type { LiveScene } from '../../platform/liveScene.ts';
import type { Driver } from '../support/driver.ts';
import {
  LIVES,
  PLAYERSCORE,
  PRESS_POINT,
  centreOn,
  goalOf,
  pressOnce,
  spawnedInstances,
  stackUpTo,
  startAtLevel,
  textOf,
  underThePress,
} from './levelFixture.ts';

/** A level as a push opens it: nothing of an earlier copy, nothing spawned yet. */
function expectFresh(scene: LiveScene, name: string): void {
  // expectFresh must run before the new scene gets a frame: firstFrame would no longer hold, and
  // the sheet could already have spawned something or rewritten the texts.
  expect(scene.name).toBe(name);
  expect(scene.firstFrame).toBe(true);
  // In order: score 0, 5 lives and a third variable at 0. A copy that kept anything from an
  // earlier try would differ here, since loseTopLevel leaves its level at 0 lives.
  expect(scene.variables).toEqual([0, 5, 0]);
  expect(spawnedInstances(scene)).toEqual([]);
  // These are the texts before the sheet has filled in any number. Once it has run, the score
  // reads as "Score:500", for example.
  expect([textOf(scene, 'Score'), textOf(scene, 'Lives')]).toEqual(['Score\n', 'Lives']);
}

/** The last life, taken by a Skull: the level pops in that frame. */
function loseTopLevel(driver: Driver): void {
  underThePress(driver, ['Skull']);
  // With one life left, a single Skull is enough: 1 - 1 = 0. The caller finds the scene beneath on
  // top, and that scene has not yet run a frame of its own.
  driver.top.variables[LIVES] = 1;
  pressOnce(driver);
}

describe('the goal', () => {
  it.each([
    { level: 1, goal: 500, next: 'Level 2' },
    { level: 8, goal: 500, next: 'Level 9' },
    { level: 9, goal: 1000, next: 'Level 10' },
    { level: 13, goal: 1000, next: 'Level 14' },
    { level: 14, goal: 1500, next: 'Level 15' },
    { level: 18, goal: 1500, next: 'Level 19' },
    { level: 19, goal: 2000, next: 'Level 20' },
    { level: 24, goal: 2000, next: 'Level 25' },
    { level: 25, goal: 2000, next: 'Level 26' },
  ])('of Level $level is $goal: 10 short stays, the press that reaches it pushes "$next" in its frame', ({ level, goal, next }) => {
    const driver = startAtLevel(level);
    const playing = driver.top;
    underThePress(driver, ['Bubble']);
    // One Bubble scores 10, so the press lands exactly on the goal. On Level 9 the score waits at
    // 990, one frame passes without a push, and the press makes it 1000.
    playing.variables[PLAYERSCORE] = goal - 10;
    driver.frames(1);
    expect(driver.top).toBe(playing);
    const sound = driver.platform.sound;
    // The count is taken just before the press, because opening the earlier scenes may already
    // have stopped sounds. Only the difference of one belongs to this push.
    const stopsBefore = sound.stopAllCalls;
    pressOnce(driver);
    expect(driver.stackNames()).toEqual([...stackUpTo(level), next]);
    // Its pop sound starts in that frame and is stopped as the next scene opens.
    expect(sound.take()).toEqual([POP_SOUND]);
    expect(sound.stopAllCalls).toBe(stopsBefore + 1);
    // The push leaves the score of the paused level as it is. The game-over tests rely on this: a
    // resumed level still stands at its goal and therefore pushes again.
    expect(playing.variables[PLAYERSCORE]).toBe(goal);
    expect(textOf(playing, 'Score')).toBe(`Score:${goal}`);
  });

  it('and a game over in one frame: the push is carried out, and the level at 0 lives pushes again after the next loss', () => {
    const driver = startAtLevel(1);
    const level1 = driver.top;
    underThePress(driver, ['Bubble', 'Skull']);
    level1.variables[PLAYERSCORE] = 490;
    level1.variables[LIVES] = 1;
    pressOnce(driver);
    // Both hits count in the one frame: 490 + 10 = 500 meets the goal and 1 - 1 = 0 ends the
    // lives. The stack checked next shows that the push takes effect, not the pop.
    expect(level1.variables.slice(0, 2)).toEqual([500, 0]);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1', 'Level 2']);
    expectFresh(driver.top, 'Level 2');
    // Its game-over timer was reset in that frame and stood still while it was paused.
    loseTopLevel(driver);
    expect(driver.top).toBe(level1);
    // Level 1 resumes with 500 points and 0 lives. One frame has to push Level 2 again; if the
    // empty lives won instead, the stack would shrink to Startscene.
    driver.frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1', 'Level 2']);
    expectFresh(driver.top, 'Level 2');
  });
});

describe('a game over', () => {
  // Level 14 and Level 19 are the first levels after the goal rises, so the level beneath them has
  // the lower goal (1000 under 14, 1500 under 19) and must be judged by that one.
  it.each([2, 14, 19, 25])('on Level %i resumes the level beneath for one frame, which pushes a fresh copy; twice over, the same stack', (level) => {
    const driver = startAtLevel(level);
    // Startscene sits at index 0, so Level n is at index n and level - 1 is the level just beneath
    // the top.
    const beneath = driver.game.stack.scenesBottomFirst[level - 1];
    // The second round starts from the copy pushed in the first. The level beneath must be the
    // very same object both times, and the stack must not grow by a scene with each loss.
    for (let loss = 1; loss <= 2; loss++) {
      loseTopLevel(driver);
      expect(driver.stackNames()).toEqual(stackUpTo(level - 1));
      expect(driver.top).toBe(beneath);
      expect(beneath.variables[PLAYERSCORE]).toBe(goalOf(level - 1));
      driver.frames(1);
      expect(driver.stackNames()).toEqual(stackUpTo(level));
      expectFresh(driver.top, `Level ${level}`);
    }
  });

  it('resumes the level beneath with its events: a press held over one of its bubbles scores there, and it pushes all the same', () => {
    const driver = startAtLevel(1);
    const level1 = driver.top;
    const [bubble] = underThePress(driver, ['Bubble']);
    // Moves the bubble away from 800, 450, where the Skull test below presses, so that the later
    // hit comes from aiming at the bubble itself.
    centreOn(bubble, { x: 400, y: 600 });
    // Writing the score directly is enough: the next frame pushes without any press, so the goal
    // is compared with the score in the frame and not only when a bubble scores.
    level1.variables[PLAYERSCORE] = 500;
    driver.frames(1);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1', 'Level 2']);
    // Taken after the frame that pushed Level 2, so it includes any movement the bubble made in
    // that frame. x and y are its top left corner, hence half the size added to each.
    const paused = { x: bubble.x + bubble.width / 2, y: bubble.y + bubble.height / 2 };
    loseTopLevel(driver);
    expect(driver.top).toBe(level1);
    driver.press(paused.x, paused.y).frames(1).release();
    expect(bubble.alive).toBe(false);
    // 500 + 10 = 510 is past the goal and the push still follows, so the goal is a lower bound and
    // not an exact match.
    expect(level1.variables[PLAYERSCORE]).toBe(510);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1', 'Level 2']);
    expectFresh(driver.top, 'Level 2');
  });

  it('on Level 1 returns to Startscene, where only a new press opens a fresh Level 1', () => {
    const driver = startAtLevel(1);
    const title = driver.game.stack.scenesBottomFirst[0];
    underThePress(driver, ['Skull']);
    driver.top.variables[LIVES] = 1;
    // The button stays down here on purpose. The title resumes under a press that began on Level
    // 1, and 30 frames of that hold must not open a level.
    driver.press(800, 450).frames(1);
    expect(driver.stackNames()).toEqual(['Startscene']);
    expect(driver.top).toBe(title);
    driver.frames(30);
    expect(driver.stackNames()).toEqual(['Startscene']);
    // The title needs a frame with the button up before the next press counts as a new one.
    driver.release().frames(1);
    pressOnce(driver);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
    expectFresh(driver.top, 'Level 1');
  });
});

describe('the whole road', () => {
  it('holds 27 scenes after Level 25, 28 after the restart, and a game over on the next Level 1 returns to the second Startscene', () => {
    const driver = startAtLevel(25);
    driver.top.variables[PLAYERSCORE] = 2000;
    driver.frames(1);
    const won = [...stackUpTo(25), 'Level 26'];
    expect(driver.stackNames()).toEqual(won);
    // slice(1, 26) drops the first Startscene and the closing Level 26, so index 0 is Level 1.
    // Each paused level must still hold at least its own goal.
    expect(driver.game.stack.scenesBottomFirst.slice(1, 26).map((level, index) => level.variables[PLAYERSCORE] >= goalOf(index + 1))).toEqual(Array(25).fill(true));
    driver.frames(5);
    pressOnce(driver);
    expect(driver.stackNames()).toEqual([...won, 'Startscene']);
    const secondTitle = driver.top;
    // The restart pushes a second title instead of unwinding the stack to the first. The pop at
    // the end has to land on this new one, with all the won levels still beneath it.
    expect(secondTitle).not.toBe(driver.game.stack.scenesBottomFirst[0]);
    driver.frames(1);
    pressOnce(driver);
    expect(driver.stackNames()).toEqual([...won, 'Startscene', 'Level 1']);
    expectFresh(driver.top, 'Level 1');
    loseTopLevel(driver);
    expect(driver.stackNames()).toEqual([...won, 'Startscene']);
    expect(driver.top).toBe(secondTitle);
  });

  // An ordinary tap lasts about six frames; held longer or shorter, the tap
  // that wins Level 25 must not also count on the closing screen, nor the
  // restart tap on the title that it opens.
  it.each([2, 6, 60])('the winning press of Level 25 held %i frames leaves the closing screen up; one tap opens the title, the next Level 1', (heldFrames) => {
    const driver = startAtLevel(25);
    underThePress(driver, ['Bubble']);
    driver.top.variables[PLAYERSCORE] = 1990;
    // 1990 + 10 = 2000 pushes Level 26 in the first held frame, so the rest of the hold falls on
    // the closing screen: 1 frame of 2, or 59 of 60.
    driver.press(PRESS_POINT.x, PRESS_POINT.y).frames(heldFrames);
    const won = [...stackUpTo(25), 'Level 26'];
    expect(driver.stackNames()).toEqual(won);
    driver.release().frames(1);
    expect(driver.stackNames()).toEqual(won);

    // The same rule one scene further: the title opens early in this six-frame tap, and the frames
    // left of the hold must not open Level 1.
    driver.press().frames(6);
    expect(driver.stackNames()).toEqual([...won, 'Startscene']);
    driver.release().frames(1);
    expect(driver.stackNames()).toEqual([...won, 'Startscene']);
    driver.press().frames(6);
    expect(driver.stackNames()).toEqual([...won, 'Startscene', 'Level 1']);
  });
});
