import type { LiveScene } from './liveScene.ts';

/** Moves every instance of the scene by its velocity over the time step. */
export function moveInstances(scene: LiveScene, dtSeconds: number): void {
  const instances = scene.drawOrder;
  for (let i = 0; i < instances.length; i++) {
    const instance = instances[i];
    if (instance.forceCount === 0) continue;
    instance.x += instance.velocityX * dtSeconds;
    instance.y += instance.velocityY * dtSeconds;
  }
}
