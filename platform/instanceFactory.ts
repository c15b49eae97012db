import type { InstanceRecord } from '../content/types.ts';
import type { BannerService } from './adBanner.ts';
import type { Instance } from './instance.ts';
import type { LiveScene } from './liveScene.ts';

/** Where and how large a new instance is; a custom size replaces the object's own. */
export type Placement = Pick<InstanceRecord, 'x' | 'y' | 'zOrder' | 'angle' | 'layer' | 'customSize' | 'width' | 'height'>;

/** Instances that rules create: z-order 0, base layer, own size. */
export function createdAt(x: number, y: number): Placement {
  return { x, y, zOrder: 0, angle: 0, layer: '', customSize: false, width: 0, height: 0 };
}

/**
 * Makes an instance of the scene's object at `objectIndex` and makes it live.
 * An ad banner asks for its banner now, as its kind does on creation.
 */
export function createInstance(scene: LiveScene, objectIndex: number, placement: Placement, banners: BannerService): Instance {
  const model = scene.model;
  const definition = model.record.objects[objectIndex];
  let width = placement.width;
  let height = placement.height;
  let text = '';
  if (definition.type === 'text') {
    text = definition.string;
    if (!placement.customSize) ({ width, height } = model.text.measure(text, definition.characterSize, definition.bold));
  } else if (!placement.customSize) {
    width = model.ownWidths[objectIndex];
    height = model.ownHeights[objectIndex];
  }
  const instance: Instance = {
    serial: scene.takeSerial(),
    objectIndex,
    definition,
    x: placement.x,
    y: placement.y,
    width,
    height,
    customSize: placement.customSize,
    zOrder: placement.zOrder,
    angle: placement.angle,
    layer: placement.layer,
    velocityX: 0,
    velocityY: 0,
    forceCount: 0,
    destroyOutsideBorder: model.destroyOutsideBorders[objectIndex],
    imageFile: model.imageFiles[objectIndex],
    smoothed: model.smoothed[objectIndex],
    text,
    banner: definition.type === 'adBanner' ? banners.create(definition) : null,
    alive: true,
  };
  scene.adopt(instance);
  return instance;
}

/** Deletes an instance from its scene at once; a banner takes its banner down. */
export function deleteInstance(scene: LiveScene, instance: Instance, banners: BannerService): void {
  if (!instance.alive) return;
  scene.remove(instance);
  if (instance.banner !== null) banners.remove(instance.banner);
}
