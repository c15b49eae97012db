// The 20 events of a level, played on the real content and sheets with a
// scripted pointer and a seeded random source.
import { describe, expect, it } from 'vitest';
import { HAZARD_SOUND, POP_SOUND } from '../../levels/levelRules.ts';
import type { SpawnedObject } from '../../levels/levelTuning.ts';
import type { Instance } from '../../platform/instance.ts';
import { FRAME_SECONDS, type Driver } from '../support/driver.ts';
import {
  LIVES,
  PLAYERSCORE,
  PRESS_POINT,
  centreOn,
  isolate,
  logSpawns,
  pressOnce,
  stackUpTo,
  startAtLevel,
  textOf,
  underThePress,
  waitForSpawns,
} from './levelFixture.ts';

describe('a press on bubbles', () => {
  // The sound check compares whole play records, so volume, pitch and loop are held to as well.
  // The other tests compare just the file names that take() gives.
  it('on a lone Bubble scores 10, shows "Score:10", pops it and plays the pop sound once', () => {
    const driver = startAtLevel(1);
    const [bubble] = underThePress(driver, ['Bubble']);
    pressOnce(driver);
    expect(driver.top.variables[PLAYERSCORE]).toBe(10);
    expect(textOf(driver.top, 'Score')).toBe('Score:10');
    expect(bubble.alive).toBe(false);
    expect(driver.top.instancesOf('Bubble')).toHaveLength(0);
    expect(driver.platform.sound.plays).toEqual([{ file: POP_SOUND, volume: 100, pitch: 1, loop: false }]);
  });

  // Score and sound follow different rules here. The points come once per frame however many
  // bubbles lie under the press, while the pop sound comes once for each kind. Two of one kind
  // therefore give 10 points and one sound, and one of each kind gives 10 points and two sounds.
  it.each<{ bubbles: SpawnedObject[]; sounds: string[] }>([
    { bubbles: ['Bubble', 'Bubble'], sounds: [POP_SOUND] },
    { bubbles: ['Bubble2', 'Bubble2'], sounds: [POP_SOUND] },
    { bubbles: ['Bubble', 'Bubble2'], sounds: [POP_SOUND, POP_SOUND] },
  ])('on $bubbles in one frame scores 10 once and pops both, with one sound per kind', ({ bubbles, sounds }) => {
    const driver = startAtLevel(1);
    // A name listed twice makes waitForSpawns wait for two live instances and hand back two
    // different ones, the newest first, so the pair is never one bubble counted double.
    const pressed = underThePress(driver, bubbles);
    pressOnce(driver);
    expect(driver.top.variables[PLAYERSCORE]).toBe(10);
    expect(pressed.map((bubble) => bubble.alive)).toEqual([false, false]);
    expect(driver.platform.sound.take()).toEqual(sounds);
  });

  it('held still while bubbles drift under it: each pops as it arrives, and no two scores lie less than 0.1 s apart', () => {
    const driver = startAtLevel(1);
    // The result follows the order of the names, so bubbles[0] and bubbles[1] are of kind Bubble
    // and the last three of kind Bubble2. The arrival frames below are matched to them by index.
    const bubbles = waitForSpawns(driver, ['Bubble', 'Bubble', 'Bubble2', 'Bubble2', 'Bubble2']);
    isolate(driver.top, bubbles);
    // Upstream of the press, timed to arrive 3, 3, 1 and 5 frames apart.
    const arrivals = [1, 4, 7, 8, 13];
    bubbles.forEach((bubble, index) => arriveUnder(bubble, arrivals[index]));
    driver.platform.sound.take();
    // The press is not released before the loop, so all 20 frames run with the pointer down at the
    // same point.
    driver.press(PRESS_POINT.x, PRESS_POINT.y);
    const scoredIn: number[] = [];
    const poppedIn: number[] = [];
    for (let frame = 1; frame <= 20; frame++) {
      // The score is read before the frame runs, so a rise seen afterwards belongs to this frame.
      // Likewise take() is called in each round, which keeps the sounds of one frame apart from
      // the next.
      const score = driver.top.variables[PLAYERSCORE];
      driver.frames(1);
      if (driver.top.variables[PLAYERSCORE] > score) scoredIn.push(frame);
      if (driver.platform.sound.take().includes(POP_SOUND)) poppedIn.push(frame);
    }
    expect(poppedIn).toEqual(arrivals);
    // 6 frames are exactly 0.1 s: the third scores, the second and the fourth come too soon.
    expect(scoredIn).toEqual([1, 7, 13]);
    // Five bubbles pop but only three of them score: 3 times 10 points.
    expect(driver.top.variables[PLAYERSCORE]).toBe(30);
    expect(bubbles.every((bubble) => !bubble.alive)).toBe(true);
  });
});

