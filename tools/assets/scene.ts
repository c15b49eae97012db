/*
 * Assembles a preview of the playfield from pictures that are already painted. The placement table
 * names each picture by file, and composeScene looks it up in the map it receives and draws it
 * onto one fixed-size canvas. Nothing is painted afresh here, so the same canvas may appear
 * several times.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from '@napi-rs/canvas';

/** Where a picture sits in the preview scene; size defaults to its pixel size. */
interface Placement {
  file: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
}

const screen = { width: 1600, height: 900 } as const;

/**
 * Array order is paint order: the background must stay first and the hills must precede whatever
 * stands in front of them. Names must match the map keys exactly, spaces and capitals included.
 */
const placements: readonly Placement[] = [
  { file: 'background.png', x: 0, y: 0, width: 1600, height: 900 },
  { file: 'Sun png.png', x: 1400, y: 40, width: 98, height: 84 },
  { file: 'Bird png.png', x: 300, y: 110, width: 30, height: 22 },
  { file: 'Bird png.png', x: 352, y: 138, width: 30, height: 22 },
  { file: 'hills-sheet0.png', x: 0, y: 373, width: 1600, height: 527 },
  { file: 'small bubble.png', x: 520, y: 620 },
  { file: 'small bubble.png', x: 600, y: 300 },
  { file: 'small bubble.png', x: 760, y: 480 },
  { file: 'small bubble.png', x: 1240, y: 240 },
  { file: 'small bubble.png', x: 980, y: 760 },
  { file: 'Bubble.png', x: 140, y: 520 },
  { file: 'Bubble2.png', x: 1320, y: 560 },
  { file: 'skull.png', x: 860, y: 180 },
  { file: 'boot.png', x: 1060, y: 420 },
  { file: 'Alienegg1.png', x: 420, y: 420 },
  { file: 'Simple-Banana-Outlined-300px.png', x: 700, y: 120 },
  { file: 'Icecream4-300px.png', x: 1160, y: 680 },
  { file: 'Bird1.png', x: 90, y: 230 },
  { file: 'Fish2.png', x: 280, y: 760 },
];

/** The playfield as a player sees it, to judge sizes and contrast together. */
export function composeScene(pictures: ReadonlyMap<string, Canvas>): Canvas {
  const canvas = createCanvas(screen.width, screen.height);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  for (const p of placements) {
    const picture = pictures.get(p.file);
    // Stops at a missing or renamed picture instead of leaving an unnoticed hole in the preview.
    if (!picture) throw new Error(`Preview scene needs ${p.file}, which the catalogue does not paint`);
    ctx.drawImage(picture, p.x, p.y, p.width ?? picture.width, p.height ?? picture.height);
  }
  return canvas;
}
