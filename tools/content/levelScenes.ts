/*
 * Turns the placement table and the object definitions into the scene records of the levels. Each
 * record is built from one row of numbers, with the backdrop first and then the texts and the
 * banner. Instances refer to their objects by name, so the label's name comes from the same
 * function that names its definition. The closing screen reuses the backdrop.
 */
import { levelSceneName } from '../../levels/levelTuning.ts';
import type { InstanceRecord, SceneRecord, VariableRecord } from '../../content/types.ts';
import { levelLabelName, levelObjects } from './levelObjects.ts';
import { placementOf, type LevelPlacement } from './levelPlacements.ts';
import { instance, scene } from './recordBuilders.ts';

/**
 * Raising this makes `levelRecords` ask for more levels, and each new one needs its own placement
 * row or the build throws.
 */
export const LAST_LEVEL = 25;

/** The level rules reach the score and the lives by place: this order is binding. */
export const levelVariables: readonly VariableRecord[] = [
  { name: 'Playerscore', value: '0' },
  { name: 'Lives', value: '5' },
  { name: 'Gameover', value: '0' },
];

/**
 * Size and places of the birds are the same on every level, so the placement table leaves them
 * out.
 */
const birdSize = { width: 30, height: 22 };
const birdPlaces: readonly (readonly [number, number])[] = [
  [543, 309.5],
  [445, 324.5],
  [489, 304.5],
  [524, 317.5],
];

/** Background, hills, the four birds and the sun, beneath every text. */
export function backdropInstances(placement: LevelPlacement): InstanceRecord[] {
  const [bgX, bgY, bgWidth, bgHeight] = placement.background;
  const [hillsY, hillsWidth, hillsHeight] = placement.hills;
  const [sunX, sunY] = placement.sun;
  // The background sits alone at -10 and the rest share -9; a level's texts and banner take 1 to
  // 4.
  return [
    instance('Background', { x: bgX, y: bgY, zOrder: -10, size: { width: bgWidth, height: bgHeight } }),
    instance('Hills', { x: 1, y: hillsY, zOrder: -9, size: { width: hillsWidth, height: hillsHeight } }),
    ...birdPlaces.map(([x, y]) => instance('Bird', { x, y, zOrder: -9, size: birdSize })),
    instance('Sun', { x: sunX, y: sunY, zOrder: -9, size: { width: 98, height: 84 } }),
  ];
}

/** The label has its own size on Level 1 and a box of 257 × 82 from Level 2 on. */
function labelSize(level: number): { width: number; height: number } | undefined {
  return level === 1 ? undefined : { width: 257, height: 82 };
}

export function levelRecord(level: number): SceneRecord {
  const placement = placementOf(level);
  const [scoreX, scoreY] = placement.score;
  const [livesX, livesY] = placement.lives;
  const [bannerX, bannerY] = placement.adBanner;
  const [labelX, labelY] = placement.label;
  return scene({
    name: levelSceneName(level),
    variables: levelVariables,
    objects: levelObjects(level, level === 1 ? 'imageSize' : 'zeros'),
    instances: [
      ...backdropInstances(placement),
      instance('Score', { x: scoreX, y: scoreY, zOrder: 1 }),
      instance('Lives', { x: livesX, y: livesY, zOrder: 2 }),
      instance('AdBanner', { x: bannerX, y: bannerY, zOrder: 3, size: { width: 468, height: 60 } }),
      instance(levelLabelName(level), { x: labelX, y: labelY, zOrder: 4, size: labelSize(level) }),
    ],
  });
}

export function levelRecords(): SceneRecord[] {
  // Index 0 gives Level 1 and index 24 gives Level 25.
  return Array.from({ length: LAST_LEVEL }, (_, index) => levelRecord(index + 1));
}
