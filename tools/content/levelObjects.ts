import { levelSceneName } from '../../levels/levelTuning.ts';
import type { ObjectDefinition } from '../../content/types.ts';
import { adBanner, destroyOutside, sprite, text, type FrameGeometry } from './recordBuilders.ts';

const levelTextStyle = { color: { r: 128, g: 0, b: 255 }, bold: false };

/** The label object of a level: `Level7` showing "Level 7". */
export function levelLabelName(level: number): string {
  return `Level${level}`;
}

/**
 * The fifteen object definitions of a level scene, in the order the level
 * rules rely on. The seven spawned objects carry `DestroyOutside`, so they
 * vanish once they have flown wholly off the screen.
 */
export function levelObjects(level: number, geometry: FrameGeometry): ObjectDefinition[] {
  const spawned = [destroyOutside];
  return [
    sprite('Background', 'background.png2', geometry),
    sprite('Sun', 'Sun png.png2', geometry),
    sprite('Bird', 'Bird png.png2', geometry),
    sprite('Hills', 'hills-sheet0.png', geometry),
    sprite('Bubble', 'small bubble.png', geometry, spawned),
    sprite('Skull', 'skull.png', geometry, spawned),
    // The line break leaves an empty second line until the rules first write the score.
    text('Score', 'Score\n', { ...levelTextStyle, characterSize: 48 }),
    text('Lives', 'Lives', { ...levelTextStyle, characterSize: 32 }),
    adBanner('adBannerIdShort'),
    sprite('Boot', 'boot.png', geometry, spawned),
    sprite('Alien', 'Alienegg1.png', geometry, spawned),
    sprite('Banana', 'Simple-Banana-Outlined-300px.png', geometry, spawned),
    sprite('Icecream', 'Icecream4-300px.png', geometry, spawned),
    sprite('Bubble2', 'small bubble.png', geometry, spawned),
    text(levelLabelName(level), levelSceneName(level), { ...levelTextStyle, characterSize: 72 }),
  ];
}