/** Puts the instance upstream of the press point so that it first lies under it in the `frame`-th frame from now. */
function arriveUnder(instance: Instance, frame: number): void {
  // Centring sets both coordinates, then the lines below replace the one along the flight, so the
  // other axis stays centred on the press. This suits instances that fly left or up, as the two
  // bubble kinds do. One that flies right would lie under the press at once.
  centreOn(instance, PRESS_POINT);
  // Frame n sees it after n - 1 steps: still half a step short after frame - 2 of them.
  const steps = frame - 1.5;
  // The leading edge starts that many steps ahead of the press point. For frame 7 at speed 200 it
  // is 5.5 steps of 200/60 pixels, about 18.3. After 5 steps the edge is still half a step short,
  // and after 6 it is half a step past, which the seventh frame sees. Keeping half a step from the
  // boundary stops rounding from deciding the frame. For frame 1 the distance is negative, so the
  // instance already lies under the point.
  if (instance.velocityX < 0) instance.x = PRESS_POINT.x + steps * -instance.velocityX * FRAME_SECONDS;
  else instance.y = PRESS_POINT.y + steps * -instance.velocityY * FRAME_SECONDS;
}

describe('a press on hazards', () => {
  // A level opens with 5 lives, so a single loss leaves 4. The stack must be unchanged, as a loss
  // with lives left does not close the level.
  it.each<SpawnedObject>(['Skull', 'Boot', 'Alien', 'Icecream', 'Banana'])('on a lone %s costs one life, shows "Lives:4", removes it and plays woop', (hazard) => {
    const driver = startAtLevel(1);
    const [pressed] = underThePress(driver, [hazard]);
    pressOnce(driver);
    expect(driver.top.variables[LIVES]).toBe(4);
    expect(textOf(driver.top, 'Lives')).toBe('Lives:4');
    expect(pressed.alive).toBe(false);
    expect(driver.platform.sound.take()).toEqual([HAZARD_SOUND]);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
  });

  // Both Skulls are removed with a sound whatever the gap, and only the loss of a life waits for
  // the 0.1 s. A gap of 5 frames is about 0.083 s, so the second one is free; 6 frames are 0.1 s,
  // and it costs a life.
  it.each([
    { gapFrames: 5, lives: 4 },
    { gapFrames: 6, lives: 3 },
  ])('a second Skull $gapFrames frames after the first costs a life only once 0.1 s have passed (lives $lives)', ({ gapFrames, lives }) => {
    const driver = startAtLevel(1);
    const [first, second] = underThePress(driver, ['Skull', 'Skull']);
    // underThePress put both Skulls on the press point. The second has to leave it, or the first
    // press would hit both in one frame.
    centreOn(second, { x: 300, y: 150 });
    pressOnce(driver);
    // One frame less than the gap, because the pressOnce below runs the last one itself.
    driver.frames(gapFrames - 1);
    centreOn(second, PRESS_POINT);
    driver.platform.sound.take();
    pressOnce(driver);
    expect([first.alive, second.alive]).toEqual([false, false]);
    expect(driver.platform.sound.take()).toEqual([HAZARD_SOUND]);
    expect(driver.top.variables[LIVES]).toBe(lives);
  });

  // Hazards of different kinds do not share one loss per frame: each takes its own life and plays
  // its own sound, unlike the points for bubbles, which come once for both kinds.
  it('on a Boot and an Alien in one frame costs two lives, removes both and plays woop twice', () => {
    const driver = startAtLevel(1);
    const pressed = underThePress(driver, ['Boot', 'Alien']);
    pressOnce(driver);
    expect(driver.top.variables[LIVES]).toBe(3);
    expect(textOf(driver.top, 'Lives')).toBe('Lives:3');
    expect(pressed.map((hazard) => hazard.alive)).toEqual([false, false]);
    expect(driver.platform.sound.take()).toEqual([HAZARD_SOUND, HAZARD_SOUND]);
  });

  it('on all five kinds in one frame takes five lives and ends the level in the next frame', () => {
    const driver = startAtLevel(1);
    underThePress(driver, ['Skull', 'Boot', 'Alien', 'Icecream', 'Banana']);
    pressOnce(driver);
    // The Skull's loss comes before the game-over test, the four others after it.
    expect(driver.top.variables[LIVES]).toBe(0);
    // The game-over test of this frame saw 5 - 1 = 4 lives, so the level is still up although the
    // count has since reached 0. The test in the next frame sees the 0 and pops it.
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
    driver.frames(1);
    expect(driver.stackNames()).toEqual(['Startscene']);
  });
});

