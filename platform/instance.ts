import type { ObjectDefinition } from '../content/types.ts';
import type { BannerObject } from './adBanner.ts';

/**
 * One copy of an object in a live scene. Every instance has the same shape,
 * whatever its kind, so the hot loops see one hidden class.
 */
export interface Instance {
  /** Creation order within its scene; equal z-orders draw in this order. */
  readonly serial: number;
  /** Place of its object definition within the scene record. */
  readonly objectIndex: number;
  readonly definition: ObjectDefinition;
  /** Top-left corner, in scene pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Whether the size was set by the content rather than by the image or the string. */
  readonly customSize: boolean;
  readonly zOrder: number;
  readonly angle: number;
  readonly layer: string;
  /** The sum of its permanent forces, in pixels per second. */
  velocityX: number;
  velocityY: number;
  forceCount: number;
  /** Pixels added around the view before the outside test, or -1 without `DestroyOutside`. */
  readonly destroyOutsideBorder: number;
  /** Sprites: the image file drawn. Empty for other kinds. */
  readonly imageFile: string;
  readonly smoothed: boolean;
  /** Texts: the string shown now. Empty for other kinds. */
  text: string;
  /** Ad banners: the banner object. */
  readonly banner: BannerObject | null;
  alive: boolean;
}

/** Whether the point lies over the instance's rectangle; its border counts as over. */
export function isPointOver(instance: Instance, x: number, y: number): boolean {
  return x >= instance.x && x <= instance.x + instance.width && y >= instance.y && y <= instance.y + instance.height;
}
