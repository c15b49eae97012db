/*
 * Copies a live scene into plain objects that a caller can keep while the scene runs on. Instances
 * are put in serial order first, and the instance and banner lists are both built from that one
 * sorted array, so their orders agree.
 */
import type { Instance } from './instance.ts';
import type { LiveScene } from './liveScene.ts';
import type { InstanceSnapshot, SceneSnapshot } from './snapshot.ts';

function byCreation(a: Instance, b: Instance): number {
  return a.serial - b.serial;
}

function snapshotInstance(instance: Instance): InstanceSnapshot {
  return {
    object: instance.definition.name,
    x: instance.x,
    y: instance.y,
    width: instance.width,
    height: instance.height,
    zOrder: instance.zOrder,
    velocityX: instance.velocityX,
    velocityY: instance.velocityY,
    text: instance.text,
  };
}

export function snapshotScene(scene: LiveScene): SceneSnapshot {
  // Copied before sorting because sort works in place, and the scene's own array must keep its
  // z-order.
  const instances = [...scene.drawOrder].sort(byCreation);
  const { variableNames, timerNames } = scene.model;
  return {
    name: scene.name,
    serial: scene.serial,
    firstFrame: scene.firstFrame,
    variables: Object.fromEntries(variableNames.map((name, place) => [name, scene.variables[place]])),
    timers: Object.fromEntries(timerNames.map((name, slot) => [name, scene.timers[slot]])),
    instances: instances.map(snapshotInstance),
    banners: instances.flatMap((instance) =>
      instance.banner === null ? [] : [{ object: instance.definition.name, shown: instance.banner.shown }],
    ),
  };
}