describe('the last life', () => {
  /** Level 1 stays up for `frames` more frames, then is gone. */
  function expectLevel1LostAfter(driver: Driver, frames: number): void {
    // The stack is checked before each frame, so the level may not go early. With 0 frames the
    // loop is skipped, and the level must already be gone.
    for (let frame = 0; frame < frames; frame++) {
      expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
      driver.frames(1);
    }
    expect(driver.stackNames()).toEqual(['Startscene']);
  }

  // The Skull's loss is seen by the game-over test of the same frame, so the level goes in the
  // pressed frame. The loss from the other four comes after that test and waits for the one in the
  // next frame.
  it.each([
    { hazard: 'Skull', framesToPop: 1 },
    { hazard: 'Boot', framesToPop: 2 },
    { hazard: 'Alien', framesToPop: 2 },
    { hazard: 'Icecream', framesToPop: 2 },
    { hazard: 'Banana', framesToPop: 2 },
  ] as const)('taken by a $hazard ends the level after $framesToPop frame(s), showing "Lives:0" first', ({ hazard, framesToPop }) => {
    const driver = startAtLevel(1);
    underThePress(driver, [hazard]);
    driver.top.variables[LIVES] = 1;
    // The level is held in a variable because driver.top is the Startscene once the level has been
    // popped, and the lives and text must still be read from the lost one.
    const level = driver.top;
    pressOnce(driver);
    expect(level.variables[LIVES]).toBe(0);
    expect(textOf(level, 'Lives')).toBe('Lives:0');
    // pressOnce has already run one of the frames, so one less remains.
    expectLevel1LostAfter(driver, framesToPop - 1);
  });

  it('at 0 from the start ends the level only once it is 0.1 s old', () => {
    const driver = startAtLevel(1);
    driver.top.variables[LIVES] = 0;
    // 5 frames are about 0.083 s, still under the limit; the sixth brings the level to 0.1 s.
    driver.frames(5);
    expect(driver.stackNames()).toEqual(['Startscene', 'Level 1']);
    driver.frames(1);
    expect(driver.stackNames()).toEqual(['Startscene']);
  });

  // Losses that fall between two game-over tests can take the lives past 0;
  // the level is lost all the same, at the first test that sees 0 or less.
  it.each<{ name: string; lives: number; presses: SpawnedObject[][]; after: number; framesToPop: number }>([
    { name: 'a Boot and an Icecream in one frame', lives: 1, presses: [['Boot', 'Icecream']], after: -1, framesToPop: 1 },
    { name: 'a Banana and an Alien in one frame', lives: 1, presses: [['Banana', 'Alien']], after: -1, framesToPop: 1 },
    { name: 'a Boot, then a Skull in the next frame', lives: 1, presses: [['Boot'], ['Skull']], after: -1, framesToPop: 0 },
    { name: 'a Skull and a Boot in one frame', lives: 1, presses: [['Skull', 'Boot']], after: -1, framesToPop: 0 },
    { name: 'a Skull and a Boot in one frame', lives: 2, presses: [['Skull', 'Boot']], after: 0, framesToPop: 1 },
    { name: 'a Boot, an Alien and a Banana in one frame', lives: 2, presses: [['Boot', 'Alien', 'Banana']], after: -1, framesToPop: 1 },
  ])('from $lives, $name: Lives $after, lost $framesToPop frame(s) after the last loss', ({ lives, presses, after, framesToPop }) => {
    const driver = startAtLevel(1);
    // The flattened list keeps the order of the presses, so the instances can be dealt out again
    // by position, a slice for each pressed frame.
    const instances = waitForSpawns(driver, presses.flat());
    isolate(driver.top, instances);
    const level = driver.top;
    level.variables[LIVES] = lives;
    let next = 0;
    for (const frame of presses) {
      // Only the instances of this frame's turn are brought to the press point. Those of a later
      // turn stay where they are, away from the pointer, until their own frame.
      for (const instance of instances.slice(next, next + frame.length)) centreOn(instance, PRESS_POINT);
      next += frame.length;
      driver.press(PRESS_POINT.x, PRESS_POINT.y).frames(1);
    }
    driver.release();
    expect(level.variables[LIVES]).toBe(after);
    expect(textOf(level, 'Lives')).toBe(`Lives:${after}`);
    // A Skull and a Boot show both outcomes. From 1 life the Skull makes it 0 before the test, so
    // the level goes in that frame even as the Boot takes it to -1. From 2 lives the test sees 1,
    // the Boot then makes it 0, and the level goes one frame later.
    expectLevel1LostAfter(driver, framesToPop);
  });

  it('passed from 1 to below 0 on a later level, restarts that level fresh through the level beneath', () => {
    const driver = startAtLevel(3);
    const [boot, alien] = waitForSpawns(driver, ['Boot', 'Alien']);
    isolate(driver.top, [boot, alien]);
    const lost = driver.top;
    lost.variables[LIVES] = 1;
    centreOn(boot, PRESS_POINT);
    centreOn(alien, PRESS_POINT);
    pressOnce(driver);
    expect(textOf(lost, 'Lives')).toBe('Lives:-1');
    // The game-over test pops it; Level 2 resumes for one frame and pushes a fresh Level 3.
    driver.frames(2);
    // The names alone would also match if nothing had happened, so the next check makes sure that
    // the top scene is a new one. Level 2 pushes again because startAtLevel left its score at its
    // goal.
    expect(driver.stackNames()).toEqual(stackUpTo(3));
    expect(driver.top).not.toBe(lost);
    // In order of place: the score, the lives and Gameover, all back at their starting values. The
    // text is the bare label, without the number that a loss writes.
    expect(driver.top.variables).toEqual([0, 5, 0]);
    expect(textOf(driver.top, 'Lives')).toBe('Lives');
  });
});

