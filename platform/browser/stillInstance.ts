import { absentAdService } from '../adService.ts';
import { BannerService } from '../adBanner.ts';
import type { Game } from '../game.ts';
import { createdAt, createInstance } from '../instanceFactory.ts';
import type { InstanceSnapshot } from '../snapshot.ts';
import { snapshotScene } from '../snapshotScene.ts';

// Banners are refused below, so this service is never asked for one.
const noBanners = new BannerService(absentAdService, '');

/**
 * Makes an instance of the named object of the top scene with its top-left
 * corner at a scene point, the way a rule creates one, but with no force:
 * it stands where it is put, so a browser test can press on it however fast
 * the machine runs.
 */
export function placeStillInstance(game: Game, objectName: string, x: number, y: number): InstanceSnapshot {
  const scene = game.stack.top;
  const objectIndex = scene.model.objectNames.indexOf(objectName);
  if (objectIndex < 0) throw new Error(`Scene "${scene.name}" has no object named "${objectName}".`);
  if (scene.model.record.objects[objectIndex].type === 'adBanner') {
    throw new Error(`"${objectName}" is an ad banner: only sprites and texts can be placed.`);
  }
  createInstance(scene, objectIndex, createdAt(x, y), noBanners);
  // The newest instance comes last in creation order.
  const placed = snapshotScene(scene).instances.at(-1);
  if (placed === undefined) throw new Error(`The placed "${objectName}" is not in scene "${scene.name}".`);
  return placed;
}
