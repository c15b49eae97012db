import type { SceneRecord } from '../../content/types.ts';
import { levelObjects } from './levelObjects.ts';
import { placementOf } from './levelPlacements.ts';
import { backdropInstances, LAST_LEVEL } from './levelScenes.ts';
import { instance, scene, text } from './recordBuilders.ts';

/**
 * The closing screen. It defines the last level's objects, so it reads as one
 * more level, and adds the congratulation and the restart prompt. It runs no
 * level rules, so it has no scene variables: nothing would read them.
 */
export function level26Record(): SceneRecord {
  return scene({
    name: 'Level 26',
    variables: [],
    objects: [
      ...levelObjects(LAST_LEVEL, 'zeros'),
      // Styled like the title screen's title and "Start", so the two ends of the game match.
      text('Congrats', 'Well done!', { characterSize: 72, color: { r: 64, g: 0, b: 128 }, bold: true }),
      text('Restart', 'Tap to play again', { characterSize: 56, color: { r: 255, g: 255, b: 255 }, bold: true }),
    ],
    instances: [
      ...backdropInstances(placementOf(1)),
      // In the open sky between the sun and the birds.
      instance('Congrats', { x: 588, y: 190.5, zOrder: 5 }),
      // Low on the dark meadow, where white reads best, clear of the banner at the bottom.
      instance('Restart', { x: 530, y: 720.5, zOrder: 5 }),
      instance('AdBanner', { x: 566, y: 832.5, zOrder: 3, size: { width: 468, height: 60 } }),
    ],
  });
}