describe('an object spawned under the held press', () => {
  /** Where and when the first `object` of Level 1 appears with this seed: a point inside it, on the screen. */
  function firstSpawn(object: SpawnedObject, seed: number): { frame: number; x: number; y: number } {
    // This run only scouts. A second game with the same seed spawns the object in the same frame
    // and place, so the test can have the pointer there beforehand.
    const driver = startAtLevel(1, seed);
    const frame = driver.until(() => driver.top.instancesOf(object).length > 0, 600);
    const [spawned] = driver.top.instancesOf(object);
    // Where it was created: one frame's travel back.
    const left = spawned.x - spawned.velocityX * FRAME_SECONDS;
    const top = spawned.y - spawned.velocityY * FRAME_SECONDS;
    // Gives the middle of the part that shows, as an object may be created partly off the screen.
    // With from -50, size 100 and edge 1600 the visible part runs from 0 to 50, and the result is
    // 25.
    const onScreen = (from: number, size: number, edge: number) => (Math.max(from, 0) + Math.min(from + size, edge)) / 2;
    return { frame, x: onScreen(left, spawned.width, 1600), y: onScreen(top, spawned.height, 900) };
  }

  it.each<{ object: SpawnedObject; survives: boolean; lives: number; sounds: string[] }>([
    { object: 'Bubble', survives: false, lives: 5, sounds: [POP_SOUND] },
    { object: 'Skull', survives: false, lives: 5, sounds: [HAZARD_SOUND] },
    { object: 'Boot', survives: false, lives: 4, sounds: [HAZARD_SOUND] },
    { object: 'Alien', survives: false, lives: 4, sounds: [HAZARD_SOUND] },
    { object: 'Icecream', survives: false, lives: 4, sounds: [HAZARD_SOUND] },
    { object: 'Banana', survives: false, lives: 4, sounds: [HAZARD_SOUND] },
    { object: 'Bubble2', survives: true, lives: 5, sounds: [] },
  ])('a $object is met in its own frame: survives $survives, lives $lives, no points', ({ object, survives, lives, sounds }) => {
    const seed = 7;
    const spawn = firstSpawn(object, seed);
    const driver = startAtLevel(1, seed);
    // Stops one frame short of the spawn, so that the press goes down in the very frame that
    // creates the object. The empty list below confirms the timing.
    driver.frames(spawn.frame - 1);
    expect(driver.top.instancesOf(object)).toHaveLength(0);
    driver.platform.sound.take();
    driver.press(spawn.x, spawn.y).frames(1);
    expect(driver.top.instancesOf(object)).toHaveLength(survives ? 1 : 0);
    expect(driver.top.variables[LIVES]).toBe(lives);
    expect(driver.top.variables[PLAYERSCORE]).toBe(0);
    expect(driver.platform.sound.take()).toEqual(sounds);
  });

  it('a Bubble2 is first met in the next frame, where it scores', () => {
    const seed = 7;
    const spawn = firstSpawn('Bubble2', seed);
    const driver = startAtLevel(1, seed);
    driver.frames(spawn.frame - 1);
    // The first of the two frames creates the Bubble2 and leaves it alone, and the second pops it
    // for 10 points.
    driver.press(spawn.x, spawn.y).frames(2);
    expect(driver.top.instancesOf('Bubble2')).toHaveLength(0);
    expect(driver.top.variables[PLAYERSCORE]).toBe(10);
  });
});

