import type { BannerService } from './adBanner.ts';
import { deleteInstance } from './instanceFactory.ts';
import type { LiveScene } from './liveScene.ts';

/**
 * Deletes every instance that carries `DestroyOutside` and lies wholly outside
 * the view widened by its extra border. An instance that only overlaps an
 * edge stays: spawned instances start that way.
 */
export function destroyOutside(scene: LiveScene, viewWidth: number, viewHeight: number, banners: BannerService): void {
  const instances = scene.drawOrder;
  // Backwards, so a deletion shifts only instances already tested.
  for (let i = instances.length - 1; i >= 0; i--) {
    const instance = instances[i];
    const border = instance.destroyOutsideBorder;
    if (border < 0) continue;
    if (
      instance.x + instance.width < -border ||
      instance.x > viewWidth + border ||
      instance.y + instance.height < -border ||
      instance.y > viewHeight + border
    ) {
      deleteInstance(scene, instance, banners);
    }
  }
}
