import type { AdService } from './adService.ts';
import type { Drawing } from './drawing.ts';
import type { ImageSizes, TextMeasurer } from './measure.ts';
import type { PhoneBridge } from './phoneBridge.ts';
import type { PointerState } from './pointer.ts';
import type { RandomSource } from './random.ts';
import type { SoundPlayer } from './sound.ts';

/**
 * Everything the runtime takes from the world outside. Nothing inside the
 * runtime reads a global: a browser, a test or a tool passes all of it in.
 */
export interface Platform {
  readonly pointer: PointerState;
  readonly random: RandomSource;
  readonly sound: SoundPlayer;
  readonly images: ImageSizes;
  readonly text: TextMeasurer;
  readonly drawing: Drawing;
  readonly adService: AdService;
  readonly phoneBridge: PhoneBridge;
  /** The device's user-agent text, from which the banner tells the phone system. */
  readonly userAgent: string;
}