describe('spawn pacing', () => {
  const every = (frames: number, ...objects: SpawnedObject[]) => Object.fromEntries(objects.map((object) => [object, frames]));
  const HAZARDS: SpawnedObject[] = ['Skull', 'Boot', 'Alien', 'Icecream', 'Banana'];

  it.each<{ level: number; step: number; frames: number; period: Record<string, number> }>([
    // 1/60 s steps: each interval is a whole number of frames.
    { level: 1, step: FRAME_SECONDS, frames: 720, period: { ...every(180, 'Bubble'), ...every(120, 'Bubble2'), ...every(60, 'Skull', 'Boot', 'Alien', 'Banana'), ...every(48, 'Icecream') } },
    { level: 2, step: FRAME_SECONDS, frames: 720, period: { ...every(180, 'Bubble', 'Bubble2'), ...every(48, ...HAZARDS) } },
    { level: 14, step: FRAME_SECONDS, frames: 720, period: { ...every(180, 'Bubble', 'Bubble2'), ...every(30, ...HAZARDS) } },
    // 0.07 s steps overrun every interval, and the overrun is dropped at each spawn.
    { level: 1, step: 0.07, frames: 172, period: { ...every(43, 'Bubble'), ...every(29, 'Bubble2'), ...every(15, 'Skull', 'Boot', 'Alien', 'Banana'), ...every(12, 'Icecream') } },
    { level: 14, step: 0.07, frames: 172, period: { ...every(43, 'Bubble', 'Bubble2'), ...every(8, ...HAZARDS) } },
  ])('Level $level at steps of $step s spawns each object once per interval for $frames frames', ({ level, step, frames, period }) => {
    const driver = startAtLevel(level);
    // The log wraps the scene's adopt method, so it must be in place before the first frame of the
    // count. nextFrame then goes ahead of each frame, which gives a spawn in the first one the
    // number 1.
    const log = logSpawns(driver.top);
    for (let frame = 0; frame < frames; frame++) {
      log.nextFrame();
      driver.frames(1, step);
    }
    // The expected frames are plain multiples of the period. At 0.07 s steps an interval of 1 s is
    // first passed in frame 15, at 1.05 s. As the extra 0.05 s is dropped, the next spawn falls in
    // frame 30; carried over, it would have come in frame 29.
    const multiples = (of: number) => Array.from({ length: Math.floor(frames / of) }, (_, index) => (index + 1) * of);
    // Whole records are compared, so an object missing from the table fails the test too if the
    // scene adopts one.
    expect(Object.fromEntries(log.frames)).toEqual(Object.fromEntries(Object.entries(period).map(([object, of]) => [object, multiples(of)])));
  });
});

