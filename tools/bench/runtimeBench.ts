// The cost of the frame cycle itself: timers, movement and DestroyOutside.
import { createdAt, createInstance } from '../../platform/instanceFactory.ts';
import type { SheetEvent } from '../../platform/events/ruleSheet.ts';
import { BannerService } from '../../platform/adBanner.ts';
import { absentAdService } from '../../platform/adService.ts';
import { createSeededRandom } from '../../platform/random.ts';
import { startFixture } from '../../tests/support/fixtureContent.ts';
import { countCollections, describeTiming, timeCalls } from './measure.ts';

/**
 * Multiplies the timer work in a frame: each timer has its own name, so none shares another's
 * state.
 */
const TIMERS = 10;

/** Ten timer tests that never hold, so the scene has timers to advance. */
const timerEvents: SheetEvent[] = Array.from({ length: TIMERS }, (_, index) => ({
  conditions: [{ kind: 'timerReached', timer: `Timer${index}`, seconds: 1e12 }],
  actions: [{ kind: 'resetTimer', timer: `Timer${index}` }],
}));

/** A scene with `count` slowly moving instances that stay on screen for the whole run. */
function sceneWith(count: number) {
  const driver = startFixture(
    [{ name: 'Bench', objects: [{ name: 'Bubble', sprite: 'bubble.png', destroyOutside: 0 }] }],
    { Bench: { events: timerEvents } },
  );
  const scene = driver.top;
  // The fixed seed gives the same positions and directions on each run of the bench, so two
  // timings differ by the code and not by the scene.
  const random = createSeededRandom(7);
  const banners = new BannerService(absentAdService, '');
  for (let i = 0; i < count; i++) {
    const instance = createInstance(scene, 0, createdAt(100 + random.next() * 1300, 100 + random.next() * 700), banners);
    const angle = random.next() * Math.PI * 2;
    // Sine and cosine of one angle keep the speed at 0.01 whatever the direction.
    instance.velocityX = Math.cos(angle) * 0.01;
    instance.velocityY = Math.sin(angle) * 0.01;
    instance.forceCount = 1;
  }
  return driver;
}

export async function runRuntimeBench(): Promise<void> {
  const dt = 1 / 60;
  for (const count of [40, 4000]) {
    const driver = sceneWith(count);
    // The big scene takes 100 batches of 20 calls, 2 000 timed frames after 200 to warm up; the
    // small one takes 300 batches of 500, 150 000 after 5 000.
    const timing = timeCalls(() => driver.game.frame(dt), count > 100 ? 100 : 300, count > 100 ? 20 : 500);
    console.log(describeTiming(`Frame cycle, ${count} moving instances`, timing));
  }
  // A fresh scene, built before counting starts, so its own set-up is not part of the counted
  // frames.
  const driver = sceneWith(40);
  const collections = await countCollections(() => driver.game.frame(dt), 100_000);
  console.log(`Garbage collections over 100 000 frames of 40 instances: ${collections}`);
}
