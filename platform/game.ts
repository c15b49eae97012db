/*
 * Joins content, rule sheets and platform into a playable game. Before anything runs, each scene
 * is bound to its model and prepared sheet, and problems are gathered into one StartupError. The
 * returned game keeps a scene stack and a single sheet runner, which share the same banner
 * service. Start pushes the first scene and must precede the first frame, because a frame works on
 * the top of the stack.
 */
import type { Content } from '../content/loadContent.ts';
import type { SceneRecord } from '../content/types.ts';
import { BannerService } from './adBanner.ts';
import { destroyOutside } from './destroyOutside.ts';
import { prepareSheet, SheetError } from './events/prepareSheet.ts';
import { ruleSheetName, type RuleSheetRegistry } from './events/ruleSheetRegistry.ts';
import { SheetRunner } from './events/runSheet.ts';
import { createdAt, createInstance, deleteInstance } from './instanceFactory.ts';
import { moveInstances } from './motion.ts';
import type { Platform } from './platform.ts';
import { buildSceneModel } from './sceneModel.ts';
import { SceneStack, type BoundScene } from './sceneStack.ts';
import type { GameSnapshot } from './snapshot.ts';
import { snapshotScene } from './snapshotScene.ts';
import { quoteText } from '../content/quoteText.ts';

export interface GameOptions {
  readonly content: Content;
  readonly sheets: RuleSheetRegistry;
  readonly platform: Platform;
}

export interface GameSettings {
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly maxFPS: number;
  readonly minFPS: number;
}

export interface Game {
  readonly settings: GameSettings;
  readonly stack: SceneStack;
  /** Opens the first scene of the content as the only scene of the stack. */
  start(): void;
  /** Exactly one frame of the frame cycle, with a time step in seconds. */
  frame(dtSeconds: number): void;
  /** A plain copy of the live state. */
  snapshot(): GameSnapshot;
}

/** The content and the sheets do not fit together; the message names every problem. */
export class StartupError extends Error {
  override readonly name = 'StartupError';
}

function bindScenes(options: GameOptions): Map<SceneRecord, BoundScene> {
  const { content, sheets, platform } = options;
  const bound = new Map<SceneRecord, BoundScene>();
  const problems: string[] = [];
  for (const record of content.data.layouts) {
    const name = ruleSheetName(record.mangledName);
    const sheet = sheets.get(name);
    if (sheet === undefined) {
      problems.push(`Scene ${quoteText(record.name)} has no rule sheet: none is registered as ${quoteText(name)}`);
      // Going on to the next scene lets one failed start report the problems of several scenes.
      continue;
    }
    try {
      const model = buildSceneModel(content, record, platform.images, platform.text);
      bound.set(record, { model, sheet: prepareSheet(name, sheet, model, content) });
    } catch (error) {
      // Only sheet problems are collected; any other error ends the start at once. Preparation
      // stops at a sheet's first problem, so a scene adds at most one message.
      if (!(error instanceof SheetError)) throw error;
      problems.push(error.message);
    }
  }
  if (problems.length > 0) throw new StartupError(`The game cannot start:\n${problems.join('\n')}`);
  return bound;
}

/** Builds a game from its content, its rule sheets and a platform. */
export function createGame(options: GameOptions): Game {
  const { content, platform } = options;
  const properties = content.settings;
  const settings: GameSettings = {
    viewWidth: properties.windowWidth,
    viewHeight: properties.windowHeight,
    maxFPS: properties.maxFPS,
    minFPS: properties.minFPS,
  };
  // In seconds: a minFPS of 20 gives 0.05.
  const longestStep = 1 / settings.minFPS;
  const banners = new BannerService(platform.adService, platform.userAgent);
  const stack = new SceneStack(content, bindScenes(options), platform.sound, banners);
  const runner = new SheetRunner({
    pointer: platform.pointer,
    random: platform.random,
    sound: platform.sound,
    banners,
    createInstance: (scene, objectIndex, x, y) => createInstance(scene, objectIndex, createdAt(x, y), banners),
    deleteInstance: (scene, instance) => deleteInstance(scene, instance, banners),
  });

  return {
    settings,
    stack,
    start() {
      if (stack.depth > 0) throw new Error('The game has already started');
      stack.push(content.firstScene().name);
    },
    frame(dtSeconds) {
      // Answers from the ad service wait for the gap between two frames.
      banners.deliverAnswers();
      // With a longest step of 0.05, a stall of 0.2 s counts as 0.05, so the game slows down
      // instead of jumping. Negative steps and NaN fail both comparisons and become 0.
      const dt = dtSeconds > longestStep ? longestStep : dtSeconds > 0 ? dtSeconds : 0;
      const scene = stack.top;
      // Timers advance before the run, so timerReached already counts this frame's step.
      scene.advanceTimers(dt);
      runner.run(scene);
      // Cleared only after the run, so sceneJustBegun holds for every event of the first one.
      scene.firstFrame = false;
      // Movement follows the run, so a force added in this frame takes effect in it, and the
      // outside test then sees the new positions.
      moveInstances(scene, dt);
      destroyOutside(scene, settings.viewWidth, settings.viewHeight, banners);
      platform.drawing.drawScene(scene);
      // Scene changes come last: the scene that asked for one is still moved and drawn, and the
      // new top first runs in the next frame.
      stack.carryOutPendingChange();
    },
    snapshot() {
      return { stack: stack.scenesBottomFirst.map(snapshotScene) };
    },
  };
}