describe('speeds', () => {
  const speedsOf = (bubble: number, bubble2: number, skull: number, boot: number, alien: number, icecream: number, banana: number) => ({
    Bubble: bubble, Bubble2: bubble2, Skull: skull, Boot: boot, Alien: alien, Icecream: icecream, Banana: banana,
  });
  const rows = [
    { level: 1, speeds: speedsOf(200, 200, 350, 200, 200, 200, 200) },
    { level: 21, speeds: speedsOf(500, 500, 600, 550, 550, 600, 600) },
    { level: 25, speeds: speedsOf(700, 700, 800, 700, 700, 800, 700) },
  ];
  // Each heading has length 1, so multiplying it by the speed gives the velocity on both axes. For
  // the Alien, 0.25 + 0.75 = 1.
  const headings: Record<SpawnedObject, readonly [number, number]> = {
    Bubble: [0, -1],
    Bubble2: [-1, 0],
    Skull: [1, 0],
    Boot: [-1, 0],
    Alien: [-0.5, Math.sqrt(3) / 2],
    Icecream: [0, -1],
    Banana: [Math.SQRT1_2, Math.SQRT1_2],
  };

  it.each(rows)("Level $level: a Skull's x one second after its spawn is its speed", ({ level, speeds }) => {
    const driver = startAtLevel(level);
    const [skull] = waitForSpawns(driver, ['Skull']);
    // It has made the first of its 60 steps in its spawn frame.
    expect(skull.x).toBeCloseTo(speeds.Skull * FRAME_SECONDS, 9);
    // With the step made in the spawn frame this comes to 60 steps, one second. The Skull starts
    // at x 0, so at speed 350 it stands at 350.
    driver.frames(59);
    expect(skull.alive).toBe(true);
    expect(skull.x).toBeCloseTo(speeds.Skull, 6);
  });

  it.each(rows)('Level $level: every object flies at its speed and heading', ({ level, speeds }) => {
    const driver = startAtLevel(level);
    const travelled: Record<string, [number, number]> = {};
    const expected: Record<string, [number, number]> = {};
    for (const [object, [dx, dy]] of Object.entries(headings) as [SpawnedObject, readonly [number, number]][]) {
      // 15 frames of 1/60 s are a quarter of a second. A Skull at 350 should cover 87.5 pixels,
      // and an Alien at 200 about -25 and 43.3.
      const quarter = speeds[object] / 4;
      expected[object] = [dx * quarter, dy * quarter];
      travelled[object] = quarterSecondOfFlight(driver, object);
    }
    for (const object of Object.keys(expected)) {
      expect(travelled[object][0], object).toBeCloseTo(expected[object][0], 6);
      expect(travelled[object][1], object).toBeCloseTo(expected[object][1], 6);
    }
  });

  /** The way a fresh instance of `object` travels in 15 frames, from the first one that stays on screen that long. */
  function quarterSecondOfFlight(driver: ReturnType<typeof startAtLevel>, object: SpawnedObject): [number, number] {
    // An instance that leaves the level within the 15 frames gives no full measurement, so the
    // next new one is tried. Running out of attempts throws, so a shortened flight is never
    // returned.
    for (let attempt = 0; attempt < 10; attempt++) {
      // Remembers the instances already there, so that the wait ends on a new one and not on one
      // spawned while another object was being measured.
      const seen = new Set(driver.top.instancesOf(object));
      driver.until(() => driver.top.instancesOf(object).some((instance) => !seen.has(instance)), 400);
      const fresh = driver.top.instancesOf(object).find((instance) => !seen.has(instance)) as Instance;
      const [x, y] = [fresh.x, fresh.y];
      driver.frames(15);
      if (fresh.alive) return [fresh.x - x, fresh.y - y];
    }
    throw new Error(`No ${object} stayed on screen for 15 frames`);
  }
});
