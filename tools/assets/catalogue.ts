/*
 * Lists the game's image and sound files, pairing each file name with the function that makes its
 * contents. An image entry also carries its pixel size and, where the game draws it at another
 * size, that size, which the contact sheet uses for its extra views. The entries hold the
 * functions themselves, so loading the list paints and synthesizes nothing.
 */
import { paintBubble, paintBubble2, paintSmallBubble } from './bubbles.ts';
import { paintFish, paintSongbird } from './critters.ts';
import { paintAlienEgg, paintBanana, paintBoot, paintIceCream, paintSkull } from './hazards.ts';
import { paintAppIcon } from './icons.ts';
import type { Painter } from './paint.ts';
import { paintBackground, paintBirdSilhouette, paintHills, paintSun } from './scenery.ts';
import { synthPop, synthWoop } from './sounds.ts';

export interface ImageAsset {
  /** Path under `assets/`. */
  file: string;
  /**
   * Pixel size of the file. The songbird and fish painters use fixed coordinates, so changing
   * their 128 by 96 or 128 by 80 here would crop them or leave empty space, not scale them.
   */
  width: number;
  height: number;
  /**
   * One painter can serve several entries: the app icon is listed at 192 and at 512.
   */
  paint: Painter;
  /** Size the game draws it at, when that differs from its pixel size. */
  shownAt?: { width: number; height: number };
}

export interface SoundAsset {
  file: string;
  /**
   * Takes no arguments, so length and pitch are settled inside the function.
   */
  synth: () => Float32Array;
}

export const images: readonly ImageAsset[] = [
  { file: 'background.png', width: 1366, height: 768, paint: paintBackground, shownAt: { width: 1600, height: 900 } },
  { file: 'hills-sheet0.png', width: 748, height: 228, paint: paintHills, shownAt: { width: 1600, height: 527 } },
  { file: 'Sun png.png', width: 256, height: 256, paint: paintSun, shownAt: { width: 98, height: 84 } },
  { file: 'Bird png.png', width: 1138, height: 988, paint: paintBirdSilhouette, shownAt: { width: 30, height: 22 } },
  { file: 'small bubble.png', width: 59, height: 60, paint: paintSmallBubble },
  { file: 'Bubble.png', width: 128, height: 128, paint: paintBubble },
  { file: 'Bubble2.png', width: 128, height: 128, paint: paintBubble2 },
  { file: 'skull.png', width: 64, height: 64, paint: paintSkull },
  { file: 'boot.png', width: 50, height: 50, paint: paintBoot },
  { file: 'Alienegg1.png', width: 49, height: 43, paint: paintAlienEgg },
  { file: 'Simple-Banana-Outlined-300px.png', width: 52, height: 48, paint: paintBanana },
  { file: 'Icecream4-300px.png', width: 34, height: 64, paint: paintIceCream },
  { file: 'Bird1.png', width: 128, height: 96, paint: paintSongbird },
  { file: 'Fish2.png', width: 128, height: 80, paint: paintFish },
  { file: 'icons/icon-192.png', width: 192, height: 192, paint: paintAppIcon },
  { file: 'icons/icon-512.png', width: 512, height: 512, paint: paintAppIcon },
];

export const sounds: readonly SoundAsset[] = [
  { file: 'pop sound.wav', synth: synthPop },
  { file: 'woop.wav', synth: synthWoop },
];
