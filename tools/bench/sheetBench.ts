// The cost of one run of a level-shaped sheet (LevelRules) over 40 live instances.
import { BannerService } from '../../platform/adBanner.ts';
import { absentAdService } from '../../platform/adService.ts';
import { SheetRunner } from '../../platform/events/runSheet.ts';
import { RuleSheetRegistry, ruleSheetName } from '../../platform/events/ruleSheetRegistry.ts';
import { mangleSceneName } from '../../content/checkContent.ts';
import { levelSceneName } from '../../levels/index.ts';
import { createdAt, createInstance, deleteInstance } from '../../platform/instanceFactory.ts';
import type { Instance } from '../../platform/instance.ts';
import { createSeededRandom } from '../../platform/random.ts';
import { silentSoundPlayer } from '../../platform/sound.ts';
import { LevelRules } from '../../levels/levelRules.ts';
import { LEVEL_TUNING, type LevelTuning, type SpawnedObject } from '../../levels/levelTuning.ts';
import { registerSceneSheets } from '../../scenes/index.ts';
import { assetImageSizes, realContent } from '../../tests/support/realGame.ts';
import { startWithRegistry } from '../../tests/support/driver.ts';
import { countCollections, describeTiming, timeCalls } from './measure.ts';

/**
 * The order counts twice. The first five names are the ones stacked under the press, and the 40
 * scattered instances cycle through all seven: five full rounds and five more, so Icecream and
 * Banana get 5 each and the others 6.
 */
const SPAWNED: readonly SpawnedObject[] = ['Bubble', 'Bubble2', 'Skull', 'Boot', 'Alien', 'Icecream', 'Banana'];

/** Level 1's row with spawns and the goal out of reach, so a run creates nothing. */
function quietTuning(): LevelTuning {
  const row = LEVEL_TUNING[0];
  // Only the interval changes; each object keeps the speed from the real row.
  const spawns = Object.fromEntries(SPAWNED.map((object) => [object, { interval: 1e12, speed: row.spawns[object].speed }]));
  return { spawns: spawns as LevelTuning['spawns'], goal: 1e12, nextScene: row.nextScene };
}

function benchLevel() {
  const content = realContent();
  const registry = new RuleSheetRegistry();
  registerSceneSheets(registry);
  // The registry is filled before the game starts with it, and every level name gets the quiet
  // rules.
  for (let level = 1; level <= 25; level++) registry.register(ruleSheetName(mangleSceneName(levelSceneName(level))), LevelRules(quietTuning()));
  const driver = startWithRegistry(content, registry, { imageSizes: assetImageSizes(content) });
  const scene = driver.game.stack.push('Level 1');
  const banners = new BannerService(absentAdService, '');
  const random = createSeededRandom(11);
  const placed: Instance[] = [];
  for (let i = 0; i < 40; i++) {
    const object = content.objectIndex(scene.model.record, SPAWNED[i % SPAWNED.length]);
    placed.push(createInstance(scene, object, createdAt(random.next() * 1500, random.next() * 800), banners));
  }
  // Five more stacked under the press point, one of each kind that a press reaches first.
  const underPress = SPAWNED.slice(0, 5).map((name) => createInstance(scene, content.objectIndex(scene.model.record, name), createdAt(790, 440), banners));
  const pointer = driver.platform.pointer;
  // The sheet is run straight through its own runner, not through the game's frame, so timers and
  // movement stay out of the figure.
  const runner = new SheetRunner({
    pointer,
    random: createSeededRandom(5),
    sound: silentSoundPlayer,
    banners,
    createInstance: (s, index, x, y) => createInstance(s, index, createdAt(x, y), banners),
    deleteInstance: (s, instance) => deleteInstance(s, instance, banners),
  });
  // A held press deletes what lies under it; put it back so every run finds the same scene.
  const replace = () => {
    // Instances that survived the press are left as they are. A deleted one is marked alive again
    // and handed back to the scene, which reuses the same object instead of creating a new one in
    // each run.
    for (const instance of underPress) {
      if (instance.alive) continue;
      instance.alive = true;
      scene.adopt(instance);
    }
  };
  return { scene, pointer, run: () => runner.run(scene), replace };
}

export async function runSheetBench(): Promise<void> {
  const bench = benchLevel();
  // No frame cycle runs here to clear the flag, so it is cleared by hand and the runs count as
  // ordinary ones.
  bench.scene.firstFrame = false;
  bench.pointer.held = false;
  console.log(describeTiming('Level sheet run, 45 instances, button up', timeCalls(bench.run, 300, 500)));
  bench.pointer.held = true;
  // The five were created at (790, 440), so this point lies 10 right of and 10 below their
  // position.
  bench.pointer.x = 800;
  bench.pointer.y = 450;
  // Putting the instances back happens inside the timed call, so its cost is part of the held
  // figure.
  const heldRun = () => {
    bench.replace();
    bench.run();
  };
  console.log(describeTiming('Level sheet run, 45 instances, held over 5 of them (re-placed each run)', timeCalls(heldRun, 300, 500)));
  // With the button up again, the counted runs have no press to delete anything.
  bench.pointer.held = false;
  const collections = await countCollections(bench.run, 100_000);
  console.log(`Garbage collections over 100 000 level sheet runs that create nothing: ${collections}`);
}
