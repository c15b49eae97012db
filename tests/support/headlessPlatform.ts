// Test doubles for every platform kind: a scripted pointer, a seeded random
// source, a recording sound player and ad service, and a recording drawing.
import type { AdService, BannerRequest } from '../../platform/adService.ts';
import type { Drawing, SceneView } from '../../platform/drawing.ts';
import { estimatedTextMeasurer, type ImageSizes, type Size } from '../../platform/measure.ts';
import type { PhoneBridge } from '../../platform/phoneBridge.ts';
import type { Platform } from '../../platform/platform.ts';
import { createPointerState, type PointerState } from '../../platform/pointer.ts';
import { createSeededRandom, type RandomSource } from '../../platform/random.ts';
import type { SoundPlayer } from '../../platform/sound.ts';

export interface PlayedSound {
  readonly file: string;
  readonly volume: number;
  readonly pitch: number;
  readonly loop: boolean;
}

/**
 * Keeps a list of plays and a count of stops. The two are independent: stopping does not remove
 * plays from the list, and take does not reset the count.
 */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly plays: PlayedSound[] = [];
  stopAllCalls = 0;

  play(file: string, volume: number, pitch: number, loop: boolean): void {
    this.plays.push({ file, volume, pitch, loop });
  }

  stopAll(): void {
    this.stopAllCalls++;
  }

  /** Files played, in order, and forgets them. */
  take(): string[] {
    // The names are copied out before the list is emptied in place, so the order of these two
    // lines matters. A second call with no play in between returns an empty list.
    const files = this.plays.map((play) => play.file);
    this.plays.length = 0;
    return files;
  }
}

/**
 * Keeps the game's callback beside its request, so the test can decide many frames later how the
 * request ends. `answered` is the one field that changes.
 */
export interface AdRequestRecord {
  readonly request: BannerRequest;
  readonly answer: (success: boolean) => void;
  answered: boolean;
}

/** An ad service whose presence and answers the test scripts. */
export class ScriptedAdService implements AdService {
  /**
   * Read on each isPresent call, so a test can make the service appear or vanish in the middle of
   * a game.
   */
  present = true;
  readonly requests: AdRequestRecord[] = [];
  removals = 0;

  isPresent(): boolean {
    return this.present;
  }

  createBanner(request: BannerRequest, answer: (success: boolean) => void): void {
    // The callback is only stored here, never called, so a request stays pending until answerAll
    // runs.
    this.requests.push({ request, answer, answered: false });
  }

  removeBanner(): void {
    // Only counts. Pending requests stay in the list, so a test can still answer one after its
    // banner was removed.
    this.removals++;
  }

  /** Answers every request not yet answered, oldest first. */
  answerAll(success: boolean): void {
    for (const record of this.requests) {
      if (!record.answered) {
        // Marked before the callback runs, so a callback that calls answerAll again cannot answer
        // the same request twice. The loop reads the live array, so a request made inside a
        // callback is answered in this same pass.
        record.answered = true;
        record.answer(success);
      }
    }
  }
}

export class RecordingDrawing implements Drawing {
  /** Per drawn frame: the scene's name and its instances' objects in draw order. */
  readonly frames: { scene: string; objects: string[] }[] = [];
  /**
   * Off at first, so long runs do not pile up a list of objects for each frame. A test switches it
   * on just before the frames it wants to look at.
   */
  record = false;

  drawScene(scene: SceneView): void {
    // Stores a new array of names instead of the scene itself, so later changes to the scene leave
    // recorded frames as they were.
    if (this.record) this.frames.push({ scene: scene.name, objects: scene.drawOrder.map((instance) => instance.definition.name) });
  }
}

export function imageSizesFrom(sizes: Readonly<Record<string, Size>>): ImageSizes {
  return {
    sizeOf(file) {
      const size = sizes[file];
      // An unknown file stops the test with its name instead of yielding a made-up size.
      if (size === undefined) throw new Error(`No image size known for "${file}"`);
      return size;
    },
  };
}

/**
 * Used when the options give no user agent, so a headless game presents itself as Chrome on an
 * Android phone by default.
 */
export const ANDROID_USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
export const IOS_USER_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
export const DESKTOP_USER_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

/**
 * Narrows these platform fields to the test doubles, so tests can read recordings and script
 * answers without casts.
 */
export interface HeadlessPlatform extends Platform {
  readonly pointer: PointerState;
  readonly sound: RecordingSoundPlayer;
  readonly adService: ScriptedAdService;
  readonly drawing: RecordingDrawing;
}

export interface HeadlessOptions {
  readonly imageSizes: Readonly<Record<string, Size>>;
  readonly seed?: number;
  readonly random?: RandomSource;
  readonly userAgent?: string;
  readonly adServicePresent?: boolean;
}

/**
 * Creates new doubles on each call, so two games share no recordings or pointer. A given `random`
 * wins over `seed`, and with neither the seed is 1.
 */
export function headlessPlatform(options: HeadlessOptions): HeadlessPlatform {
  const adService = new ScriptedAdService();
  adService.present = options.adServicePresent ?? true;
  // Ignores whatever is registered, so a ready callback never fires in a headless game.
  const phoneBridge: PhoneBridge = { onReady() {} };
  return {
    pointer: createPointerState(),
    random: options.random ?? createSeededRandom(options.seed ?? 1),
    sound: new RecordingSoundPlayer(),
    images: imageSizesFrom(options.imageSizes),
    text: estimatedTextMeasurer,
    drawing: new RecordingDrawing(),
    adService,
    phoneBridge,
    userAgent: options.userAgent ?? ANDROID_USER_AGENT,
  };
}
