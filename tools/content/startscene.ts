import type { SceneRecord } from '../../content/types.ts';
import { adBanner, instance, scene, sprite, text } from './recordBuilders.ts';

const white = { r: 255, g: 255, b: 255 };
const darkPurple = { r: 64, g: 0, b: 128 };

/** The title screen: landscape, title, "Start" and the banner. It keeps no game state. */
export function startsceneRecord(): SceneRecord {
  return scene({
    name: 'Startscene',
    variables: [],
    objects: [
      text('Start', 'Start', { characterSize: 72, color: white, bold: true }),
      sprite('Background2', 'background.png3', 'imageSize'),
      sprite('Sun2', 'Sun png.png3', 'imageSize'),
      sprite('Hills2', 'hills-sheet0.png', 'imageSize'),
      text('Title', 'Tovalix', { characterSize: 72, color: darkPurple, bold: true }),
      adBanner('adBannerIdFull'),
    ],
    instances: [
      instance('Start', { x: 701, y: 391.5, zOrder: 5 }),
      instance('Background2', { x: -1.00001, y: 0.500008, zOrder: -1, size: { width: 1602, height: 895 } }),
      instance('Sun2', { x: 1101, y: 144.5, zOrder: 1, size: { width: 78, height: 77 } }),
      instance('Hills2', { x: 1, y: 372.5, zOrder: 1, size: { width: 1597, height: 518 } }),
      instance('Title', { x: 473, y: 88.5, zOrder: 2 }),
      // The ad service places the banner by its settings; this box is only where the editor shows it.
      instance('AdBanner', { x: 653, y: 845.5, zOrder: 3, size: { width: 320, height: 50 } }),
    ],
  });
}
