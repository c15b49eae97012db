/*
 * One private table of image resources serves two readers. `resourceRecords` turns its rows into
 * content records without their sizes, and `imageSizeOf` gives the sprite builder the size it
 * needs for a frame's centre and collision polygon.
 */
import type { ResourceRecord } from '../../content/types.ts';
import type { Size } from '../../platform/measure.ts';

interface ResourceRow {
  /**
   * The lookup key, which must stay unique: `imageSizeOf` takes the first match and would ignore a
   * later duplicate.
   */
  readonly name: string;
  readonly file: string;
  /** The size the layout assumes for the file; absent for files no object draws. */
  readonly size?: Size;
}

/**
 * Shared by the rows that name the same file, so they cannot disagree. A frame built with
 * 'imageSize' from this one gets its centre at 683, 384.
 */
const backgroundSize: Size = { width: 1366, height: 768 };
const sunSize: Size = { width: 256, height: 256 };
const birdSize: Size = { width: 1138, height: 988 };

// Several names share one file; the rows are in the project's order.
const rows: readonly ResourceRow[] = [
  { name: 'background.png', file: 'background.png', size: backgroundSize },
  { name: 'Sun png.png', file: 'Sun png.png', size: sunSize },
  { name: 'Bird png.png', file: 'Bird png.png', size: birdSize },
  { name: 'Bubble.png', file: 'Bubble.png' },
  { name: 'background.png2', file: 'background.png', size: backgroundSize },
  { name: 'Sun png.png2', file: 'Sun png.png', size: sunSize },
  { name: 'Bird png.png2', file: 'Bird png.png', size: birdSize },
  { name: 'hills-sheet0.png', file: 'hills-sheet0.png', size: { width: 748, height: 228 } },
  { name: 'Bubble2.png', file: 'Bubble2.png' },
  { name: 'skull.png', file: 'skull.png', size: { width: 64, height: 64 } },
  { name: 'background.png3', file: 'background.png', size: backgroundSize },
  { name: 'Sun png.png3', file: 'Sun png.png', size: sunSize },
  { name: 'small bubble.png', file: 'small bubble.png', size: { width: 59, height: 60 } },
  { name: 'boot.png', file: 'boot.png', size: { width: 50, height: 50 } },
  { name: 'Alienegg1.png', file: 'Alienegg1.png', size: { width: 49, height: 43 } },
  { name: 'Bird1.png', file: 'Bird1.png' },
  { name: 'Fish2.png', file: 'Fish2.png' },
  { name: 'Simple-Banana-Outlined-300px.png', file: 'Simple-Banana-Outlined-300px.png', size: { width: 52, height: 48 } },
  { name: 'Icecream4-300px.png', file: 'Icecream4-300px.png', size: { width: 34, height: 64 } },
];

export function resourceRecords(): ResourceRecord[] {
  return rows.map(({ name, file }) => ({
    name,
    file,
    kind: 'image',
    smoothed: true,
    alwaysLoaded: false,
    userAdded: false,
  }));
}

/** The image size of a resource that an object draws. */
export function imageSizeOf(resourceName: string): Size {
  // Matches the resource name exactly, not the file: 'Sun png.png3' finds its own row and yields
  // 256 by 256.
  const row = rows.find((candidate) => candidate.name === resourceName);
  if (row === undefined) throw new Error(`No resource is named "${resourceName}"`);
  // 'Bubble.png', for example, has a row but no size, so it stops here instead of passing
  // undefined on. Sprites built with 'zeros' don't call this function and so skip the check.
  if (row.size === undefined) throw new Error(`Resource "${resourceName}" has no recorded size; no object may draw it`);
  return row.size;
}
