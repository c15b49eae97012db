// Puts a real level into a chosen situation: the committed content and every
// sheet, a seeded random source, and instances that the sheets spawned, moved
// by hand to where a test wants them.
import { LIVES, PLAYERSCORE } from '../../levels/levelRules.ts';
import { LEVEL_TUNING, type SpawnedObject } from '../../levels/levelTuning.ts';
import type { Instance } from '../../platform/instance.ts';
import type { LiveScene } from '../../platform/liveScene.ts';
import type { Driver } from '../support/driver.ts';
import { startRealGame } from '../support/realGame.ts';

export { LIVES, PLAYERSCORE };

export const SPAWNED: readonly SpawnedObject[] = ['Bubble', 'Bubble2', 'Skull', 'Boot', 'Alien', 'Icecream', 'Banana'];

/** Where fixtures put the press: the middle of the screen, far from every spawn point. */
export const PRESS_POINT = { x: 800, y: 450 } as const;

export function goalOf(level: number): number {
  return LEVEL_TUNING[level - 1].goal;
}

/** Startscene and Levels 1 to `level`: the stack while Level `level` plays in a first play-through. */
export function stackUpTo(level: number): string[] {
  return ['Startscene', ...Array.from({ length: level }, (_, index) => `Level ${index + 1}`)];
}

/**
 * The real game with Level `level` just opened on top: a press on the title,
 * then each level before it pushes the next once its score is set to its goal.
 */
export function startAtLevel(level: number, seed = 1): Driver {
  const driver = startRealGame({ seed });
  driver.frames(1).press().frames(1).release();
  for (let passed = 1; passed < level; passed++) {
    driver.top.variables[PLAYERSCORE] = goalOf(passed);
    driver.frames(1);
  }
  if (driver.top.name !== `Level ${level}`) throw new Error(`Level ${level} did not open; ${driver.top.name} is on top`);
  return driver;
}

export function textOf(scene: LiveScene, object: string): string {
  const [instance] = scene.instancesOf(object);
  if (instance === undefined) throw new Error(`Scene "${scene.name}" shows no ${object}`);
  return instance.text;
}

export function spawnedInstances(scene: LiveScene): Instance[] {
  return SPAWNED.flatMap((object) => scene.instancesOf(object));
}

/**
 * Runs frames until the level holds as many live instances of each object as
 * `objects` names, and gives the newest of them, one per entry.
 */
export function waitForSpawns(driver: Driver, objects: readonly SpawnedObject[], limit = 1200): Instance[] {
  const wanted = new Map<SpawnedObject, number>();
  for (const object of objects) wanted.set(object, (wanted.get(object) ?? 0) + 1);
  const enough = () => [...wanted].every(([object, count]) => driver.top.instancesOf(object).length >= count);
  if (!enough()) driver.until(enough, limit);
  const taken = new Map<SpawnedObject, number>();
  return objects.map((object) => {
    const live = driver.top.instancesOf(object);
    const index = live.length - 1 - (taken.get(object) ?? 0);
    taken.set(object, (taken.get(object) ?? 0) + 1);
    return live[index];
  });
}

/** Takes every spawned instance but `keep` off the level, so nothing else lies under a press. */
export function isolate(scene: LiveScene, keep: readonly Instance[]): void {
  for (const instance of spawnedInstances(scene)) if (!keep.includes(instance)) scene.remove(instance);
}

/** Moves the instance so that its centre lies on the point; its force stays as spawned. */
export function centreOn(instance: Instance, point: { readonly x: number; readonly y: number }): void {
  instance.x = point.x - instance.width / 2;
  instance.y = point.y - instance.height / 2;
}

/**
 * Spawned instances of the named objects, alone on the level and all centred
 * on the press point, ready for one pressed frame.
 */
export function underThePress(driver: Driver, objects: readonly SpawnedObject[]): Instance[] {
  const instances = waitForSpawns(driver, objects);
  isolate(driver.top, instances);
  for (const instance of instances) centreOn(instance, PRESS_POINT);
  driver.platform.sound.take();
  return instances;
}

export function pressOnce(driver: Driver, point: { readonly x: number; readonly y: number } = PRESS_POINT): Driver {
  driver.press(point.x, point.y).frames(1).release();
  return driver;
}

export interface SpawnLog {
  /** Per object, the frames (counted from 1 after the log starts) in which the sheet created one. */
  readonly frames: ReadonlyMap<string, number[]>;
  /** Call once per frame run, before running it. */
  nextFrame(): void;
}

/** Logs every instance that the scene adopts, with the frame of its creation. */
export function logSpawns(scene: LiveScene): SpawnLog {
  const frames = new Map<string, number[]>();
  let frame = 0;
  const adopt = scene.adopt.bind(scene);
  scene.adopt = (instance) => {
    const name = instance.definition.name;
    frames.set(name, [...(frames.get(name) ?? []), frame]);
    adopt(instance);
  };
  return {
    frames,
    nextFrame() {
      frame++;
    },
  };
}
