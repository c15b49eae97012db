// Plays a game frame by frame, the way a test script would.
import type { Content } from '../../content/loadContent.ts';
import type { RuleSheet } from '../../platform/events/ruleSheet.ts';
import { RuleSheetRegistry } from '../../platform/events/ruleSheetRegistry.ts';
import { ruleSheetName } from '../../platform/events/ruleSheetRegistry.ts';
import { createGame, type Game } from '../../platform/game.ts';
import type { LiveScene } from '../../platform/liveScene.ts';
import type { Size } from '../../platform/measure.ts';
import { headlessPlatform, type HeadlessOptions, type HeadlessPlatform } from './headlessPlatform.ts';

/**
 * Default time step: 60 frames at this length make one second of game time.
 */
export const FRAME_SECONDS = 1 / 60;

export class Driver {
  constructor(
    readonly game: Game,
    readonly platform: HeadlessPlatform,
  ) {}

  /**
   * Reads the stack afresh on each access, so after frames that change scenes it gives the new top
   * scene. A scene kept from an earlier read does not follow.
   */
  get top(): LiveScene {
    return this.game.stack.top;
  }

  /** Names of the live scenes, bottom first. */
  stackNames(): string[] {
    return this.game.stack.scenesBottomFirst.map((scene) => scene.name);
  }

  /**
   * Runs synchronously, handing the same step to each frame; a count of 0 runs nothing.
   */
  frames(count = 1, dtSeconds = FRAME_SECONDS): this {
    for (let i = 0; i < count; i++) this.game.frame(dtSeconds);
    return this;
  }

  /** Runs frames until `done` holds, failing after `limit` frames. */
  until(done: () => boolean, limit = 100_000, dtSeconds = FRAME_SECONDS): number {
    // A frame runs before the first check, so a condition that already holds still costs one frame
    // and returns 1. At the default step, the default limit is about 1667 seconds of game time.
    for (let frame = 1; frame <= limit; frame++) {
      this.game.frame(dtSeconds);
      if (done()) return frame;
    }
    throw new Error(`Condition not reached within ${limit} frames`);
  }

  /**
   * Writes into the pointer object the game was created with, and runs no frame. Calls made with
   * no frame between them leave only their final state behind.
   */
  press(x = 800, y = 450): this {
    Object.assign(this.platform.pointer, { held: true, x, y });
    return this;
  }

  /**
   * Leaves `held` as it was, so the same call serves as a drag after press and as a plain move
   * after release.
   */
  moveTo(x: number, y: number): this {
    Object.assign(this.platform.pointer, { x, y });
    return this;
  }

  release(): this {
    this.platform.pointer.held = false;
    return this;
  }
}

export type DriverOptions = Partial<HeadlessOptions> & { readonly imageSizes?: Readonly<Record<string, Size>> };

/** Starts a game whose sheets are given by scene name. */
export function startGame(content: Content, sheetsByScene: Readonly<Record<string, RuleSheet>>, options: DriverOptions = {}): Driver {
  const registry = new RuleSheetRegistry();
  for (const scene of content.data.layouts) {
    // Sheets are looked up by the scene's plain name but registered under a name made from its
    // mangled one. A scene without an entry gets an empty sheet, so every layout has one
    // registered.
    registry.register(ruleSheetName(scene.mangledName), sheetsByScene[scene.name] ?? { events: [] });
  }
  return startWithRegistry(content, registry, options);
}

export function startWithRegistry(content: Content, registry: RuleSheetRegistry, options: DriverOptions = {}): Driver {
  // Options are spread last, so sizes given by the caller replace the empty table. With that table
  // left in place, asking for an image's size throws.
  const platform = headlessPlatform({ imageSizes: {}, ...options });
  const game = createGame({ content, sheets: registry, platform });
  game.start();
  return new Driver(game, platform);
}
