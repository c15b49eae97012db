/*
 * Assembles what the game runs on from one canvas screen, the page's window, the loaded images and
 * a function that gives file addresses. Audio is made first because pointer input and the page's
 * return to view both resume it; without it the silent player steps in and those resume calls do
 * nothing. The pointer state and the drawing inside `platform` belong to the same objects that the
 * caller gets beside it.
 */
import { silentSoundPlayer, type SoundPlayer } from '../sound.ts';
import type { Platform } from '../platform.ts';
import { CanvasDrawing } from './canvasDrawing.ts';
import type { CanvasScreen } from './canvasScreen.ts';
import { createCanvasTextMeasurer } from './canvasTextMeasurer.ts';
import type { LoadedImages } from './imageLoader.ts';
import { mathRandomSource } from './mathRandom.ts';
import { createNativeAdService } from './nativeAdService.ts';
import { createNativePhoneBridge } from './nativePhoneBridge.ts';
import { attachPointerInput, type PointerInput } from './pointerInput.ts';
import { WebAudioSoundPlayer, fetchSoundFrom } from './webAudioSoundPlayer.ts';

export interface BrowserPlatform {
  readonly platform: Platform;
  readonly drawing: CanvasDrawing;
  readonly pointerInput: PointerInput;
  /** Null where the browser has no Web Audio. */
  readonly audio: WebAudioSoundPlayer | null;
}

/**
 * Gives null both when the class is absent and when its constructor throws, so a lack of audio
 * never keeps the game from starting.
 */
function createAudio(urlOf: (file: string) => string): WebAudioSoundPlayer | null {
  // Older Safari names it with a prefix.
  const AudioContextClass: typeof AudioContext | undefined =
    globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (AudioContextClass === undefined) return null;
  try {
    return new WebAudioSoundPlayer(new AudioContextClass(), fetchSoundFrom(urlOf));
  } catch (error) {
    console.warn('No audio: the audio context could not be made.', error);
    return null;
  }
}

/** The browser's implementations of every platform kind, over one canvas. */
export function createBrowserPlatform(
  screen: CanvasScreen,
  view: Window,
  images: LoadedImages,
  urlOf: (file: string) => string,
): BrowserPlatform {
  const audio = createAudio(urlOf);
  const sound: SoundPlayer = audio ?? silentSoundPlayer;
  const pointerInput = attachPointerInput(screen, view, () => audio?.resume());
  view.document.addEventListener('visibilitychange', () => {
    if (view.document.visibilityState === 'visible') audio?.resume();
  });
  const drawing = new CanvasDrawing(screen, images);
  // A canvas of its own, never put on the page: measuring sets the context's font, which on the
  // screen's context would change state that the painter relies on between draws.
  const measuring = view.document.createElement('canvas').getContext('2d');
  if (measuring === null) throw new Error('This browser cannot draw on a 2D canvas.');

  return {
    drawing,
    pointerInput,
    audio,
    platform: {
      pointer: pointerInput.state,
      random: mathRandomSource,
      sound,
      images,
      text: createCanvasTextMeasurer(measuring),
      drawing,
      adService: createNativeAdService(view),
      phoneBridge: createNativePhoneBridge(view),
      userAgent: view.navigator.userAgent,
    },
  };
}
