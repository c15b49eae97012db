import type { Content } from '../content/loadContent.ts';
import type { SceneRecord } from '../content/types.ts';
import type { BannerService } from './adBanner.ts';
import type { PreparedSheet } from './events/preparedSheet.ts';
import { createInstance } from './instanceFactory.ts';
import { LiveScene } from './liveScene.ts';
import type { SceneModel } from './sceneModel.ts';
import type { SoundPlayer } from './sound.ts';
import { quoteText } from '../content/quoteText.ts';

/** A scene record with what start-up worked out for it. */
export interface BoundScene {
  readonly model: SceneModel;
  readonly sheet: PreparedSheet;
}

/**
 * The live scenes, bottom first. Only the top one runs; a push pauses it
 * where it stands and opens a fresh copy of the named scene above it, and a
 * pop ends it and resumes the one beneath exactly as it was paused.
 */
export class SceneStack {
  private readonly scenes: LiveScene[] = [];
  private nextSerial = 1;

  constructor(
    private readonly content: Content,
    private readonly bound: ReadonlyMap<SceneRecord, BoundScene>,
    private readonly sound: SoundPlayer,
    private readonly banners: BannerService,
  ) {}

  get top(): LiveScene {
    const top = this.scenes[this.scenes.length - 1];
    if (top === undefined) throw new Error('The scene stack is empty: start the game first');
    return top;
  }

  get depth(): number {
    return this.scenes.length;
  }

  /** The live scenes, bottom first. */
  get scenesBottomFirst(): readonly LiveScene[] {
    return this.scenes;
  }

  /** Opens a fresh copy of the named scene on top; the scene beneath pauses. */
  push(sceneName: string): LiveScene {
    const record = this.content.scene(sceneName);
    if (record === undefined) throw new Error(`No scene is named ${quoteText(sceneName)}`);
    const scene = this.open(record);
    this.scenes.push(scene);
    return scene;
  }

  /** Ends the top scene; the one beneath resumes. The bottom scene never pops. */
  pop(): void {
    if (this.scenes.length <= 1) return;
    const ended = this.scenes.pop() as LiveScene;
    // The end of a scene drops its instances without their deletion
    // handling; its banners only stop listening for answers.
    for (const instance of ended.drawOrder) {
      instance.alive = false;
      if (instance.banner !== null) this.banners.end(instance.banner);
    }
  }

  /** Carries out the change that the top scene's run recorded, if any. */
  carryOutPendingChange(): void {
    const scene = this.top;
    const change = scene.pendingChange;
    if (change === 'none') return;
    const name = scene.pendingScene;
    scene.clearPendingChange();
    if (change === 'push') this.push(name);
    else this.pop();
  }

  private boundOf(record: SceneRecord): BoundScene {
    const bound = this.bound.get(record);
    if (bound === undefined) throw new Error(`Scene ${quoteText(record.name)} is not bound to a rule sheet`);
    return bound;
  }

  /** A fresh scene from its record: sounds stopped, variables at their initial values, placed instances in order. */
  private open(record: SceneRecord): LiveScene {
    const { model, sheet } = this.boundOf(record);
    if (record.stopSoundsOnStartup) this.sound.stopAll();
    const scene = new LiveScene(model, this.nextSerial++, sheet);
    for (const placed of record.instances) {
      createInstance(scene, this.content.objectIndex(record, placed.name), placed, this.banners);
    }
    return scene;
  }
}
